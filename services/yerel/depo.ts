/**
 * The embedded backend's server-side document store: collections of documents, writes applied
 * all-or-nothing, queries and live listeners. Listeners are indexed by collection, and a write re-runs a
 * listener's query only when it can have changed its result, so a large store with many live screens does
 * not redo every query on every write.
 */
import { type Timestamp, type Veri, degerKarsilastir, kopyala } from './deger';
import { type Belge, type SorguTanimi, sorguyaUyarMi, sorguyuUygula, yolAyir } from './sorgu';
import { type Yazim, yazimlariHesapla } from './yazim';

export type { Belge, Filtre, Siralama, SorguTanimi } from './sorgu';
export { alanOku, yolAyir } from './sorgu';
export type { Yazim } from './yazim';

export type Koleksiyonlar = Record<string, Record<string, Veri>>;

interface SorguDinleyicisi {
  sorgu: SorguTanimi;
  sonImza: string | null;
  sonIdler: Set<string>;
  bildir: (belgeler: Belge[]) => void;
}

interface BelgeDinleyicisi {
  yol: string;
  sonImza: string | null;
  bildir: (belge: Belge | null) => void;
}

export class Depo {
  private koleksiyonlar = new Map<string, Map<string, Veri>>();
  /** Bumped on every real change of a document; part of each listener's result signature. */
  private surumler = new Map<string, number>();
  private surumSayaci = 0;
  private readonly sorguDinleyicileri = new Map<string, Set<SorguDinleyicisi>>();
  private readonly belgeDinleyicileri = new Map<string, Set<BelgeDinleyicisi>>();
  private teslimBekliyor = false;
  private readonly bekleyenSorgular = new Set<SorguDinleyicisi>();
  private readonly bekleyenBelgeler = new Set<BelgeDinleyicisi>();
  /** How many times a listener's query was evaluated; lets tests see that unrelated writes cost nothing. */
  dinleyiciSorgusuSayisi = 0;

  /**
   * `degisti` hears the paths of documents changed here that the device store does not hold yet, so that
   * only those are written; a change taken from the store (`uygula`) is not told.
   */
  constructor(private readonly degisti: (yollar: ReadonlySet<string>) => void) {}

  yukle(koleksiyonlar: Koleksiyonlar): void {
    this.koleksiyonlar = new Map();
    this.surumler = new Map();
    for (const [ad, belgeler] of Object.entries(koleksiyonlar)) {
      const harita = new Map<string, Veri>();
      for (const [id, veri] of Object.entries(belgeler)) {
        harita.set(id, kopyala(veri));
        this.surumler.set(`${ad}/${id}`, ++this.surumSayaci);
      }
      this.koleksiyonlar.set(ad, harita);
    }
    this.hepsiniYenile();
  }

  /** Replaces some collections wholesale (the demo's date-bound ones on a new day). */
  koleksiyonlariDegistir(koleksiyonlar: Koleksiyonlar): void {
    const degisenler = new Map<string, Veri | null>();
    for (const [ad, belgeler] of Object.entries(koleksiyonlar)) {
      for (const id of this.koleksiyonlar.get(ad)?.keys() ?? []) degisenler.set(`${ad}/${id}`, null);
      for (const [id, veri] of Object.entries(belgeler)) degisenler.set(`${ad}/${id}`, kopyala(veri));
    }
    this.uygula(degisenler, false);
  }

  /** Every document as stored (not copies: the caller only serialises them). */
  disaAktar(): Koleksiyonlar {
    const sonuc: Koleksiyonlar = {};
    for (const [ad, harita] of this.koleksiyonlar) {
      if (harita.size === 0) continue;
      sonuc[ad] = Object.fromEntries(harita);
    }
    return sonuc;
  }

  oku(yol: string): Veri | undefined {
    const { koleksiyon, id } = yolAyir(yol);
    const veri = this.koleksiyonlar.get(koleksiyon)?.get(id);
    return veri === undefined ? undefined : kopyala(veri);
  }

  sorgula(sorgu: SorguTanimi): Belge[] {
    const harita = this.koleksiyonlar.get(sorgu.koleksiyon);
    if (!harita) return [];
    const adaylar = (function* () {
      for (const [id, veri] of harita) yield { id, yol: `${sorgu.koleksiyon}/${id}`, veri };
    })();
    return sorguyuUygula(adaylar, sorgu).map((b) => ({ ...b, veri: kopyala(b.veri) }));
  }

  /**
   * The next state of every document the writes touch, worked out against `mevcut` (this store's own
   * copies unless given): all or nothing, rejecting on the first write that cannot be applied.
   */
  hesapla(yazimlar: readonly Yazim[], zaman: Timestamp, mevcut?: (yol: string) => Veri | undefined): Map<string, Veri | null> {
    const kendi = (yol: string): Veri | undefined => {
      const { koleksiyon, id } = yolAyir(yol);
      return this.koleksiyonlar.get(koleksiyon)?.get(id);
    };
    return yazimlariHesapla(yazimlar, mevcut ?? kendi, { zaman, eksikGuncelleme: 'reddet' });
  }

  /** Applies the writes all together or not at all; rejects on the first one that cannot be applied. */
  yaz(yazimlar: readonly Yazim[], zaman: Timestamp): void {
    this.uygula(this.hesapla(yazimlar, zaman), false);
  }

