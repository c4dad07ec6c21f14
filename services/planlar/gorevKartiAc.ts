/**
 * Opening a duty card: the block from the database, or, when the database cannot be reached, the copy of
 * that day that the device keeps. This module finds the card; the screen decides what "open" means and
 * what it tells the driver of each outcome.
 */
import { onbellektenGorevOku } from '@/services/gunOnbellegi';

import type { GorevBlogu } from './gorevKarti';
import { gorevBlogunuOku } from './veri';

export interface AcikKart {
  gorevKodu: string;
  satirlar: string[];
  /** The day string, or "" when no day is known. */
  tarih: string;
}

export type KartAcmaSonucu =
  | { tur: 'acildi'; kart: AcikKart; cevrimdisi: boolean }
  | { tur: 'bulunamadi' }
  | { tur: 'hata' };

async function cevrimdisiKart(gorevKodu: string, gun: string): Promise<KartAcmaSonucu> {
  const kayit = await onbellektenGorevOku(gun).catch(() => null);
  // The day's copy is of the user's own duty; a colleague's code looked up on the same day must not show it.
  if (kayit === null || kayit.gorevKodu !== gorevKodu) return { tur: 'hata' };
  return {
    tur: 'acildi',
    kart: { gorevKodu: kayit.gorevKodu, satirlar: kayit.satirlar, tarih: kayit.tarih },
    cevrimdisi: true,
  };
}

/** The card of a duty on a day; never rejects. The block's id uses the duty code exactly as given. */
export async function gorevKartiniBul(tarifeBazKodu: string, gorevKodu: string, gun: string): Promise<KartAcmaSonucu> {
  let blok: GorevBlogu | null;
  try {
    blok = await gorevBlogunuOku(tarifeBazKodu, gorevKodu);
  } catch {
    return cevrimdisiKart(gorevKodu, gun);
  }
  if (blok === null) return { tur: 'bulunamadi' };
  return {
    tur: 'acildi',
    kart: { gorevKodu, satirlar: blok.satirlar, tarih: gun },
    cevrimdisi: false,
  };
}
