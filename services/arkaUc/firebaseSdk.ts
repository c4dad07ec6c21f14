/**
 * The Firebase SDK as the app's backend (phones). Only loaded into use when the build carries a complete
 * project setting; the sign-in is kept in the device store so that a restart stays signed in.
 */
import { type FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';
import { type Auth, getAuth, getReactNativePersistence, initializeAuth } from 'firebase/auth';

import { anahtarDeger } from '@/platform/anahtarDeger';
import type { BackendConfig, EmulatorAyarlari } from '@/services/ayarlar/ayarlar';

import { firebaseArkaUcuKur, zatenKuruluMu } from './firebaseSdkOrtak';
import type { ArkaUc } from './tipler';

function authAl(uygulama: FirebaseApp): Auth {
  try {
    return initializeAuth(uygulama, { persistence: getReactNativePersistence(anahtarDeger) });
  } catch (hata) {
    // Only a second start in one process (fast refresh during development) may reuse the handle: any other
    // failure would leave a sign-in that does not survive a restart, so it is reported, not papered over.
    if (!zatenKuruluMu(hata)) throw hata;
    return getAuth(uygulama);
  }
}

export function firebaseArkaUcu(ayar: BackendConfig, emulatorler: EmulatorAyarlari | null): ArkaUc {
  const uygulama = getApps().length > 0 ? getApp() : initializeApp(ayar);
  return firebaseArkaUcuKur(uygulama, authAl(uygulama), emulatorler);
}
