import { saatMetni } from '@/services/gunDizisi';
import {
  gorevdekileriBul,
  kimVarTarihiSec,
  kimseBulunamadiMetni,
  rozetHarfi,
  seferIsabetleriniBul,
  seferKimdeAra,
  seferListesiTarifesi,
  seferListesiTarihi,
  seferSuAnMi,
  turkceBuyukHarf,
  type SeferKimdeOkuyuculari,
} from '@/services/planlar/gorevAramalari';
import type { GorevBlogu } from '@/services/planlar/gorevKarti';
import { programBelgesiOku, type KisiSatiri, type ProgramBelgesi } from '@/services/planlar/gunKurallari';

const GUNLER = ['2025-03-04', '2025-03-05', '2025-03-06'];
const BUGUN = new Date(2025, 2, 5, 10, 0);

function program(kayitlar: Record<string, [string, string[]]>, tarifeler = ['T', 'Hafta İçi Rev.2', '']): ProgramBelgesi {
  return programBelgesiOku({
    tarihler: GUNLER,
    tarifeler,
    kayitlar: Object.fromEntries(Object.entries(kayitlar).map(([sicil, [ad, kodlar]]) => [sicil, { ad, kodlar }])),
  });
}

describe('turkceBuyukHarf', () => {
  it.each([
    ['yi', 'Yİ'],
    ['ı', 'I'],
    ['y1', 'Y1'],
    ['çşğöü', 'ÇŞĞÖÜ'],
    ['Bİ', 'Bİ'],
    ['YI', 'YI'],
  ])('%j gives %j', (metin, beklenen) => {
    expect(turkceBuyukHarf(metin)).toBe(beklenen);
  });
});

describe('Görevde Kim Var?', () => {
  const kisiler = program({
    '1': ['Zeynep', ['X', 'Yİ', 'Y1']],
    '2': ['Çağlar', ['X', 'yi', 'Y1']],
    '3': ['Cem', ['X', 'YI', 'Y1']],
    '4': ['İsmail', ['X', 'Y1', '']],
    '5': ['Ilgaz', ['X', 'y1', '']],
    '6': ['Ümit', ['X', ' Y1', '']],
    '7': ['Ufuk', ['Y1', 'Y1', '']],
    '8': ['Şule', ['X', 'Y1']],
    '9': ['Sibel', ['X', 'Y1', '']],
    '10': ['Ömer', ['X', 'Y1', '']],
    '11': ['Oya', ['X', 'Y1', '']],
  });

  it.each([
    ['‘yi’ finds the holders of "Yİ", whatever their case', 'yi', ['Çağlar', 'Zeynep']],
    ['‘YI’ with a plain I finds only "YI"', 'YI', ['Cem']],
    ['‘ y1 ’ is trimmed and upper-cased; a stored code with a blank is not found', ' y1 ', ['Ilgaz', 'İsmail', 'Oya', 'Ömer', 'Sibel', 'Şule', 'Ufuk']],
    ['a code nobody holds', 'T2C3', []],
    ['blanks only', '   ', []],
    ['nothing typed', '', []],
  ])('%s', (_ad, kod, adlar) => {
    expect(gorevdekileriBul(kisiler, '2025-03-05', kod).map((k) => k.ad)).toEqual(adlar);
  });

  it('gives registry numbers with the names, in Turkish alphabetical order', () => {
    const sonuc = gorevdekileriBul(kisiler, '2025-03-05', 'Y1');
    expect(sonuc.slice(0, 3)).toEqual([
      { sicilNo: '5', ad: 'Ilgaz' },
      { sicilNo: '4', ad: 'İsmail' },
      { sicilNo: '11', ad: 'Oya' },
    ]);
    // Code-unit order would put Ç, İ, Ö, Ş and Ü after Z.
    expect(gorevdekileriBul(kisiler, '2025-03-06', 'Y1').map((k) => k.ad)).toEqual(['Cem', 'Çağlar', 'Zeynep']);
  });

  it('looks at the selected day only, and finds nothing without a day or a programme', () => {
    expect(gorevdekileriBul(kisiler, '2025-03-04', 'Y1').map((k) => k.ad)).toEqual(['Ufuk']);
    expect(gorevdekileriBul(kisiler, '2025-03-09', 'Y1')).toEqual([]);
    expect(gorevdekileriBul(kisiler, null, 'Y1')).toEqual([]);
    expect(gorevdekileriBul(null, '2025-03-05', 'Y1')).toEqual([]);
  });

  it('reports an empty result with the trimmed text', () => {
    expect(kimseBulunamadiMetni('  t2c3 ')).toBe('Bu tarihte "t2c3" kodunda kimse bulunamadı.');
  });

  it.each([
    ['the first programme, holding today', GUNLER, null, false, '2025-03-05'],
    ['the first programme, published ahead', ['2025-03-10', '2025-03-11'], null, false, '2025-03-10'],
    ['an empty programme', [], null, false, null],
    ['a new programme that still has the chosen day', GUNLER, '2025-03-06', true, '2025-03-06'],
    ['a new programme without the chosen day, holding today', ['2025-03-05', '2025-03-07'], '2025-03-06', true, '2025-03-05'],
    ['a new programme without the chosen day or today', ['2025-03-10'], '2025-03-06', true, '2025-03-10'],
    ['a previous programme without a selection', GUNLER, null, true, '2025-03-05'],
    ['an empty result, whose leftover selection does not count', GUNLER, '2025-03-06', false, '2025-03-05'],
  ])('selects a day after %s', (_ad, tarihler, onceki, programVardi, beklenen) => {
    expect(kimVarTarihiSec(tarihler, onceki, programVardi, BUGUN)).toBe(beklenen);
  });

  it.each([
    ['Ayşe', 'A'],
    ['ilkay', 'I'],
    ['şule', 'Ş'],
    ['😀 Neşe', '😀'],
    ['', ''],
  ])('badges %j with %j', (ad, harf) => {
    expect(rozetHarfi(ad)).toBe(harf);
  });
});

