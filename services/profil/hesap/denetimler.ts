/**
 * The checks each section makes before it asks the account service anything, in the order they are made:
 * the first that fails decides the alert. The service's own state (is there a current account?) comes last,
 * so a mistake in what was typed is always named first.
 */
import { EPOSTA_UYARILARI, type HesapUyarisi, SIFRE_UYARILARI } from './uyarilar';

/** Nothing to do (no signed-in user with an address), an alert to show, or go on to the service. */
export type DenetimSonucu<T = undefined> =
  | { tur: 'yoksay' }
  | { tur: 'uyari'; uyari: HesapUyarisi }
  | { tur: 'devam'; deger: T };

export const ASGARI_SIFRE_UZUNLUGU = 6;

export interface SifreDenetimi<H> {
  /** The signed-in user's e-mail address, or null without a user or without an address. */
  email: string | null;
  mevcutSifre: string;
  yeniSifre: string;
  yeniSifreTekrar: string;
  /** The account service's current account at the press, or null when it has none. */
  hesap: H | null;
}

const uyari = (u: HesapUyarisi): DenetimSonucu<never> => ({ tur: 'uyari', uyari: u });

/** Passwords are taken exactly as typed: blanks count, and so do UTF-16 code units for the length. */
export function sifreDegisikliginiDenetle<H>(d: SifreDenetimi<H>): DenetimSonucu<{ hesap: H; email: string }> {
  if (d.email === null || d.email === '') return { tur: 'yoksay' };
  if (d.mevcutSifre === '' || d.yeniSifre === '' || d.yeniSifreTekrar === '') return uyari(SIFRE_UYARILARI.eksik);
  if (d.yeniSifre.length < ASGARI_SIFRE_UZUNLUGU) return uyari(SIFRE_UYARILARI.kisa);
  if (d.yeniSifre !== d.yeniSifreTekrar) return uyari(SIFRE_UYARILARI.eslesmiyor);
  if (d.hesap === null) return uyari(SIFRE_UYARILARI.oturum);
  return { tur: 'devam', deger: { hesap: d.hesap, email: d.email } };
}

/**
 * Local part, "@", domain; neither part empty nor holding white space or a second "@"; the domain holds a
 * "." somewhere other than its first and last character. Deliberately loose: the service has the last word.
 */
export function epostaBicimiGecerliMi(adres: string): boolean {
  const parcalar = adres.split('@');
  if (parcalar.length !== 2) return false;
  const [yerel, alan] = parcalar;
  if (yerel === '' || alan === '' || /\s/.test(yerel) || /\s/.test(alan)) return false;
  for (let i = 1; i < alan.length - 1; i++) if (alan[i] === '.') return true;
  return false;
}

export interface EpostaDenetimi<H> {
  email: string | null;
  yeniEposta: string;
  sifre: string;
  hesap: H | null;
}

/** Goes on with the new address trimmed; the password stays as typed. */
export function epostaDegisikliginiDenetle<H>(
  d: EpostaDenetimi<H>,
): DenetimSonucu<{ hesap: H; email: string; yeniEposta: string }> {
  if (d.email === null || d.email === '') return { tur: 'yoksay' };
  const yeniEposta = d.yeniEposta.trim();
  if (yeniEposta === '' || d.sifre === '') return uyari(EPOSTA_UYARILARI.eksik);
  if (!epostaBicimiGecerliMi(yeniEposta)) return uyari(EPOSTA_UYARILARI.gecersiz);
  if (d.hesap === null) return uyari(EPOSTA_UYARILARI.oturum);
  return { tur: 'devam', deger: { hesap: d.hesap, email: d.email, yeniEposta } };
}
