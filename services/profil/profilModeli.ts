/** The profile page's reading of the user's record and its rules for the rows a person may correct. */
import type { DocumentData } from '@/services/arkaUc/tipler';
import { rolOku, VARSAYILAN_ROL } from '@/services/veriModeli';

import { formatTelefon } from './telefon';

/** The stored profile photo and how it is placed (zoom and offsets in units of the 220-unit adjusting frame). */
export interface ProfilFotosu {
  url: string;
  zoom: number;
  offsetX: number;
  offsetY: number;
}

/** The fields of `users` a person may correct in place, as the rows name them. */
export type DuzenlenebilirAlan = 'telefon' | 'sicilNo' | 'unvan';

/** The rows of "Bilgilerim" under the e-mail, in display order, with their labels. */
export const BILGI_SATIRLARI: readonly { alan: DuzenlenebilirAlan; etiket: string }[] = [
  { alan: 'telefon', etiket: 'Cep No' },
  { alan: 'sicilNo', etiket: 'Sicil No' },
  { alan: 'unvan', etiket: 'Ünvan' },
];

/** The record as the page shows it; every field has its value for "missing". */
export interface ProfilBilgileri {
  ad: string;
  role: string;
  telefon: string;
  sicilNo: string;
  unvan: string;
  foto: ProfilFotosu | null;
}

/** What the page shows before the record has come, and when it cannot be read. */
export const VARSAYILAN_PROFIL: ProfilBilgileri = {
  ad: '',
  role: VARSAYILAN_ROL,
  telefon: '',
  sicilNo: '',
  unvan: '',
  foto: null,
};

export const ISIMSIZ = 'İsimsiz';

function metin(deger: unknown): string {
  return typeof deger === 'string' ? deger : '';
}

function sayi(deger: unknown): number | undefined {
  return typeof deger === 'number' && Number.isFinite(deger) ? deger : undefined;
}

/** The photo of the record, or null without an address. A zoom of 0 would draw nothing: it counts as 1. */
export function profilFotosuOku(veri: DocumentData): ProfilFotosu | null {
  const url = metin(veri.profilFotoUrl);
  if (url === '') return null;
  const zoom = sayi(veri.profilFotoZoom);
  return {
    url,
    zoom: zoom === undefined || zoom === 0 ? 1 : zoom,
    offsetX: sayi(veri.profilFotoOffsetX) ?? 0,
    offsetY: sayi(veri.profilFotoOffsetY) ?? 0,
  };
}

/** The record field by field; a field of the wrong type reads as missing. */
export function profilBilgileriOku(veri: DocumentData): ProfilBilgileri {
  return {
    ad: metin(veri.ad),
    role: rolOku(veri),
    telefon: metin(veri.telefon),
    sicilNo: metin(veri.sicilNo),
    unvan: metin(veri.unvan),
    foto: profilFotosuOku(veri),
  };
}

/** Plain staff correct only their phone number; the registry number and the title are the managers'. */
export function alanDuzenlenebilirMi(alan: DuzenlenebilirAlan, rol: string): boolean {
  return alan === 'telefon' || rol !== VARSAYILAN_ROL;
}

/** Whether the role sees the complaints and suggestions addressed to it. */
export function gelenKutusuVarMi(rol: string): boolean {
  return rol !== VARSAYILAN_ROL;
}

/**
 * The avatar's letter: the first character of the name, else of the e-mail, else "?". Upper-cased without a
 * locale, so "i" becomes "I" (not the Turkish dotted capital).
 */
export function avatarHarfi(ad: string, email: string | null | undefined): string {
  const kaynak = ad !== '' ? ad : (email ?? '');
  const ilk = Array.from(kaynak)[0];
  return ilk === undefined ? '?' : ilk.toUpperCase();
}

export function gorunenAd(ad: string): string {
  return ad === '' ? ISIMSIZ : ad;
}

/** What a row stores for what was typed: the phone in its one form, the others trimmed. */
export function kaydedilecekDeger(alan: DuzenlenebilirAlan, yazilan: string): string {
  return alan === 'telefon' ? formatTelefon(yazilan) : yazilan.trim();
}
