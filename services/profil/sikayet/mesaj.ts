/** The message's checks before it is sent, and the record it becomes in `sikayetOneri`. */
import type { Gonderen } from './alicilar';

export type SikayetTuru = 'oneri' | 'sikayet';

/** The longest message, in UTF-16 code units after trimming. */
export const EN_UZUN_MESAJ = 5000;

// White space in the Unicode sense (line breaks and U+0085 included). JavaScript's own trim differs at two
// characters: it keeps U+0085 and removes U+FEFF, which is not white space.
const BOSLUK = '[\\u0009-\\u000D\\u0020\\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000]';
const KENAR_BOSLUKLARI = new RegExp(`^${BOSLUK}+|${BOSLUK}+$`, 'g');

export function bosluklariKirp(metin: string): string {
  return metin.replace(KENAR_BOSLUKLARI, '');
}

export interface Uyari {
  baslik: string;
  mesaj: string;
}

/** The first reason the message cannot go, in the order the person is told, or null when it can. */
export function gonderimEngeli(secilenler: readonly string[], mesaj: string): Uyari | null {
  if (secilenler.length === 0) return { baslik: 'Alıcı Seçin', mesaj: 'Lütfen en az bir alıcı seçin.' };
  const kirpilmis = bosluklariKirp(mesaj);
  if (kirpilmis === '') return { baslik: 'Mesaj Gerekli', mesaj: 'Lütfen mesajınızı yazın.' };
  if (kirpilmis.length > EN_UZUN_MESAJ) {
    return { baslik: 'Mesaj Çok Uzun', mesaj: `Mesajınız en fazla ${EN_UZUN_MESAJ} karakter olabilir.` };
  }
  return null;
}

export interface GonderimGirdisi {
  tur: SikayetTuru;
  mesaj: string;
  aliciUidler: readonly string[];
  isimsiz: boolean;
  gonderen: Gonderen;
}

/** The record's own fields; the data module adds the server's time and the empty `okunanlar`. */
export interface GonderilecekKayit {
  tur: SikayetTuru;
  mesaj: string;
  aliciUidler: string[];
  isimsiz: boolean;
  gonderenSicilNo: string | null;
  gonderenAd: string | null;
}

/** An anonymous record holds nothing of the sender: both sender fields are null. */
export function gonderilecekKayit({ tur, mesaj, aliciUidler, isimsiz, gonderen }: GonderimGirdisi): GonderilecekKayit {
  return {
    tur,
    mesaj: bosluklariKirp(mesaj),
    aliciUidler: [...aliciUidler],
    isimsiz,
    gonderenSicilNo: isimsiz ? null : gonderen.sicilNo,
    gonderenAd: isimsiz ? null : gonderen.ad,
  };
}

/** Two records with the same text: the same message, so sending it again while the first waits would send it twice. */
export function ayniKayitMi(a: GonderilecekKayit, b: GonderilecekKayit): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
