/**
 * The Firebase SDK as the app's backend in a browser: the sign-in is kept in IndexedDB, or in
 * localStorage where IndexedDB is not available.
 */
import { getApp, getApps, initializeApp } from 'firebase/app';
import { browserLocalPersistence, indexedDBLocalPersistence, initializeAuth, getAuth, type Auth } from 'firebase/auth';

import type { BackendConfig } from '@/services/ayarlar/ayarlar';
import { firebaseArkaUcuKur } from './firebaseSdkOrtak';
import type { ArkaUc } from './tipler';

export function firebaseArkaUcu(ayar: BackendConfig): ArkaUc {
  const uygulama = getApps().length > 0 ? getApp() : initializeApp(ayar);
  let auth: Auth;
  try {
    auth = initializeAuth(uygulama, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  } catch {
    auth = getAuth(uygulama);
  }
  return firebaseArkaUcuKur(uygulama, auth);
}
