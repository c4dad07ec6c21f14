/**
 * How the jest-rendered measures take their timings on a machine that is busy with other work: each run after a
 * full collection, so that no run pays for the garbage of the one before (the larger size makes more of it), and
 * the two sizes in turn, round after round, so that a stretch of load on the machine falls on both alike. Each
 * path keeps its fastest run over all the rounds: the one least disturbed.
 */
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

/** Rounds of the sizes in turn (tenth, full, tenth, full …). */
export const TUR_SAYISI = 3;

/** The collector as a fresh context sees it: there when node runs with --expose-gc, as `npm run bench` runs jest. */
function toplayiciyiBul(): (() => void) | null {
  try {
    const gc: unknown = runInNewContext('gc');
    return typeof gc === 'function' ? (gc as () => void) : null;
  } catch {
    return null;
  }
}

function toplayiciyiAl(): () => void {
  const hazir = toplayiciyiBul();
  if (hazir !== null) return hazir;
  // A run by hand, without the flag: it can still be turned on for the contexts made after this.
  setFlagsFromString('--expose-gc');
  return toplayiciyiBul() ?? (() => undefined);
}

/** A full collection, twice: what the first finds dead can hold objects that only the second frees. */
const toplayici = toplayiciyiAl();
export function topla(): void {
  toplayici();
  toplayici();
}

/** The ms of one run of `olculen`, after a full collection. */
export async function sure(olculen: () => Promise<void> | void): Promise<number> {
  topla();
  const bas = performance.now();
  await olculen();
  return performance.now() - bas;
}

/** The fastest of `tur` runs of `olculen`, each after a full collection, in ms. */
export async function enHizlisi(tur: number, olculen: () => Promise<void> | void): Promise<number> {
  let enIyi = Infinity;
  for (let i = 0; i < tur; i++) enIyi = Math.min(enIyi, await sure(olculen));
  return enIyi;
}

/** Each numeric field the least of the two; any other field as the latest run gave it. */
function enAzi<T extends object>(a: T, b: T): T {
  const sonuc = { ...b };
  for (const anahtar of Object.keys(a) as (keyof T)[]) {
    const x = a[anahtar];
    const y = b[anahtar];
    if (typeof x === 'number' && typeof y === 'number') sonuc[anahtar] = Math.min(x, y) as T[keyof T];
  }
  return sonuc;
}

/**
 * Measures each size `tur` times, the sizes in turn in the order given, and keeps each path's fastest over all
 * the rounds. A size's own measure seeds what it needs, so a round costs one seeding per size.
 */
export async function sirayla<B extends string, T extends object>(
  boyutlar: Record<B, () => Promise<T>>,
  tur = TUR_SAYISI,
): Promise<Record<B, T>> {
  const sonuc: Partial<Record<B, T>> = {};
  for (let i = 0; i < tur; i++) {
    for (const boyut of Object.keys(boyutlar) as B[]) {
      const olcum = await boyutlar[boyut]();
      const onceki = sonuc[boyut];
      sonuc[boyut] = onceki === undefined ? olcum : enAzi(onceki, olcum);
    }
  }
  return sonuc as Record<B, T>;
}
