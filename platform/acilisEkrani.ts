import * as SplashScreen from 'expo-splash-screen';

import type { AcilisEkrani } from './acilisEkrani.types';

export const acilisEkrani = {
  tut() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
    SplashScreen.setOptions({ duration: 1, fade: true });
  },
  gizle() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies AcilisEkrani;
