/**
 * The embedded backend with the demo data: what a build without Firebase settings carries, and what
 * the type checks and jest always see. A build with a Firebase project never reads this file (see
 * `arkaUcCozucusu`), so neither the embedded backend nor the demo accounts reach it.
 */
import { anahtarDeger } from '@/platform/anahtarDeger';

import { gunMetni } from '@/services/gunDizisi';
import { dosyaSunucusuKoku, uygulamaAyarlari } from '@/services/ayarlar/uygulamaAyarlari';
import { yerelArkaUcOlustur } from '@/services/yerel';
import { cevrimdisiBaslatilsinMi } from '@/services/yerel/cevrimdisiBaslangic';
import type { ArkaUcSecimi } from './secim';

const { arka, kontrol } = yerelArkaUcOlustur({
  depo: anahtarDeger,
  // The demo data is only built for a fresh state or a new day, so it stays out of the first download.
  tohum: async () => {
    const { demoTohumu } = await import('@/services/yerel/demo/demoTohumu');
    return demoTohumu(dosyaSunucusuKoku(uygulamaAyarlari));
  },
  tohumGunu: () => gunMetni(new Date()),
  baslangictaBagli: !cevrimdisiBaslatilsinMi(),
});

export const secilenArkaUc: ArkaUcSecimi = { arka, yerelKontrol: kontrol };
