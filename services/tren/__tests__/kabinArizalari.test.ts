import { kabinArizalari, kabinArizalariniCikar, type KabinKaydi } from '@/services/tren/kabinArizalari';

const SIMDI = new Date(2026, 11, 24, 9, 30);
const ariza = (yer: string, ek: Record<string, unknown> = {}) => ({ yer, zaman: '08:00', tanim: 'Tanım', adSoyad: 'Ad', ...ek });
const kayit = (id: string, tarih: unknown, arizaKayitlari: unknown, ek: Record<string, unknown> = {}): KabinKaydi => ({
  id,
  veri: { kabinId: 'K', tarih, durum: 'kapali', olusturanAd: 'a@velmora.demo', arizaKayitlari, ...ek },
});
const yerler = (kayitlar: KabinKaydi[], gosterilen: string | null = null) =>
  kabinArizalari(kayitlar, gosterilen, SIMDI).map((a) => a.yer);

describe('a cab\'s recent faults', () => {
  it('newest record first, the later created of one day first, entries of one record in their typed order', () => {
    const kayitlar = [
      kayit('K_2026-12-20_1', '2026-12-20', [ariza('eski-1'), ariza('eski-2')]),
      kayit('K_2026-12-24_100', '2026-12-24', [ariza('bugun-erken')]),
      kayit('K_2026-12-24_200', '2026-12-24', [ariza('bugun-gec-1'), ariza('bugun-gec-2')], { durum: 'acik' }),
      kayit('K_2026-12-22_5', '2026-12-22', [ariza('orta')]),
    ];
    expect(yerler(kayitlar)).toEqual(['bugun-gec-1', 'bugun-gec-2', 'bugun-erken', 'orta', 'eski-1', 'eski-2']);
    // Whatever order the query gives them in.
    expect(yerler([...kayitlar].reverse())).toEqual(['bugun-gec-1', 'bugun-gec-2', 'bugun-erken', 'orta', 'eski-1', 'eski-2']);
    expect(kabinArizalari(kayitlar.slice(3), null, SIMDI)).toEqual([
      { kayitId: 'K_2026-12-22_5', tarih: '22.12.2026', yazar: 'a@velmora.demo', yer: 'orta', zaman: '08:00', tanim: 'Tanım', adSoyad: 'Ad' },
    ]);
  });

  it('leaves out the record on the screen, whose entries the form holds already', () => {
    const kayitlar = [kayit('acik', '2026-12-24', [ariza('ekranda')]), kayit('diger', '2026-12-24', [ariza('diger')])];
    expect(yerler(kayitlar, 'acik')).toEqual(['diger']);
  });

  it.each<[string, string, boolean]>([
    ['today', '2026-12-24', true],
    ['29 days before', '2026-11-25', true],
    ['30 days before', '2026-11-24', false],
    ['a year before', '2025-12-24', false],
    ['tomorrow', '2026-12-25', false],
    ['a day written without its zero', '2026-12-5', true],
  ])('a record dated %s (%s) is listed: %s', (_ad, tarih, listelenir) => {
    expect(yerler([kayit('x', tarih, [ariza('y')])])).toEqual(listelenir ? ['y'] : []);
  });

  it('counts days by the local calendar across a month and a year', () => {
    const ocak = new Date(2027, 0, 2, 0, 5);
    expect(kabinArizalari([kayit('a', '2026-12-04', [ariza('a')]), kayit('b', '2026-12-03', [ariza('b')])], null, ocak).map((a) => a.yer)).toEqual(['a']);
  });

  it.each<[string, KabinKaydi]>([
    ['no date', kayit('x', undefined, [ariza('y')])],
    ['a date as a number', kayit('x', 20261224, [ariza('y')])],
    ['a day that does not exist', kayit('x', '2026-02-30', [ariza('y')])],
    ['a date in another form', kayit('x', '24.12.2026', [ariza('y')])],
    ['fault entries that are not a list', kayit('x', '2026-12-24', { 0: ariza('y') })],
    ['fault entries as a text', kayit('x', '2026-12-24', 'y')],
    ['no fault entries', kayit('x', '2026-12-24', undefined)],
  ])('a record with %s gives nothing', (_ad, bozuk) => {
    expect(kabinArizalari([bozuk, kayit('iyi', '2026-12-23', [ariza('iyi')])], null, SIMDI).map((a) => a.yer)).toEqual(['iyi']);
  });

  it('reads entries as the form does: a number as its text, other kinds and non-maps empty; all-empty entries left out', () => {
    const kayitlar = [
      kayit(
        'x',
        '2026-12-24',
        [
          null,
          7,
          'metin',
          ['dizi'],
          ariza(''),
          { yer: '', zaman: '', tanim: '', adSoyad: '' },
          { yer: 42, zaman: true, tanim: { a: 1 }, adSoyad: null },
          // One text is enough for an entry to be listed.
          { zaman: '08:15' },
          { tanim: 'Fren sesi' },
          { adSoyad: 'Ece' },
        ],
        { olusturanAd: 5 },
      ),
    ];
    expect(kabinArizalari(kayitlar, null, SIMDI)).toEqual([
      { kayitId: 'x', tarih: '24.12.2026', yazar: '5', yer: '', zaman: '08:00', tanim: 'Tanım', adSoyad: 'Ad' },
      { kayitId: 'x', tarih: '24.12.2026', yazar: '5', yer: '42', zaman: '', tanim: '', adSoyad: '' },
      { kayitId: 'x', tarih: '24.12.2026', yazar: '5', yer: '', zaman: '08:15', tanim: '', adSoyad: '' },
      { kayitId: 'x', tarih: '24.12.2026', yazar: '5', yer: '', zaman: '', tanim: 'Fren sesi', adSoyad: '' },
      { kayitId: 'x', tarih: '24.12.2026', yazar: '5', yer: '', zaman: '', tanim: '', adSoyad: 'Ece' },
    ]);
    expect(kabinArizalari([kayit('y', '2026-12-24', [ariza('a')], { olusturanAd: undefined })], null, SIMDI)[0].yazar).toBe('');
  });
});

describe('what a cached answer can say', () => {
  const baska = kayit('baska', '2026-12-20', [ariza('baska')]);
  const ekrandaki = kayit('ekranda', '2026-12-24', [ariza('ekranda')]);

  it.each<[string, KabinKaydi[], boolean, string[] | null]>([
    ['the server, with none', [], false, []],
    ['the server, with only the record on screen', [ekrandaki], false, []],
    ['the cache, with nothing', [], true, null],
    ['the cache, with only the record on screen', [ekrandaki], true, null],
    ['the cache, with another record', [ekrandaki, baska], true, ['baska']],
  ])('an answer from %s', (_ad, kayitlar, onbellektenMi, beklenen) => {
    const sonuc = kabinArizalariniCikar({ kayitlar, onbellektenMi }, 'ekranda', SIMDI);
    expect(sonuc === null ? null : sonuc.map((a) => a.yer)).toEqual(beklenen);
  });
});
