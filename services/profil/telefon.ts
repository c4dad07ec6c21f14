/** How the profile stores a phone number: always in one Turkish form, whatever was typed. */

const ULKE_KODU = '90';
const HANE_SAYISI = 10;

/**
 * "+90 (abc) def gh ij" from any text, or the beginning of that form when fewer digits were typed; "" when
 * there is no digit left. Only one leading zero goes, and only after the country code: "0090…" keeps a zero.
 */
export function formatTelefon(metin: string): string {
  let rakamlar = metin.replace(/[^0-9]/g, '');
  if (rakamlar.startsWith(ULKE_KODU)) rakamlar = rakamlar.slice(ULKE_KODU.length);
  if (rakamlar.startsWith('0')) rakamlar = rakamlar.slice(1);
  const d = rakamlar.slice(0, HANE_SAYISI);
  if (d === '') return '';

  let sonuc = `+90 (${d.slice(0, 3)}`;
  if (d.length > 3) sonuc += `) ${d.slice(3, 6)}`;
  else if (d.length === 3) sonuc += ')';
  if (d.length > 6) sonuc += ` ${d.slice(6, 8)}`;
  if (d.length > 8) sonuc += ` ${d.slice(8, 10)}`;
  return sonuc;
}
