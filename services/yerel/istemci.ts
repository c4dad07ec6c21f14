/**
 * This device's side of the embedded database, shaped by what the SDK does without a network: a cache of
 * every document read during this run (memory only, as the app's Firestore has no persistent cache, so a
 * restart starts empty, but for the documents the waiting writes touch), a queue of writes that show at once
 * and wait for the server (kept on the device, so a reload keeps them), and the listeners as the app sees them. While connected, reads and listeners come from the server (`Depo`) and fill the cache;
 * while cut off, they answer from the cache; on reconnect the queue commits in order and every listener
 * subscribes to the server again.
 */
import type { Ag, IslemAdi } from './ag';
import type { Depo } from './depo';
import { YerelHata, cevrimdisiHatasi } from './hata';
import { type KayitliKuyruk, kayitliKuyrukOlustur } from './kuyrukKaydi';
import { type SorguTanimi, sorguyaUyarMi, yolAyir } from './sorgu';
import { type Yazim, yazimlariHazirla } from './yazim';
import { type BekleyenYazim, type BelgeSonucu, type SorguSonucu, ayniMi, yerelGorunumOlustur } from './yerelGorunum';

export type { BelgeSonucu, SorguSonucu, Ust } from './yerelGorunum';

type Hedef = { tur: 'belge'; yol: string } | { tur: 'sorgu'; tanim: SorguTanimi };

interface Dinleyici {
  hedef: Hedef;
  acik: boolean;
  /** Bumped on every cut and reset, so a server subscription still on its way is dropped. */
  nesil: number;
  sunucuBirak: (() => void) | null;
  /** Paths of the last server result since the last (re)subscription; null until the server has answered. */
  sunucuYollari: string[] | null;
  /** What the app was last told; null before the first delivery. */
  sonSonuc: BelgeSonucu | SorguSonucu | null;
  bildir: (sonuc: BelgeSonucu | SorguSonucu) => void;
  hata: (hata: YerelHata) => void;
}

export interface IstemciBaglami {
  depo: Depo;
  ag: Ag;
  hazir: () => Promise<void>;
  /**
   * The server's side of a write: applied to the shared truth and stored on the device, or refused. It
   * stores the queue without `y` together with its documents (see `kuyruguKayitla`).
   */
  sunucuyaYaz: (y: BekleyenYazim) => Promise<void>;
  /** The queue changed: its stored copy is to be written again. */
  kuyrukDegisti: () => void;
  gunlukle: (satir: string) => void;
}

