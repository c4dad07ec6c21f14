/**
 * Random bytes from the platform's secure source: the Web Crypto API where the engine has it (Node, a debug
 * build), else the native module (Hermes has no `crypto` global). Never a pseudo-random generator.
 */
import { getRandomValues } from 'expo-crypto';

import type { RastgeleBaytlar } from './rastgele.types';
import { KAYNAK_YANITSIZ, kaynakYanitladiMi } from './rastgeleOrtak';

export const rastgeleBaytlar = ((uzunluk: number): Uint8Array => {
  const baytlar = new Uint8Array(uzunluk);
  const webCrypto = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') webCrypto.getRandomValues(baytlar);
  else getRandomValues(baytlar);
  if (!kaynakYanitladiMi(baytlar)) throw new Error(KAYNAK_YANITSIZ);
  return baytlar;
}) satisfies RastgeleBaytlar;
