import { Linking } from 'react-native';

import { webAdresiMi } from './disBaglantiOrtak';

import type { DisBaglanti } from './disBaglanti.types';

export type { DisBaglanti } from './disBaglanti.types';

export const disAdresiAc = (async (adres) => {
  if (!webAdresiMi(adres)) return;
  try {
    await Linking.openURL(adres);
  } catch (hata) {
    console.warn('Bağlantı açılamadı:', hata);
  }
}) satisfies DisBaglanti['disAdresiAc'];
