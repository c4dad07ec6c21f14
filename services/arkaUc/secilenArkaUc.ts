/**
 * The embedded backend with the demo data: what a build without Firebase settings carries, and what
 * the type checks and jest always see. A build with a Firebase project never reads this file (see
 * `arkaUcCozucusu`), so neither the embedded backend nor the demo accounts reach it.
 */
import { anahtarDeger } from '@/platform/anahtarDeger';

import { dosyaSunucusuKoku, uygulamaAyarlari } from '@/services/ayarlar/uygulamaAyarlari';
import { yerelArkaUcOlustur } from '@/services/yerel';
import { cevrimdisiBaslatilsinMi } from '@/services/yerel/cevrimdisiBaslangic';
import { demoTohumu } from '@/services/yerel/demo/demoTohumu';
import type { ArkaUcSecimi } from './secim';

const { arka, kontrol } = yerelArkaUcOlustur({
  depo: anahtarDeger,
  tohum: () => demoTohumu(dosyaSunucusuKoku(uygulamaAyarlari)),
  baslangictaBagli: !cevrimdisiBaslatilsinMi(),
});

export const secilenArkaUc: ArkaUcSecimi = { arka, yerelKontrol: kontrol };
