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
  /**
   * The depth the person last saw it at. Views opened beyond it while it had no focus (a notice's target
   * taken up by a tab drawn ahead, a read that answered after the person had moved on) are new to them.
   */
  const gorulen = useRef(0);
  useEffect(() => {
    sonGeri.current = geri;
    sonDerinlik.current = derinlik;
    if (!etkin) gorulen.current = Math.min(gorulen.current, derinlik);
  });

  useEffect(() => {
    if (!etkin || typeof window === 'undefined') return undefined;
    // Registered at the depth the person saw: regaining focus opens nothing of that, so it lays no entry,
    // and a press meanwhile closes only what they saw.
    const k = penceresininKoordinatoru(window).kaydol(() => sonGeri.current(), Math.min(gorulen.current, sonDerinlik.current));
    // What was opened out of sight gets its entry now, as if opened at this moment, but after the router's
    // own entry for the move that brought the screen into focus: the router writes it once this commit's
    // effects have run, in a microtask, so one task later it is there.
    const zamanlayici = setTimeout(() => {
      kayit.current = k;
      k.esitle(sonDerinlik.current);
    }, 0);
    return () => {
      clearTimeout(zamanlayici);
      gorulen.current = sonDerinlik.current;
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