describe('Sefer Kimde?: hits', () => {
  const bloklar: GorevBlogu[] = [
    {
      tarifeBazKodu: 'HAFTA IÇI',
      gorevKodu: 'Y2',
      satirlar: [
        'GARAJ ÇIKIŞ',
        'T2-DEP 09:10 23 T2-UNI 09:53 00:43 1. MOLA 00:09',
        'T2-UNI 07:00 023 T2-DEP 07:43 2. MOLA',
        'T2-DEP 08:00 E23 T2-UNI 08:43 3. MOLA',
        'Toplam Sürüş: 05:00',
      ],
    },
    { tarifeBazKodu: 'HAFTA IÇI', gorevKodu: 'yi', satirlar: ['T1-MRK 06:30 23 T1-LMN 07:09 HAT DEĞİŞİMİ'] },
    { tarifeBazKodu: 'HAFTA IÇI', gorevKodu: 'T3C1', satirlar: ['T3-CRS 09:10 23 T3-HST 09:49 1. MOLA'] },
  ];
  const kisiler = program({
    '1024': ['Ayşe', ['X', 'Y2', '']],
    '1030': ['Mehmet', ['X', 'Yİ', '']],
  });

  it('finds the trip number as written, sorted by departure, blocks in order where times are equal', () => {
    expect(seferIsabetleriniBul('23', bloklar, kisiler, 1)).toEqual([
      { baslangic: '06:30', bitis: '07:09', gorevKodu: 'yi', ad: 'Mehmet' },
      { baslangic: '09:10', bitis: '09:53', gorevKodu: 'Y2', ad: 'Ayşe' },
      { baslangic: '09:10', bitis: '09:49', gorevKodu: 'T3C1', ad: null },
    ]);
  });

  it.each([
    ['‘023’ finds only the trip written 023', '023', ['07:00']],
    ['a trip number with a letter is never found', 'E23', []],
    ['a number nobody drives', '99', []],
  ])('%s', (_ad, no, kalkislar) => {
    expect(seferIsabetleriniBul(no, bloklar, kisiler, 1).map((h) => h.baslangic)).toEqual(kalkislar);
  });

  it('reads a line whose every gap is a run of blanks, tabs and no-break spaces', () => {
    const genis: GorevBlogu = {
      tarifeBazKodu: 'HAFTA IÇI',
      gorevKodu: 'Y2',
      satirlar: ['T2-DEP \t 09:10\t\t23  \u00a0T2-UNI\t \t09:53   00:43\t1. MOLA'],
    };
    expect(seferIsabetleriniBul('23', [genis], kisiler, 1)).toEqual([
      { baslangic: '09:10', bitis: '09:53', gorevKodu: 'Y2', ad: 'Ayşe' },
    ]);
  });

  it('names the holder by today’s code only', () => {
    expect(seferIsabetleriniBul('023', bloklar, kisiler, 0)).toEqual([
      { baslangic: '07:00', bitis: '07:43', gorevKodu: 'Y2', ad: null },
    ]);
  });

  it('takes holders in key order: whole numbers by value first, then the other keys as read', () => {
    const satir = (ad: string): KisiSatiri => ({ ad, kodlar: ['X', 'Y2', ''] });
    // Read in this order; a number beyond the array-index range is not ordered by the map itself.
    const kayitlar = new Map<string, KisiSatiri>([
      ['abc', satir('Harf')],
      ['0099', satir('Sıfırlı')],
      ['100000000000', satir('Büyük')],
      ['20000000000', satir('Daha küçük')],
    ]);
    const belge: ProgramBelgesi = { tarihler: GUNLER, tarifeler: ['', 'T', ''], kayitlar };
    expect(seferIsabetleriniBul('023', bloklar, belge, 1)[0].ad).toBe('Daha küçük');

    const sayisizlar = new Map(Array.from(kayitlar).filter(([k]) => !/^[1-9]/.test(k)));
    expect(seferIsabetleriniBul('023', bloklar, { ...belge, kayitlar: sayisizlar }, 1)[0].ad).toBe('Harf');

    const kucukSayi = new Map<string, KisiSatiri>([...kayitlar, ['7', { ad: 'Yedi', kodlar: ['X', 'y2', ''] }]]);
    expect(seferIsabetleriniBul('023', bloklar, { ...belge, kayitlar: kucukSayi }, 1)[0].ad).toBe('Yedi');
  });

  // A stored document lists keys up to 2^32 − 2 (array indices) by value and every larger one as written, so
  // the order of the holders must not come from the document's own key order.
  it.each([
    ['beyond 2^32, written larger first', ['4294967297', '4294967296'], '4294967296'],
    ['at 2^32 − 1, the first key that is no array index', ['4294967296', '4294967295'], '4294967295'],
    ['an array index against a larger number', ['4294967296', '4294967294'], '4294967294'],
    ['far beyond 2^53, where a number no longer tells them apart', ['90071992547409923', '90071992547409921'], '90071992547409921'],
  ])('orders registry numbers %s by value, as read from the document', (_ad, anahtarlar, ilk) => {
    const belge = programBelgesiOku({
      tarihler: GUNLER,
      tarifeler: ['', 'T', ''],
      kayitlar: Object.fromEntries(anahtarlar.map((k) => [k, { ad: k, kodlar: ['X', 'Y2', ''] }])),
    });
    expect(seferIsabetleriniBul('023', bloklar, belge, 1)[0].ad).toBe(ilk);
  });
});

