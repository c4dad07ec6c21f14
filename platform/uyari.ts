import { Alert } from 'react-native';

import type { UyariGoster } from './uyari.types';

export type { UyariDugmesi } from './uyari.types';

export const uyariGoster: UyariGoster = (baslik, mesaj, dugmeler) => {
  Alert.alert(baslik, mesaj, dugmeler);
};
