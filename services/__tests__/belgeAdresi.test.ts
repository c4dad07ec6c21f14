/*
 * Pins down the pure naming rules for documents: how a reference becomes a download address, and
 * which cache file names and record keys come from a reference, a day or a kind. A reference is
 * either a file id, put into the file host's download address as it stands, or a full address,
 * which is percent-encoded. The names are checked as exact strings, because files and records are
 * found again by them. Malformed days and kinds must give null, and the sweep rule at the end
 * decides by name alone which files may go.
 */
import {
  PAYLASIM_DOSYA_ADI,
  belgeDosyaAdi,
  belgeGoruntuleyiciUrl,
  onbellekAdiUret,
  onbellekGorevAnahtari,
  onbellekPdfAdi,
  onbellekTarifeAnahtari,
  planlarDosyaAdi,
  supurulecekDosyaMi,
  type OnbellekAnahtari,
} from '@/services/belgeAdresi';

const KOK = 'https://dosya.example';

describe('belgeGoruntuleyiciUrl: a file id', () => {
  it.each([
    ['a plain id', '1AbC_dE-f9', `${KOK}/uc?export=download&id=1AbC_dE-f9`],
    ['an id with "/" kept unencoded', 'klasor/1AbC', `${KOK}/uc?export=download&id=klasor/1AbC`],
    ['an id with blanks and Turkish letters, unchanged', 'çalışma planı', `${KOK}/uc?export=download&id=çalışma planı`],
    ['an address in capitals, which is an id', 'HTTPS://x.org/a', `${KOK}/uc?export=download&id=HTTPS://x.org/a`],
    ['an address without its scheme', 'www.x.org/a b', `${KOK}/uc?export=download&id=www.x.org/a b`],
    ['the empty reference', '', `${KOK}/uc?export=download&id=`],
  ])('%s', (_ad, ref, beklenen) => {
    expect(belgeGoruntuleyiciUrl(ref, KOK)).toBe(beklenen);
  });

  it.each(['http://127.0.0.1:8090', 'http://127.0.0.1:8090/', 'http://127.0.0.1:8090//'])(
    'joins the file host %j with one slash',
    (kok) => {
      expect(belgeGoruntuleyiciUrl('demo-1', kok)).toBe('http://127.0.0.1:8090/uc?export=download&id=demo-1');
    },
  );
});

describe('belgeGoruntuleyiciUrl: a full address', () => {
  // The input counts as unencoded text. An existing %20 therefore has its percent sign turned into
  // %25 and comes out as %2520; encoding an address twice changes it.
  it.each([
    ['a space', 'https://x.org/a b.pdf', 'https://x.org/a%20b.pdf'],
    ['an escape already present, whose "%" is encoded again', 'https://x.org/a%20b.pdf', 'https://x.org/a%2520b.pdf'],
    ['Turkish letters as UTF-8', 'http://x.org/Çalışma Planı.pdf', 'http://x.org/%C3%87al%C4%B1%C5%9Fma%20Plan%C4%B1.pdf'],
    ['a letter outside the BMP', 'https://x.org/😀', 'https://x.org/%F0%9F%98%80'],
    [
      'every mark and separator kept',
      "https://u:p@x.org/a-b_c.d!~*'();/?q=1&r=a+b$,c#frag",
      "https://u:p@x.org/a-b_c.d!~*'();/?q=1&r=a+b$,c#frag",
    ],
    ['the other printable marks encoded', 'https://x.org/"<>[]{}|\\^`', 'https://x.org/%22%3C%3E%5B%5D%7B%7D%7C%5C%5E%60'],
    ['control characters and a no-break space', 'https://x.org/a\tb\nc\u00a0d', 'https://x.org/a%09b%0Ac%C2%A0d'],
  ])('%s', (_ad, ref, beklenen) => {
    expect(belgeGoruntuleyiciUrl(ref, KOK)).toBe(beklenen);
  });

  // The last address holds code points on both sides of the steps in UTF-8 length: U+007F takes
  // one byte, U+0080 and U+07FF two, U+0800 and U+FFFF three.
  it.each(['https://x.org/a b?c=ç&d=%41#ş', 'http://x.org/İı/€', 'https://x.org/\u0000\u007f\u0080\u07ff\u0800\uffff'])(
    'encodes %j exactly as the standard URI encoder does',
    (ref) => {
      expect(belgeGoruntuleyiciUrl(ref, KOK)).toBe(encodeURI(ref));
    },
  );

  it('gives an address for a damaged reference with a lone surrogate, where the standard encoder throws', () => {
    // The high surrogate is followed by a plain b and the low one ends the text, so neither has a
    // partner. Each becomes U+FFFD, whose UTF-8 bytes are EF BF BD.
    const ref = 'https://x.org/a\ud800b\udc00';
    expect(() => encodeURI(ref)).toThrow();
    expect(belgeGoruntuleyiciUrl(ref, KOK)).toBe('https://x.org/a%EF%BF%BDb%EF%BF%BD');
  });
});

