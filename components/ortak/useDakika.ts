import { useEffect, useState } from 'react';

const DAKIKA_MS = 60_000;

function ayniDakika(a: Date, b: Date): boolean {
  return Math.floor(a.getTime() / DAKIKA_MS) === Math.floor(b.getTime() / DAKIKA_MS);
}

/**
 * The current time, moved on at each turn of the minute: what is drawn from it changes with the minute and
 * not between. Within a minute it stays the same object, so it can stand in a hook's dependencies.
 *
 * With `calissin` false no timer runs (a screen without focus has nothing to redraw); when it turns true
 * again the minute is brought up to date at once, since it may have turned while no timer ran.
 */
export function useDakika(calissin = true): Date {
  const [simdi, setSimdi] = useState(() => new Date());
  useEffect(() => {
    if (!calissin) return undefined;
    const yenile = () =>
      setSimdi((onceki) => {
        const yeni = new Date();
        return ayniDakika(yeni, onceki) ? onceki : yeni;
      });
    yenile();
    let zamanlayici: ReturnType<typeof setTimeout>;
    const kur = () => {
      zamanlayici = setTimeout(() => {
        yenile();
        kur();
      }, DAKIKA_MS - (Date.now() % DAKIKA_MS));
    };
    kur();
    return () => clearTimeout(zamanlayici);
  }, [calissin]);
  return simdi;
}
