/**
 * Values of the embedded backend as Firestore has them: its `Timestamp`, the write sentinels
 * (`serverTimestamp`, `increment`, `deleteField`) and the ordering Firestore uses to compare values of
 * different types. Everything the embedded store keeps passes through here.
 */

export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new RangeError(`Timestamp(${seconds}, ${nanoseconds}) is out of range`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(tarih: Date): Timestamp {
    return Timestamp.fromMillis(tarih.getTime());
  }

  static fromMillis(ms: number): Timestamp {
    const saniye = Math.floor(ms / 1000);
    return new Timestamp(saniye, Math.round((ms - saniye * 1000) * 1e6));
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(diger: Timestamp): boolean {
    return diger instanceof Timestamp && diger.seconds === this.seconds && diger.nanoseconds === this.nanoseconds;
  }

  valueOf(): string {
    // Same idea as the SDK: a sortable text so that < and > between timestamps mean "earlier"/"later".
    return `${String(this.seconds + 1e12).padStart(13, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

/** A write sentinel: resolved against the stored document at the moment the write is applied. */
export class AlanDegeri {
  private constructor(
    readonly tur: 'serverTimestamp' | 'increment' | 'deleteField',
    readonly miktar: number = 0,
  ) {}

  static sunucuZamani(): AlanDegeri {
    return new AlanDegeri('serverTimestamp');
  }

  static artir(miktar: number): AlanDegeri {
    return new AlanDegeri('increment', miktar);
  }

  static sil(): AlanDegeri {
    return new AlanDegeri('deleteField');
  }

  isEqual(diger: AlanDegeri): boolean {
    return diger instanceof AlanDegeri && diger.tur === this.tur && diger.miktar === this.miktar;
  }
}

export type Veri = { [alan: string]: unknown };

export function duzNesneMi(deger: unknown): deger is Veri {
  if (typeof deger !== 'object' || deger === null || Array.isArray(deger)) return false;
  const proto: unknown = Object.getPrototypeOf(deger);
  return proto === Object.prototype || proto === null;
}

/** Firestore's order of value types. */
function turSirasi(deger: unknown): number {
  if (deger === null || deger === undefined) return 0;
  if (typeof deger === 'boolean') return 1;
  if (typeof deger === 'number') return 2;
  if (deger instanceof Timestamp) return 3;
  if (typeof deger === 'string') return 4;
  if (Array.isArray(deger)) return 8;
  return 9;
}

function metinKarsilastir(a: string, b: string): number {
  // Code-unit order, as Firestore compares strings on the web SDK.
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Compares two stored values the way Firestore orders them. */
export function degerKarsilastir(a: unknown, b: unknown): number {
  const ta = turSirasi(a);
  const tb = turSirasi(b);
  if (ta !== tb) return ta - tb;
  switch (ta) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2: {
      const x = a as number;
      const y = b as number;
      if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : -1;
      if (Number.isNaN(y)) return 1;
      return x < y ? -1 : x > y ? 1 : 0;
    }
    case 3: {
      const x = a as Timestamp;
      const y = b as Timestamp;
      return x.seconds !== y.seconds ? x.seconds - y.seconds : x.nanoseconds - y.nanoseconds;
    }
    case 4:
      return metinKarsilastir(a as string, b as string);
    case 8: {
      const x = a as unknown[];
      const y = b as unknown[];
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = degerKarsilastir(x[i], y[i]);
        if (c !== 0) return c;
      }
      return x.length - y.length;
    }
    default: {
      const x = a as Veri;
      const y = b as Veri;
      const kx = Object.keys(x).sort(metinKarsilastir);
      const ky = Object.keys(y).sort(metinKarsilastir);
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        const c = metinKarsilastir(kx[i], ky[i]) || degerKarsilastir(x[kx[i]], y[ky[i]]);
        if (c !== 0) return c;
      }
      return kx.length - ky.length;
    }
  }
}

/** Equality as Firestore's `==` has it: same type and same value (NaN equals nothing). */
export function degerEsitMi(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  return turSirasi(a) === turSirasi(b) && degerKarsilastir(a, b) === 0;
}

/** Deep copy of a stored value, so that callers can never alter what the store holds. */
export function kopyala<T>(deger: T): T {
  if (Array.isArray(deger)) return deger.map((x: unknown) => kopyala(x)) as T;
  if (duzNesneMi(deger)) {
    const sonuc: Veri = {};
    for (const [k, v] of Object.entries(deger)) sonuc[k] = kopyala(v);
    return sonuc as T;
  }
  return deger;
}

const ZAMAN_ETIKETI = '__zaman';
const ALAN_ETIKETI = '__alan';
const ALAN_TURLERI: ReadonlySet<unknown> = new Set(['serverTimestamp', 'increment', 'deleteField']);

/** JSON form for the device store; timestamps and the sentinels of waiting writes survive the trip. */
export function kodla(deger: unknown): unknown {
  if (deger instanceof Timestamp) return { [ZAMAN_ETIKETI]: [deger.seconds, deger.nanoseconds] };
  if (deger instanceof AlanDegeri) return { [ALAN_ETIKETI]: [deger.tur, deger.miktar] };
  if (Array.isArray(deger)) return deger.map(kodla);
  if (duzNesneMi(deger)) {
    const sonuc: Veri = {};
    for (const [k, v] of Object.entries(deger)) sonuc[k] = kodla(v);
    return sonuc;
  }
  return deger;
}

export function coz(deger: unknown): unknown {
  if (Array.isArray(deger)) return deger.map(coz);
  if (duzNesneMi(deger)) {
    const zaman = deger[ZAMAN_ETIKETI];
    if (Array.isArray(zaman) && zaman.length === 2 && Object.keys(deger).length === 1) {
      return new Timestamp(Number(zaman[0]), Number(zaman[1]));
    }
    const alan = deger[ALAN_ETIKETI];
    if (Array.isArray(alan) && alan.length === 2 && Object.keys(deger).length === 1 && ALAN_TURLERI.has(alan[0])) {
      if (alan[0] === 'increment') return AlanDegeri.artir(Number(alan[1]));
      return alan[0] === 'serverTimestamp' ? AlanDegeri.sunucuZamani() : AlanDegeri.sil();
    }
    const sonuc: Veri = {};
    for (const [k, v] of Object.entries(deger)) sonuc[k] = coz(v);
    return sonuc;
  }
  return deger;
}
