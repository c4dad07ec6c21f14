import type { IlkBoyamadanSonra } from './ilkBoyama.types';

/**
 * A page that never paints (opened in a background tab) still gets on with its start after this long; so
 * does a browser that does not report its paints.
 */
const EN_GEC_MS = 1000;

let bekleyen: Promise<void> | null = null;

/**
 * The browser's own first-contentful-paint entry: a script requested before it competes with the first page
 * for the network and the main thread, one requested after it does not.
 */
export const ilkBoyamadanSonra: IlkBoyamadanSonra = () =>
  (bekleyen ??= new Promise<void>((coz) => {
    const zamanlayici = setTimeout(coz, EN_GEC_MS);
    const bitir = () => {
      clearTimeout(zamanlayici);
      coz();
    };
    if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return;
    const gozlemci = new PerformanceObserver((liste) => {
      if (liste.getEntriesByName('first-contentful-paint').length === 0) return;
      gozlemci.disconnect();
      bitir();
    });
    gozlemci.observe({ type: 'paint', buffered: true });
  }));