describe('Sefer Kimde?: the search', () => {
  const blok: GorevBlogu = { tarifeBazKodu: 'HAFTA IÇI', gorevKodu: 'Y2', satirlar: ['A 09:10 23 B 09:53 1. MOLA'] };
  const kisiler = program({ '1024': ['Ayşe', ['X', 'Y2', '']] });

  function okuyucular(belge: ProgramBelgesi | null, bloklar: readonly GorevBlogu[] = [blok]) {
    const istenen: string[] = [];
    const o: SeferKimdeOkuyuculari = {
      programOku: jest.fn(async () => belge),
      bloklariOku: jest.fn(async (baz: string) => {
        istenen.push(baz);
        return bloklar;
      }),
    };
    return { o, istenen };
  }

  it('reads the blocks of today’s base code and gives the hits', async () => {
    const { o, istenen } = okuyucular(kisiler);
    await expect(seferKimdeAra(' 23 ', o, BUGUN)).resolves.toEqual({
      arananNo: '23',
      isabetler: [{ baslangic: '09:10', bitis: '09:53', gorevKodu: 'Y2', ad: 'Ayşe' }],
      mesaj: '',
      bugununTarifesi: 'Hafta İçi Rev.2',
    });
    expect(istenen).toEqual(['HAFTA IÇI']);
  });

  it.each<[string, ProgramBelgesi | null, Date, readonly GorevBlogu[], string]>([
    ['no programme', null, BUGUN, [blok], 'Henüz bir çalışma programı yayınlanmadı.'],
    ['a programme without today', kisiler, new Date(2025, 2, 9, 10), [blok], 'Bugün için bir çalışma günü bulunamadı.'],
    ['today without a timetable', kisiler, new Date(2025, 2, 6, 10), [blok], 'Bugün için tanımlı bir tarife bulunamadı.'],
    ['no blocks for today’s timetable', kisiler, BUGUN, [], 'Bugünün tarifesi için görev blokları henüz yayınlanmamış.'],
    ['no such trip', kisiler, BUGUN, [{ ...blok, satirlar: ['A 09:10 24 B 09:53 1. MOLA'] }], 'Bugünün tarifesinde "23" numaralı sefer bulunamadı.'],
  ])('reports %s', async (_ad, belge, simdi, bloklar, mesaj) => {
    const sonuc = await seferKimdeAra('23', okuyucular(belge, bloklar).o, simdi);
    expect(sonuc).toMatchObject({ arananNo: '23', isabetler: [], mesaj });
  });

  it.each([
    ['the programme', 'programOku'],
    ['the blocks', 'bloklariOku'],
  ] as const)('reports a failed read of %s as the search error', async (_ad, okuyucu) => {
    const { o } = okuyucular(kisiler);
    o[okuyucu] = jest.fn(async () => {
      throw new Error('unavailable');
    });
    await expect(seferKimdeAra('23', o, BUGUN)).resolves.toMatchObject({ isabetler: [], mesaj: 'Arama sırasında bir hata oluştu.' });
  });

  // Today at either end of the published days: a walk over the days that stops one short, or runs one past,
  // misses it.
  it.each([
    ['first', new Date(2025, 2, 4, 10), 'PAZARTESI', 'Ayşe'],
    ['middle', new Date(2025, 2, 5, 10), 'HAFTA IÇI', 'Burak'],
    ['last', new Date(2025, 2, 6, 10), 'ÇARŞAMBA', 'Cem'],
  ])('finds today as the %s day of the programme', async (_ad, simdi, bazKodu, ad) => {
    const ucGun = program(
      { '1': ['Ayşe', ['Y2', 'X', 'X']], '2': ['Burak', ['X', 'Y2', 'X']], '3': ['Cem', ['X', 'X', 'Y2']] },
      ['Pazartesi_Rev1', 'Hafta İçi Rev.2', 'Çarşamba'],
    );
    const { o, istenen } = okuyucular(ucGun);
    const sonuc = await seferKimdeAra('23', o, simdi);
    expect(sonuc?.mesaj).toBe('');
    expect(sonuc?.isabetler).toEqual([{ baslangic: '09:10', bitis: '09:53', gorevKodu: 'Y2', ad }]);
    expect(istenen).toEqual([bazKodu]);
  });

  it('does not search for blanks', async () => {
    const { o } = okuyucular(kisiler);
    await expect(seferKimdeAra(' \u00a0 ', o, BUGUN)).resolves.toBeNull();
    expect(o.programOku).not.toHaveBeenCalled();
  });
});

