/**
 * What this device sees of the database: the cache of documents read during this run, with the writes
 * still waiting for the server laid over it in order. Every read and listener of the embedded backend
 * takes its answer from here, connected or not, so a write shows at once and a refused one, leaving the
 * queue, takes its effect with it.
 */
import type { IslemAdi } from './ag';
import { type Veri, degerKarsilastir } from './deger';
import { type Belge, type SorguTanimi, sorguyuUygula, yolAyir } from './sorgu';
import { type Yazim, yazimlariHesapla } from './yazim';

export interface Ust {
  fromCache: boolean;
  hasPendingWrites: boolean;
}

export interface BelgeSonucu extends Ust {
  veri: Veri | undefined;
}

export interface SorguSonucu extends Ust {
  belgeler: Belge[];
}

export interface Gorunum {
  veri: Veri | undefined;
  /** Whether this device knows the document's state (a cached read, also "does not exist", or a local set/delete). */
  biliniyor: boolean;
  bekleyen: boolean;
}

export interface BekleyenYazim {
  islem: IslemAdi;
  yol: string;
  yazimlar: readonly Yazim[];
  yollar: ReadonlySet<string>;
  coz: () => void;
  reddet: (hata: unknown) => void;
  /** Settles either way, for `waitForPendingWrites`. */
  bitti: Promise<void>;
}

/** `degisti` hears every path whose view changed (cache or queue), so listeners on it look again. */
export function yerelGorunumOlustur(degisti: (yollar: Iterable<string>) => void) {
  /** collection → id → data (`null`: read and known not to exist). */
  let onbellek = new Map<string, Map<string, Veri | null>>();
  let kuyruk: BekleyenYazim[] = [];

  const onbellekte = (yol: string): { var: boolean; veri: Veri | undefined } => {
    const { koleksiyon, id } = yolAyir(yol);
    const harita = onbellek.get(koleksiyon);
    if (!harita?.has(id)) return { var: false, veri: undefined };
    return { var: true, veri: harita.get(id) ?? undefined };
  };

  const onbellegeYaz = (yol: string, veri: Veri | null): void => {
    const { koleksiyon, id } = yolAyir(yol);
    let harita = onbellek.get(koleksiyon);
    if (!harita) {
      harita = new Map();
      onbellek.set(koleksiyon, harita);
    }
    const eski = harita.get(id);
    const ayni = harita.has(id) && (eski === null || veri === null ? eski === veri : degerKarsilastir(eski, veri) === 0);
    if (ayni) return;
    harita.set(id, veri);
    degisti([yol]);
  };

  /** The document as this device sees it: the cached state with the waiting writes applied in order. */
  const gorunum = (yol: string): Gorunum => {
    const taban = onbellekte(yol);
    let veri = taban.veri;
    let biliniyor = taban.var;
    let bekleyen = false;
    for (const y of kuyruk) {
      if (!y.yollar.has(yol)) continue;
      bekleyen = true;
      const sonuc = yazimlariHesapla(
        y.yazimlar.filter((w) => w.yol === yol),
        () => veri,
        { zaman: null, eksikGuncelleme: 'atla' },
      );
      if (sonuc.has(yol)) {
        veri = sonuc.get(yol) ?? undefined;
        biliniyor = true;
      }
    }
    return { veri, biliniyor, bekleyen };
  };

  const sorguGorunumu = (tanim: SorguTanimi, tabanYollari: Iterable<string>, fromCache: boolean): SorguSonucu => {
    const adaylar = new Set(tabanYollari);
    for (const y of kuyruk) for (const yol of y.yollar) if (yolAyir(yol).koleksiyon === tanim.koleksiyon) adaylar.add(yol);
    const belgeler: Belge[] = [];
    const bekleyenler = new Set<string>();
    for (const yol of adaylar) {
      const g = gorunum(yol);
      if (g.veri === undefined) continue;
      belgeler.push({ id: yolAyir(yol).id, yol, veri: g.veri });
      if (g.bekleyen) bekleyenler.add(yol);
    }
    const sonuc = sorguyuUygula(belgeler, tanim);
    return { belgeler: sonuc, fromCache, hasPendingWrites: sonuc.some((b) => bekleyenler.has(b.yol)) };
  };

  const onbellekYollari = (koleksiyon: string): string[] => {
    const yollar: string[] = [];
    for (const [id, veri] of onbellek.get(koleksiyon) ?? []) if (veri !== null) yollar.push(`${koleksiyon}/${id}`);
    return yollar;
  };

  const kuyrugaEkle = (y: BekleyenYazim): void => {
    kuyruk.push(y);
    degisti(y.yollar);
  };

  /** Writes older than every one queued now (kept from an earlier run): they go first. */
  const kuyrugunBasinaEkle = (yazimlar: readonly BekleyenYazim[]): void => {
    kuyruk = [...yazimlar, ...kuyruk];
    for (const y of yazimlar) degisti(y.yollar);
  };

  /** Takes a write out of the queue once the server has answered it (its local effect goes with it). */
  const kuyruktanCikar = (y: BekleyenYazim): void => {
    kuyruk = kuyruk.filter((x) => x !== y);
    degisti(y.yollar);
  };

  /** As a restart: the cache empties and waiting writes are dropped (their calls never settle). */
  const sifirla = (): void => {
    onbellek = new Map();
    kuyruk = [];
  };

  return {
    onbellekte,
    onbellegeYaz,
    gorunum,
    sorguGorunumu,
    onbellekYollari,
    kuyrugaEkle,
    kuyrugunBasinaEkle,
    kuyruktanCikar,
    ilkBekleyen: (): BekleyenYazim | undefined => kuyruk[0],
    bekleyenler: (): readonly BekleyenYazim[] => kuyruk,
    sifirla,
  };
}

export type YerelGorunum = ReturnType<typeof yerelGorunumOlustur>;

/**
 * Whether two results show the same documents with the same contents. As the SDK without metadata
 * changes, a listener is not told when only `fromCache` or `hasPendingWrites` changes (a write being
 * confirmed, the connection coming back with nothing new).
 */
export function ayniMi(a: BelgeSonucu | SorguSonucu, b: BelgeSonucu | SorguSonucu): boolean {
  const esit = (x: Veri | undefined, y: Veri | undefined): boolean =>
    x === y || (x !== undefined && y !== undefined && degerKarsilastir(x, y) === 0);
  if ('belgeler' in a && 'belgeler' in b) {
    return a.belgeler.length === b.belgeler.length && a.belgeler.every((x, i) => x.yol === b.belgeler[i].yol && esit(x.veri, b.belgeler[i].veri));
  }
  return !('belgeler' in a) && !('belgeler' in b) && esit(a.veri, b.veri);
}

