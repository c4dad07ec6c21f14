/** The intro's curves on the phone: reanimated worklets, so they run on the animation thread. */
import { Easing, type EasingFunction, type EasingFunctionFactory } from 'react-native-reanimated';

import type { IntroEgrisi } from './introZamanlamasi';

export const INTRO_EGRILERI = {
  /** Ease-out: the Bézier curve (0, 0), (0.58, 1). */
  yavaslayarak: Easing.bezier(0, 0, 0.58, 1),
  /** Back-out with overshoot 1.2: 1 − (1 − t)² × (2.2 × (1 − t) − 1.2), beyond the end and back onto it. */
  tasipGeriDonerek: Easing.out(Easing.back(1.2)),
  /** Cubic-out: 1 − (1 − t)³. */
  kubikYavaslayarak: Easing.out(Easing.cubic),
} satisfies Record<IntroEgrisi, EasingFunction | EasingFunctionFactory>;
