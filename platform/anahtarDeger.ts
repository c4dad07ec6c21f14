import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnahtarDegerDeposu } from './anahtarDeger.types';
import { yerelKilitlerOlustur } from './anahtarDegerKilidi';

export type { AnahtarDegerDeposu } from './anahtarDeger.types';

const kilitler = yerelKilitlerOlustur();

// The calls go through at call time, so a test that replaces a method of the store sees every use.
// A phone runs one copy of the app: nobody else writes this store, and the locks are this copy's own.
export const anahtarDeger = {
  getItem: (anahtar) => AsyncStorage.getItem(anahtar),
  setItem: (anahtar, deger) => AsyncStorage.setItem(anahtar, deger),
  removeItem: (anahtar) => AsyncStorage.removeItem(anahtar),
  tumAnahtarlar: () => AsyncStorage.getAllKeys(),
  cokluOku: async (anahtarlar) => {
    if (anahtarlar.length === 0) return [];
    const ciftler = await AsyncStorage.multiGet(anahtarlar);
    return ciftler.map(([, deger]) => deger);
  },
  cokluYaz: async (ciftler) => {
    const yazilacaklar: [string, string][] = [];
    const silinecekler: string[] = [];
    for (const [anahtar, deger] of ciftler) {
      if (deger === null) silinecekler.push(anahtar);
      else yazilacaklar.push([anahtar, deger]);
    }
    if (yazilacaklar.length > 0) await AsyncStorage.multiSet(yazilacaklar);
    if (silinecekler.length > 0) await AsyncStorage.multiRemove(silinecekler);
  },
  degisiklikleriDinle: () => () => undefined,
  kilitle: (ad, is) => kilitler.kilitle(ad, is),
  bossaKilitle: (ad, is) => kilitler.bossaKilitle(ad, is),
  omurBoyuTut: (ad) => kilitler.omurBoyuTut(ad),
} satisfies AnahtarDegerDeposu;
