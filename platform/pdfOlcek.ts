import { PDF_EN_BUYUK_OLCEK, PDF_EN_KUCUK_OLCEK } from './PdfGorunumu.types';

export const OLCEK_ADIMI = 1.25;

// Float steps (1.25^n, then down again) come back to the ends only approximately.
const PAY = 1e-9;

export function olcegiSinirla(olcek: number): number {
  if (!Number.isFinite(olcek)) return PDF_EN_KUCUK_OLCEK;
  return Math.min(PDF_EN_BUYUK_OLCEK, Math.max(PDF_EN_KUCUK_OLCEK, olcek));
}

export function yakinlastir(olcek: number): number {
  return olcegiSinirla(olcek * OLCEK_ADIMI);
}

export function uzaklastir(olcek: number): number {
  return olcegiSinirla(olcek / OLCEK_ADIMI);
}

export function enBuyukteMi(olcek: number): boolean {
  return olcek >= PDF_EN_BUYUK_OLCEK - PAY;
}

export function enKucukteMi(olcek: number): boolean {
  return olcek <= PDF_EN_KUCUK_OLCEK + PAY;
}

/** "%125": the Turkish way of writing a percentage. */
export function olcekMetni(olcek: number): string {
  return `%${Math.round(olcek * 100)}`;
}

/**
 * Browsers refuse (draw nothing on) canvases beyond a few tens of millions of pixels; at zoom 8 a page at
 * the screen's full pixel density would pass that. Above the limit the canvas gets fewer pixels and the
 * browser stretches it, which only blurs.
 */
export const EN_COK_PIKSEL = 16_777_216;

export function cizimPikselOrani(cssGenislik: number, cssYukseklik: number, cihazOrani: number): number {
  const istenen = cihazOrani > 0 && Number.isFinite(cihazOrani) ? cihazOrani : 1;
  const alan = cssGenislik * cssYukseklik;
  if (!(alan > 0)) return istenen;
  return Math.min(istenen, Math.sqrt(EN_COK_PIKSEL / alan));
}
