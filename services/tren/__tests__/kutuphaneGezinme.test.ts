import { dosyaOku, yolBasligi } from '@/services/tren/kutuphane';
import {
  geriAdimi,
  geriDerinligi,
  ILK_KUTUPHANE,
  kutuphaneGezinmesi,
  type KutuphaneDurumu,
  type KutuphaneEylemi,
} from '@/services/tren/kutuphaneGezinme';

const DOSYA = dosyaOku('f', { baslik: 'Fren', klasorId: 'b', dosyaId: 'x' });
const DOSYASIZ = dosyaOku('g', { baslik: 'Form', klasorId: 'b' });
const YOL = [
  { id: null, isim: 'Tren' },
  { id: 'a', isim: 'Araç' },
  { id: 'b', isim: 'Seri' },
];

function uygula(...eylemler: KutuphaneEylemi[]): KutuphaneDurumu {
  return eylemler.reduce(kutuphaneGezinmesi, ILK_KUTUPHANE);
}

const derin = () =>
  uygula(
    { tur: 'klasoreGir', klasor: { id: 'a', isim: 'Araç' } },
    { tur: 'klasoreGir', klasor: { id: 'b', isim: 'Seri' } },
  );

describe('the system back order', () => {
  it('closes the file, then empties the search, then climbs folder by folder, then leaves it to the system', () => {
    let durum = kutuphaneGezinmesi(derin(), { tur: 'dosyaAc', dosya: DOSYA });
    durum = { ...durum, aramaMetni: 'fren' };
    const adimlar: string[] = [];
    for (let d: KutuphaneDurumu | null = durum; d !== null; d = geriAdimi(d)) {
      adimlar.push(`${geriDerinligi(d)} ${d.acikDosya?.id ?? '-'} "${d.aramaMetni}" ${yolBasligi(d.yol)}`);
    }
    expect(adimlar).toEqual([
      '4 f "fren" Tren › Araç › Seri',
      '3 - "fren" Tren › Araç › Seri',
      '2 - "" Tren › Araç › Seri',
      '1 - "" Tren › Araç',
      '0 - "" Tren',
    ]);
  });

  it('a search of spaces only is no search: back climbs the folder', () => {
    const durum = { ...derin(), aramaMetni: '   ' };
    expect(geriAdimi(durum)?.yol).toHaveLength(2);
  });
});

describe('view steps', () => {
  it.each<[string, KutuphaneEylemi, boolean]>([
    ['entering a folder', { tur: 'klasoreGir', klasor: { id: 'c', isim: 'Bakım' } }, true],
    ['going up', { tur: 'geriGit' }, true],
    ['opening a file', { tur: 'dosyaAc', dosya: DOSYA }, true],
    ['the tab reset', { tur: 'sifirla' }, true],
    ['typing in the search box', { tur: 'aramaYaz', metin: 'fr' }, false],
  ])('%s: advances the counter = %s', (_ad, eylem, adimMi) => {
    const once = derin();
    expect(kutuphaneGezinmesi(once, eylem).sayac).toBe(once.sayac + (adimMi ? 1 : 0));
  });

  it('going to a file sets its path, ends the search and opens it in one step', () => {
    const once = { ...uygula({ tur: 'aramaYaz', metin: 'fren' }), sonuclar: [{ dosya: DOSYA, yol: 'Araç › Seri' }] };
    const sonra = kutuphaneGezinmesi(once, { tur: 'dosyayaGit', yol: YOL, dosya: DOSYA });
    expect(sonra).toEqual({ yol: YOL, acikDosya: DOSYA, aramaMetni: '', sonuclar: null, sayac: once.sayac + 1 });
    // Closing it shows its folder under the whole path.
    const kapali = kutuphaneGezinmesi(sonra, { tur: 'dosyaKapat' });
    expect([kapali.acikDosya, yolBasligi(kapali.yol)]).toEqual([null, 'Tren › Araç › Seri']);
  });

  it('a record with nothing to open is never opened; going to it shows its folder', () => {
    expect(kutuphaneGezinmesi(derin(), { tur: 'dosyaAc', dosya: DOSYASIZ }).acikDosya).toBeNull();
    const git = kutuphaneGezinmesi(ILK_KUTUPHANE, { tur: 'dosyayaGit', yol: YOL, dosya: DOSYASIZ });
    expect([git.acikDosya, git.yol]).toEqual([null, YOL]);
  });

  it('the tab reset returns to the top level from deep in the tree with a file open', () => {
    const durum = kutuphaneGezinmesi(
      { ...kutuphaneGezinmesi(derin(), { tur: 'dosyaAc', dosya: DOSYA }), aramaMetni: 'x' },
      { tur: 'sifirla' },
    );
    expect(durum).toEqual({ ...ILK_KUTUPHANE, sayac: durum.sayac });
  });

  it('emptying the search drops its results; going up at the top level changes nothing', () => {
    const aramada = { ...uygula({ tur: 'aramaYaz', metin: 'fren' }), sonuclar: [] };
    expect(kutuphaneGezinmesi(aramada, { tur: 'aramaYaz', metin: ' ' }).sonuclar).toBeNull();
    expect(kutuphaneGezinmesi(ILK_KUTUPHANE, { tur: 'geriGit' })).toBe(ILK_KUTUPHANE);
  });
});
