import { tekSurrogatlariOnar } from '@/services/metinOnarimi';

/**
 * The cab id a scanned QR code gives: its whole text, trimmed; the form judges it. The id travels to the form
 * in the route's address, whose encoding throws on half of a surrogate pair, and the database keeps texts as
 * UTF-8, where such a half becomes U+FFFD anyway: it becomes U+FFFD here, so every code reaches the form.
 */
export function qrKabinKimligi(metin: string): string {
  return tekSurrogatlariOnar(metin).trim();
}

/**
 * The cab id as the form route's parameter. The router decodes a parameter's escapes once more than it
 * encodes them, so a code holding "a%20b" would reach the form as "a b", another cab's record: each "%" goes
 * as "%25", and the form receives the code's text exactly.
 */
export function kabinParametresi(kabinId: string): string {
  return kabinId.replace(/%/g, '%25');
}
