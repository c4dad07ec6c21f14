import {
  aramaSonuclari,
  dosyaOku,
  dosyaYolunuKur,
  klasorHaritasi,
  klasorOku,
  siraylaDiz,
  turkceKucult,
  yolBasligi,
  yolBul,
  type TrenKlasoru,
} from '@/services/tren/kutuphane';

const klasor = (id: string, isim: string, ustKlasorId: string | null): TrenKlasoru => ({ id, isim, ustKlasorId, sira: 0 });

const AGAC = [
  klasor('a', 'Araç Tipleri', null),
  klasor('b', 'Seri 300', 'a'),
  klasor('c', 'Bakım', 'b'),
  // Its parent was deleted by the panel.
  klasor('yetim', 'Eski Seri', 'silinmis'),
  // A loop the panel made: each is the other's parent.
  klasor('d1', 'Döngü Bir', 'd2'),
  klasor('d2', 'Döngü İki', 'd1'),
];

describe('turkceKucult', () => {
  it.each([
    ['İSTANBUL', 'istanbul'],
    ['ISPARTA', 'ısparta'],
    ['Iİıi', 'ıiıi'],
    ['FREN SİSTEMİ', 'fren sistemi'],
    ['ÇĞÖŞÜ', 'çğöşü'],
    ['', ''],
  ])('%j → %j', (metin, beklenen) => {
    expect(turkceKucult(metin)).toBe(beklenen);
  });
});

describe('reading the documents', () => {
  it.each([
    ['a title and a file', { baslik: 'Kılavuz', klasorId: 'a', dosyaId: ' x1 ', sira: 2 }, ['Kılavuz', false, 'x1', true, 'a', 2]],
    ['no title', { klasorId: null, dosyaId: 'x1' }, ['Adsız dosya', true, 'x1', false, null, 0]],
    ['a blank title and no file', { baslik: '  ', dosyaId: 7, sira: 'bir' }, ['Adsız dosya', true, '', false, null, 0]],
    ['a title but no file', { baslik: 'Form', klasorId: 'a', dosyaId: '' }, ['Form', false, '', false, 'a', 0]],
    ['an empty folder id, which is the top level', { baslik: 'Form', klasorId: '', dosyaId: 'x1' }, ['Form', false, 'x1', true, null, 0]],
  ])('%s', (_ad, veri, [baslik, adsizMi, dosyaId, acilabilirMi, klasorId, sira]) => {
    expect(dosyaOku('f', veri)).toEqual({ id: 'f', baslik, adsizMi, dosyaId, acilabilirMi, klasorId, sira });
  });

  it('a folder without a name gets a placeholder, a non-text parent counts as the top level', () => {
    expect(klasorOku('k', { ustKlasorId: 5, sira: Number.NaN })).toEqual({
      id: 'k',
      isim: 'Adsız klasör',
      ustKlasorId: null,
      sira: 0,
    });
  });
});

describe('siraylaDiz', () => {
  it('sorts by position, a missing one counting as 0, and keeps the query order among equals', () => {
    const ogeler = [
      { id: 'a', sira: 2 },
      { id: 'b', sira: 0 },
      { id: 'c', sira: -1 },
      { id: 'd', sira: 0 },
      { id: 'e', sira: 1 },
    ];
    const okunan = ogeler.map((o) => dosyaOku(o.id, o.id === 'b' || o.id === 'd' ? {} : { sira: o.sira }));
    expect(siraylaDiz(okunan).map((o) => o.id)).toEqual(['c', 'b', 'd', 'e', 'a']);
  });
});

describe('yolBul', () => {
  const harita = klasorHaritasi(AGAC);
  it.each([
    ['a top-level file', null, 'Tren'],
    ['three levels down', 'c', 'Araç Tipleri › Seri 300 › Bakım'],
    ['a folder that is gone', 'yok', 'Tren'],
    ['a missing folder on the way up: only the folders below it', 'yetim', 'Eski Seri'],
    ['a loop ends at the folder seen before', 'd1', 'Döngü İki › Döngü Bir'],
  ])('%s', (_ad, klasorId, beklenen) => {
    expect(yolBul(klasorId, harita)).toBe(beklenen);
  });
});

describe('aramaSonuclari', () => {
  const dosyalar = [
    dosyaOku('1', { baslik: 'FREN SİSTEMİ', klasorId: 'c', dosyaId: 'x' }),
    dosyaOku('2', { baslik: 'Kabin Şeması', klasorId: null, dosyaId: 'x' }),
    dosyaOku('3', { baslik: 'Fren Testi', klasorId: 'yetim', dosyaId: 'x' }),
    dosyaOku('4', { klasorId: null, dosyaId: 'x' }),
    dosyaOku('5', { baslik: 'IŞIK', klasorId: null, dosyaId: 'x' }),
  ];

  it('keeps the matching files in the order read, each with its path', () => {
    expect(aramaSonuclari('  fren ', dosyalar, AGAC).map((s) => [s.dosya.id, s.yol])).toEqual([
      ['1', 'Araç Tipleri › Seri 300 › Bakım'],
      ['3', 'Eski Seri'],
    ]);
  });

  it.each([
    ['"i" finds "İ"', 'sistem', [['1', 'Araç Tipleri › Seri 300 › Bakım']]],
    ['"ı" finds "I"', 'ışık', [['5', 'Tren']]],
    ['"i" does not find "I"', 'isik', []],
    ['a placeholder title is no title', 'adsız', []],
    ['a top-level file has the path "Tren"', 'kabin', [['2', 'Tren']]],
  ])('%s', (_ad, metin, beklenen) => {
    expect(aramaSonuclari(metin, dosyalar, AGAC).map((s) => [s.dosya.id, s.yol])).toEqual(beklenen);
  });
});

describe('dosyaYolunuKur', () => {
  const harita = klasorHaritasi(AGAC);
  const okuyucu = () => {
    const okunanlar: string[] = [];
    const oku = async (id: string) => {
      okunanlar.push(id);
      return harita.get(id) ?? null;
    };
    return { okunanlar, oku };
  };

  it.each([
    ['a top-level file', null, 'Tren', []],
    ['three levels down', 'c', 'Tren › Araç Tipleri › Seri 300 › Bakım', ['c', 'b', 'a']],
    ['a missing folder on the way: "Tren" and the folders below it', 'yetim', 'Tren › Eski Seri', ['yetim', 'silinmis']],
    ['a loop: each folder read once', 'd1', 'Tren › Döngü İki › Döngü Bir', ['d1', 'd2']],
  ])('%s', async (_ad, klasorId, baslik, okunacaklar) => {
    const { okunanlar, oku } = okuyucu();
    const yol = await dosyaYolunuKur(klasorId, oku);
    expect(yolBasligi(yol)).toBe(baslik);
    expect(yol[0]).toEqual({ id: null, isim: 'Tren' });
    expect(yol[yol.length - 1]?.id).toBe(klasorId === null ? null : klasorId);
    expect(okunanlar).toEqual(okunacaklar);
  });

  it('a failed read rejects', async () => {
    const hata = new Error('unavailable');
    await expect(dosyaYolunuKur('c', () => Promise.reject(hata))).rejects.toBe(hata);
  });
});
