/**
 * Texts from outside, made safe to write on: half surrogate pairs, and blanks trimmed in the Unicode sense.
 *
 * A text from outside (a database field, a QR code) may hold half of a surrogate pair. Address encoding throws
 * on one, and the database keeps texts as UTF-8, where such a half becomes U+FFFD anyway: it becomes U+FFFD
 * here, whole pairs left as they are.
 */
const SURROGATLAR = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

export function tekSurrogatlariOnar(metin: string): string {
  return metin.replace(SURROGATLAR, (s) => (s.length === 2 ? s : '\uFFFD'));
}

/**
 * White space in the Unicode sense, line breaks and U+0085 included. JavaScript's own trim differs at two
 * characters: it keeps U+0085 and removes U+FEFF, which is not white space.
 */
const BOSLUK = '[\\u0009-\\u000D\\u0020\\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000]';
const KENAR_BOSLUKLARI = new RegExp(`^${BOSLUK}+|${BOSLUK}+$`, 'g');

export function bosluklariKirp(metin: string): string {
  return metin.replace(KENAR_BOSLUKLARI, '');
}
