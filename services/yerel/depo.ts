/**
 * The embedded backend's document store: collections of documents, the writes (set, merge, update, delete,
 * with their sentinels) applied all-or-nothing, the query engine, and the live listeners. Listeners are
 * indexed by collection, and a write re-runs a listener's query only when it can have changed its result,
 * so a large store with many live screens does not redo every query on every write.
 */
import { AlanDegeri, Timestamp, type Veri, degerEsitMi, degerKarsilastir, duzNesneMi, kopyala } from './deger';
import { YerelHata } from './hata';

export type Koleksiyonlar = Record<string, Record<string, Veri>>;

export interface Filtre {
  alan: string;
  islem: '==' | 'array-contains';
  deger: unknown;
}

export interface Siralama {
  alan: string;
  yon: 'asc' | 'desc';
}

export interface SorguTanimi {
  koleksiyon: string;
  filtreler: readonly Filtre[];
  siralar: readonly Siralama[];
  sinir: number | null;
}

export interface Belge {
  id: string;
  yol: string;
  veri: Veri;
}

export type Yazim =
  | { tur: 'set'; yol: string; veri: Veri; birlestir: boolean }
  | { tur: 'update'; yol: string; veri: Veri }
  | { tur: 'delete'; yol: string };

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

export function yolAyir(yol: string): { koleksiyon: string; id: string } {
  const bolum = yol.lastIndexOf('/');
  return { koleksiyon: yol.slice(0, bolum), id: yol.slice(bolum + 1) };
}

export function alanOku(veri: Veri, alanYolu: string): { var: boolean; deger: unknown } {
  let simdiki: unknown = veri;
  for (const parca of alanYolu.split('.')) {
    if (!duzNesneMi(simdiki) || !(parca in simdiki)) return { var: false, deger: undefined };
    simdiki = simdiki[parca];
  }
  return { var: true, deger: simdiki };
}

function gecersiz(mesaj: string): YerelHata {
  return new YerelHata('invalid-argument', mesaj);
}

/** Checks a value the way the SDK checks it before sending, and turns `Date`s into timestamps. */
function degerHazirla(deger: unknown, yol: string, diziIcinde: boolean): unknown {
  if (deger === undefined) throw gecersiz(`Unsupported field value: undefined (found in field ${yol})`);
  if (deger === null || typeof deger === 'boolean' || typeof deger === 'string') return deger;
  if (typeof deger === 'number') return deger;
  if (deger instanceof Timestamp) return deger;
  if (deger instanceof Date) return Timestamp.fromDate(deger);
  if (deger instanceof AlanDegeri) {
    if (diziIcinde) throw gecersiz(`Function ${deger.tur}() cannot be used here (field ${yol})`);
    return deger;
  }
  if (Array.isArray(deger)) {
    if (diziIcinde) throw gecersiz(`Nested arrays are not supported (field ${yol})`);
    return deger.map((x, i) => degerHazirla(x, `${yol}.${i}`, true));
  }
  if (duzNesneMi(deger)) {
    const sonuc: Veri = {};
    for (const [k, v] of Object.entries(deger)) {
      if (k === '') throw gecersiz(`Empty field name (found in field ${yol})`);
      sonuc[k] = degerHazirla(v, yol ? `${yol}.${k}` : k, false);
    }
    return sonuc;
  }
  throw gecersiz(`Unsupported field value of type ${typeof deger} (found in field ${yol})`);
}

function sentinelUygula(sentinel: AlanDegeri, eski: unknown, zaman: Timestamp): unknown {
  switch (sentinel.tur) {
    case 'serverTimestamp':
      return zaman;
    case 'increment':
      return typeof eski === 'number' ? eski + sentinel.miktar : sentinel.miktar;
    default:
      return undefined;
  }
}

/** `setDoc` without merge: sentinels resolved against nothing, deleteField refused. */
function degistirmeCoz(veri: Veri, zaman: Timestamp): Veri {
  const sonuc: Veri = {};
  for (const [k, v] of Object.entries(veri)) {
    if (v instanceof AlanDegeri) {
      if (v.tur === 'deleteField') throw gecersiz(`deleteField() cannot be used with set() without merge (field ${k})`);
      sonuc[k] = sentinelUygula(v, undefined, zaman);
    } else sonuc[k] = duzNesneMi(v) ? degistirmeCoz(v, zaman) : v;
  }
  return sonuc;
}

/** `setDoc` with merge: nested maps merge, everything else replaces. */
function birlestir(eski: Veri, yeni: Veri, zaman: Timestamp): Veri {
  const sonuc: Veri = { ...eski };
  for (const [k, v] of Object.entries(yeni)) {
    if (v instanceof AlanDegeri) {
      if (v.tur === 'deleteField') delete sonuc[k];
      else sonuc[k] = sentinelUygula(v, eski[k], zaman);
    } else if (duzNesneMi(v)) {
      sonuc[k] = birlestir(duzNesneMi(eski[k]) ? eski[k] : {}, v, zaman);
    } else sonuc[k] = v;
  }
  return sonuc;
}

