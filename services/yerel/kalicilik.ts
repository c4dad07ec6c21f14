/**
 * The embedded backend's state in the device's key-value store, one key per collection: a write costs
 * what its collection costs to store, not the whole state (on the web every save is a synchronous
 * localStorage write on the page's thread, and the full demo state runs to hundreds of thousands of
 * characters). A small index names the collections and the demo day; the accounts and the mail log have a
 * key of their own. The older single-key form still loads, and is moved over on the first save.
 */
import type { Hesap, Posta } from './auth';
import { type Veri, coz, kodla } from './deger';
import type { Koleksiyonlar } from './depo';

/** The part of AsyncStorage the backend needs (on the web it is localStorage underneath). */
export interface AnahtarDegerDeposu {
  getItem(anahtar: string): Promise<string | null>;
  setItem(anahtar: string, deger: string): Promise<void>;
  removeItem(anahtar: string): Promise<void>;
}

export interface KayitliDurum {
  gun: string;
  koleksiyonlar: Koleksiyonlar;
  hesaplar: Hesap[];
  postalar: Posta[];
  /** Loaded from the older single-key form: the first save writes everything in the new one. */
  eskiBicim: boolean;
}

export type OkumaSonucu = { tur: 'yok' } | { tur: 'bozuk'; neden: string } | ({ tur: 'var' } & KayitliDurum);

export interface KayitIstegi {
  gun: string;
  /** Every collection that holds documents now. */
  adlar: readonly string[];
  koleksiyon: (ad: string) => Record<string, Veri>;
  /** Collections changed since the last save; only these are written. */
  kirliler: ReadonlySet<string>;
  /** The accounts and mail log, when they changed. */
  hesaplar: { hesaplar: Hesap[]; postalar: Posta[] } | null;
}

interface Dizin {
  surum: 2;
  gun: string;
  koleksiyonlar: string[];
}

interface EskiKayit {
  surum: 1;
  gun: string;
  koleksiyonlar: unknown;
  hesaplar: Hesap[];
  postalar: Posta[];
}

function dizinMi(deger: unknown): deger is Dizin {
  if (typeof deger !== 'object' || deger === null) return false;
  const d = deger as Partial<Dizin>;
  return d.surum === 2 && typeof d.gun === 'string' && Array.isArray(d.koleksiyonlar) && d.koleksiyonlar.every((a) => typeof a === 'string');
}

function eskiKayitMi(deger: unknown): deger is EskiKayit {
  if (typeof deger !== 'object' || deger === null) return false;
  const k = deger as Partial<EskiKayit>;
  return k.surum === 1 && typeof k.gun === 'string' && Array.isArray(k.hesaplar) && Array.isArray(k.postalar);
}

function hesaplarMi(deger: unknown): deger is { hesaplar: Hesap[]; postalar: Posta[] } {
  if (typeof deger !== 'object' || deger === null) return false;
  const h = deger as { hesaplar?: unknown; postalar?: unknown };
  return Array.isArray(h.hesaplar) && Array.isArray(h.postalar);
}

function ayristir(metin: string): unknown {
  try {
    return JSON.parse(metin);
  } catch {
    return undefined;
  }
}

const duzNesne = (deger: unknown): deger is Record<string, unknown> =>
  typeof deger === 'object' && deger !== null && !Array.isArray(deger);

export function kaliciKayitOlustur(depo: AnahtarDegerDeposu, onEk: string) {
  const DIZIN = `${onEk}:dizin`;
  const HESAPLAR = `${onEk}:hesaplar`;
  const ESKI = `${onEk}:veri`;
  // Collection paths may hold "/" (subcollections): kept readable, but never able to reach another key.
  const koleksiyonAnahtari = (ad: string): string => `${onEk}:k:${encodeURIComponent(ad)}`;

  /** What the store holds now, as last written or read, so unchanged parts are not written again. */
  let yazilanDizin: string | null = null;
  let yazilanAdlar: readonly string[] = [];
  let eskiSilinecek = false;

  async function eskiBicimiOku(): Promise<OkumaSonucu> {
    const metin = await depo.getItem(ESKI);
    if (metin === null) return { tur: 'yok' };
    // Read or not, it is replaced by the new form at the next save.
    eskiSilinecek = true;
    const eski = ayristir(metin);
    if (!eskiKayitMi(eski)) return { tur: 'bozuk', neden: 'eski kayıt okunamadı' };
    return {
      tur: 'var',
      gun: eski.gun,
      koleksiyonlar: coz(eski.koleksiyonlar) as Koleksiyonlar,
      hesaplar: eski.hesaplar,
      postalar: eski.postalar,
      eskiBicim: true,
    };
  }

  async function oku(): Promise<OkumaSonucu> {
    const dizinMetni = await depo.getItem(DIZIN);
    if (dizinMetni === null) return eskiBicimiOku();
    const dizin = ayristir(dizinMetni);
    if (!dizinMi(dizin)) return { tur: 'bozuk', neden: 'dizin okunamadı' };
    const [hesapMetni, ...metinler] = await Promise.all([
      depo.getItem(HESAPLAR),
      ...dizin.koleksiyonlar.map((ad) => depo.getItem(koleksiyonAnahtari(ad))),
    ]);
    const hesaplar = hesapMetni === null ? undefined : ayristir(hesapMetni);
    if (!hesaplarMi(hesaplar)) return { tur: 'bozuk', neden: 'hesaplar okunamadı' };
    const koleksiyonlar: Koleksiyonlar = {};
    for (const [i, ad] of dizin.koleksiyonlar.entries()) {
      const metin = metinler[i];
      const belgeler = metin === null ? undefined : ayristir(metin);
      // A collection the index names but the store lost means the state is torn: start afresh.
      if (!duzNesne(belgeler)) return { tur: 'bozuk', neden: `${ad} okunamadı` };
      koleksiyonlar[ad] = coz(belgeler) as Record<string, Veri>;
    }
    yazilanDizin = dizinMetni;
    yazilanAdlar = dizin.koleksiyonlar;
    // Left over if a move from the older form was cut short.
    eskiSilinecek = (await depo.getItem(ESKI)) !== null;
    return { tur: 'var', gun: dizin.gun, koleksiyonlar, hesaplar: hesaplar.hesaplar, postalar: hesaplar.postalar, eskiBicim: false };
  }

  /**
   * Writes the changed collections, then the accounts, then the index, and last removes keys of
   * collections that are gone: the index never names a key that was not written.
   */
  async function yaz(istek: KayitIstegi): Promise<void> {
    for (const ad of istek.adlar) {
      if (istek.kirliler.has(ad)) await depo.setItem(koleksiyonAnahtari(ad), JSON.stringify(kodla(istek.koleksiyon(ad))));
    }
    if (istek.hesaplar !== null) await depo.setItem(HESAPLAR, JSON.stringify(istek.hesaplar));
    const adlar = [...istek.adlar].sort();
    const dizinMetni = JSON.stringify({ surum: 2, gun: istek.gun, koleksiyonlar: adlar } satisfies Dizin);
    if (dizinMetni !== yazilanDizin) {
      await depo.setItem(DIZIN, dizinMetni);
      yazilanDizin = dizinMetni;
    }
    const simdiki = new Set(adlar);
    for (const ad of yazilanAdlar) if (!simdiki.has(ad)) await depo.removeItem(koleksiyonAnahtari(ad));
    yazilanAdlar = adlar;
    if (eskiSilinecek) {
      await depo.removeItem(ESKI);
      eskiSilinecek = false;
    }
  }

  return { oku, yaz };
}
