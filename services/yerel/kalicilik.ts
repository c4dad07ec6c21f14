/**
 * The embedded backend's state in the device's key-value store, one key per document: a write stores only
 * the documents it changed, and two tabs of one browser, sharing the store, never write over each other's
 * documents with a stale copy of a whole collection. A small index holds the demo day and says the state is
 * whole; the accounts and the mail log have a key of their own. The older forms (one key per collection,
 * and before that a single key) still load, and are moved over at once.
 */
import type { AnahtarDegerDeposu } from '@/platform/anahtarDeger.types';

import type { Hesap, Posta } from './auth';
import { type Veri, coz, duzNesneMi, kodla } from './deger';
import type { Koleksiyonlar } from './depo';
import { yolAyir } from './sorgu';

export type { AnahtarDegerDeposu } from '@/platform/anahtarDeger.types';

export type Cift = readonly [string, string | null];

export interface KayitliDurum {
  gun: string;
  koleksiyonlar: Koleksiyonlar;
  hesaplar: Hesap[];
  postalar: Posta[];
  /** Loaded from an older form: the state is written anew in this one (and the old keys removed). */
  eskiBicim: 'tek' | 'koleksiyon' | null;
  /** Documents whose stored text could not be read; they are left out (and their keys removed). */
  okunamayanlar: string[];
}

export type OkumaSonucu = { tur: 'yok' } | { tur: 'bozuk'; neden: string } | ({ tur: 'var' } & KayitliDurum);

interface Dizin {
  surum: 3;
  gun: string;
}

