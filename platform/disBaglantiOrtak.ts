/**
 * An address the app hands to the system (a browser, another app) only when it is a web page: `http:` or
 * `https:`. Text from the database can hold `javascript:`, `data:`, `file:`, `intent:` or other schemes
 * that would run code or reach into the device; those are never opened.
 */
export function webAdresiMi(adres: string): boolean {
  // Browsers drop leading control characters and white space, and tabs or line breaks anywhere in a
  // scheme ("java\tscript:"): judge the address as the browser will read it.
  const temiz = adres.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const eslesme = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/[^/?#\s]/.exec(temiz);
  if (!eslesme) return false;
  const sema = eslesme[1].toLowerCase();
  return sema === 'http' || sema === 'https';
}
