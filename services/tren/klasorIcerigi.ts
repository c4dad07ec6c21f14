/**
 * A library folder's live lists as the library shows them: its subfolders and its files, each in its `sira`
 * order, keyed for a live query by `klasorAnahtari`. The top level has no folder id; no folder id holds a
 * slash, so the top level's key is never a folder's.
 */
import type { Unsubscribe } from '@/services/arkaUc/tipler';
import { siraylaDiz, type TrenDosyasi, type TrenKlasoru } from './kutuphane';
import { altKlasorleriDinle, klasorDosyalariniDinle } from './veri';

const KOK_ANAHTARI = '/';

/** The key of a folder's lists (null: the top level). */
export function klasorAnahtari(klasorId: string | null): string {
  return klasorId ?? KOK_ANAHTARI;
}

function klasorIdsi(anahtar: string): string | null {
  return anahtar === KOK_ANAHTARI ? null : anahtar;
}

export function klasorunAltKlasorleriniDinle(
  anahtar: string,
  onKlasorler: (klasorler: TrenKlasoru[]) => void,
  onHata: (hata: unknown) => void,
): Unsubscribe {
  return altKlasorleriDinle(klasorIdsi(anahtar), (klasorler) => onKlasorler(siraylaDiz(klasorler)), onHata);
}

export function klasorunDosyalariniDinle(
  anahtar: string,
  onDosyalar: (dosyalar: TrenDosyasi[]) => void,
  onHata: (hata: unknown) => void,
): Unsubscribe {
  return klasorDosyalariniDinle(klasorIdsi(anahtar), (dosyalar) => onDosyalar(siraylaDiz(dosyalar)), onHata);
}
