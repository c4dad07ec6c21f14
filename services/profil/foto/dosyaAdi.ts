/** The file name an uploaded profile photo is sent under, made from the person's name. */

const VARSAYILAN_AD = 'personel';

// ASCII letters and digits, the Turkish letters outside ASCII, and the space; everything else goes.
const IZINSIZ = /[^A-Za-z0-9ığüşöçİĞÜŞÖÇ ]/g;

export function fotoDosyaAdi(ad: string): string {
  const temiz = (ad === '' ? VARSAYILAN_AD : ad).replace(IZINSIZ, '').trim().replace(/\s+/g, '_');
  return `${temiz === '' ? VARSAYILAN_AD : temiz}.jpg`;
}
