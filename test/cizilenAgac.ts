/**
 * What a render drew, read from the test renderer's tree: the host views, the depth of their tree and the
 * texts in reading order. Walked without recursion, since the tree under test may be thousands deep.
 */
export interface CizilenAgac {
  gorunum: number;
  derinlik: number;
  metinler: string[];
}

export function cizilenAgac(kok: unknown): CizilenAgac {
  let gorunum = 0;
  let derinlik = 0;
  const metinler: string[] = [];
  const yigin: [unknown, number][] = [[kok, 1]];
  while (yigin.length > 0) {
    const [d, seviye] = yigin.pop()!;
    if (typeof d === 'string') {
      metinler.push(d);
    } else if (Array.isArray(d)) {
      for (let i = d.length - 1; i >= 0; i--) yigin.push([d[i], seviye]);
    } else if (d !== null && typeof d === 'object') {
      gorunum++;
      derinlik = Math.max(derinlik, seviye);
      const cocuklar = (d as { children?: unknown[] | null }).children ?? [];
      for (let i = cocuklar.length - 1; i >= 0; i--) yigin.push([cocuklar[i], seviye + 1]);
    }
  }
  return { gorunum, derinlik, metinler };
}

/** The numbers a text of numbers and blanks holds, in order: how a deep test body is checked whole. */
export const sayilari = (metinler: readonly string[]): number[] => metinler.join(' ').trim().split(/\s+/).map(Number);

/** Bodies `n` levels deep, each level holding its number: every element closed, and none closed. */
export const DERIN_GOVDELER: readonly [string, (n: number) => string][] = [
  ['nested <div>', (n) => Array.from({ length: n }, (_e, i) => `<div>${i} `).join('') + '</div>'.repeat(n)],
  ['<b> never closed', (n) => Array.from({ length: n }, (_e, i) => `<b>${i} `).join('')],
];
