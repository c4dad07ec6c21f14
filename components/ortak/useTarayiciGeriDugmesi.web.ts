import { useIsFocused } from 'expo-router/react-navigation';
import { useEffect, useRef } from 'react';

import { type GecmisKaydi, penceresininKoordinatoru } from './tarayiciGecmisi';

/**
 * While the screen has focus, the browser's back button closes the screen's inner views one by one, in the
 * order of `geri`, instead of leaving the app. `derinlik` is how many presses the screen itself takes.
 */
export function useTarayiciGeriDugmesi(derinlik: number, geri: () => void): void {
  const odakli = useIsFocused();
  useTarayiciGeriKaydi(odakli, derinlik, geri);
}

/** The same for a view that is not a screen of its own (an overlay over the whole app): `etkin` says when. */
export function useTarayiciGeriKaydi(etkin: boolean, derinlik: number, geri: () => void): void {
  const kayit = useRef<GecmisKaydi | null>(null);
  const sonGeri = useRef(geri);
  const sonDerinlik = useRef(derinlik);
  useEffect(() => {
    sonGeri.current = geri;
    sonDerinlik.current = derinlik;
  });

  useEffect(() => {
    if (!etkin || typeof window === 'undefined') return undefined;
    // Registered at the depth it has: regaining focus opens nothing, so it lays no entry.
    const k = penceresininKoordinatoru(window).kaydol(() => sonGeri.current(), sonDerinlik.current);
    kayit.current = k;
    return () => {
      k.birak();
      kayit.current = null;
    };
  }, [etkin]);

  useEffect(() => {
    if (etkin) kayit.current?.esitle(derinlik);
  }, [etkin, derinlik]);
}

/**
 * Before the app moves to another tab: the browser is taken off the inner views' entry first, so that the
 * router's own count of its entries holds when it moves.
 */
export function tarayiciIcGirdisindenCik(): Promise<void> {
  if (typeof window === 'undefined') return Promise.resolve();
  return penceresininKoordinatoru(window).cik();
}

export function tarayiciIcGirdisinde(): boolean {
  return typeof window !== 'undefined' && penceresininKoordinatoru(window).icGirdide();
}