describe('Sefer Kimde?: the list', () => {
  const an = (saat: number, dakika: number): Date => new Date(2025, 2, 5, saat, dakika, 30);

  it.each([
    ['at its departure', '06:00', '06:39', an(6, 0), true],
    ['during it', '06:00', '06:39', an(6, 38), true],
    ['at its arrival', '06:00', '06:39', an(6, 39), false],
    ['before it', '06:00', '06:39', an(5, 59), false],
    ['a trip over midnight, before midnight', '23:50', '00:20', an(23, 55), false],
    ['a trip over midnight, after midnight', '23:50', '00:20', an(0, 10), false],
    ['a trip over midnight, at its departure', '23:50', '00:20', an(23, 50), false],
  ])('marks a trip %s: %s', (_ad, baslangic, bitis, simdi, beklenen) => {
    expect(seferSuAnMi({ baslangic, bitis }, simdi)).toBe(beklenen);
  });

  it('writes the time and today’s date with two-digit fields', () => {
    expect(saatMetni(new Date(2025, 2, 5, 7, 3))).toBe('07:03');
    expect(seferListesiTarihi(new Date(2025, 2, 5, 7, 3))).toBe('05.03.2025 ÇAR');
    expect(seferListesiTarihi(new Date(2024, 11, 29))).toBe('29.12.2024 PAZ');
  });

  it.each([
    ['Hafta İçi Rev.2', 'Hafta İçi Rev.2'],
    ['', 'Bugünün planı'],
    [null, 'Bugünün planı'],
  ])('heads the list with the timetable %j', (baslik, beklenen) => {
    expect(seferListesiTarifesi(baslik)).toBe(beklenen);
  });
});

