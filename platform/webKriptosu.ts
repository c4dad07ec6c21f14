import { getRandomValues } from 'expo-crypto';

import type { WebKriptosunuKur } from './webKriptosu.types';

type KriptoKoku = { crypto?: Partial<Pick<Crypto, 'getRandomValues'>> };

// Hermes has no `crypto` global: the native module's secure source takes its place, as in a browser.
export const webKriptosunuKur = (() => {
  const kok = globalThis as KriptoKoku;
  if (typeof kok.crypto?.getRandomValues === 'function') return;
  const kaynak = <T extends ArrayBufferView | null>(dizi: T): T => {
    if (dizi !== null) getRandomValues(new Uint8Array(dizi.buffer, dizi.byteOffset, dizi.byteLength));
    return dizi;
  };
  if (kok.crypto === undefined) kok.crypto = { getRandomValues: kaynak };
  else kok.crypto.getRandomValues = kaynak;
}) satisfies WebKriptosunuKur;
