/**
 * A screen whose code the browser build fetches when it is first needed, or earlier, once the first screen is
 * idle (`hepsiniOnYukle`). Not `lazy` with `Suspense`: React holds content that replaces a shown fallback
 * back for up to 300 ms after the fallback appeared, so a tab whose code came in 50 ms still showed its
 * spinner for a third of a second. Here the screen is drawn in the commit after its code arrives, and in
 * the very first one when it was already fetched.
 */
import { type ComponentType, useEffect, useState } from 'react';

import { EkranYukleniyor } from './EkranYukleniyor';

type Yukleyici = () => Promise<unknown>;

const kayitli: Yukleyici[] = [];

export function gecYuklenen<P extends object>(yukle: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  let Bilesen: ComponentType<P> | null = null;
  let bekleyen: Promise<ComponentType<P>> | null = null;
  const getir = (): Promise<ComponentType<P>> => {
    bekleyen ??= yukle().then(
      (modul) => (Bilesen = modul.default),
      (hata: unknown) => {
        // A fetch that failed (cut off without a cached copy) is tried again the next time it is needed.
        bekleyen = null;
        throw hata;
      },
    );
    return bekleyen;
  };
  kayitli.push(getir);

  function GecYuklenen(ozellikler: P) {
    const [hazir, setHazir] = useState<ComponentType<P> | null>(() => Bilesen);
    const [hata, setHata] = useState<unknown>(null);
    useEffect(() => {
      if (hazir !== null) return;
      let gecerli = true;
      getir().then(
        (B) => gecerli && setHazir(() => B),
        (h: unknown) => gecerli && setHata(() => h),
      );
      return () => {
        gecerli = false;
      };
    }, [hazir]);
    // The route's error boundary shows it, as it would a screen that failed to draw.
    if (hata !== null) throw hata;
    if (hazir === null) return <EkranYukleniyor />;
    const Hazir = hazir;
    return <Hazir {...ozellikler} />;
  }
  return GecYuklenen;
}

/**
 * Fetches every screen made with `gecYuklenen`, one after another, so that none competes with what the
 * person is doing; a failure is left for the screen's own fetch when it is opened.
 */
export async function hepsiniOnYukle(): Promise<void> {
  for (const getir of [...kayitli]) {
    try {
      await getir();
    } catch {
      // fetched again, with its error shown, when the screen is opened
    }
  }
}

/**
 * `hepsiniOnYukle` once the page has nothing else to do (the first screen drawn, its reads answered); the
 * returned function cancels it if it has not started.
 */
export function bostaOnYukle(): () => void {
  const bosta = globalThis.requestIdleCallback;
  if (typeof bosta === 'function') {
    const no = bosta(() => void hepsiniOnYukle(), { timeout: 3000 });
    return () => globalThis.cancelIdleCallback(no);
  }
  const zamanlayici = setTimeout(() => void hepsiniOnYukle(), 500);
  return () => clearTimeout(zamanlayici);
}
