/**
 * How a write turns a stored document into its next state: the checks the SDK makes before sending, the
 * sentinels, set / set with merge / update, and a whole batch worked out against a source of current
 * documents. Pure, so that the server's store and this device's pending writes apply them alike.
 */
import { AlanDegeri, Timestamp, type Veri, duzNesneMi, kopyala } from './deger';
import { YerelHata } from './hata';

export type Yazim =
  | { tur: 'set'; yol: string; veri: Veri; birlestir: boolean }
  | { tur: 'update'; yol: string; veri: Veri }
  | { tur: 'delete'; yol: string };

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

/**
 * `zaman` is the server's time at the write; `null` while the write waits on this device, where the SDK
 * too shows a pending server timestamp as null.
 */
function sentinelUygula(sentinel: AlanDegeri, eski: unknown, zaman: Timestamp | null): unknown {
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
function degistirmeCoz(veri: Veri, zaman: Timestamp | null): Veri {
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
function birlestir(eski: Veri, yeni: Veri, zaman: Timestamp | null): Veri {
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
function guncelle(eski: Veri, degisiklikler: Veri, zaman: Timestamp | null): Veri {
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

export interface HesapSecenekleri {
  zaman: Timestamp | null;
  /**
   * What an update of a document that is not there does: the server refuses the whole batch
   * (`not-found`); this device's view, which may simply not know the document, leaves it out.
   */
  eksikGuncelleme: 'reddet' | 'atla';
}

/**
 * The next state of every document the writes touch (`null`: deleted), worked out in order against
 * `mevcut`. Throws on the first write that cannot be applied, so a batch is all or nothing.
 */
export function yazimlariHesapla(
  yazimlar: readonly Yazim[],
  mevcut: (yol: string) => Veri | undefined,
  secenekler: HesapSecenekleri,
): Map<string, Veri | null> {
  const ara = new Map<string, Veri | null>();
  const simdiki = (yol: string): Veri | undefined => (ara.has(yol) ? (ara.get(yol) ?? undefined) : mevcut(yol));
  for (const yazim of yazimlar) {
    if (yazim.tur === 'delete') {
      ara.set(yazim.yol, null);
      continue;
    }
    const hazir = degerHazirla(yazim.veri, '', false) as Veri;
    const eski = simdiki(yazim.yol);
    if (yazim.tur === 'update') {
      if (eski === undefined) {
        if (secenekler.eksikGuncelleme === 'reddet') throw new YerelHata('not-found', `No document to update: ${yazim.yol}`);
        // Still checked, so a malformed update fails on this device as it would on the server.
        guncelle({}, hazir, secenekler.zaman);
        continue;
      }
      ara.set(yazim.yol, guncelle(eski, hazir, secenekler.zaman));
    } else {
      ara.set(yazim.yol, yazim.birlestir ? birlestir(eski ?? {}, hazir, secenekler.zaman) : degistirmeCoz(hazir, secenekler.zaman));
    }
  }
  return ara;
}

/**
 * The checks the SDK makes when a write is called, before anything is sent or queued; gives the writes as
 * they are kept while waiting: copies (a caller changing its object later changes nothing), dates as
 * timestamps, so that they can be stored on the device and read back the same.
 */
export function yazimlariHazirla(yazimlar: readonly Yazim[]): Yazim[] {
  yazimlariHesapla(yazimlar, () => undefined, { zaman: null, eksikGuncelleme: 'atla' });
  return yazimlar.map((w) => (w.tur === 'delete' ? { ...w } : { ...w, veri: degerHazirla(w.veri, '', false) as Veri }));
}
