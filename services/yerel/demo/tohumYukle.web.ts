/**
 * The demo's fresh state in a browser: fetched as its own file only for a fresh state or a new day, so the
 * demo data stays out of the first download.
 */
import type { DemoTohumuYukle } from './tohumYukle.types';

export const demoTohumuYukle = (async (kaynakKoku: string) => {
  const { demoTohumu } = await import('./demoTohumu');
  return demoTohumu(kaynakKoku);
}) satisfies DemoTohumuYukle;
