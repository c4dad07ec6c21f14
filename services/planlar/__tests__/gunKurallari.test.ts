import { bugunMu, gunMetniGecerliMi } from '@/services/gunDizisi';
import {
  GUN_KISA_ADLARI,
  bugununIndeksi,
  gununOnbellekIstegi,
  izinGunuMu,
  kodGorseli,
  kullaniciProgrami,
  kullaniciProgramiOku,
  programBelgesiOku,
  tarifeBazKodu,
  tarihParcala,
} from '@/services/planlar/gunKurallari';
import { darkColors, lightColors } from '@/theme';

describe('tarifeBazKodu', () => {
  it.each([
    ['Hafta İçi Rev.2', 'HAFTA IÇI'],
    ['hafta içi_rev3', 'HAFTA IÇI'],
    ['T1_Rev.3', 'T1'],
    ['HAFTA ICI REV_12', 'HAFTA ICI'],
    ['HAFTAİÇİ TARİFESİ_Rev3', 'HAFTAIÇI TARIFESI'],
    ['Haftaiçi Tarifesi_REV4', 'HAFTAIÇI TARIFESI'],
    [' HAFTAİÇİ TARİFESİ ', 'HAFTAIÇI TARIFESI'],
    ['ılık şöğüç', 'ILIK ŞÖĞÜÇ'],
    // The suffix counts only at the very end, before trimming.
    ['Hafta İçi Rev2 ', 'HAFTA IÇI REV2'],
    ['Hafta İçi Rev2\n', 'HAFTA IÇI REV2'],
    ['Rev5', ''],
    ['Revize', 'REVIZE'],
    ['Pazar Rev', 'PAZAR REV'],
    ['Pazar Rev.', 'PAZAR REV.'],
    // One suffix at most, and only "_" or "." between the letters and the digits.
    ['Pazar_Rev1_Rev2', 'PAZAR_REV1'],
    ['Pazar Rev-2', 'PAZAR REV-2'],
    ['Pazar Rev٣', 'PAZAR REV٣'],
    ['', ''],
  ])('%j gives %j', (baslik, beklenen) => {
    expect(tarifeBazKodu(baslik)).toBe(beklenen);
  });

  it('gives one key to every spelling of one timetable', () => {
    const yazimlar = ['Hafta İçi', 'HAFTA IÇI', 'hafta ıçı', '  Hafta içi_Rev.7', 'HAFTA İÇİ rev12'];
    expect(new Set(yazimlar.map(tarifeBazKodu))).toEqual(new Set(['HAFTA IÇI']));
  });
});

describe('izinGunuMu', () => {
  it.each<[string | undefined, boolean]>([
    ['AS-2', false],
    ['Y1', false],
    ['T2C3', false],
    ['499', false],
    ['254-M', false],
    ['AS', true],
    ['X', true],
    ['Yİ', true],
    ['', true],
    [undefined, true],
    ['—', true],
    // Only ASCII digits make a working duty.
    ['Y١', true],
    ['Y１', true],
  ])('%j is a day off: %s', (kod, beklenen) => {
    expect(izinGunuMu(kod)).toBe(beklenen);
  });
});

describe('kodGorseli', () => {
  it.each([
    ['Y1', '#99FFCC', '#3A3A3A'],
    ['254-M', '#99FFCC', '#3A3A3A'],
    ['Y5', '#33CCCC', '#3A3A3A'],
    ['T1C3', '#FABF8F', '#3A3A3A'],
    ['T3C2', '#FFFF00', '#3A3A3A'],
    ['309', '#D9D9D9', '#3A3A3A'],
    ['X', '#D9D9D9', '#D9534F'],
    ['Yİ', '#FF99CC', '#D9534F'],
    ['AS-2', '#FF99CC', '#D9534F'],
  ])('%s has background %s and text %s in either theme', (kod, bg, metinRengi) => {
    for (const renkler of [lightColors, darkColors]) {
      expect(kodGorseli(kod, renkler)).toEqual({ bg, metinRengi, kenarlik: 'transparent' });
    }
  });

  it.each(['T2C3', 'Bİ', 'RT'])('%s on a dark background takes the theme white', (kod) => {
    const renkler = { ...lightColors, white: '#FEFEFE' };
    expect(kodGorseli(kod, renkler)).toEqual({
      bg: kod === 'T2C3' ? '#0A46BE' : '#FF99CC',
      metinRengi: '#FEFEFE',
      kenarlik: 'transparent',
    });
  });

  it.each([
    // Matched exactly: letter case, blanks and the dotted capital I all count.
    ['y1', null],
    [' Y1', null],
    ['YI', null],
    ['', null],
    ['constructor', null],
    ['AS', '#D9534F'],
  ])('%j is not in the table and takes the theme colours', (kod, kirmizi) => {
    for (const renkler of [lightColors, darkColors]) {
      expect(kodGorseli(kod, renkler)).toEqual({
        bg: renkler.surface,
        metinRengi: kirmizi ?? renkler.textPrimary,
        kenarlik: renkler.border,
      });
    }
  });
});

