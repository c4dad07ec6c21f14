import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnahtarDegerDeposu } from './anahtarDeger.types';

export type { AnahtarDegerDeposu } from './anahtarDeger.types';

// One store on every platform: on the web the same module keeps its texts in the page's localStorage.
// The calls go through at call time, so a test that replaces a method of the store sees every use.
export const anahtarDeger = {
  getItem: (anahtar) => AsyncStorage.getItem(anahtar),
  setItem: (anahtar, deger) => AsyncStorage.setItem(anahtar, deger),
  removeItem: (anahtar) => AsyncStorage.removeItem(anahtar),
} satisfies AnahtarDegerDeposu;
