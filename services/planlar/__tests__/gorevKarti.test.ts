/*
 * Checks how the text lines of a duty card are read, mostly with tables that pair an input with
 * its exact expected result. A line becomes either a trip row with eight text fields or a raw row
 * holding the untouched text. Lines that begin with "Toplam" are kept out of the table, and the
 * first of them can be split into label and value pairs. The later blocks cover the shorter
 * departure-to-arrival prefix and the reading of a stored duty block. The tests share only
 * constants and a row builder, so they do not depend on their order.
 */
import {
  gorevBloguKimligi,
  gorevBloguOku,
  hamSatirMi,
  kartSatirlari,
  satirCozumle,
  seferSahibiOnEki,
  toplamSatiriMi,
  toplamlariCoz,
  type SeferSatiri,
} from '@/services/planlar/gorevKarti';

/**
 * Written as an escape because the character cannot be told from an ordinary blank in an editor.
 */
const NBSP = '\u00a0';
/** What a cell shows when the line leaves its optional part out: an em dash. */
const BOS = '—';

/**
 * Builds the expected row for the one trip that most cases reuse, so a case names only the three
 * parts that vary. Absent parts are passed as BOS, not left out.
 */
function sefer(
  sure: string,
  molaNo: string,
  molaSuresi: string,
  diger: Partial<SeferSatiri> = {},
): SeferSatiri {
  // The spread comes last so that diger can replace the fixed fields. The late-night case uses
  // this to put 24:10 and 24:49 in place of 06:00 and 06:39.
  return { hat1: 'T1-MRK', saat1: '06:00', sefNo: '101', hat2: 'T1-LMN', saat2: '06:39', sure, molaNo, molaSuresi, ...diger };
}

// The break number with MOLA is the one part after the arrival time that every trip line here has.
// The times around it are optional independently of each other, and position decides their
// meaning: 00:39 before "2. MOLA" is the driving time, while 00:10 after "3. MOLA" is the break
// length.
describe('satirCozumle: trip lines', () => {
  it.each<[string, string, SeferSatiri]>([
    ['every part', 'T1-MRK 06:00 101 T1-LMN 06:39 00:39 1. MOLA 00:12', sefer('00:39', '1', '00:12')],
    ['no driving time and no break length', 'T1-MRK 06:00 101 T1-LMN 06:39 1. MOLA', sefer(BOS, '1', BOS)],
    ['a driving time only', 'T1-MRK 06:00 101 T1-LMN 06:39 00:39 2. MOLA', sefer('00:39', '2', BOS)],
    ['a break length only', 'T1-MRK 06:00 101 T1-LMN 06:39 3. MOLA 00:10', sefer(BOS, '3', '00:10')],
    ['the break written "1.MOLA"', 'T1-MRK 06:00 101 T1-LMN 06:39 00:39 1.MOLA 00:12', sefer('00:39', '1', '00:12')],
    ['several blanks before MOLA', 'T1-MRK 06:00 101 T1-LMN 06:39 00:39 1.   MOLA', sefer('00:39', '1', BOS)],
    [
      'no-break spaces and tabs as white space',
      `T1-MRK${NBSP}06:00\t101  T1-LMN${NBSP}${NBSP}06:39 00:39 0.${NBSP}MOLA${NBSP}00:12`,
      sefer('00:39', '0', '00:12'),
    ],
    [
      'runs of blanks, tabs and no-break spaces at every gap',
      `T1-MRK \t 06:00\t\t101 ${NBSP} T1-LMN\t \t06:39  \t00:39\t${NBSP}\t1.\t${NBSP}MOLA \t${NBSP} 00:12`,
      sefer('00:39', '1', '00:12'),
    ],
    [
      'a trip number with a letter',
      'T2-DEP 06:40 E12 T2-UNI 07:23 00:43 2. MOLA 00:09',
      { hat1: 'T2-DEP', saat1: '06:40', sefNo: 'E12', hat2: 'T2-UNI', saat2: '07:23', sure: '00:43', molaNo: '2', molaSuresi: '00:09' },
    ],
    ['a late-night hour past 24', 'T1-MRK 24:10 101 T1-LMN 24:49 9. MOLA', sefer(BOS, '9', BOS, { saat1: '24:10', saat2: '24:49' })],
  ])('%s', (_ad, satir, beklenen) => {
    expect(satirCozumle(satir)).toEqual(beklenen);
  });
});