describe('onbellekAdiUret', () => {
  // The empty text gives the seed itself: 5381 is 45h in base 36. For abc the steps are 5381 × 33
  // + 97 = 177670, then 5863208, then 193485963, which is 3772q3.
  it.each([
    ['', '45h'],
    ['abc', '3772q3'],
  ])('%j gives %j', (metin, beklenen) => {
    expect(onbellekAdiUret(metin)).toBe(beklenen);
  });

  // The same hash in exact integer arithmetic, to show the 32-bit wrap of long texts.
  function djb2(metin: string): string {
    let ozet = 5381n;
    // BigInt keeps every product exact, so this loop can serve as the reference; the remainder at
    // each step equals wrapping to an unsigned 32-bit number.
    for (let i = 0; i < metin.length; i++) ozet = (ozet * 33n + BigInt(metin.charCodeAt(i))) % 2n ** 32n;
    return ozet.toString(36);
  }

  it.each(['https://x.org/belgeler/' + 'çok-uzun-ad-'.repeat(40), '😀 İı', '\uffff'.repeat(50)])(
    'wraps at 32 bits over UTF-16 code units: %#',
    (metin) => {
      expect(onbellekAdiUret(metin)).toBe(djb2(metin));
      // The largest 32-bit value, 4294967295, has seven digits in base 36, and an unsigned result
      // has no minus sign to spoil a file name.
      expect(onbellekAdiUret(metin)).toMatch(/^[0-9a-z]{1,7}$/);
    },
  );

  it('names the covering viewer file after the reference as passed', () => {
    expect(belgeDosyaAdi('abc')).toBe('belge_3772q3.pdf');
    // The reference is hashed without trimming, so a leading blank leads to another file.
    expect(belgeDosyaAdi(' abc')).not.toBe(belgeDosyaAdi('abc'));
  });
});

describe('planlarDosyaAdi', () => {
  // Each unsafe character becomes its own underscore and none are merged: the six characters of
  // ../../ give six, after the one that belongs to the prefix. No separator survives, so a
  // reference cannot lead out of the folder.
  it.each([
    ['a plain id', 'abc123', 'planlar_abc123.pdf'],
    ['separators and dots', '../../etc/passwd', 'planlar_______etc_passwd.pdf'],
    ['Turkish letters', 'çalış', 'planlar__al__.pdf'],
    ['an address', 'https://x.org/a b', 'planlar_https___x_org_a_b.pdf'],
    ['the empty reference', '', 'planlar_.pdf'],
    ['a long reference, cut to its last 60', 'x'.repeat(10) + 'y'.repeat(60), `planlar_${'y'.repeat(60)}.pdf`],
  ])('%s', (_ad, ref, beklenen) => {
    expect(planlarDosyaAdi(ref)).toBe(beklenen);
  });

  it('shares one file between references whose safe ids end alike', () => {
    const son = 'A'.repeat(60);
    // Only the last 60 characters count, so these names are not unique. Code that finds such a
    // file cannot conclude that it belongs to the reference at hand.
    expect(planlarDosyaAdi(`https://a.org/${son}`)).toBe(planlarDosyaAdi(`bir-baska/${son}`));
  });

  it('keeps a fixed name for the shared download', () => {
    expect(PAYLASIM_DOSYA_ADI).toBe('plan.pdf');
  });
});

describe('the day cache names', () => {
  it.each<[OnbellekAnahtari, string, string]>([
    ['calisma', '2025-03-05', 'onbellek_calisma_2025-03-05.pdf'],
    ['hareket', '2025-3-5', 'onbellek_hareket_2025-3-5.pdf'],
  ])('names the %s PDF of %s', (anahtar, gun, beklenen) => {
    expect(onbellekPdfAdi(anahtar, gun)).toBe(beklenen);
  });

  it.each(['', '../2025-03-05', '2025-03-05/../../x', '2025-03-05 ', 'bugün', '2025-03-05.pdf'])(
    'gives no file name and no key for the malformed day %j',
    (gun) => {
      // The day goes into the name unchanged, so the whole string has to match: a trailing blank
      // or an added extension is refused just like a path. Callers must be ready for null.
      expect(onbellekPdfAdi('calisma', gun)).toBeNull();
      expect(onbellekPdfAdi('hareket', gun)).toBeNull();
      expect(onbellekGorevAnahtari(gun)).toBeNull();
      expect(onbellekTarifeAnahtari(gun)).toBeNull();
    },
  );

  it('gives no file name for a kind that is not one of the two', () => {
    // The cast gets past the compiler on purpose, to show that the kind is also checked at run
    // time.
    expect(onbellekPdfAdi('../belge' as OnbellekAnahtari, '2025-03-05')).toBeNull();
  });

  it('keys the cached records by the day string as written', () => {
    // Days are not normalised: 2025-03-05 and 2025-3-5 are both accepted but give different keys,
    // so writer and reader must spell the day alike.
    expect(onbellekGorevAnahtari('2025-03-05')).toBe('onbellek_gorev_2025-03-05');
    expect(onbellekTarifeAnahtari('2025-3-5')).toBe('onbellek_tarife_2025-3-5');
  });
});

describe('supurulecekDosyaMi', () => {
  // Both the prefix and the .pdf ending must match, in exact case and at the very ends of the
  // name. The planlar_ files and the shared plan.pdf are left in place.
  it.each([
    ['belge_3772q3.pdf', true],
    ['tren_abc.pdf', true],
    ['onbellek_calisma_2025-03-05.pdf', true],
    ['planlar_abc.pdf', false],
    ['plan.pdf', false],
    ['belge_abc.PDF', false],
    ['Belge_abc.pdf', false],
    ['belge_abc.pdf.tmp', false],
    ['x_belge_abc.pdf', false],
  ])('%s: %s', (ad, beklenen) => {
    expect(supurulecekDosyaMi(ad)).toBe(beklenen);
  });
});
