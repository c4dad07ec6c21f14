/**
 * Where a named file lives on the phone: the one place its address is built, for the files the app downloads
 * and for the ones it writes itself. Phone code only: a browser has no directories.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { Dizin } from './dosyalar.types';
import { dizinDenetle, dosyaAdiniDenetle } from './dosyaOrtak';

export function dizinUri(dizin: Dizin): string {
  const kok = dizinDenetle(dizin) === 'cache' ? FileSystem.cacheDirectory : FileSystem.documentDirectory;
  if (!kok) throw new Error('Bu cihazda uygulama dizinine erişilemiyor.');
  return kok.endsWith('/') ? kok : `${kok}/`;
}

// The name is percent-encoded in the address: the file system and the PDF view decode the path, so a
// "#" or "%" in a document id names the file instead of ending the path.
export function dosyaUri(dizin: Dizin, ad: string): string {
  return dizinUri(dizin) + encodeURIComponent(dosyaAdiniDenetle(ad));
}