describe('gunMetniGecerliMi', () => {
  it.each([
    ['2025-03-05', true],
    ['2025-3-5', true],
    ['2025-12-31', true],
    ['', false],
    ['2025-03-05 ', false],
    [' 2025-03-05', false],
    ['2025-03-05\n', false],
    ['25-03-05', false],
    ['2025-003-05', false],
    ['2025/03/05', false],
    ['2025-03', false],
    ['../2025-03-05', false],
    ['2025-03-05/../../x', false],
    ['2025-03-05.pdf', false],
    ['２０２５-03-05', false],
  ])('%j: %s', (gun, beklenen) => {
    expect(gunMetniGecerliMi(gun)).toBe(beklenen);
  });
});

describe('tarihParcala', () => {
  it.each([
    ['2024-12-29', 29, 'PAZ'],
    ['2024-12-30', 30, 'PZT'],
    ['2024-12-31', 31, 'SAL'],
    ['2025-01-01', 1, 'ÇAR'],
    ['2025-03-06', 6, 'PER'],
    ['2025-3-7', 7, 'CUM'],
    ['2024-02-29', 29, 'PER'],
    ['2025-03-08', 8, 'CTS'],
  ])('%s is day %i, %s', (gun, sayi, kisa) => {
    expect(tarihParcala(gun)).toEqual({ gun: sayi, gunKisa: kisa });
  });

  it('names the weekdays Sunday first', () => {
    expect(GUN_KISA_ADLARI).toEqual(['PAZ', 'PZT', 'SAL', 'ÇAR', 'PER', 'CUM', 'CTS']);
  });

  it.each(['', 'bugün', '2025-03', '2025-03-05T00:00'])('gives null for the malformed %j', (gun) => {
    expect(tarihParcala(gun)).toBeNull();
  });
});

describe('bugunMu', () => {
  it.each([
    ['the first second of the day', new Date(2025, 2, 5, 0, 0, 1), '2025-03-05', true],
    ['the last second of the day', new Date(2025, 2, 5, 23, 59, 59), '2025-03-05', true],
    ['the last second of the day before', new Date(2025, 2, 4, 23, 59, 59), '2025-03-05', false],
    ['the day after', new Date(2025, 2, 6, 0, 0, 0), '2025-03-05', false],
    ['one-digit month and day', new Date(2025, 2, 5, 12), '2025-3-5', true],
    ['the same day of another month', new Date(2025, 3, 5, 12), '2025-03-05', false],
    ['the same day of another year', new Date(2026, 2, 5, 12), '2025-03-05', false],
    ['a malformed day', new Date(2025, 2, 5, 12), '2025-03-05 ', false],
  ])('%s', (_ad, simdi, gun, beklenen) => {
    expect(bugunMu(gun, simdi)).toBe(beklenen);
  });

  it('finds the first day that is today', () => {
    const simdi = new Date(2025, 2, 5, 8);
    expect(bugununIndeksi(['2025-03-04', '2025-03-05', '2025-3-5'], simdi)).toBe(1);
    expect(bugununIndeksi(['2025-03-06', '2025-03-07'], simdi)).toBe(-1);
  });
});

