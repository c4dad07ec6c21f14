/**
 * The Firebase SDK as the app's backend (phones). Only loaded into use when the build carries a complete
 * project setting; the sign-in is kept in AsyncStorage so that a restart stays signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';
import { type Auth, getAuth, getReactNativePersistence, initializeAuth } from 'firebase/auth';

import type { BackendConfig } from '@/services/ayarlar/ayarlar';
import { firebaseArkaUcuKur } from './firebaseSdkOrtak';
import type { ArkaUc } from './tipler';

function authAl(uygulama: FirebaseApp): Auth {
  try {
    return initializeAuth(uygulama, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // Already initialised (fast refresh during development): reuse it.
    return getAuth(uygulama);
  }
}

export function firebaseArkaUcu(ayar: BackendConfig): ArkaUc {
  const uygulama = getApps().length > 0 ? getApp() : initializeApp(ayar);
  return firebaseArkaUcuKur(uygulama, authAl(uygulama));
}
