/**
 * The app's one embedded backend with the demo data, as a build without Firebase settings makes it. A phone
 * (and jest) makes it when the backend door is first read; a browser after its first page, from a chunk of
 * its own (secilenArkaUc.web.ts).
 */
import { AppState } from 'react-native';

import { anahtarDeger } from '@/platform/anahtarDeger';
import { ilkBoyamadanSonra } from '@/platform/ilkBoyama';
import { sekmeKimligi } from '@/platform/sekmeKimligi';
import { dosyaSunucusuKoku, uygulamaAyarlari } from '@/services/ayarlar/uygulamaAyarlari';
import { gunMetni } from '@/services/gunDizisi';
import { type YerelKontrol, yerelArkaUcOlustur } from '@/services/yerel';
import { demoTohumuYukle } from '@/services/yerel/demo/tohumYukle';
import type { YerelFirestore } from '@/services/yerel/referanslar';

import type { ArkaUc } from './tipler';

export function yerelArkaUcuKur(baslangictaBagli: boolean, db?: YerelFirestore): { arka: ArkaUc; kontrol: YerelKontrol } {
  const { arka, kontrol } = yerelArkaUcOlustur({
    depo: anahtarDeger,
    db,
    // Built only for a fresh state or a new day; in a browser it is not even downloaded before then, nor before
    // the first page is drawn (the intro does not need it, and outlasts the download).
    tohum: () => ilkBoyamadanSonra().then(() => demoTohumuYukle(dosyaSunucusuKoku(uygulamaAyarlari))),
    tohumGunu: () => gunMetni(new Date()),
    baslangictaBagli,
    // A browser tab's waiting writes are its own, and stay its own across a reload of the tab.
    sekmeKimligi: sekmeKimligi(),
  });

  // The app's writes are stored before they resolve; the panel's and the accounts' changes a moment after.
  // A page reloaded or closed, or an app sent to the background, in that moment would lose them: they are
  // written at once.
  AppState.addEventListener('change', (durum) => {
    if (durum !== 'active') void kontrol.kaydet();
  });
  return { arka, kontrol };
}
