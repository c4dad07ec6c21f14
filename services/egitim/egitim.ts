/**
 * The training records as the screen holds them: the panel writes the three collections, so every field is
 * checked here before a view relies on it. Also the items' order, which the device works out.
 */
import type { DocumentData } from '@/services/arkaUc/tipler';

export interface EgitimAnaKategorisi {
  id: string;
  isim: string;
}

export interface EgitimAltKategorisi {
  id: string;
  isim: string;
  anaKategoriId: string;
}

export interface EgitimIcerigi {
  id: string;
  baslik: string;
  altKategoriId: string;
  icerikHtml?: string;
  icerik?: string;
  sira?: number;
  /** `tarih` in milliseconds. */
  tarihMs?: number;
}

function metin(deger: unknown): string {
  return typeof deger === 'string' ? deger : '';
}

function sayi(deger: unknown): number | undefined {
  return typeof deger === 'number' && Number.isFinite(deger) ? deger : undefined;
}

function anMs(deger: unknown): number | undefined {
  if (typeof deger !== 'object' || deger === null) return undefined;
  const toMillis = (deger as { toMillis?: unknown }).toMillis;
  if (typeof toMillis !== 'function') return undefined;
  const ms: unknown = toMillis.call(deger);
  return sayi(ms);
}

export function anaKategoriOku(id: string, veri: DocumentData): EgitimAnaKategorisi {
  return { id, isim: metin(veri.isim) };
}

export function altKategoriOku(id: string, veri: DocumentData): EgitimAltKategorisi {
  return { id, isim: metin(veri.isim), anaKategoriId: metin(veri.anaKategoriId) };
}

export function egitimOku(id: string, veri: DocumentData): EgitimIcerigi {
  const egitim: EgitimIcerigi = { id, baslik: metin(veri.baslik), altKategoriId: metin(veri.altKategoriId) };
  if (typeof veri.icerikHtml === 'string') egitim.icerikHtml = veri.icerikHtml;
  if (typeof veri.icerik === 'string') egitim.icerik = veri.icerik;
  const sira = sayi(veri.sira);
  if (sira !== undefined) egitim.sira = sira;
  const tarihMs = anMs(veri.tarih);
  if (tarihMs !== undefined) egitim.tarihMs = tarihMs;
  return egitim;
}

/**
 * By `sira`, an item without one after every item with one; equal places (or none on both) newest first, an
 * item without a date counting as the oldest. Items equal on both keep the query's order.
 */
export function egitimleriSirala(egitimler: readonly EgitimIcerigi[]): EgitimIcerigi[] {
  return [...egitimler].sort((a, b) => {
    const siraA = a.sira ?? Number.POSITIVE_INFINITY;
    const siraB = b.sira ?? Number.POSITIVE_INFINITY;
    if (siraA !== siraB) return siraA < siraB ? -1 : 1;
    return (b.tarihMs ?? 0) - (a.tarihMs ?? 0);
  });
}
