/**
 * The library's reads as its screen takes them: a folder's live lists (its subfolders and its files, each in
 * its `sira` order) keyed for a live query by `klasorAnahtari`, the search over the whole library, the path
 * down to a file, and the file a notice's pending target asks for. The top level has no folder id; no folder
 * id holds a slash, so the top level's key is never a folder's.
 */
import type { Unsubscribe } from '@/services/arkaUc/tipler';
import { bekleyenHedefiTemizle, getBekleyenHedef } from '@/services/bekleyenHedef';

import {
  aramaSonuclari,
  dosyaYolunuKur,
  siraylaDiz,
  type AramaSonucu,
  type TrenDosyasi,
  type TrenKlasoru,
  type YolParcasi,
} from './kutuphane';
import { altKlasorleriDinle, klasorDosyalariniDinle, kutuphaneyiOku, trenDosyasiniOku, trenKlasorunuOku } from './veri';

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

/** The files whose title holds `metin`, each with its path, from one read of the whole library. */
export async function kutuphanedeAra(metin: string): Promise<AramaSonucu[]> {
  const { dosyalar, klasorler } = await kutuphaneyiOku();
  return aramaSonuclari(metin, dosyalar, klasorler);
}

/** The folders from the top level down to the file's own. */
export function dosyaninYolunuOku(dosya: TrenDosyasi): Promise<YolParcasi[]> {
  return dosyaYolunuKur(dosya.klasorId, trenKlasorunuOku);
}

/**
 * The file a pending target asks the Train tab for; the target is taken (cleared) only when the file is
 * there. Null for no such target, or for a file that is not there, whose target stays pending. A failing
 * read rejects, and the target stays.
 */
export async function bekleyenTrenDosyasiniAl(): Promise<TrenDosyasi | null> {
  const hedef = getBekleyenHedef();
  if (hedef?.tur !== 'tren' || hedef.id === undefined) return null;
  const dosya = await trenDosyasiniOku(hedef.id);
  if (dosya !== null) bekleyenHedefiTemizle();
  return dosya;
}
