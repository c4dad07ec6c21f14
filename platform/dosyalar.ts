import * as FileSystem from 'expo-file-system/legacy';

import type { Dizin, DosyaBilgisi, Dosyalar } from './dosyalar.types';
import { baglantiHatasi, basariliDurumMu, indirmeDurumuHatasi } from './dosyaOrtak';
import { dizinUri, dosyaUri } from './yerelDosyaYolu';

export type { Dizin, DosyaBilgisi, Dosyalar } from './dosyalar.types';

/**
 * Downloads land here first and are moved over the target only when complete; the move stays inside the
 * app's sandbox, so it is a rename and the target is never seen half written.
 */
const GECICI_KLASOR = 'indirme-gecici';

async function bilgi(dizin: Dizin, ad: string): Promise<DosyaBilgisi> {
  const uri = dosyaUri(dizin, ad);
  const sonuc = await FileSystem.getInfoAsync(uri);
  if (!sonuc.exists || sonuc.isDirectory) return { var: false, boyut: 0, degistirilme: null, uri };
  const saniye = sonuc.modificationTime;
  return {
    var: true,
    boyut: sonuc.size,
    degistirilme: Number.isFinite(saniye) ? Math.round(saniye * 1000) : null,
    uri,
  };
}

async function indir(adres: string, dizin: Dizin, ad: string): Promise<DosyaBilgisi> {
  const hedef = dosyaUri(dizin, ad);
  const klasor = `${dizinUri('cache')}${GECICI_KLASOR}/`;
  await FileSystem.makeDirectoryAsync(klasor, { intermediates: true });
  const gecici = `${klasor}${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  try {
    let durum: number;
    try {
      durum = (await FileSystem.downloadAsync(adres, gecici)).status;
    } catch (hata) {
      throw baglantiHatasi(hata);
    }
    if (!basariliDurumMu(durum)) throw indirmeDurumuHatasi(durum);
    await FileSystem.deleteAsync(hedef, { idempotent: true });
    await FileSystem.moveAsync({ from: gecici, to: hedef });
  } finally {
    // After a successful move there is nothing left here; after a failure this is the partial body.
    await FileSystem.deleteAsync(gecici, { idempotent: true }).catch(() => undefined);
  }
  return bilgi(dizin, ad);
}

async function listele(dizin: Dizin): Promise<string[]> {
  const adlar = await FileSystem.readDirectoryAsync(dizinUri(dizin));
  return dizin === 'cache' ? adlar.filter((ad) => ad !== GECICI_KLASOR) : adlar;
}

async function sil(dizin: Dizin, ad: string): Promise<void> {
  await FileSystem.deleteAsync(dosyaUri(dizin, ad), { idempotent: true });
}

export const dosyalar = { indir, bilgi, listele, sil } satisfies Dosyalar;