export function yerelIstemciOlustur({ depo, ag, hazir, sunucuyaYaz, kuyrukDegisti, gunlukle }: IstemciBaglami) {
  const dinleyiciler = new Set<Dinleyici>();
  const teslimBekleyenler = new Set<Dinleyici>();
  let teslimPlanli = false;
  let isleniyor = false;
  const yerel = yerelGorunumOlustur((yollar) => yerelDegisti(yollar));
  const { gorunum, sorguGorunumu, onbellekYollari, onbellegeYaz, onbellekte } = yerel;
  const kayitliKuyruk = kayitliKuyrukOlustur(yerel, gunlukle);

  // ---- listeners ----

  const sunucuModundaMi = (d: Dinleyici): boolean => d.sunucuBirak !== null && d.sunucuYollari !== null;

  const sonucHesapla = (d: Dinleyici): BelgeSonucu | SorguSonucu => {
    const fromCache = !sunucuModundaMi(d);
    if (d.hedef.tur === 'belge') {
      const g = gorunum(d.hedef.yol);
      // As the SDK's listener: a document that is not there carries no pending write, even a local delete.
      return { veri: g.veri, fromCache, hasPendingWrites: g.bekleyen && g.veri !== undefined };
    }
    const taban = fromCache ? onbellekYollari(d.hedef.tanim.koleksiyon) : (d.sunucuYollari ?? []);
    return sorguGorunumu(d.hedef.tanim, taban, fromCache);
  };

  const teslimEt = (d: Dinleyici): void => {
    if (!d.acik) return;
    // Connected, a listener speaks only once the server has answered it.
    if (ag.bagliMi && !sunucuModundaMi(d)) return;
    const sonuc = sonucHesapla(d);
    if (d.sonSonuc !== null && ayniMi(d.sonSonuc, sonuc)) return;
    d.sonSonuc = sonuc;
    d.bildir(sonuc);
  };

  const teslimPlanla = (d: Dinleyici): void => {
    teslimBekleyenler.add(d);
    if (teslimPlanli) return;
    teslimPlanli = true;
    // A microtask, as the store's own deliveries: asynchronous like the SDK, yet reached under fake timers.
    void Promise.resolve().then(() => {
      teslimPlanli = false;
      const hepsi = [...teslimBekleyenler];
      teslimBekleyenler.clear();
      for (const x of hepsi) teslimEt(x);
    });
  };

  function yerelDegisti(yollar: Iterable<string>): void {
    const koleksiyonlar = new Set<string>();
    const belgeler = new Set<string>();
    for (const yol of yollar) {
      belgeler.add(yol);
      koleksiyonlar.add(yolAyir(yol).koleksiyon);
    }
    for (const d of dinleyiciler) {
      const ilgili = d.hedef.tur === 'belge' ? belgeler.has(d.hedef.yol) : koleksiyonlar.has(d.hedef.tanim.koleksiyon);
      if (ilgili) teslimPlanla(d);
    }
  }

  const hataVer = (d: Dinleyici, hata: unknown): void => {
    if (!d.acik) return;
    kapat(d);
    d.hata(hata instanceof YerelHata ? hata : new YerelHata('unknown', String(hata)));
  };

  const sunucudanAyir = (d: Dinleyici): void => {
    d.nesil++;
    d.sunucuBirak?.();
    d.sunucuBirak = null;
    d.sunucuYollari = null;
  };

  const kapat = (d: Dinleyici): void => {
    d.acik = false;
    sunucudanAyir(d);
    dinleyiciler.delete(d);
    teslimBekleyenler.delete(d);
  };

  const sunucuyaAbone = (d: Dinleyici): void => {
    const nesil = d.nesil;
    const { hedef } = d;
    const yol = hedef.tur === 'belge' ? hedef.yol : hedef.tanim.koleksiyon;
    ag.gec('onSnapshot', yol).then(() => {
      if (!d.acik || d.nesil !== nesil || !ag.bagliMi) return;
      if (hedef.tur === 'belge') {
        d.sunucuBirak = depo.belgeDinle(hedef.yol, (belge) => {
          onbellegeYaz(hedef.yol, belge?.veri ?? null);
          d.sunucuYollari = [hedef.yol];
          teslimEt(d);
        });
      } else {
        d.sunucuBirak = depo.sorguDinle(hedef.tanim, (belgeler) => {
          const yeniler = new Set(belgeler.map((b) => b.yol));
          for (const b of belgeler) onbellegeYaz(b.yol, b.veri);
          // The server said these left the result: take their state from it, so the cache does not keep
          // a stale copy that an offline query would still match.
          for (const yol of d.sunucuYollari ?? []) if (!yeniler.has(yol)) onbellegeYaz(yol, depo.oku(yol) ?? null);
          d.sunucuYollari = [...yeniler];
          teslimEt(d);
        });
      }
    }, (hata: unknown) => hataVer(d, hata));
  };

  function dinle(hedef: Hedef, bildir: Dinleyici['bildir'], hata: Dinleyici['hata']): () => void {
    const d: Dinleyici = { hedef, acik: true, nesil: 0, sunucuBirak: null, sunucuYollari: null, sonSonuc: null, bildir, hata };
    dinleyiciler.add(d);
    void hazir().then(() => {
      if (!d.acik) return;
      if (ag.tumuReddediliyorMu) hataVer(d, cevrimdisiHatasi());
      else if (ag.bagliMi) sunucuyaAbone(d);
      else teslimPlanla(d);
    });
    return () => kapat(d);
  }

  // ---- writes ----

  async function kuyruguIsle(): Promise<void> {
    if (isleniyor) return;
    isleniyor = true;
    try {
      await hazir();
      for (let y = yerel.ilkBekleyen(); y !== undefined && ag.bagliMi; y = yerel.ilkBekleyen()) {
        let hata: unknown = null;
        try {
          await ag.gec(y.islem, y.yol);
        } catch (e) {
          hata = e;
        }
        // Cut while the call was on its way: it waits for the next connection.
        if (hata === null && !ag.bagliMi) break;
        if (hata === null) {
          try {
            await sunucuyaYaz(y);
          } catch (e) {
            hata = e;
          }
        }
        if (hata === null) for (const yol of y.yollar) onbellegeYaz(yol, depo.oku(yol) ?? null);
        // A refused write leaves the queue too, which rolls its local effect back.
        yerel.kuyruktanCikar(y);
        kuyrukDegisti();
        if (hata === null) y.coz();
        else y.reddet(hata);
      }
    } finally {
      isleniyor = false;
    }
  }

  /** Queues writes: they show on this device at once and commit in order once the server can be reached. */
  async function yaz(islem: IslemAdi, verilen: readonly Yazim[]): Promise<void> {
    const yazimlar = yazimlariHazirla(verilen);
    if (ag.tumuReddediliyorMu) throw cevrimdisiHatasi();
    let coz!: () => void;
    let reddet!: (hata: unknown) => void;
    const sonuc = new Promise<void>((c, r) => {
      coz = c;
      reddet = r;
    });
    const bitti = sonuc.then(
      () => undefined,
      () => undefined,
    );
    const y: BekleyenYazim = { islem, yol: yazimlar[0]?.yol ?? '', yazimlar, yollar: new Set(yazimlar.map((w) => w.yol)), coz, reddet, bitti };
    yerel.kuyrugaEkle(y);
    kuyrukDegisti();
    void kuyruguIsle();
    return sonuc;
  }

  /** Settles once every write queued before the call has been answered by the server (either way). */
  async function bekleyenYazimlariBekle(): Promise<void> {
    await Promise.all(yerel.bekleyenler().map((y) => y.bitti));
  }

  // ---- reads ----

  const reddedilirseAt = (): void => {
    if (ag.tumuReddediliyorMu) throw cevrimdisiHatasi();
  };

  /** A read that goes to the server when it can; `false` when the device is (or became) cut off. */
  async function sunucuyaGidebilir(islem: IslemAdi, yol: string): Promise<boolean> {
    await hazir();
    reddedilirseAt();
    if (!ag.bagliMi) return false;
    await ag.gec(islem, yol);
    return ag.bagliMi;
  }

  async function belgeOku(yol: string, yalnizSunucu: boolean): Promise<BelgeSonucu> {
    if (await sunucuyaGidebilir('getDoc', yol)) {
      onbellegeYaz(yol, depo.oku(yol) ?? null);
      const g = gorunum(yol);
      return { veri: g.veri, fromCache: false, hasPendingWrites: g.bekleyen };
    }
    if (yalnizSunucu) throw new YerelHata('unavailable', 'Failed to get document from server because the client is offline.');
    const g = gorunum(yol);
    if (!g.biliniyor) throw cevrimdisiHatasi();
    return { veri: g.veri, fromCache: true, hasPendingWrites: g.bekleyen };
  }

  async function sorgula(tanim: SorguTanimi, yalnizSunucu: boolean): Promise<SorguSonucu> {
    if (await sunucuyaGidebilir('getDocs', tanim.koleksiyon)) {
      const sonuc = depo.sorgula(tanim);
      const yollar = new Set(sonuc.map((b) => b.yol));
      for (const b of sonuc) onbellegeYaz(b.yol, b.veri);
      for (const yol of onbellekYollari(tanim.koleksiyon)) {
        const veri = onbellekte(yol).veri;
        if (!yollar.has(yol) && veri !== undefined && sorguyaUyarMi(veri, tanim)) onbellegeYaz(yol, depo.oku(yol) ?? null);
      }
      return sorguGorunumu(tanim, yollar, false);
    }
    if (yalnizSunucu) throw new YerelHata('unavailable', 'Failed to get documents from server because the client is offline.');
    return sorguGorunumu(tanim, onbellekYollari(tanim.koleksiyon), true);
  }

  // ---- connection and reset ----

  ag.baglantiDinle((bagli) => {
    for (const d of dinleyiciler) {
      if (bagli) {
        sunucuyaAbone(d);
      } else {
        sunucudanAyir(d);
        // One still waiting for its first answer gets what the cache holds, as the SDK gives it.
        if (d.sonSonuc === null) teslimPlanla(d);
      }
    }
    if (bagli) void kuyruguIsle();
  });

  /** As a restart: the cache empties and waiting writes are dropped (their calls never settle). */
  function sifirla(): void {
    yerel.sifirla();
    kuyrukDegisti();
    for (const d of dinleyiciler) {
      sunucudanAyir(d);
      d.sonSonuc = null;
      if (ag.bagliMi) sunucuyaAbone(d);
      else teslimPlanla(d);
    }
  }

  return {
    dinle,
    yaz,
    bekleyenYazimlariBekle,
    belgeOku,
    sorgula,
    sifirla,
    kuyruguKayitla: kayitliKuyruk.kuyruguKayitla,
    kuyruguGeriYukle: (kayit: KayitliKuyruk): void => {
      kayitliKuyruk.kuyruguGeriYukle(kayit);
      // Stored now with whatever this run queued before it was read.
      kuyrukDegisti();
    },
    /** Sends what waits, if the connection is there (after waiting writes were put back at a start). */
    gonder: () => void kuyruguIsle(),
    dinleyiciSayisi: () => dinleyiciler.size,
    bekleyenYazimSayisi: () => yerel.bekleyenler().length,
  };
}

export type YerelIstemci = ReturnType<typeof yerelIstemciOlustur>;
