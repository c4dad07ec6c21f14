import type { ReactElement } from 'react';

export interface PdfGorunumuOzellikleri {
  /** A local address from `dosyalar`. */
  uri: string;
  /** The file could not be opened or drawn. */
  onHata?: (hata: Error) => void;
  testID?: string;
}

/** A PDF drawn page after page, filling the space it is given, with zoom from 1 to 8 starting at 1. */
export type PdfGorunumuBileseni = (props: PdfGorunumuOzellikleri) => ReactElement | null;

export const PDF_EN_KUCUK_OLCEK = 1;
export const PDF_EN_BUYUK_OLCEK = 8;
