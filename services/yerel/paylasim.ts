/**
 * One truth for every tab of a browser: the device store is the server's state, and each tab's `Depo` a copy
 * of it kept fresh. A tab hears the documents other tabs store and reloads them (its listeners fire, as every
 * client of the real database sees every other's writes); a write is applied to the documents read afresh
 * from the store, under a lock all tabs share, and is on the store before its caller hears "saved". Each tab
 * keeps its own queue of waiting writes under its own id; the queue of a tab closed for good is taken over
 * by the next tab that starts.
 */
import type { Hesap, Posta } from './auth';
import type { Timestamp, Veri } from './deger';
import type { Depo } from './depo';
import type { AnahtarDegerDeposu, Cift, KaliciKayit } from './kalicilik';
import { kurallariDenetle } from './kurallar';
import { type KayitliKuyruk, kuyruguCoz, kuyruguKodla } from './kuyrukKaydi';
import { otomatikId } from './referanslar';
import type { BekleyenYazim } from './yerelGorunum';

export interface PaylasimBaglami {
  depo: AnahtarDegerDeposu;
  kalici: KaliciKayit;
  onEk: string;
  /** This tab's id (stable across its reloads). */
  sekme: string;
  bellek: Depo;
  zaman: () => Timestamp;
  gunlukle: (satir: string) => void;
  /** This tab's queue as it is to be stored, without the write being committed. */
  kuyruk: (haric?: BekleyenYazim) => KayitliKuyruk | null;
  /** Documents this tab changed (the panel's writes, a new day) that the store does not hold yet. */
  kaydedilmemisMi: (yol: string) => boolean;
  /** Another tab changed the accounts, the signed-in account or the demo day. */
  hesaplarGeldi: (h: { hesaplar: Hesap[]; postalar: Posta[] }) => void;
  oturumGeldi: (uid: string | null) => void;
  gunGeldi: (gun: string) => void;
  OTURUM: string;
}

