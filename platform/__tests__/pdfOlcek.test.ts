import { EN_COK_PIKSEL, cizimPikselOrani, enBuyukteMi, enKucukteMi, olcekMetni, uzaklastir, yakinlastir } from '@/platform/pdfOlcek';

function adimlar(bas: number, adim: (o: number) => number, sayi: number): number[] {
  const sonuc = [bas];
  for (let i = 0; i < sayi; i++) sonuc.push(adim(sonuc[sonuc.length - 1]));
  return sonuc;
}

describe('zoom steps', () => {
  it('climb from 1 to exactly 8 and stay there', () => {
    const yukari = adimlar(1, yakinlastir, 12);
    expect(yukari.map(olcekMetni)).toEqual([
      '%100', '%125', '%156', '%195', '%244', '%305', '%381', '%477', '%596', '%745', '%800', '%800', '%800',
    ]);
    expect(yukari.filter(enBuyukteMi)).toHaveLength(3);
  });

  it('come down from 8 to exactly 1 and stay there', () => {
    const asagi = adimlar(8, uzaklastir, 11);
    expect(asagi[asagi.length - 1]).toBe(1);
    expect(asagi[asagi.length - 2]).toBe(1);
    expect(asagi.every((o) => o >= 1 && o <= 8)).toBe(true);
  });

  it('know the ends after rounding drift of a way up and down', () => {
    const gidisDonus = adimlar(adimlar(1, yakinlastir, 5)[5], uzaklastir, 5)[5];
    expect(enKucukteMi(gidisDonus)).toBe(true);
    expect(enKucukteMi(1.25)).toBe(false);
    expect(enBuyukteMi(7.45)).toBe(false);
  });
});

describe('cizimPikselOrani', () => {
  it.each([
    ['a small page keeps the screen density', 400, 566, 2, 2],
    ['no density known counts as 1', 400, 566, 0, 1],
    ['a page without size keeps the density', 0, 0, 3, 3],
  ])('%s', (_neden, w, h, oran, beklenen) => {
    expect(cizimPikselOrani(w, h, oran)).toBe(beklenen);
  });

  it.each([
    [4000, 5657, 1],
    [3232, 4573, 2],
    [6000, 8485, 3],
  ])('keeps a %ix%i page at density %i under the canvas limit', (w, h, oran) => {
    const p = cizimPikselOrani(w, h, oran);
    expect(p).toBeLessThanOrEqual(oran);
    expect(w * p * (h * p)).toBeLessThanOrEqual(EN_COK_PIKSEL * (1 + 1e-9));
    expect(w * p * (h * p)).toBeGreaterThan(EN_COK_PIKSEL * 0.99);
  });
});