// Most of these lines are one small change away from a valid trip. They show that the grammar must
// match the whole line, with no trimming at either end, capital MOLA, a single break digit and
// two-digit hours and minutes.
describe('satirCozumle: raw rows', () => {
  it.each([
    ['a trailing space', 'T1-MRK 06:00 101 T1-LMN 06:39 00:39 1. MOLA 00:12 '],
    ['a trailing no-break space', `T1-MRK 06:00 101 T1-LMN 06:39 1. MOLA${NBSP}`],
    ['a trailing line break', 'T1-MRK 06:00 101 T1-LMN 06:39 1. MOLA\n'],
    ['a leading space', ' T1-MRK 06:00 101 T1-LMN 06:39 1. MOLA'],
    ['"Mola" in mixed case', 'T1-MRK 06:00 101 T1-LMN 06:39 00:39 1. Mola 00:12'],
    ['"mola" in lower case', 'T1-MRK 06:00 101 T1-LMN 06:39 1. mola'],
    ['a two-digit break number', 'T1-MRK 06:00 101 T1-LMN 06:39 12. MOLA'],
    ['a break number without its dot', 'T1-MRK 06:00 101 T1-LMN 06:39 1 MOLA'],
    ['a one-digit hour', 'T1-MRK 6:05 101 T1-LMN 06:39 1. MOLA'],
    ['a three-digit minute', 'T1-MRK 06:005 101 T1-LMN 06:39 1. MOLA'],
    ['a token after the break length', 'T1-MRK 06:00 101 T1-LMN 06:39 1. MOLA 00:12 not'],
    ['a break length that is not a time', 'T1-MRK 06:00 101 T1-LMN 06:39 1. MOLA 12'],
    ['a missing arrival terminus', 'T1-MRK 06:00 101 06:39 1. MOLA'],
    ['a line with times but no break', 'T1-MRK 06:00 101 T1-LMN 06:39 HAT DEĞİŞİMİ'],
    ['a line without a time', 'GARAJ ÇIKIŞ'],
    ['a line with one time', 'Görev Başlangıcı 05:20 Merkez Garaj'],
    ['an empty line', ''],
  ])('%s', (_ad, satir) => {
    const satirSonucu = satirCozumle(satir);
    // The text must come back unchanged, with its outer white space, and with no half-filled trip
    // fields beside it.
    expect(satirSonucu).toEqual({ hamMetin: satir });
    expect(hamSatirMi(satirSonucu)).toBe(true);
  });

  // The counterpart to the raw cases: a check that answered true for everything would pass all of
  // them and fail only here.
  it('tells trip rows from raw rows', () => {
    expect(hamSatirMi(satirCozumle('T1-MRK 06:00 101 T1-LMN 06:39 1. MOLA'))).toBe(false);
  });
});

// The test is a plain, case-sensitive prefix at the very first character. "Toplamlar: 3" therefore
// counts although the word goes on, while a leading blank or "Genel" in front is enough to fail.
describe('toplamSatiriMi', () => {
  it.each([
    ['Toplam Sürüş: 05:12 · Sefer Sayısı: 8', true],
    ['Toplam', true],
    ['Toplamlar: 3', true],
    [' Toplam Sürüş: 05:12', false],
    ['TOPLAM Sürüş: 05:12', false],
    ['toplam Sürüş: 05:12', false],
    ['Genel Toplam: 5', false],
    ['', false],
  ])('%j: %s', (satir, beklenen) => {
    expect(toplamSatiriMi(satir)).toBe(beklenen);
  });
});

