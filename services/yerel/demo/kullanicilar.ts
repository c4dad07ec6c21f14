/** The `users` documents of the demo's accounts, and the settings documents (`ayarlar`). */
import type { KullaniciBelgesi } from '@/services/veriModeli';

import { DEMO_HESAPLARI } from './demoHesaplari';

export type KullaniciTohumu = Pick<KullaniciBelgesi, 'sicilNo' | 'email' | 'ad' | 'unvan' | 'telefon' | 'role' | 'acilisSayisi'>;

export function kullanicilar(): Record<string, KullaniciTohumu> {
  const sonuc: Record<string, KullaniciTohumu> = {};
  DEMO_HESAPLARI.forEach((h, i) => {
    const belge: KullaniciTohumu = { sicilNo: h.sicilNo, email: h.email, ad: h.ad, unvan: h.unvan, telefon: h.telefon };
    if (h.rol !== undefined) belge.role = h.rol;
    // Some records were created with the counter, the rest get it at their first opening.
    if (i % 2 === 0) belge.acilisSayisi = 0;
    sonuc[h.uid] = belge;
  });
  return sonuc;
}
