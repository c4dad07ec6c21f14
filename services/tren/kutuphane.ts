/**
 * The train document library's rules: how its folder and file documents are read, sorted, searched and
 * placed in the folder tree. The administration panel writes these collections, so every field is checked
 * here before the views rely on it.
 */
import type { DocumentData } from '@/services/arkaUc/tipler';

export interface TrenKlasoru {
  id: string;
  isim: string;
  /** Null for a folder at the top level. */
  ustKlasorId: string | null;
  sira: number;
}

export interface TrenDosyasi {
  id: string;
  /** The title as written, or a placeholder when the document has none. */
  baslik: string;
  /** The document has no title of its own: `baslik` is the placeholder. */
  adsizMi: boolean;
  klasorId: string | null;
  /** '' when the document names no file. */
  dosyaId: string;
  sira: number;
  /** False for a document without a title or a file: there is nothing sound to open. */
  acilabilirMi: boolean;
}

export interface YolParcasi {
  id: string | null;
  isim: string;
}

export interface AramaSonucu {
  dosya: TrenDosyasi;
  yol: string;
}

export const KOK_ADI = 'Tren';
export const YOL_AYRACI = ' › ';
export const KOK_YOLU: readonly YolParcasi[] = [{ id: null, isim: KOK_ADI }];

export const KUTUPHANE_METINLERI = {
  adsizDosya: 'Adsız dosya',
  adsizKlasor: 'Adsız klasör',
  dosyasiYok: 'Bu kayıtta açılacak dosya yok.',
} as const;

function metinMi(deger: unknown): deger is string {
  return typeof deger === 'string' && deger.trim() !== '';
}

function siraOku(deger: unknown): number {
  return typeof deger === 'number' && Number.isFinite(deger) ? deger : 0;
}

function kimlikOku(deger: unknown): string | null {
  return typeof deger === 'string' && deger !== '' ? deger : null;
}

export function klasorOku(id: string, veri: DocumentData): TrenKlasoru {
  return {
    id,
    isim: metinMi(veri.isim) ? veri.isim : KUTUPHANE_METINLERI.adsizKlasor,
    ustKlasorId: kimlikOku(veri.ustKlasorId),
    sira: siraOku(veri.sira),
  };
}

export function dosyaOku(id: string, veri: DocumentData): TrenDosyasi {
  const baslikVar = metinMi(veri.baslik);
  const dosyaId = metinMi(veri.dosyaId) ? veri.dosyaId.trim() : '';
  return {
    id,
    baslik: baslikVar ? (veri.baslik as string) : KUTUPHANE_METINLERI.adsizDosya,
    adsizMi: !baslikVar,
    klasorId: kimlikOku(veri.klasorId),
    dosyaId,
    sira: siraOku(veri.sira),
    acilabilirMi: baslikVar && dosyaId !== '',
  };
}

/** By `sira` ascending; equal positions keep the query's order (the sort is stable). */
export function siraylaDiz<T extends { sira: number }>(ogeler: readonly T[]): T[] {
  return [...ogeler].sort((a, b) => a.sira - b.sira);
}

/**
 * Folding for the search: Turkish capitals first ("İ" → "i", "I" → "ı"), then the locale-independent
 * lower-casing, so a lower-case search finds a title written in capitals and the two i's stay apart.
 */
export function turkceKucult(metin: string): string {
  return metin.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
}

export type KlasorHaritasi = ReadonlyMap<string, Pick<TrenKlasoru, 'isim' | 'ustKlasorId'>>;

export function klasorHaritasi(klasorler: readonly TrenKlasoru[]): Map<string, TrenKlasoru> {
  return new Map(klasorler.map((k) => [k.id, k]));
}

/**
 * The names of the folders from the top level down to `klasorId`, among the folders read. A folder seen
 * before ends the walk: the panel can make a loop, and the walk must end whatever it was given.
 */
function klasorAdlari(klasorId: string | null, harita: KlasorHaritasi): string[] {
  const adlar: string[] = [];
  const gorulen = new Set<string>();
  let id = klasorId;
  while (id !== null && !gorulen.has(id)) {
    const klasor = harita.get(id);
    if (klasor === undefined) break;
    gorulen.add(id);
    adlar.unshift(klasor.isim);
    id = klasor.ustKlasorId;
  }
  return adlar;
}

/** A file's folder path as text; "Tren" when there is no folder to name. */
export function yolBul(klasorId: string | null, harita: KlasorHaritasi): string {
  const adlar = klasorAdlari(klasorId, harita);
  return adlar.length === 0 ? KOK_ADI : adlar.join(YOL_AYRACI);
}

/**
 * One settled search over everything read: one pass over the files, each kept file's path from one map of
 * the folders, and each folder's path worked out once however many files it holds.
 */
export function aramaSonuclari(
  metin: string,
  dosyalar: readonly TrenDosyasi[],
  klasorler: readonly TrenKlasoru[],
): AramaSonucu[] {
  const anahtar = turkceKucult(metin.trim());
  if (anahtar === '') return [];
  const harita = klasorHaritasi(klasorler);
  const yollar = new Map<string | null, string>();
  const sonuclar: AramaSonucu[] = [];
  for (const dosya of dosyalar) {
    // A placeholder title is not the file's name: nobody searches for it.
    if (dosya.adsizMi) continue;
    if (!turkceKucult(dosya.baslik).includes(anahtar)) continue;
    let yol = yollar.get(dosya.klasorId);
    if (yol === undefined) {
      yol = yolBul(dosya.klasorId, harita);
      yollar.set(dosya.klasorId, yol);
    }
    sonuclar.push({ dosya, yol });
  }
  return sonuclar;
}

/** The path title of the list view. */
export function yolBasligi(yol: readonly YolParcasi[]): string {
  return yol.map((p) => p.isim).join(YOL_AYRACI);
}

export type KlasorOkuyucu = (id: string) => Promise<Pick<TrenKlasoru, 'isim' | 'ustKlasorId'> | null>;

/**
 * Whether a text can be a document's id at all: the database refuses a "/" (it would name another path),
 * "." and "..", and ids of the form "__…__". No folder can exist under any other text.
 */
export function belgeKimligiOlabilirMi(id: string): boolean {
  return id !== '' && !id.includes('/') && id !== '.' && id !== '..' && !/^__.*__$/.test(id);
}

/**
 * The path from the top level to a file's folder, read folder by folder upwards. A folder that is gone
 * ends the walk there, and so does a folder seen before (a loop in the tree) and a parent id no folder can
 * have, which is not read at all: its read would fail, and the file could never be opened. Rejects when a
 * read fails.
 */
export async function dosyaYolunuKur(klasorId: string | null, oku: KlasorOkuyucu): Promise<YolParcasi[]> {
  const zincir: YolParcasi[] = [];
  const gorulen = new Set<string>();
  let id = klasorId;
  while (id !== null && !gorulen.has(id) && belgeKimligiOlabilirMi(id)) {
    gorulen.add(id);
    const klasor = await oku(id);
    if (klasor === null) break;
    zincir.unshift({ id, isim: klasor.isim });
    id = klasor.ustKlasorId;
  }
  return [...KOK_YOLU, ...zincir];
}
