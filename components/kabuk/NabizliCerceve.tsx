import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { fixedColors } from '@/theme';

import { NABIZ_YARIM_TUR_MS, type NabizliCerceveOzellikleri } from './NabizliCerceve.types';

/** A box whose frame pulses on the animation thread: the screen is not drawn again per frame. */
export function NabizliCerceve({ nabiz, vurgu, style, testID, children }: NabizliCerceveOzellikleri) {
  const deger = useSharedValue(0);

  useEffect(() => {
    if (!nabiz) return;
    deger.set(
      withRepeat(
        withSequence(withTiming(1, { duration: NABIZ_YARIM_TUR_MS }), withTiming(0, { duration: NABIZ_YARIM_TUR_MS })),
        -1,
      ),
    );
    return () => {
      cancelAnimation(deger);
      deger.set(0);
    };
  }, [nabiz, deger]);

  const cerceve = useAnimatedStyle(
    () => ({ borderColor: interpolateColor(deger.get(), [0, 1], [vurgu, fixedColors.updatePulse]) }),
    [vurgu],
  );

  return (
    <Animated.View style={[style, cerceve]} testID={testID}>
      {children}
    </Animated.View>
  );
}
