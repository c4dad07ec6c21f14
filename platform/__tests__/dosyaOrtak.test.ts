/*
 * Pins down the shared rules for file names, directories and download statuses. The two checking
 * functions hand back an accepted value unchanged and throw on a refused one, so a caller can use
 * them inline while building a path. The status functions split the work: one decides whether a
 * response carries the file, the other turns a status into the message shown for it.
 */
import { basariliDurumMu, dizinDenetle, dosyaAdiniDenetle, indirmeDurumuHatasi } from '@/platform/dosyaOrtak';

describe('dosyaAdiniDenetle', () => {
  // Characters with a meaning in URIs, such as '#' and '%', pass here along with spaces, a leading
  // dot and Turkish letters; escaping them is left to whoever builds the address.
  it.each([
    'belge_45h.pdf',
    'planlar_https___ornek_com_a_pdf.pdf',
    'onbellek_hareket_2025-3-7.pdf',
    'tren_Ab3#x%20y.pdf',
    'plan.pdf',
    '.gizli',
    'a.b.c',
    'Çalışma Planı.pdf',
  ])('accepts the plain name %j', (ad) => {
    expect(dosyaAdiniDenetle(ad)).toBe(ad);
  });

  // Two dots in a row are refused anywhere, even in the harmless-looking 'plan..pdf', while the
  // single dots of 'a.b.c' pass above.
  it.each([
    ['empty', ''],
    ['the directory itself', '.'],
    ['the parent', '..'],
    ['a climb with a slash', '../secret'],
    ['a sub-path', 'alt/plan.pdf'],
    ['an absolute path', '/etc/passwd'],
    ['a backslash path', '..\\windows'],
    ['a backslash alone', 'a\\b'],
    ['a NUL byte', 'plan.pdf\0.txt'],
    ['two dots inside', 'plan..pdf'],
  ])('refuses %s', (_neden, ad) => {
    expect(() => dosyaAdiniDenetle(ad)).toThrow(/Geçersiz dosya adı/);
  });
});

describe('dizinDenetle', () => {
  it.each(['cache', 'documents'])('accepts %s', (dizin) => {
    expect(dizinDenetle(dizin)).toBe(dizin);
  });

  // The match is exact: a capital letter or a trailing slash is enough to be refused.
  it.each(['', 'Cache', 'tmp', '../documents', 'documents/'])('refuses %j', (dizin) => {
    expect(() => dizinDenetle(dizin)).toThrow(/Bilinmeyen dizin/);
  });
});

describe('download status', () => {
  // 199 and 299 sit at the edges of the accepted range, 200 to 299. 304 counts as a failure
  // because it brings no body to store.
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [199, false],
    [304, false],
    [400, false],
    [404, false],
    [503, false],
  ])('status %i carries the file: %s', (durum, beklenen) => {
    expect(basariliDurumMu(durum)).toBe(beklenen);
  });

  // 404 and 410 share one text, and 429 shows the general message for a status without wording of
  // its own. The error is returned, not thrown, so the caller has to throw it.
  it.each([
    [404, 'Dosya sunucuda bulunamadı (HTTP 404).'],
    [410, 'Dosya sunucuda bulunamadı (HTTP 410).'],
    [403, 'Dosyaya erişim izni yok (HTTP 403).'],
    [500, 'Dosya sunucusu şu an yanıt vermiyor (HTTP 500).'],
    [429, 'Dosya indirilemedi (HTTP 429).'],
  ])('status %i reads %j', (durum, mesaj) => {
    expect(indirmeDurumuHatasi(durum).message).toBe(mesaj);
  });
});