describe('kartSatirlari', () => {
  // Six lines with two totals among them, so four rows must remain. Trips and raw lines are mixed
  // to show that the original order survives.
  const blok = [
    'GARAJ ÇIKIŞ',
    'T1-MRK 06:00 101 T1-LMN 06:39 00:39 1. MOLA 00:12',
    'Toplam Sürüş: 05:12 · Sefer Sayısı: 8',
    'T1-LMN 06:51 102 T1-MRK 07:30 2.MOLA',
    // Fits the trip grammar, yet a totals line is never a row.
    'Toplam 06:00 1 A 07:00 1. MOLA',
    'GARAJ GİRİŞ',
  ];

  // tabloMetinleri and satirlar run in parallel: the text at an index is the source of the row at
  // the same index. Dropping a totals line from just one of them would pair the later rows with
  // the wrong text. The second totals line appears in neither list nor in toplamSatiri.
  it('leaves every totals line out of the table and keeps the first as the totals line', () => {
    const kart = kartSatirlari(blok);
    expect(kart.toplamSatiri).toBe('Toplam Sürüş: 05:12 · Sefer Sayısı: 8');
    expect(kart.tabloMetinleri).toEqual(['GARAJ ÇIKIŞ', blok[1], blok[3], 'GARAJ GİRİŞ']);
    expect(kart.satirlar).toEqual([
      { hamMetin: 'GARAJ ÇIKIŞ' },
      sefer('00:39', '1', '00:12'),
      sefer(BOS, '2', BOS, { hat1: 'T1-LMN', saat1: '06:51', sefNo: '102', hat2: 'T1-MRK', saat2: '07:30' }),
      { hamMetin: 'GARAJ GİRİŞ' },
    ]);
  });

  // A missing totals line is null, not an empty string, so callers can tell the two apart.
  it('has no totals line when the block has none, and nothing at all for no lines', () => {
    expect(kartSatirlari(['GARAJ ÇIKIŞ']).toplamSatiri).toBeNull();
    expect(kartSatirlari([])).toEqual({ satirlar: [], tabloMetinleri: [], toplamSatiri: null });
  });
});

// Each segment is cut at its first colon only, so "Görev: 07:45:30" gives the label "Görev" and
// the value "07:45:30". A segment lacking a colon, a label or a value adds nothing, and for that
// reason "Mola:" cannot erase an earlier 00:40.
describe('toplamlariCoz', () => {
  it.each<[string, string, [string, string][]]>([
    [
      'segments at the middle dot, a time keeping its ":"',
      'Toplam Sürüş: 05:12 · Toplam Mola: 01:02 · Sefer Sayısı: 8',
      [['Toplam Sürüş', '05:12'], ['Toplam Mola', '01:02'], ['Sefer Sayısı', '8']],
    ],
    ['one segment', 'Sürüş: 06:12', [['Sürüş', '06:12']]],
    ['a value of two colons', 'Görev: 07:45:30', [['Görev', '07:45:30']]],
    [
      'a repeated label keeping its first place with the later value',
      'Toplam Sürüş: 05:12 · Görev Süresi: 07:35 · Sefer Sayısı: 8 · Görev Süresi: 07:45',
      [['Toplam Sürüş', '05:12'], ['Görev Süresi', '07:45'], ['Sefer Sayısı', '8']],
    ],
    ['a segment without ":" skipped', 'Toplam Km: 120 · Onaylı plan', [['Toplam Km', '120']]],
    ['an empty label skipped', ': 5 · Mola: 00:40', [['Mola', '00:40']]],
    ['an empty value skipped', `Mola:  ${NBSP} · Sefer: 3`, [['Sefer', '3']]],
    ['an empty value does not clear an earlier one', 'Mola: 00:40 · Mola:', [['Mola', '00:40']]],
    ['white space of every kind trimmed', `${NBSP}Toplam Km\t:${NBSP}120 `, [['Toplam Km', '120']]],
    ['a prototype name as a label', 'constructor: 1 · __proto__: 2', [['constructor', '1'], ['__proto__', '2']]],
    ['no segment at all', 'Toplam', []],
    ['the empty line', '', []],
  ])('%s', (_ad, satir, beklenen) => {
    // The pairs are expanded to objects but stay in a list, so order is compared too. That is what
    // proves a repeated label keeps its first place: "Görev Süresi" stays second although its
    // value 07:45 comes from the fourth segment.
    expect(toplamlariCoz(satir)).toEqual(beklenen.map(([etiket, deger]) => ({ etiket, deger })));
  });
});

