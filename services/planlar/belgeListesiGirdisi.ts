/**
 * The entries of a document list (the plans and the other lists of documents): read from their documents,
 * a field of the wrong type counting as absent, and put in the order the list shows. Pure.
 */
import type { DocumentData } from '@/services/arkaUc/tipler';

export interface BelgeListesiGirdisi {
  id: string;
  baslik: string;
  dosyaId: string;
  sira?: number;
  /** The document's date in milliseconds. */
  tarihMs?: number;
}

export const BOS_LISTE_METNI = 'Henüz plan yüklenmedi.';

/** An entry whose `dosyaId` is empty names no file: it is not opened. */
export const DOSYASIZ_BELGE = {
  baslik: 'Dosya Bulunamadı',
  mesaj: 'Bu belgeye ait açılacak bir dosya yüklenmemiş.',
} as const;

function milisaniye(deger: unknown): number | undefined {
  if (typeof deger !== 'object' || deger === null) return undefined;
  const toMillis = (deger as { toMillis?: unknown }).toMillis;
  if (typeof toMillis !== 'function') return undefined;
  const ms: unknown = toMillis.call(deger);
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : undefined;
}

/** An entry of a document list; a field of the wrong type reads as absent. */
export function listeGirdisiOku(id: string, veri: DocumentData | null | undefined): BelgeListesiGirdisi {
  const girdi: BelgeListesiGirdisi = {
    id,
    baslik: typeof veri?.baslik === 'string' ? veri.baslik : '',
    dosyaId: typeof veri?.dosyaId === 'string' ? veri.dosyaId : '',
  };
  if (typeof veri?.sira === 'number' && Number.isFinite(veri.sira)) girdi.sira = veri.sira;
  const tarihMs = milisaniye(veri?.tarih);
  if (tarihMs !== undefined) girdi.tarihMs = tarihMs;
  return girdi;
}

function belgeSirasi(a: BelgeListesiGirdisi, b: BelgeListesiGirdisi): number {
  if (a.sira !== b.sira) {
    if (a.sira === undefined) return 1;
    if (b.sira === undefined) return -1;
    return a.sira - b.sira;
  }
  // Newest first; an undated entry counts as the oldest.
  return (b.tarihMs ?? Number.NEGATIVE_INFINITY) - (a.tarihMs ?? Number.NEGATIVE_INFINITY) || 0;
}

/** By position, unnumbered entries last; equal positions newest first. A new array; the input stays. */
export function belgeListesiSirala(girdiler: readonly BelgeListesiGirdisi[]): BelgeListesiGirdisi[] {
  return [...girdiler].sort(belgeSirasi);
}
