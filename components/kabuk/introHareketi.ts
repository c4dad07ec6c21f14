/** The intro's moves as data: seven values, each with its start, end, delay, length and curve. */
import { Easing, type EasingFunction, type EasingFunctionFactory } from 'react-native-reanimated';

/** The intro's three curves; each is a worklet, so it runs on the animation thread. */
export const INTRO_EGRILERI = {
  /** Ease-out: the Bézier curve (0, 0), (0.58, 1). */
  yavaslayarak: Easing.bezier(0, 0, 0.58, 1),
  /** Back-out with overshoot 1.2: 1 − (1 − t)² × (2.2 × (1 − t) − 1.2), beyond the end and back onto it. */
  tasipGeriDonerek: Easing.out(Easing.back(1.2)),
  /** Cubic-out: 1 − (1 − t)³. */
  kubikYavaslayarak: Easing.out(Easing.cubic),
} satisfies Record<string, EasingFunction | EasingFunctionFactory>;

export interface IntroHareketi {
  baslangic: number;
  bitis: number;
  gecikmeMs: number;
  sureMs: number;
  egri: EasingFunction | EasingFunctionFactory;
}

const { yavaslayarak, tasipGeriDonerek, kubikYavaslayarak } = INTRO_EGRILERI;

/** All start together at mount; the last ends at 900 ms and the intro then holds still. */
export const INTRO_HAREKETLERI = {
  logoOpacity: { baslangic: 0, bitis: 1, gecikmeMs: 0, sureMs: 200, egri: yavaslayarak },
  logoScale: { baslangic: 0.3, bitis: 1, gecikmeMs: 0, sureMs: 650, egri: tasipGeriDonerek },
  /** Degrees. */
  logoRotate: { baslangic: -90, bitis: 0, gecikmeMs: 0, sureMs: 650, egri: tasipGeriDonerek },
  velmoraOpacity: { baslangic: 0, bitis: 1, gecikmeMs: 450, sureMs: 300, egri: kubikYavaslayarak },
  /** Points, downward. */
  velmoraTranslateY: { baslangic: 10, bitis: 0, gecikmeMs: 450, sureMs: 320, egri: kubikYavaslayarak },
  portalOpacity: { baslangic: 0, bitis: 1, gecikmeMs: 600, sureMs: 280, egri: kubikYavaslayarak },
  portalTranslateY: { baslangic: 8, bitis: 0, gecikmeMs: 600, sureMs: 300, egri: kubikYavaslayarak },
} satisfies Record<string, IntroHareketi>;

/** The logo's side: 42 % of the window's width, at most 190 points. */
export function logoKenari(pencereGenisligi: number): number {
  return Math.min((pencereGenisligi * 42) / 100, 190);
}
