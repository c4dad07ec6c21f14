/**
 * A text from outside (a database field, a QR code) may hold half of a surrogate pair. Address encoding throws
 * on one, and the database keeps texts as UTF-8, where such a half becomes U+FFFD anyway: it becomes U+FFFD
 * here, whole pairs left as they are.
 */
const SURROGATLAR = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

export function tekSurrogatlariOnar(metin: string): string {
  return metin.replace(SURROGATLAR, (s) => (s.length === 2 ? s : '\uFFFD'));
}
