import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

import type { FotoSecici, SecilenFoto } from './fotoSecici.types';

export type { FotoSecici, SecilenFoto } from './fotoSecici.types';

const olculebilir = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

function olc(uri: string): Promise<{ width: number; height: number } | null> {
  return new Promise((coz) => {
    Image.getSize(
      uri,
      (width, height) => coz(olculebilir(width) && olculebilir(height) ? { width, height } : null),
      () => coz(null),
    );
  });
}

export const galeriIzniIste = (async () => {
  const izin = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return izin.granted;
}) satisfies FotoSecici['galeriIzniIste'];

/**
 * The browser's picker (a file input) measures the picture itself and reports 0 × 0 when its decoder could
 * not; the size is then asked once more, and a picture without one counts as none: nothing could place it.
 */
export const fotoSec = (async (): Promise<SecilenFoto | null> => {
  const sonuc = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 0.85 });
  const ilk = sonuc.canceled ? undefined : sonuc.assets?.[0];
  if (ilk === undefined || ilk.uri === '') return null;
  if (olculebilir(ilk.width) && olculebilir(ilk.height)) return { uri: ilk.uri, width: ilk.width, height: ilk.height };
  const boyut = await olc(ilk.uri);
  return boyut === null ? null : { uri: ilk.uri, ...boyut };
}) satisfies FotoSecici['fotoSec'];