describe('the size of a programme', () => {
  const KISI = 2000;
  const GUN = 28;
  const BLOK = 500;
  const SATIR = 30;

  // Counts how often each person's codes are read: one walk over the people reads each row once.
  function sayanProgram(): { belge: ProgramBelgesi; okuma: () => number } {
    let okuma = 0;
    const tarihler = Array.from({ length: GUN }, (_, i) => `2025-03-${i + 1}`);
    const kayitlar = new Map<string, KisiSatiri>();
    for (let k = 0; k < KISI; k++) {
      const kodlar = Array.from({ length: GUN }, (_, g) => `K${(k + g) % BLOK}`);
      const satir = { ad: `Kişi ${k}` } as KisiSatiri;
      Object.defineProperty(satir, 'kodlar', {
        get: () => {
          okuma++;
          return kodlar;
        },
      });
      kayitlar.set(String(1000 + k), satir);
    }
    return { belge: { tarihler, tarifeler: tarihler.map(() => 'T'), kayitlar }, okuma: () => okuma };
  }

  it('walks the people once per lookup, however many trips match', () => {
    const { belge, okuma } = sayanProgram();
    const bloklar: GorevBlogu[] = Array.from({ length: BLOK }, (_, b) => ({
      tarifeBazKodu: 'T',
      gorevKodu: `k${b}`,
      satirlar: Array.from({ length: SATIR }, (_, s) => `A 0${s % 10}:${10 + s} 7 B 1${s % 10}:00 1. MOLA`),
    }));

    const isabetler = seferIsabetleriniBul('7', bloklar, belge, 4);
    expect(isabetler).toHaveLength(BLOK * SATIR);
    expect(isabetler.every((h) => h.ad !== null)).toBe(true);
    expect(okuma()).toBe(KISI);

    expect(gorevdekileriBul(belge, '2025-03-5', 'k7')).toHaveLength(KISI / BLOK);
    expect(okuma()).toBe(2 * KISI);
  });
});
