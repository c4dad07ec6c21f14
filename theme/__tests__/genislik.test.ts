import {
  ANA_IZGARA_KURALI,
  HAFTA_IZGARA_KURALI,
  icerikGenisligi,
  KATEGORI_IZGARA_KURALI,
  type IzgaraKurali,
  satirGenisligi,
  sutunSayisi,
} from '@/theme/genislik';

// The widths the browser screenshots are taken at, a small phone, and the landscape tablet.
it.each([
  ['home', 320, 2, ANA_IZGARA_KURALI],
  ['home', 390, 2, ANA_IZGARA_KURALI],
  ['home', 768, 3, ANA_IZGARA_KURALI],
  ['home', 1024, 3, ANA_IZGARA_KURALI],
  ['home', 1280, 3, ANA_IZGARA_KURALI],
  ['training categories', 390, 2, KATEGORI_IZGARA_KURALI],
  ['training categories', 768, 4, KATEGORI_IZGARA_KURALI],
  ['training categories', 1280, 4, KATEGORI_IZGARA_KURALI],
  ['week', 320, 3, HAFTA_IZGARA_KURALI],
  ['week', 390, 3, HAFTA_IZGARA_KURALI],
  ['week', 600, 4, HAFTA_IZGARA_KURALI],
  ['week', 768, 6, HAFTA_IZGARA_KURALI],
  ['week', 1024, 7, HAFTA_IZGARA_KURALI],
  ['week', 1280, 7, HAFTA_IZGARA_KURALI],
  ['week', 2560, 7, HAFTA_IZGARA_KURALI],
])('the %s grid at %i px wide has %i columns', (_ad, genislik, beklenen, kural) => {
  expect(sutunSayisi(genislik, kural)).toBe(beklenen);
});

const hucre = (genislik: number, kural: IzgaraKurali, sutun: number) =>
  (satirGenisligi(genislik, kural) - (sutun - 1) * kural.bosluk) / sutun;

// Between the floor and the cap, a row takes as many cells as stay at least the narrowest: one more would not.
it.each([
  ['home', ANA_IZGARA_KURALI],
  ['training categories', KATEGORI_IZGARA_KURALI],
  ['week', HAFTA_IZGARA_KURALI],
])('the %s grid never draws a cell narrower than its least, nor leaves room for another', (_ad, kural) => {
  for (let genislik = 320; genislik <= 2000; genislik += 1) {
    const sutun = sutunSayisi(genislik, kural);
    if (sutun > kural.enAzSutun) expect(hucre(genislik, kural, sutun)).toBeGreaterThanOrEqual(kural.enDarHucre);
    if (sutun < kural.enCokSutun) expect(hucre(genislik, kural, sutun + 1)).toBeLessThan(kural.enDarHucre);
  }
});

it('a row is never wider than its column, however wide the window', () => {
  expect(satirGenisligi(3840, ANA_IZGARA_KURALI)).toBe(icerikGenisligi.okunur - 2 * ANA_IZGARA_KURALI.yanBosluk);
  expect(satirGenisligi(360, ANA_IZGARA_KURALI)).toBe(360 - 2 * ANA_IZGARA_KURALI.yanBosluk);
});

it('a window not yet measured (no width) gets the fewest columns', () => {
  expect(sutunSayisi(0, HAFTA_IZGARA_KURALI)).toBe(HAFTA_IZGARA_KURALI.enAzSutun);
  expect(sutunSayisi(Number.NaN, ANA_IZGARA_KURALI)).toBe(ANA_IZGARA_KURALI.enAzSutun);
});
