/**
 * The Firebase SDK as the app's backend in a browser: the sign-in is kept in IndexedDB, or in
 * localStorage where IndexedDB is not available; so is what Firestore has read and what it has yet to write.
 */
import { type FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';
import { browserLocalPersistence, indexedDBLocalPersistence, initializeAuth, getAuth, type Auth } from 'firebase/auth';
import {
  type Firestore,
  getFirestore,
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
} from 'firebase/firestore';

import type { BackendConfig, EmulatorAyarlari } from '@/services/ayarlar/ayarlar';

import { firebaseArkaUcuKur, zatenKuruluMu } from './firebaseSdkOrtak';
import type { ArkaUc } from './tipler';

/**
 * The SDK's persistent cache, shared by every tab of the app: a page restarted offline shows what was read
 * before, and a write made offline is still sent after the page is closed and opened again. Where the browser
 * gives no IndexedDB the SDK itself falls back to its memory cache.
 */
function dbAl(uygulama: FirebaseApp): Firestore {
  try {
    return initializeFirestore(uygulama, { localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }) });
  } catch (hata) {
    // Only a second start in this page (fast refresh) gets here: the handle made the first time, cache and all.
    if (!(typeof hata === 'object' && hata !== null && 'code' in hata && hata.code === 'failed-precondition')) throw hata;
    return getFirestore(uygulama);
  }
}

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
  return firebaseArkaUcuKur(uygulama, auth, emulatorler, dbAl(uygulama));
}
