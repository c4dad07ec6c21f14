import type { EgitimAltKategorisi, EgitimIcerigi } from '../egitim';
import {
  acikEgitim,
  egitimGezinmesi,
  type EgitimGezinmeDurumu,
  type EgitimGezinmeEylemi,
  geriAdimi,
  geriDerinligi,
  ILK_EGITIM_GEZINMESI,
  seciliAltKategori,
  seciliAnaKategori,
} from '../gezinme';

const ALT: EgitimAltKategorisi = { id: 'alt', isim: 'İlk Yardım', anaKategoriId: 'ana' };
const EGITIM: EgitimIcerigi = { id: 'e', baslik: 'Temel', altKategoriId: 'alt' };

const uygula = (eylemler: EgitimGezinmeEylemi[], durum = ILK_EGITIM_GEZINMESI) => eylemler.reduce(egitimGezinmesi, durum);
const nerede = (d: EgitimGezinmeDurumu) => [seciliAnaKategori(d)?.isim ?? null, seciliAltKategori(d)?.isim ?? null, acikEgitim(d)?.baslik ?? null];

describe('the back order', () => {
  it('from a pending target with the viewer open: viewer, item, sub-category, main category, then the system', () => {
    let durum: EgitimGezinmeDurumu | null = uygula([{ tur: 'hedefeGit', altKategori: ALT, egitim: EGITIM }, { tur: 'belgeAc', url: 'd' }]);
    expect(durum.sayac).toBe(1);
    expect(geriDerinligi(durum)).toBe(4);
    const yol: unknown[] = [];
    while (durum !== null) {
      yol.push([durum.belgeUrl, ...nerede(durum)]);
      durum = geriAdimi(durum);
    }
    expect(yol).toEqual([
      ['d', '', 'İlk Yardım', 'Temel'],
      [null, '', 'İlk Yardım', 'Temel'],
      [null, '', 'İlk Yardım', null],
      [null, '', null, null],
      [null, null, null, null],
    ]);
  });

  it('a level is opened only on the level below it, and each change of level is one step', () => {
    const durum = uygula([
      { tur: 'egitimAc', egitim: EGITIM },
      { tur: 'altKategoriSec', kategori: ALT },
      { tur: 'belgeAc', url: 'd' },
      { tur: 'anaKategoriSec', kategori: { id: 'ana', isim: 'Güvenlik' } },
      { tur: 'altKategoriSec', kategori: ALT },
      { tur: 'egitimAc', egitim: EGITIM },
    ]);
    expect(nerede(durum)).toEqual(['Güvenlik', 'İlk Yardım', 'Temel']);
    expect(durum.belgeUrl).toBeNull();
    expect(durum.sayac).toBe(3);
  });

  it('the tab press clears everything, the viewer too, in one step', () => {
    const durum = uygula([{ tur: 'hedefeGit', altKategori: ALT, egitim: EGITIM }, { tur: 'belgeAc', url: 'd' }, { tur: 'sifirla' }]);
    expect(durum).toEqual({ yigin: [], belgeUrl: null, sayac: 2 });
    expect(geriAdimi(durum)).toBeNull();
  });
});
