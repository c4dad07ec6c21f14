/** A notice's Training item, found together with the sub-category it is listed under. */
import type { BekleyenHedef } from '@/services/bekleyenHedef';

import type { EgitimAltKategorisi, EgitimIcerigi } from './egitim';
import { altKategoriyiOku, egitimiOku } from './veri';

export interface EgitimHedefi {
  egitim: EgitimIcerigi;
  altKategori: EgitimAltKategorisi;
}

export interface HedefOkuyuculari {
  egitimiOku: (id: string) => Promise<EgitimIcerigi | null>;
  altKategoriyiOku: (id: string) => Promise<EgitimAltKategorisi | null>;
}

/** The id of the item a pending target asks the Training tab for, or null when it asks for none. */
export function egitimHedefKimligi(hedef: BekleyenHedef | null): string | null {
  if (hedef?.tur !== 'egitim' || hedef.id === undefined || hedef.id === '') return null;
  return hedef.id;
}

/**
 * The item and its sub-category, or null when either record is not there (an item outside any
 * sub-category has no level to open under). A failing read rejects.
 */
export async function egitimHedefiniBul(
  id: string,
  oku: HedefOkuyuculari = { egitimiOku, altKategoriyiOku },
): Promise<EgitimHedefi | null> {
  const egitim = await oku.egitimiOku(id);
  if (egitim === null || egitim.altKategoriId === '') return null;
  const altKategori = await oku.altKategoriyiOku(egitim.altKategoriId);
  return altKategori === null ? null : { egitim, altKategori };
}
