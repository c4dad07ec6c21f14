import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { DosyaVermeSonucu, Paylasim, PaylasmaSecenekleri, YeniDosya } from './paylas.types';
import { dosyaUri } from './yerelDosyaYolu';

export type { DosyaVermeSonucu, Paylasim, PaylasilanTur, PaylasmaSecenekleri, YeniDosya } from './paylas.types';

// iOS picks the receiving apps by type identifier, not by MIME type.
const UTI: Record<PaylasmaSecenekleri['mimeType'], string> = {
  'application/pdf': 'com.adobe.pdf',
  'text/calendar': 'com.apple.ical.ics',
};

export const paylasilabilirMi = (() => Sharing.isAvailableAsync()) satisfies Paylasim['paylasilabilirMi'];

export const paylas = (async (uri, { mimeType, baslik }) => {
  await Sharing.shareAsync(uri, { mimeType, UTI: UTI[mimeType], dialogTitle: baslik });
}) satisfies Paylasim['paylas'];

// The download wrote the file into the app's documents directory, which is where it is kept.
export const kaydet: Paylasim['kaydet'] = async () => undefined;

/**
 * A made file goes into the cache directory: it is only the way to the receiving app, and the system may
 * clear it later. Without a share sheet nothing is written, as the person could not reach it.
 */
export const dosyaVer = (async ({ ad, icerik, mimeType, baslik }: YeniDosya): Promise<DosyaVermeSonucu> => {
  if (!(await Sharing.isAvailableAsync())) return 'paylasimYok';
  const uri = dosyaUri('cache', ad);
  await FileSystem.writeAsStringAsync(uri, icerik, { encoding: 'utf8' });
  await paylas(uri, baslik === undefined ? { mimeType } : { mimeType, baslik });
  return 'paylasildi';
}) satisfies Paylasim['dosyaVer'];
