/**
 * The Firebase SDK as the app's backend in a browser: the sign-in is kept in IndexedDB, or in
 * localStorage where IndexedDB is not available.
 */
import { getApp, getApps, initializeApp } from 'firebase/app';
import { browserLocalPersistence, indexedDBLocalPersistence, initializeAuth, getAuth, type Auth } from 'firebase/auth';

import type { BackendConfig, EmulatorAyarlari } from '@/services/ayarlar/ayarlar';
import { firebaseArkaUcuKur, zatenKuruluMu } from './firebaseSdkOrtak';
import type { ArkaUc } from './tipler';

export function firebaseArkaUcu(ayar: BackendConfig, emulatorler: EmulatorAyarlari | null): ArkaUc {
  const uygulama = getApps().length > 0 ? getApp() : initializeApp(ayar);
  let auth: Auth;
  try {
    auth = initializeAuth(uygulama, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  } catch (hata) {
    // As on phones: only an auth already made in this page is reused; anything else is reported.
    if (!zatenKuruluMu(hata)) throw hata;
    auth = getAuth(uygulama);
  }
  return firebaseArkaUcuKur(uygulama, auth, emulatorler);
}
