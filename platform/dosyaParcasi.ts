import type { DosyaParcasi, DosyaParcasiEkle } from './dosyaParcasi.types';

export type { DosyaParcasi, DosyaParcasiEkle } from './dosyaParcasi.types';

interface YerelDosya {
  uri: string;
  name: string;
  type: string;
}

/** The phone's network layer reads a local file named by its address; nothing is loaded into memory here. */
export const dosyaParcasiEkle = (async (form, alan, dosya: DosyaParcasi) => {
  const yerel: YerelDosya = { uri: dosya.uri, name: dosya.ad, type: dosya.tur };
  (form as unknown as { append(alan: string, deger: YerelDosya): void }).append(alan, yerel);
}) satisfies DosyaParcasiEkle;
