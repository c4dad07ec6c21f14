import { uyariGoster } from '@/platform/uyari';
import type { HesapUyarisi } from '@/services/profil/hesap/uyarilar';

/** One modal alert with the section's title and sentence, and a single "Tamam". */
export function uyar({ baslik, mesaj }: HesapUyarisi): void {
  uyariGoster(baslik, mesaj, [{ text: 'Tamam' }]);
}
