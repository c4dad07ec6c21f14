/**
 * The Firebase SDK: what a build with a complete Firebase project carries in place of `secilenArkaUc`.
 * The settings were checked when the build was made; one missing here means the bundle and its settings
 * disagree, and the app must stop rather than run on nothing.
 */
import { uygulamaAyarlari } from '@/services/ayarlar/uygulamaAyarlari';

import { firebaseArkaUcu } from './firebaseSdk';
import type { ArkaUcSecimi } from './secim';

function firebaseSec(): ArkaUcSecimi {
  const ayar = uygulamaAyarlari.backend;
  if (ayar === null) throw new Error('This bundle was made for a Firebase project but carries no Firebase settings.');
  return { arka: firebaseArkaUcu(ayar, uygulamaAyarlari.emulatorler), yerelKontrol: null };
}

export const secilenArkaUc: ArkaUcSecimi = firebaseSec();
