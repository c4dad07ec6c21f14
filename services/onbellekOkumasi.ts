/**
 * What a read answered from the device's cache is worth. Offline, the database client answers a query from
 * the cache, and an empty cache gives an empty answer: that says nothing about the server, so the features
 * count it as a failed read rather than as "nothing there".
 */
import type { QuerySnapshot } from '@/services/firebase';

/** A read that gave no usable answer: the caller shows its failure, not "nothing there". */
export function okunamadiHatasi(): Error & { code: 'unavailable' } {
  return Object.assign(new Error('Sunucuya ulaşılamadı ve cihazda kayıt yok.'), { code: 'unavailable' as const });
}

export function onbellektenBosMu(sonuc: QuerySnapshot): boolean {
  const { metadata } = sonuc as { metadata?: { fromCache?: unknown } };
  return sonuc.empty && metadata?.fromCache === true;
}
