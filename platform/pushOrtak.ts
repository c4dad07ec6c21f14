/** What the phone's and the browser's push layers check alike. */
import type { BildirimVerisi } from './push.types';

/** A notice's data is a plain object of keys; anything else the sender wrote counts as no data. */
export function veriMi(deger: unknown): deger is BildirimVerisi {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}
