/** The demo's fresh state: today's demo collections and the demo staff's accounts. */
import { gunMetni } from '@/services/gunDizisi';
import type { YerelTohum } from '@/services/yerel/tohum.types';

import { DEMO_HESAPLARI } from './demoHesaplari';
import { TARIHE_BAGLI_KOLEKSIYONLAR, demoVerisiUret } from './demoVerisi';

export function demoTohumu(kaynakKoku: string, bugun: Date = new Date()): YerelTohum {
  return {
    gun: gunMetni(bugun),
    koleksiyonlar: demoVerisiUret({ bugun, kaynakKoku }),
    hesaplar: DEMO_HESAPLARI.map((h) => ({ uid: h.uid, email: h.email, sifre: h.sifre, devreDisi: h.devreDisi })),
    tarihliKoleksiyonlar: TARIHE_BAGLI_KOLEKSIYONLAR,
  };
}