  /**
   * Puts documents in their new state (`null`: gone) and tells the listeners they touch. `kayitli`: the
   * device store holds this state already (a write stored before it is applied, another tab's change).
   */
  uygula(degisiklikler: ReadonlyMap<string, Veri | null>, kayitli: boolean): void {
    const degisenler: string[] = [];
    for (const [yol, veri] of degisiklikler) {
      const { koleksiyon, id } = yolAyir(yol);
      const eski = this.koleksiyonlar.get(koleksiyon)?.get(id);
      if (veri === null) {
        if (eski === undefined) continue;
        this.koleksiyonlar.get(koleksiyon)?.delete(id);
        this.surumler.delete(yol);
      } else {
        if (eski !== undefined && degerKarsilastir(eski, veri) === 0) continue;
        let harita = this.koleksiyonlar.get(koleksiyon);
        if (!harita) {
          harita = new Map();
          this.koleksiyonlar.set(koleksiyon, harita);
        }
        harita.set(id, veri);
        this.surumler.set(yol, ++this.surumSayaci);
      }
      degisenler.push(yol);
    }
    if (degisenler.length === 0) return;
    if (!kayitli) this.degisti(new Set(degisenler));
    this.etkilenenleriIsaretle(degisenler);
  }

  private etkilenenleriIsaretle(yollar: readonly string[]): void {
    for (const yol of yollar) {
      const { koleksiyon, id } = yolAyir(yol);
      for (const d of this.belgeDinleyicileri.get(yol) ?? []) this.bekleyenBelgeler.add(d);
      const veri = this.koleksiyonlar.get(koleksiyon)?.get(id);
      for (const d of this.sorguDinleyicileri.get(koleksiyon) ?? []) {
        if (d.sonIdler.has(id) || (veri !== undefined && sorguyaUyarMi(veri, d.sorgu))) this.bekleyenSorgular.add(d);
      }
    }
    this.teslimPlanla();
  }

  /** After a reset or a reconnect: every listener checks its result again. */
  hepsiniYenile(): void {
    for (const dinleyiciler of this.sorguDinleyicileri.values()) for (const d of dinleyiciler) this.bekleyenSorgular.add(d);
    for (const dinleyiciler of this.belgeDinleyicileri.values()) for (const d of dinleyiciler) this.bekleyenBelgeler.add(d);
    this.teslimPlanla();
  }

  private teslimPlanla(): void {
    if (this.teslimBekliyor) return;
    this.teslimBekliyor = true;
    // A microtask, not a timer: snapshots arrive asynchronously, as from the SDK, yet tests that fake
    // timers still get them.
    void Promise.resolve().then(() => this.teslimEt());
  }

  private teslimEt(): void {
    this.teslimBekliyor = false;
    const sorgular = [...this.bekleyenSorgular];
    const belgeler = [...this.bekleyenBelgeler];
    this.bekleyenSorgular.clear();
    this.bekleyenBelgeler.clear();
    for (const d of sorgular) this.sorguyuTeslimEt(d);
    for (const d of belgeler) this.belgeyiTeslimEt(d);
  }

  private imza(yollar: Iterable<string>): string {
    let imza = '';
    for (const yol of yollar) imza += `${yol}#${this.surumler.get(yol) ?? 0}|`;
    return imza;
  }

  private sorguyuTeslimEt(d: SorguDinleyicisi): void {
    if (!this.sorguDinleyicileri.get(d.sorgu.koleksiyon)?.has(d)) return;
    this.dinleyiciSorgusuSayisi++;
    const sonuc = this.sorgula(d.sorgu);
    const imza = this.imza(sonuc.map((b) => b.yol));
    if (imza === d.sonImza) return;
    d.sonImza = imza;
    d.sonIdler = new Set(sonuc.map((b) => b.id));
    d.bildir(sonuc);
  }

  private belgeyiTeslimEt(d: BelgeDinleyicisi): void {
    if (!this.belgeDinleyicileri.get(d.yol)?.has(d)) return;
    const veri = this.oku(d.yol);
    const imza = veri === undefined ? '-' : this.imza([d.yol]);
    if (imza === d.sonImza) return;
    d.sonImza = imza;
    d.bildir(veri === undefined ? null : { ...yolAyir(d.yol), yol: d.yol, veri });
  }

  sorguDinle(sorgu: SorguTanimi, bildir: (belgeler: Belge[]) => void): () => void {
    const d: SorguDinleyicisi = { sorgu, sonImza: null, sonIdler: new Set(), bildir };
    let kume = this.sorguDinleyicileri.get(sorgu.koleksiyon);
    if (!kume) {
      kume = new Set();
      this.sorguDinleyicileri.set(sorgu.koleksiyon, kume);
    }
    kume.add(d);
    this.bekleyenSorgular.add(d);
    this.teslimPlanla();
    return () => {
      this.sorguDinleyicileri.get(sorgu.koleksiyon)?.delete(d);
      this.bekleyenSorgular.delete(d);
    };
  }

  belgeDinle(yol: string, bildir: (belge: Belge | null) => void): () => void {
    const d: BelgeDinleyicisi = { yol, sonImza: null, bildir };
    let kume = this.belgeDinleyicileri.get(yol);
    if (!kume) {
      kume = new Set();
      this.belgeDinleyicileri.set(yol, kume);
    }
    kume.add(d);
    this.bekleyenBelgeler.add(d);
    this.teslimPlanla();
    return () => {
      this.belgeDinleyicileri.get(yol)?.delete(d);
      this.bekleyenBelgeler.delete(d);
    };
  }

  /** Listener count, for tests that check unsubscribing leaves nothing behind. */
  dinleyiciSayisi(): number {
    let n = 0;
    for (const k of this.sorguDinleyicileri.values()) n += k.size;
    for (const k of this.belgeDinleyicileri.values()) n += k.size;
    return n;
  }
}
