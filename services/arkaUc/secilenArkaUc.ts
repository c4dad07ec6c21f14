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
import { demoTohumuYukle } from '@/services/yerel/demo/tohumYukle';
import type { ArkaUcSecimi } from './secim';

const { arka, kontrol } = yerelArkaUcOlustur({
  depo: anahtarDeger,
  // Built only for a fresh state or a new day; in a browser it is not even downloaded before then.
  tohum: () => demoTohumuYukle(dosyaSunucusuKoku(uygulamaAyarlari)),
  tohumGunu: () => gunMetni(new Date()),
  baslangictaBagli: !cevrimdisiBaslatilsinMi(),
});

export const secilenArkaUc: ArkaUcSecimi = { arka, yerelKontrol: kontrol };