describe('the programme document', () => {
  it('reads absent fields as empty', () => {
    for (const veri of [undefined, null, {}, { tarihler: 'x', tarifeler: 5, kayitlar: ['a'] }]) {
      const belge = programBelgesiOku(veri);
      expect(belge.tarihler).toEqual([]);
      expect(belge.tarifeler).toEqual([]);
      expect(belge.kayitlar.size).toBe(0);
    }
  });

  it('keeps codes and titles on their days, reading absent or odd elements as ""', () => {
    const belge = programBelgesiOku({
      tarihler: ['2025-03-05', '2025-03-06', '2025-03-07'],
      tarifeler: ['Hafta İçi', null],
      kayitlar: { '1024': { ad: 'Ayşe', kodlar: ['Y1', 7] }, '1030': { kodlar: 'Y1' }, bozuk: 'Y1' },
    });
    expect(belge.tarifeler).toEqual(['Hafta İçi', '', '']);
    expect(belge.kayitlar.get('1024')).toEqual({ ad: 'Ayşe', kodlar: ['Y1', '', ''] });
    expect(belge.kayitlar.get('1030')).toEqual({ ad: '', kodlar: ['', '', ''] });
    expect(belge.kayitlar.has('bozuk')).toBe(false);
  });

  it('finds the user only under the exact registry number', () => {
    const belge = programBelgesiOku({
      tarihler: ['2025-03-05'],
      tarifeler: ['T'],
      kayitlar: { '1024': { ad: 'Ayşe', kodlar: ['Y1'] }, ' 1024 ': { ad: 'Başka', kodlar: ['X'] } },
    });
    expect(kullaniciProgrami(belge, '1024')).toEqual({ tarihler: ['2025-03-05'], kodlar: ['Y1'], tarifeler: ['T'] });
    expect(kullaniciProgrami(belge, ' 1024 ')?.kodlar).toEqual(['X']);
    expect(kullaniciProgrami(belge, '01024')).toBeNull();
    expect(kullaniciProgrami(belge, '')).toBeNull();
  });

  it('takes any text as a registry number, prototype names included', () => {
    const veri = JSON.parse('{"kayitlar": {"__proto__": {"ad": "Proto", "kodlar": []}}}') as Record<string, unknown>;
    const belge = programBelgesiOku(veri);
    expect(kullaniciProgrami(belge, '__proto__')).not.toBeNull();
    expect(kullaniciProgrami(belge, 'constructor')).toBeNull();
    expect(kullaniciProgrami(belge, 'toString')).toBeNull();
  });
});

describe('gununOnbellekIstegi', () => {
  const program = {
    tarihler: ['2025-03-04', '2025-03-05', '2025-03-06'],
    kodlar: ['Y1', '', 'X'],
    tarifeler: ['Hafta İçi Rev.2', 'Hafta İçi_Rev3', ''],
  };

  it.each([
    ['today with a title and no code', new Date(2025, 2, 5, 9), { tarifeBazKodu: 'HAFTA IÇI', tarifeBasligi: 'Hafta İçi_Rev3', gorevKodu: '', gun: '2025-03-05' }],
    ['today with a code', new Date(2025, 2, 4, 9), { tarifeBazKodu: 'HAFTA IÇI', tarifeBasligi: 'Hafta İçi Rev.2', gorevKodu: 'Y1', gun: '2025-03-04' }],
    ['today without a title', new Date(2025, 2, 6, 9), null],
    ['a week that does not hold today', new Date(2025, 2, 9, 9), null],
  ])('%s', (_ad, simdi, beklenen) => {
    expect(gununOnbellekIstegi(program, simdi)).toEqual(beklenen);
  });
});

describe('kullaniciProgramiOku', () => {
  const veri = {
    tarihler: ['2026-12-22', '2026-12-23', '2026-12-24'],
    tarifeler: ['A', ''],
    kayitlar: { '1024': { ad: 'Ayşe', kodlar: ['Y1', 'X'] }, '23': { ad: 'B', kodlar: [] }, bozuk: 'x' },
  };

  it.each([
    ['1024', { tarihler: veri.tarihler, kodlar: ['Y1', 'X', ''], tarifeler: ['A', '', ''] }],
    ['023', null],
    [' 1024', null],
    ['bozuk', null],
    ['constructor', null],
    ['__proto__', null],
  ])('reads only the exact row of %j', (sicilNo, beklenen) => {
    expect(kullaniciProgramiOku(veri, sicilNo)).toEqual(beklenen);
  });

  it('gives the same week as reading the whole document', () => {
    expect(kullaniciProgramiOku(veri, '1024')).toEqual(kullaniciProgrami(programBelgesiOku(veri), '1024'));
  });
});
