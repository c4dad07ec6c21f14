/**
 * Random bytes from the platform's secure source: the Web Crypto API where the engine has it (browsers, Node),
 * else the native module (Hermes has no `crypto` global). Never a pseudo-random generator.
 */
import { getRandomValues } from 'expo-crypto';

export function rastgeleBaytlar(uzunluk: number): Uint8Array {
  const baytlar = new Uint8Array(uzunluk);
  const webCrypto = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') webCrypto.getRandomValues(baytlar);
  else getRandomValues(baytlar);
  // A source that silently leaves the buffer untouched would hand out one salt to everyone.
  if (uzunluk >= 8 && baytlar.every((b) => b === 0)) throw new Error('Güvenli rastgele sayı kaynağı yanıt vermedi.');
  return baytlar;
}