// Reads only as far as the arrival time, so a line without a break still yields an owner although
// satirCozumle would leave it raw. The trip number is stricter here: it must be digits only, so
// E12 gives null while satirCozumle accepts it. It stays text, which keeps the leading zero of
// "023".
describe('seferSahibiOnEki', () => {
  it.each([
    ['a full trip line', 'T1-MRK 06:00 101 T1-LMN 06:39 00:39 1. MOLA 00:12', { kalkis: '06:00', seferNo: '101', varis: '06:39' }],
    ['a raw row of the card (no break)', 'T1-MRK 23:50 23 T1-LMN 00:20 HAT DEĞİŞİMİ', { kalkis: '23:50', seferNo: '23', varis: '00:20' }],
    ['a line that ends after the arrival', 'A 06:00 023 B 06:39', { kalkis: '06:00', seferNo: '023', varis: '06:39' }],
    ['a line with trailing white space', 'A 06:00 7 B 06:39  ', { kalkis: '06:00', seferNo: '7', varis: '06:39' }],
    ['no-break spaces', `A${NBSP}06:00${NBSP}7${NBSP}B${NBSP}06:39`, { kalkis: '06:00', seferNo: '7', varis: '06:39' }],
    [
      'runs of blanks, tabs and no-break spaces at every gap',
      `A \t 06:00\t\t7 ${NBSP} B\t \t06:39`,
      { kalkis: '06:00', seferNo: '7', varis: '06:39' },
    ],
    ['a trip number with a letter', 'T2-DEP 06:40 E12 T2-UNI 07:23 00:43 2. MOLA', null],
    ['a trip number ending in a letter', 'T2-DEP 06:40 12E T2-UNI 07:23 2. MOLA', null],
    ['a one-digit hour', 'A 6:00 7 B 06:39', null],
    ['a leading space', ' A 06:00 7 B 06:39', null],
    ['a line without times', 'GARAJ ÇIKIŞ', null],
  ])('%s', (_ad, satir, beklenen) => {
    expect(seferSahibiOnEki(satir)).toEqual(beklenen);
  });
});

describe('the duty block document', () => {
  // The parts are joined with an underscore and nothing is normalised, so a caller must pass the
  // base code already in its final spelling.
  it('is keyed by base code and duty code as written', () => {
    expect(gorevBloguKimligi('HAFTA IÇI', 'Y1')).toBe('HAFTA IÇI_Y1');
    expect(gorevBloguKimligi('BASE', '254-M')).toBe('BASE_254-M');
  });

  // Reading does not fail on absent data; it falls back to empty text and an empty list. Lines
  // that are not text are removed and not blanked, so later lines move up: 'b' goes from index 3
  // to index 1.
  it.each([
    ['an absent document', undefined, { tarifeBazKodu: '', gorevKodu: '', satirlar: [] }],
    ['absent lines', { tarifeBazKodu: 'B', gorevKodu: 'Y1' }, { tarifeBazKodu: 'B', gorevKodu: 'Y1', satirlar: [] }],
    ['lines that are not text', { gorevKodu: 'Y1', satirlar: ['a', 3, null, 'b'] }, { tarifeBazKodu: '', gorevKodu: 'Y1', satirlar: ['a', 'b'] }],
  ])('reads %s', (_ad, veri, beklenen) => {
    expect(gorevBloguOku(veri)).toEqual(beklenen);
  });
});