export function paylasimOlustur(b: PaylasimBaglami) {
  const KUYRUK = `${b.onEk}:bekleyen:`;
  const YAZIM_KILIDI = `${b.onEk}:yazim`;
  const sekmeKilidi = (sekme: string): string => `${b.onEk}:sekme:${sekme}`;
  /** The id this run stores its queue under: the tab's own, unless a copy of the tab holds that. */
  let sekme = b.sekme;
  const kuyrukAnahtari = (): string => `${KUYRUK}${sekme}`;

  // This tab's reads and writes of the store, one after another, so that what it applies never runs
  // behind what it stored (a reload of a document cannot land over a newer write of its own).
  let sira: Promise<unknown> = Promise.resolve();
  function sirayla<T>(is: () => Promise<T>): Promise<T> {
    const sonuc = sira.then(is);
    sira = sonuc.catch(() => undefined);
    return sonuc;
  }

  const kuyrukCifti = (haric?: BekleyenYazim): Cift => {
    const k = b.kuyruk(haric);
    return [kuyrukAnahtari(), k === null ? null : kuyruguKodla(k)];
  };

  let kuyrukYazilacak = false;
  /** Until the stored queue of the run before is read, what is stored under this tab's id is that one. */
  let kuyrukOkundu = false;
  /** Stores this tab's queue as it is when the write runs (later changes ride along with it). */
  function kuyruguKaydet(): void {
    if (kuyrukYazilacak || !kuyrukOkundu) return;
    kuyrukYazilacak = true;
    void sirayla(async () => {
      kuyrukYazilacak = false;
      await b.depo.cokluYaz([kuyrukCifti()]);
    }).catch((hata: unknown) => b.gunlukle(`Bekleyen yazımlar kaydedilemedi: ${String(hata)}`));
  }

  /**
   * The server's commit of one write: the documents it touches read afresh from the store, the rules, the
   * new states stored (with the queue that no longer holds it) and only then applied here.
   */
  function sunucuyaYaz(y: BekleyenYazim): Promise<void> {
    const { yazimlar } = y;
    const yollar = [...new Set(yazimlar.map((w) => w.yol))];
    return b.depo.kilitle(YAZIM_KILIDI, () =>
      sirayla(async () => {
        const taze = await tazeOku(yollar);
        // Whatever another tab stored since this one last heard of it counts, before and after this write.
        b.bellek.uygula(taze, true);
        const onceki = (yol: string): Veri | undefined => b.bellek.oku(yol);
        kurallariDenetle(yazimlar, onceki);
        const sonuc = b.bellek.hesapla(yazimlar, b.zaman(), onceki);
        await b.depo.cokluYaz([...[...sonuc].map(([yol, veri]) => b.kalici.belgeCifti(yol, veri)), kuyrukCifti(y)]);
        b.bellek.uygula(sonuc, true);
      }),
    );
  }

  /**
   * The stored state of these documents, but for those this tab changed and has not stored yet: its own
   * copy is the newer one there, and is written over the store's shortly.
   */
  async function tazeOku(yollar: readonly string[]): Promise<Map<string, Veri | null>> {
    const okunacak = yollar.filter((yol) => !b.kaydedilmemisMi(yol));
    const taze = await b.kalici.belgeleriOku(okunacak);
    return new Map(okunacak.map((yol) => [yol, taze.get(yol) ?? null]));
  }

  /** Writes of this tab's own state (the panel's writes, the accounts, a new day), in turn with the rest. */
  const kaydet = (ciftler: () => Promise<readonly Cift[]> | readonly Cift[]): Promise<void> =>
    sirayla(async () => {
      const c = await ciftler();
      if (c.length > 0) await b.depo.cokluYaz(c);
    });

  // ---- hearing the other tabs ----

  const duyulanlar = new Set<string>();
  let duyulanlarPlanli = false;
  let dinlemeHazir = false;

  /** The documents other tabs stored, read afresh (never the event's copy, which may be behind). */
  function duyulanlariYukle(): void {
    if (duyulanlarPlanli || !dinlemeHazir || duyulanlar.size === 0) return;
    duyulanlarPlanli = true;
    void sirayla(async () => {
      duyulanlarPlanli = false;
      const anahtarlar = [...duyulanlar];
      duyulanlar.clear();
      const yollar: string[] = [];
      let hesapVar = false;
      let oturumVar = false;
      let dizinVar = false;
      for (const a of anahtarlar) {
        const yol = b.kalici.anahtarinYolu(a);
        if (yol !== null) yollar.push(yol);
        else if (a === b.kalici.HESAPLAR) hesapVar = true;
        else if (a === b.OTURUM) oturumVar = true;
        else if (a === b.kalici.DIZIN) dizinVar = true;
      }
      b.bellek.uygula(await tazeOku(yollar), true);
      const [hesapMetni, oturum, dizinMetni] = await b.depo.cokluOku([b.kalici.HESAPLAR, b.OTURUM, b.kalici.DIZIN]);
      const hesaplar = hesapVar ? b.kalici.hesaplariCoz(hesapMetni) : null;
      if (hesaplar !== null) b.hesaplarGeldi(hesaplar);
      if (oturumVar) b.oturumGeldi(oturum);
      const gun = dizinVar ? b.kalici.dizinGunu(dizinMetni) : null;
      if (gun !== null) b.gunGeldi(gun);
    }).catch((hata: unknown) => b.gunlukle(`Başka sekmenin değişikliği okunamadı: ${String(hata)}`));
  }

  const birak = b.depo.degisiklikleriDinle((anahtar) => {
    // Another tab's queue is its own; a cleared store is taken as it comes, key by key, from the next writes.
    if (anahtar === null || anahtar.startsWith(KUYRUK)) return;
    duyulanlar.add(anahtar);
    duyulanlariYukle();
  });

  /** From here on what other tabs store is loaded (what was heard during the start is read again). */
  function dinlemeyeBasla(): void {
    dinlemeHazir = true;
    duyulanlariYukle();
  }

  // ---- this tab's queue ----

  async function kuyrukOku(anahtar: string): Promise<KayitliKuyruk | null> {
    const metin = await b.depo.getItem(anahtar);
    if (metin === null) return null;
    const k = kuyruguCoz(metin);
    if (k === null) b.gunlukle(`Bekleyen yazımlar okunamadı (${anahtar}), bırakıldı.`);
    return k;
  }

  /**
   * Takes this tab's id for the page's life and reads its queue; then takes over the queue of every tab
   * that is gone (nobody holds its id): moved while holding that id, so that it is sent once, by one tab.
   */
  async function kuyruguAl(): Promise<KayitliKuyruk> {
    if (!(await b.depo.omurBoyuTut(sekmeKilidi(sekme)))) {
      // A duplicated tab carries its original's id while the original still runs: it gets one of its own.
      sekme = `${b.sekme}~${otomatikId()}`;
      await b.depo.omurBoyuTut(sekmeKilidi(sekme));
    }
    const toplam: KayitliKuyruk = { yazimlar: [], onbellek: new Map() };
    const ekle = (k: KayitliKuyruk | null): void => {
      if (k === null) return;
      toplam.yazimlar.push(...k.yazimlar);
      for (const [yol, veri] of k.onbellek) if (!toplam.onbellek.has(yol)) toplam.onbellek.set(yol, veri);
    };
    ekle(await kuyrukOku(kuyrukAnahtari()));
    const digerleri = (await b.depo.tumAnahtarlar()).filter((a) => a.startsWith(KUYRUK) && a !== kuyrukAnahtari());
    for (const anahtar of digerleri) {
      const digeri = anahtar.slice(KUYRUK.length);
      const alinan = await b.depo.bossaKilitle(sekmeKilidi(digeri), async () => {
        const k = await kuyrukOku(anahtar);
        ekle(k);
        const bizim = toplam.yazimlar.length === 0 ? null : kuyruguKodla(toplam);
        await b.depo.cokluYaz([[kuyrukAnahtari(), bizim], [anahtar, null]]);
        return k?.yazimlar.length ?? 0;
      });
      if (alinan.bos && alinan.sonuc > 0) b.gunlukle(`Kapanmış bir sekmenin ${alinan.sonuc} bekleyen yazımı devralındı.`);
    }
    kuyrukOkundu = true;
    return toplam;
  }

  return {
    sunucuyaYaz,
    kaydet,
    kuyruguKaydet,
    kuyruguAl,
    kuyrukAnahtari,
    dinlemeyeBasla,
    birak,
  };
}

export type Paylasim = ReturnType<typeof paylasimOlustur>;
