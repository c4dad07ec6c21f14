/**
 * How a document reference becomes a download address, and the names under which the app keeps documents
 * and the day's copies on the device. Pure: the file host is passed in by the caller (it is a build setting),
 * and nothing here touches the file system.
 */
import { gunMetniGecerliMi } from './gunDizisi';
import { CIHAZ_ANAHTARLARI } from './veriModeli';

// Left as they are in a full address: ASCII letters and digits and the URI marks and separators. "%" is not
// among them, so an address that already holds escapes is encoded once more, as the panel's links expect.
const KORUNAN_KARAKTER = /^[A-Za-z0-9\-_.!~*'();/?:@&=+$,#]$/;

// Encodes a lone surrogate as U+FFFD, so a damaged reference still gives an address instead of breaking the viewer.
const kodlayici = new TextEncoder();

/** Percent-encodes a whole address; not `encodeURI`, which throws on a lone surrogate. */
function adresiKodla(adres: string): string {
  let sonuc = '';
  for (const karakter of adres) {
    if (KORUNAN_KARAKTER.test(karakter)) {
      sonuc += karakter;
      continue;
    }
    for (const bayt of kodlayici.encode(karakter)) sonuc += `%${bayt.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return sonuc;
}

export function tamAdresMi(ref: string): boolean {
  return ref.startsWith('http://') || ref.startsWith('https://');
}

/** Direct-download address of a file id on the file host; the id goes into the query as it is. */
export function dosyaIndirmeAdresi(dosyaId: string, dosyaSunucusuKoku: string): string {
  return `${dosyaSunucusuKoku.replace(/\/+$/, '')}/uc?export=download&id=${dosyaId}`;
}

/**
 * The download address of a document reference: a full address percent-encoded, anything else a file id of
 * the file host at `dosyaSunucusuKoku` (an origin such as "https://files.example").
 */
export function belgeGoruntuleyiciUrl(ref: string, dosyaSunucusuKoku: string): string {
  return tamAdresMi(ref) ? adresiKodla(ref) : dosyaIndirmeAdresi(ref, dosyaSunucusuKoku);
}

/** djb2 over the UTF-16 code units, in base 36: a short file name for any reference. */
export function onbellekAdiUret(metin: string): string {
  let ozet = 5381;
  for (let i = 0; i < metin.length; i++) ozet = (Math.imul(ozet, 33) + metin.charCodeAt(i)) >>> 0;
  return ozet.toString(36);
}

/** Cache file of the covering viewer: one per reference, replaced at every view. */
export function belgeDosyaAdi(ref: string): string {
  return `belge_${onbellekAdiUret(ref)}.pdf`;
}

/**
 * The readable part of a reference as a file name: only ASCII letters and digits survive, so no separator
 * can leave the cache directory; the last 60 characters keep names short.
 */
export function guvenliKimlik(ref: string): string {
  return ref.replace(/[^A-Za-z0-9]/g, '_').slice(-60);
}

/** Cache file of the Plans screen's document views. */
export function planlarDosyaAdi(ref: string): string {
  return `planlar_${guvenliKimlik(ref)}.pdf`;
}

/** File of the download-and-share action, in the documents directory. */
export const PAYLASIM_DOSYA_ADI = 'plan.pdf';

export type OnbellekAnahtari = 'calisma' | 'hareket';

export function onbellekAnahtariMi(deger: unknown): deger is OnbellekAnahtari {
  return deger === 'calisma' || deger === 'hareket';
}

/**
 * File name of a day's cached PDF, or null when the day string is not a day: the day comes from the
 * database, and a name built from anything else could point outside the cache directory. Null means the
 * day is not cached.
 */
export function onbellekPdfAdi(anahtar: OnbellekAnahtari, gun: string): string | null {
  if (!onbellekAnahtariMi(anahtar) || !gunMetniGecerliMi(gun)) return null;
  return `onbellek_${anahtar}_${gun}.pdf`;
}

/** Device-store key of a day's cached duty; null for a malformed day, which is then not cached either. */
export function onbellekGorevAnahtari(gun: string): string | null {
  return gunMetniGecerliMi(gun) ? CIHAZ_ANAHTARLARI.onbellekGorevOneki + gun : null;
}

/** Device-store key of a day's cached timetable record; null for a malformed day. */
export function onbellekTarifeAnahtari(gun: string): string | null {
  return gunMetniGecerliMi(gun) ? CIHAZ_ANAHTARLARI.onbellekTarifeOneki + gun : null;
}

// "planlar_" files are replaced at the next view and "plan.pdf" is the user's own copy: neither is swept.
const SUPURULECEK_DOSYA = /^(belge_|tren_|onbellek_).*\.pdf$/;

/** Whether a cache-directory name is one of the downloaded PDFs that the start-up sweep ages out. */
export function supurulecekDosyaMi(ad: string): boolean {
  return SUPURULECEK_DOSYA.test(ad);
}