interface KoleksiyonDizini {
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

function ayristir(metin: string | null): unknown {
  if (metin === null) return undefined;
  try {
    return JSON.parse(metin);
  } catch {
    return undefined;
  }
}

const nesneMi = (deger: unknown): deger is Record<string, unknown> =>
  typeof deger === 'object' && deger !== null && !Array.isArray(deger);

function dizinMi(deger: unknown): deger is Dizin {
  return nesneMi(deger) && deger.surum === 3 && typeof deger.gun === 'string';
}

function koleksiyonDiziniMi(deger: unknown): deger is KoleksiyonDizini {
  return (
    nesneMi(deger) &&
    deger.surum === 2 &&
    typeof deger.gun === 'string' &&
    Array.isArray(deger.koleksiyonlar) &&
    deger.koleksiyonlar.every((a) => typeof a === 'string')
  );
}

function eskiKayitMi(deger: unknown): deger is EskiKayit {
  return nesneMi(deger) && deger.surum === 1 && typeof deger.gun === 'string' && Array.isArray(deger.hesaplar) && Array.isArray(deger.postalar);
}

function hesaplarMi(deger: unknown): deger is { hesaplar: Hesap[]; postalar: Posta[] } {
  return nesneMi(deger) && Array.isArray(deger.hesaplar) && Array.isArray(deger.postalar);
}

/** A stored document's text back to its data; undefined when it is not a document. */
export function belgeCoz(metin: string | null): Veri | undefined {
  const ham = ayristir(metin);
  if (!duzNesneMi(ham)) return undefined;
  const veri = coz(ham);
  return duzNesneMi(veri) ? veri : undefined;
}

export function kaliciKayitOlustur(depo: AnahtarDegerDeposu, onEk: string) {
  const DIZIN = `${onEk}:dizin`;
  const HESAPLAR = `${onEk}:hesaplar`;
  const ESKI = `${onEk}:veri`;
  const BELGE = `${onEk}:b:`;
  const KOLEKSIYON = `${onEk}:k:`;
  // Paths hold "/" (subcollections): kept readable, but never able to reach another key.
  const belgeAnahtari = (yol: string): string => `${BELGE}${encodeURIComponent(yol)}`;
  const koleksiyonAnahtari = (ad: string): string => `${KOLEKSIYON}${encodeURIComponent(ad)}`;

  /** The document path a key stores, or null for any other key. */
  function anahtarinYolu(anahtar: string): string | null {
    if (!anahtar.startsWith(BELGE)) return null;
    try {
      return decodeURIComponent(anahtar.slice(BELGE.length));
    } catch {
      return null;
    }
  }

  const belgeCifti = (yol: string, veri: Veri | null): Cift => [belgeAnahtari(yol), veri === null ? null : JSON.stringify(kodla(veri))];
  const hesapCifti = (hesaplar: Hesap[], postalar: readonly Posta[]): Cift => [HESAPLAR, JSON.stringify({ hesaplar, postalar })];
  const dizinCifti = (gun: string): Cift => [DIZIN, JSON.stringify({ surum: 3, gun } satisfies Dizin)];

  async function belgeAnahtarlari(): Promise<string[]> {
    return (await depo.tumAnahtarlar()).filter((a) => a.startsWith(BELGE));
  }

  async function koleksiyonBiciminiOku(dizin: KoleksiyonDizini): Promise<OkumaSonucu> {
    const [hesapMetni, ...metinler] = await depo.cokluOku([HESAPLAR, ...dizin.koleksiyonlar.map(koleksiyonAnahtari)]);
    const hesaplar = ayristir(hesapMetni);
    if (!hesaplarMi(hesaplar)) return { tur: 'bozuk', neden: 'hesaplar okunamadı' };
    const koleksiyonlar: Koleksiyonlar = {};
    for (const [i, ad] of dizin.koleksiyonlar.entries()) {
      const belgeler = ayristir(metinler[i]);
      // A collection the index names but the store lost means the state is torn: start afresh.
      if (!nesneMi(belgeler)) return { tur: 'bozuk', neden: `${ad} okunamadı` };
      koleksiyonlar[ad] = coz(belgeler) as Record<string, Veri>;
    }
    return { tur: 'var', gun: dizin.gun, koleksiyonlar, ...hesaplar, eskiBicim: 'koleksiyon', okunamayanlar: [] };
  }

  async function tekAnahtariOku(): Promise<OkumaSonucu> {
    const metin = await depo.getItem(ESKI);
    if (metin === null) return { tur: 'yok' };
    const eski = ayristir(metin);
    if (!eskiKayitMi(eski)) return { tur: 'bozuk', neden: 'eski kayıt okunamadı' };
    const koleksiyonlar = coz(eski.koleksiyonlar) as Koleksiyonlar;
    return { tur: 'var', gun: eski.gun, koleksiyonlar, hesaplar: eski.hesaplar, postalar: eski.postalar, eskiBicim: 'tek', okunamayanlar: [] };
  }

  /** The whole stored state: every document key read in one many-get, not one await per document. */
  async function oku(): Promise<OkumaSonucu> {
    const dizin = ayristir(await depo.getItem(DIZIN));
    if (dizin === undefined) return tekAnahtariOku();
    if (koleksiyonDiziniMi(dizin)) return koleksiyonBiciminiOku(dizin);
    if (!dizinMi(dizin)) return { tur: 'bozuk', neden: 'dizin okunamadı' };
    const anahtarlar = await belgeAnahtarlari();
    const [hesapMetni, ...metinler] = await depo.cokluOku([HESAPLAR, ...anahtarlar]);
    const hesaplar = ayristir(hesapMetni);
    if (!hesaplarMi(hesaplar)) return { tur: 'bozuk', neden: 'hesaplar okunamadı' };
    const koleksiyonlar: Koleksiyonlar = {};
    const okunamayanlar: string[] = [];
    for (const [i, anahtar] of anahtarlar.entries()) {
      const yol = anahtarinYolu(anahtar);
      const veri = belgeCoz(metinler[i]);
      if (yol === null || veri === undefined) {
        okunamayanlar.push(yol ?? anahtar);
        continue;
      }
      const { koleksiyon, id } = yolAyir(yol);
      (koleksiyonlar[koleksiyon] ??= {})[id] = veri;
    }
    return { tur: 'var', gun: dizin.gun, koleksiyonlar, ...hesaplar, eskiBicim: null, okunamayanlar };
  }

  /** The documents at these paths as the store holds them now (absent: not there, or not readable). */
  async function belgeleriOku(yollar: readonly string[]): Promise<Map<string, Veri | undefined>> {
    const metinler = await depo.cokluOku(yollar.map(belgeAnahtari));
    return new Map(yollar.map((yol, i) => [yol, belgeCoz(metinler[i])]));
  }

  /**
   * The writes that make the store hold exactly this state: every document, the accounts, and the index
   * last; keys of documents not in it and keys of the older forms go.
   */
  async function tumDurumCiftleri(gun: string, koleksiyonlar: Koleksiyonlar, hesaplar: Hesap[], postalar: readonly Posta[]): Promise<Cift[]> {
    const ciftler: Cift[] = [];
    const yazilan = new Set<string>();
    for (const [ad, belgeler] of Object.entries(koleksiyonlar)) {
      for (const [id, veri] of Object.entries(belgeler)) {
        const cift = belgeCifti(`${ad}/${id}`, veri);
        yazilan.add(cift[0]);
        ciftler.push(cift);
      }
    }
    for (const anahtar of await depo.tumAnahtarlar()) {
      const eskiMi = anahtar === ESKI || anahtar.startsWith(KOLEKSIYON);
      if (eskiMi || (anahtar.startsWith(BELGE) && !yazilan.has(anahtar))) ciftler.push([anahtar, null]);
    }
    ciftler.push(hesapCifti(hesaplar, postalar), dizinCifti(gun));
    return ciftler;
  }

  return {
    DIZIN,
    HESAPLAR,
    anahtarinYolu,
    belgeCifti,
    hesapCifti,
    dizinCifti,
    oku,
    belgeleriOku,
    tumDurumCiftleri,
    /** The accounts' stored text back (another tab changed them); null when it is not readable. */
    hesaplariCoz: (metin: string | null): { hesaplar: Hesap[]; postalar: Posta[] } | null => {
      const h = ayristir(metin);
      return hesaplarMi(h) ? h : null;
    },
    dizinGunu: (metin: string | null): string | null => {
      const d = ayristir(metin);
      return dizinMi(d) ? d.gun : null;
    },
  };
}

export type KaliciKayit = ReturnType<typeof kaliciKayitOlustur>;
