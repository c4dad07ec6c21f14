/**
 * Random bytes in a browser: every browser the app supports has the Web Crypto API, so the native module (and
 * its weight in the first download) stays out of the web build.
 */
import type { RastgeleBaytlar } from './rastgele.types';
import { KAYNAK_YANITSIZ, kaynakYanitladiMi } from './rastgeleOrtak';

export const rastgeleBaytlar = ((uzunluk: number): Uint8Array => {
  const baytlar = new Uint8Array(uzunluk);
  globalThis.crypto.getRandomValues(baytlar);
  if (!kaynakYanitladiMi(baytlar)) throw new Error(KAYNAK_YANITSIZ);
  return baytlar;
}) satisfies RastgeleBaytlar;
