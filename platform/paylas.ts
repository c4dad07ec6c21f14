import * as Sharing from 'expo-sharing';

import type { Paylasim, PaylasmaSecenekleri } from './paylas.types';

export type { Paylasim, PaylasmaSecenekleri } from './paylas.types';

// iOS picks the receiving apps by type identifier, not by MIME type.
const UTI: Record<PaylasmaSecenekleri['mimeType'], string> = { 'application/pdf': 'com.adobe.pdf' };

export const paylasilabilirMi = (() => Sharing.isAvailableAsync()) satisfies Paylasim['paylasilabilirMi'];

export const paylas = (async (uri, { mimeType, baslik }) => {
  await Sharing.shareAsync(uri, { mimeType, UTI: UTI[mimeType], dialogTitle: baslik });
}) satisfies Paylasim['paylas'];

// The download wrote the file into the app's documents directory, which is where it is kept.
export const kaydet: Paylasim['kaydet'] = async () => undefined;
