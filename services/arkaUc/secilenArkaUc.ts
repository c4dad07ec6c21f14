/**
 * The embedded backend with the demo data: what a build without Firebase settings carries, and what
 * the type checks and jest always see. A build with a Firebase project never reads this file (see
 * `arkaUcCozucusu`), so neither the embedded backend nor the demo accounts reach it.
 */
import { AppState } from 'react-native';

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

// The store is written a moment after each change. A page reloaded or closed, or an app sent to the
// background, in that moment would lose writes the server has already confirmed: they are written at once.
AppState.addEventListener('change', (durum) => {
  if (durum !== 'active') void kontrol.kaydet();
});

export const secilenArkaUc: ArkaUcSecimi = { arka, yerelKontrol: kontrol };
