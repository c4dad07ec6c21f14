/** The inbox's reading of `sikayetOneri` records: newest first, the sender line and the badge. */

/** A record as the inbox shows it. */
export interface GelenKayit {
  id: string;
  /** "sikayet", or anything else (shown as a suggestion). */
  tur: string;
  mesaj: string;
  isimsiz: boolean;
  gonderenSicilNo: string;
  gonderenAd: string;
  /** The server's time in milliseconds; 0 when missing (a time still pending on this device, too). */
  tarihMs: number;
  /** Only an exact true; a record without the mark is unread. */
  okundu: boolean;
}

const metin = (deger: unknown): string => (typeof deger === 'string' ? deger : '');

function milisaniye(deger: unknown): number {
  if (typeof deger !== 'object' || deger === null) return 0;
  const { toMillis } = deger as { toMillis?: unknown };
  if (typeof toMillis !== 'function') return 0;
  const ms: unknown = toMillis.call(deger);
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : 0;
}

/** Reads a stored record field by field, so that a field of the wrong type reads as absent. */
export function gelenKayitOku(id: string, veri: Record<string, unknown>): GelenKayit {
  return {
    id,
    tur: metin(veri.tur),
    mesaj: metin(veri.mesaj),
    isimsiz: veri.isimsiz === true,
    gonderenSicilNo: metin(veri.gonderenSicilNo),
    gonderenAd: metin(veri.gonderenAd),
    tarihMs: milisaniye(veri.tarih),
    okundu: veri.okundu === true,
  };
}

/** Newest first; records without a time go last, in the order they came. */
export function gelenleriSirala(kayitlar: readonly GelenKayit[]): GelenKayit[] {
  return [...kayitlar].sort((a, b) => b.tarihMs - a.tarihMs);
}

/** "Anonim" for an anonymous record, whatever its sender fields hold; else the name and the registry number. */
export function gonderenSatiri(kayit: Pick<GelenKayit, 'isimsiz' | 'gonderenAd' | 'gonderenSicilNo'>): string {
  if (kayit.isimsiz) return 'Anonim';
  return `${kayit.gonderenAd || '—'} (Sicil: ${kayit.gonderenSicilNo || '—'})`;
}

export type RozetRengi = 'danger' | 'accent';

export function rozet(tur: string): { metin: string; renk: RozetRengi } {
  return tur === 'sikayet' ? { metin: 'Şikayet', renk: 'danger' } : { metin: 'Öneri', renk: 'accent' };
}
