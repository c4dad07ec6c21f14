/**
 * The intro's moves as data, for both drawings of it (the phone's on the animation thread, the browser's
 * in CSS): seven values, each with its start, end, delay, length and curve, and the logo's size.
 */

/** The three curves of the intro, by what they do. */
export type IntroEgrisi = 'yavaslayarak' | 'tasipGeriDonerek' | 'kubikYavaslayarak';

export interface IntroHareketi {
  baslangic: number;
  bitis: number;
  gecikmeMs: number;
  sureMs: number;
  egri: IntroEgrisi;
}

/** All start together at mount; the last ends at 900 ms and the intro then holds still. */
export const INTRO_HAREKETLERI = {
  logoOpacity: { baslangic: 0, bitis: 1, gecikmeMs: 0, sureMs: 200, egri: 'yavaslayarak' },
  logoScale: { baslangic: 0.3, bitis: 1, gecikmeMs: 0, sureMs: 650, egri: 'tasipGeriDonerek' },
  /** Degrees. */
  logoRotate: { baslangic: -90, bitis: 0, gecikmeMs: 0, sureMs: 650, egri: 'tasipGeriDonerek' },
  velmoraOpacity: { baslangic: 0, bitis: 1, gecikmeMs: 450, sureMs: 300, egri: 'kubikYavaslayarak' },
  /** Points, downward. */
  velmoraTranslateY: { baslangic: 10, bitis: 0, gecikmeMs: 450, sureMs: 320, egri: 'kubikYavaslayarak' },
  portalOpacity: { baslangic: 0, bitis: 1, gecikmeMs: 600, sureMs: 280, egri: 'kubikYavaslayarak' },
  portalTranslateY: { baslangic: 8, bitis: 0, gecikmeMs: 600, sureMs: 300, egri: 'kubikYavaslayarak' },
} satisfies Record<string, IntroHareketi>;

/**
 * The curves as CSS cubic Bézier points (x1, y1, x2, y2). With the x points at a third and two thirds the
 * time runs evenly along the curve, so the y points give any cubic exactly: back-out with overshoot 1.2,
 * 1 − (1 − t)² × (2.2 × (1 − t) − 1.2), has the points 1.4 and 1; cubic-out, 1 − (1 − t)³, 1 and 1.
 */
export const INTRO_BEZIER_NOKTALARI: Record<IntroEgrisi, readonly [number, number, number, number]> = {
  yavaslayarak: [0, 0, 0.58, 1],
  tasipGeriDonerek: [1 / 3, 1.4, 2 / 3, 1],
  kubikYavaslayarak: [1 / 3, 1, 2 / 3, 1],
};

/** The logo's side: 42 % of the window's width, at most 190 points. */
export function logoKenari(pencereGenisligi: number): number {
  return Math.min((pencereGenisligi * 42) / 100, 190);
}
