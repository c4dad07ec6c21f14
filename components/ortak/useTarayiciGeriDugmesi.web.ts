import { useIsFocused } from 'expo-router/react-navigation';
import { useEffect, useRef } from 'react';

import { gecmisEsitleyici, type GecmisEsitleyici } from './tarayiciGecmisi';

/**
 * While the screen has focus, the browser's back button closes the screen's inner views one by one, in the
 * order of `geri`, instead of leaving the app. `derinlik` is how many presses the screen itself takes.
 */
export function useTarayiciGeriDugmesi(derinlik: number, geri: () => void): void {
  const odakli = useIsFocused();
  const esitleyici = useRef<GecmisEsitleyici | null>(null);
  const sonGeri = useRef(geri);
  useEffect(() => {
    sonGeri.current = geri;
  });

  useEffect(() => {
    if (!odakli || typeof window === 'undefined') return undefined;
    const e = gecmisEsitleyici(window);
    esitleyici.current = e;
    const birak = e.dinle(() => sonGeri.current());
    return () => {
      birak();
      esitleyici.current = null;
    };
  }, [odakli]);

  useEffect(() => {
    if (odakli) esitleyici.current?.esitle(derinlik);
  }, [odakli, derinlik]);
}
