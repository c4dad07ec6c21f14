import { Linking } from 'react-native';

import type { DisBaglanti } from './disBaglanti.types';
import { webAdresiMi } from './disBaglantiOrtak';


export type { DisBaglanti } from './disBaglanti.types';

export const disAdresiAc = (async (adres) => {
  if (!webAdresiMi(adres)) return;
  try {
    await Linking.openURL(adres);
  } catch (hata) {
    console.warn('Bağlantı açılamadı:', hata);
  }
}) satisfies DisBaglanti['disAdresiAc'];