/** `updateDoc`: keys are dotted field paths, each value replaces what stands there. */
function guncelle(eski: Veri, degisiklikler: Veri, zaman: Timestamp): Veri {
  const sonuc = kopyala(eski);
  for (const [alanYolu, v] of Object.entries(degisiklikler)) {
    const parcalar = alanYolu.split('.');
    if (parcalar.some((p) => p === '')) throw gecersiz(`Invalid field path (${alanYolu})`);
    let hedef: Veri = sonuc;
    for (const parca of parcalar.slice(0, -1)) {
      const alt = hedef[parca];
      if (!duzNesneMi(alt)) hedef[parca] = {};
      hedef = hedef[parca] as Veri;
    }
    const son = parcalar[parcalar.length - 1];
    if (v instanceof AlanDegeri) {
      if (v.tur === 'deleteField') delete hedef[son];
      else hedef[son] = sentinelUygula(v, hedef[son], zaman);
    } else hedef[son] = duzNesneMi(v) ? degistirmeCoz(v, zaman) : v;
  }
  return sonuc;
}

function filtreUyarMi(veri: Veri, filtre: Filtre): boolean {
  const { var: mevcut, deger } = alanOku(veri, filtre.alan);
  if (!mevcut) return false;
  if (filtre.islem === '==') return degerEsitMi(deger, filtre.deger);
  return Array.isArray(deger) && deger.some((x) => degerEsitMi(x, filtre.deger));
}

/** Whether a document belongs to a query's result before order and limit. */
function sorguyaUyarMi(veri: Veri, sorgu: SorguTanimi): boolean {
  return (
    sorgu.filtreler.every((f) => filtreUyarMi(veri, f)) && sorgu.siralar.every((s) => alanOku(veri, s.alan).var)
  );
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
  /** Deliveries are held while cut off and made good when the connection returns. */
  teslimAcik = true;
  /** How many times a listener's query was evaluated; lets tests see that unrelated writes cost nothing. */
  dinleyiciSorgusuSayisi = 0;

  constructor(private readonly degisti: () => void) {}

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
    for (const [ad, belgeler] of Object.entries(koleksiyonlar)) {
      const harita = new Map<string, Veri>();
      for (const [id, veri] of Object.entries(belgeler)) {
        harita.set(id, kopyala(veri));
        this.surumler.set(`${ad}/${id}`, ++this.surumSayaci);
      }
      for (const id of this.koleksiyonlar.get(ad)?.keys() ?? []) {
        if (!harita.has(id)) this.surumler.delete(`${ad}/${id}`);
      }
      this.koleksiyonlar.set(ad, harita);
    }
    this.hepsiniYenile();
  }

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
    const sonuc: Belge[] = [];
    for (const [id, veri] of harita) {
      if (sorguyaUyarMi(veri, sorgu)) sonuc.push({ id, yol: `${sorgu.koleksiyon}/${id}`, veri });
    }
    const sonYon = sorgu.siralar.length > 0 ? sorgu.siralar[sorgu.siralar.length - 1].yon : 'asc';
    sonuc.sort((a, b) => {
      for (const s of sorgu.siralar) {
        const c = degerKarsilastir(alanOku(a.veri, s.alan).deger, alanOku(b.veri, s.alan).deger);
        if (c !== 0) return s.yon === 'asc' ? c : -c;
      }
      const c = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
      return sonYon === 'asc' ? c : -c;
    });
    const kesilmis = sorgu.sinir === null ? sonuc : sonuc.slice(0, sorgu.sinir);
    return kesilmis.map((b) => ({ ...b, veri: kopyala(b.veri) }));
  }

  /** Applies the writes all together or not at all; rejects on the first one that cannot be applied. */
  yaz(yazimlar: readonly Yazim[], zaman: Timestamp): void {
    const ara = new Map<string, Veri | null>();
    const mevcut = (yol: string): Veri | undefined => {
      if (ara.has(yol)) return ara.get(yol) ?? undefined;
      const { koleksiyon, id } = yolAyir(yol);
      return this.koleksiyonlar.get(koleksiyon)?.get(id);
    };
    for (const yazim of yazimlar) {
      if (yazim.tur === 'delete') {
        ara.set(yazim.yol, null);
        continue;
      }
      const hazir = degerHazirla(yazim.veri, '', false) as Veri;
      const eski = mevcut(yazim.yol);
      if (yazim.tur === 'update') {
        if (eski === undefined) {
          throw new YerelHata('not-found', `No document to update: ${yazim.yol}`);
        }
        ara.set(yazim.yol, guncelle(eski, hazir, zaman));
      } else {
        ara.set(yazim.yol, yazim.birlestir ? birlestir(eski ?? {}, hazir, zaman) : degistirmeCoz(hazir, zaman));
      }
    }

    const degisenler: string[] = [];
    for (const [yol, veri] of ara) {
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
    this.degisti();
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
    if (this.teslimBekliyor || !this.teslimAcik) return;
    this.teslimBekliyor = true;
    // A microtask, not a timer: snapshots arrive asynchronously, as from the SDK, yet tests that fake
    // timers still get them.
    void Promise.resolve().then(() => this.teslimEt());
  }

  private teslimEt(): void {
    this.teslimBekliyor = false;
    if (!this.teslimAcik) return;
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
