import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { fixedColors } from '@/theme';

import { NABIZ_YARIM_TUR_MS, type NabizliCerceveOzellikleri } from './NabizliCerceve.types';

/**
 * The browser's pulsing frame: one animation the browser runs by itself (no script per frame), cancelled
 * when the pulse stops or the box goes.
 */
export function NabizliCerceve({ nabiz, vurgu, style, testID, children }: NabizliCerceveOzellikleri) {
  const kutu = useRef<View>(null);

  useEffect(() => {
    // In a browser the box is the page's own element.
    const oge = kutu.current as unknown as HTMLElement | null;
    if (!nabiz || oge === null || typeof oge.animate !== 'function') return;
    const animasyon = oge.animate([{ borderColor: vurgu }, { borderColor: fixedColors.updatePulse }], {
      duration: NABIZ_YARIM_TUR_MS,
      direction: 'alternate',
      iterations: Infinity,
      easing: 'ease-in-out',
    });
    return () => animasyon.cancel();
  }, [nabiz, vurgu]);

  return (
    <View ref={kutu} style={[style, { borderColor: vurgu }]} testID={testID}>
      {children}
    </View>
  );
}
