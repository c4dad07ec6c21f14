import type { DosyaParcasiEkle } from './dosyaParcasi.types';

export type { DosyaParcasi, DosyaParcasiEkle } from './dosyaParcasi.types';

/**
 * A browser's form takes only the bytes: the picked picture's `blob:` (or `data:`) address is read back into
 * a file with the part's name and declared type.
 */
export const dosyaParcasiEkle = (async (form, alan, dosya) => {
  const yanit = await fetch(dosya.uri);
  if (!yanit.ok) throw new Error('Seçilen fotoğraf okunamadı.');
  const veri = await yanit.blob();
  form.append(alan, new File([veri], dosya.ad, { type: dosya.tur }));
}) satisfies DosyaParcasiEkle;
