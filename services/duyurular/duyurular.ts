/** The rules of the Announcements tab: the list's order, the card's preview, the receipts' batches, the picture. */
import type { DocumentData } from '@/services/arkaUc/tipler';
import { tekSurrogatlariOnar } from '@/services/metinOnarimi';

/** One announcement as the screen holds it: its id and its fields, a field of the wrong type read as absent. */
export interface Duyuru {
  id: string;
  baslik: string;
  icerik: string;
  icerikHtml?: string;
  resimId?: string;
  sira?: number;
  /** Publication time in milliseconds; 0 when missing or not a timestamp. */
  tarihMs: number;
}

function metin(deger: unknown): string | undefined {
  return typeof deger === 'string' ? deger : undefined;
}

function tarihMs(deger: unknown): number {
  if (typeof deger !== 'object' || deger === null) return 0;
  const { toMillis } = deger as { toMillis?: unknown };
  if (typeof toMillis !== 'function') return 0;
  const ms: unknown = toMillis.call(deger);
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : 0;
}

export function duyuruOku(id: string, veri: DocumentData): Duyuru {
  const sira = veri.sira;
  return {
    id,
    baslik: metin(veri.baslik) ?? '',
    icerik: metin(veri.icerik) ?? '',
    icerikHtml: metin(veri.icerikHtml),
    resimId: metin(veri.resimId),
    sira: typeof sira === 'number' && !Number.isNaN(sira) ? sira : undefined,
    tarihMs: tarihMs(veri.tarih),
  };
}

/**
 * Lower `sira` first, a missing one after every number; on equal `sira` the newer first. The sort is
 * stable, so the remaining ties keep the query's order (ascending id).
 */
export function duyurulariSirala(liste: readonly Duyuru[]): Duyuru[] {
  const siraDegeri = (d: Duyuru) => d.sira ?? Number.POSITIVE_INFINITY;
  return [...liste].sort((a, b) => {
    const sa = siraDegeri(a);
    const sb = siraDegeri(b);
    if (sa !== sb) return sa < sb ? -1 : 1;
    return b.tarihMs - a.tarihMs;
  });
}

// White space in the Unicode sense, line breaks and U+0085 included (JavaScript's trim keeps U+0085 and
// removes U+FEFF, which is not white space).
const BOSLUK = '[\\u0009-\\u000D\\u0020\\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000]';
const KENAR_BOSLUKLARI = new RegExp(`^${BOSLUK}+|${BOSLUK}+$`, 'g');

/** Longest preview, in UTF-16 code units, before it is cut and "…" added. */
export const ONIZLEME_UZUNLUGU = 90;

/** The card's preview: the trimmed content, cut to 90 code units with "…"; empty means no preview line. */
export function onizlemeMetni(icerik: string): string {
  const kirpilmis = icerik.replace(KENAR_BOSLUKLARI, '');
  return kirpilmis.length > ONIZLEME_UZUNLUGU ? `${kirpilmis.slice(0, ONIZLEME_UZUNLUGU)}…` : kirpilmis;
}

/** Whether the detail shows the formatted text (and then never the picture). */
export function htmlVarMi(d: Pick<Duyuru, 'icerikHtml'>): boolean {
  return d.icerikHtml !== undefined && d.icerikHtml !== '';
}

/** Announcements per receipt batch: a batch holds at most 500 writes. */
export const OKUMA_PARCASI = 400;

/** The list cut into consecutive chunks, in its order. */
export function parcalara<T>(liste: readonly T[], boyut: number = OKUMA_PARCASI): T[][] {
  const parcalar: T[][] = [];
  for (let i = 0; i < liste.length; i += boyut) parcalar.push(liste.slice(i, i + boyut));
  return parcalar;
}

/** The receipt document's id: one receipt per announcement and user. */
export function okumaKimligi(duyuruId: string, uid: string): string {
  return `${duyuruId}_${uid}`;
}

/** The picture's address at the file host (`kok`, an origin), at the width the detail draws it. */
export function kucukResimAdresi(resimId: string, kok: string): string {
  // Encoded, so that an id holding "&" or "#" stays one value of `id`; a lone surrogate, on which the encoding
  // throws, becomes U+FFFD first: a damaged id then loads no picture instead of breaking the detail.
  return `${kok.replace(/\/+$/, '')}/thumbnail?id=${encodeURIComponent(tekSurrogatlariOnar(resimId))}&sz=w1000`;
}
