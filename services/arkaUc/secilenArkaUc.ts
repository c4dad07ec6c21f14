/**
 * The embedded backend with the demo data: what a build without Firebase settings carries, and what
 * the type checks and jest always see. A build with a Firebase project never reads this file (see
 * `arkaUcCozucusu`), so neither the embedded backend nor the demo accounts reach it.
 */
import { AppState } from 'react-native';

import { anahtarDeger } from '@/platform/anahtarDeger';
import { ilkBoyamadanSonra } from '@/platform/ilkBoyama';
import { sekmeKimligi } from '@/platform/sekmeKimligi';

import { gunMetni } from '@/services/gunDizisi';
import { dosyaSunucusuKoku, uygulamaAyarlari } from '@/services/ayarlar/uygulamaAyarlari';
import { yerelArkaUcOlustur } from '@/services/yerel';
import { cevrimdisiBaslatilsinMi } from '@/services/yerel/cevrimdisiBaslangic';
import { demoTohumuYukle } from '@/services/yerel/demo/tohumYukle';
import type { ArkaUcSecimi } from './secim';

const { arka, kontrol } = yerelArkaUcOlustur({
  depo: anahtarDeger,
  // Built only for a fresh state or a new day; in a browser it is not even downloaded before then, nor before
  // the first page is drawn (the intro does not need it, and outlasts the download).
  tohum: () => ilkBoyamadanSonra().then(() => demoTohumuYukle(dosyaSunucusuKoku(uygulamaAyarlari))),
  tohumGunu: () => gunMetni(new Date()),
  baslangictaBagli: !cevrimdisiBaslatilsinMi(),
  // A browser tab's waiting writes are its own, and stay its own across a reload of the tab.
  sekmeKimligi: sekmeKimligi(),
});

// The app's writes are stored before they resolve; the panel's and the accounts' changes a moment after.
// A page reloaded or closed, or an app sent to the background, in that moment would lose them: they are
// written at once.
AppState.addEventListener('change', (durum) => {
  if (durum !== 'active') void kontrol.kaydet();
});

export const secilenArkaUc: ArkaUcSecimi = { arka, yerelKontrol: kontrol };
