import { alarmZamanlayici } from '@/platform/alarmZamanlayici';
import { anahtarDeger } from '@/platform/anahtarDeger';
import { gunKopyasiOzetiOku, onbellektenGorevOku } from '@/services/gunOnbellegi';
import type { GunKopyasiOzeti, OnbellekGorevi } from '@/services/gunOnbellegi';
import type { GorevBlogu } from '@/services/planlar/gorevKarti';
import type { KullaniciProgrami } from '@/services/planlar/gunKurallari';
import {
  GOREV_YOK,
  gununGorevleriniOku,
  kartSecimi,
  kopyaGecerliMi,
  kopyaGorevi,
  programGunuBlogu,
  seferAlarmiKuruluMuOku,
  type KartGorevi,
  type KopyaBeklentisi,
} from '@/services/planlar/sonrakiSeferOkumasi';
import { enYeniProgramiOku, gorevBlogunuOku } from '@/services/planlar/veri';
import { CIHAZ_ANAHTARLARI } from '@/services/veriModeli';

jest.mock('@/services/planlar/veri', () => ({ enYeniProgramiOku: jest.fn(), gorevBlogunuOku: jest.fn() }));
jest.mock('@/services/gunOnbellegi', () => ({ gunKopyasiOzetiOku: jest.fn(), onbellektenGorevOku: jest.fn() }));
jest.mock('@/platform/anahtarDeger', () => ({ anahtarDeger: { getItem: jest.fn() } }));
jest.mock('@/platform/alarmZamanlayici', () => ({ alarmZamanlayici: { kurulular: jest.fn() } }));

const programOku = jest.mocked(enYeniProgramiOku);
const blokOku = jest.mocked(gorevBlogunuOku);
const ozetOku = jest.mocked(gunKopyasiOzetiOku);
const kopyaBlokOku = jest.mocked(onbellektenGorevOku);

const SIMDI = new Date(2026, 5, 17, 8, 0);
const KART = ['A 06:00 11 B 06:30 1. MOLA', 'B 09:40 12 A 10:10 2. MOLA'];
const GECE = ['A 23:10 21 B 23:40 1. MOLA', 'B 23:50 22 A 00:20 2. MOLA', 'A 24:30 23 B 25:00 3. MOLA'];

const PROGRAM: KullaniciProgrami = {
  tarihler: ['2026-06-15', '2026-06-16', '2026-06-17', '2026-06-18'],
  kodlar: ['Y7', '512', 'Y1', 'X'],
  tarifeler: ['Hafta İçi', 'Pazar', 'Hafta İçi Rev.2', ''],
};

const OZET: GunKopyasiOzeti = { uid: 'u1', sicilNo: '4411', gun: '2026-06-17', tarifeBasligi: 'Hafta İçi', gorevKodu: 'Y1' };

describe('programGunuBlogu', () => {
  it.each<[string, number, ReturnType<typeof programGunuBlogu>]>([
    ['a working day, keyed by the timetable’s base code', 2, { tarifeBazKodu: 'HAFTA IÇI', gorevKodu: 'Y1' }],
    ['a day off', 3, null],
    ['a day that is not in the programme', -1, null],
    ['a day past the programme’s arrays', 9, null],
  ])('%s', (_ad, i, beklenen) => {
    expect(programGunuBlogu(PROGRAM, i)).toEqual(beklenen);
  });

  it('looks nothing up for a working code without a timetable title', () => {
    expect(programGunuBlogu({ ...PROGRAM, tarifeler: ['', '', '', ''] }, 2)).toBeNull();
  });
});

describe('kopyaGecerliMi', () => {
  it.each<[string, GunKopyasiOzeti | null, KopyaBeklentisi | undefined, boolean]>([
    ['a copy of a working day, nothing to agree with', OZET, undefined, true],
    ['no copy', null, undefined, false],
    ['a copy without a timetable', { ...OZET, tarifeBasligi: '' }, undefined, false],
    ['a copy of a day off', { ...OZET, gorevKodu: 'X' }, undefined, false],
    ['the same number', OZET, { sicilNo: '4411' }, true],
    ['another number', OZET, { sicilNo: '9999' }, false],
    ['an empty number asks for none', OZET, { sicilNo: '' }, true],
    ['the programme’s code', OZET, { sicilNo: '4411', gorevKodu: 'Y1' }, true],
    ['another code in the programme', OZET, { sicilNo: '4411', gorevKodu: 'Y2' }, false],
    ['an empty code in the programme', OZET, { sicilNo: '4411', gorevKodu: '' }, false],
  ])('%s: %p', (_ad, ozet, beklenen, sonuc) => {
    expect(kopyaGecerliMi(ozet, beklenen)).toBe(sonuc);
  });
});

describe('kopyaGorevi', () => {
  const kayit: OnbellekGorevi = { gorevKodu: 'Y1', satirlar: KART, tarih: '2026-06-17' };

  it('gives the copied block as the duty of the copy’s day, marked as the device’s', () => {
    expect(kopyaGorevi(OZET, kayit)).toEqual<KartGorevi>({
      gorevKodu: 'Y1',
      gun: '2026-06-17',
      satirlar: KART,
      tarifeBazKodu: 'HAFTA IÇI',
      cevrimdisi: true,
    });
  });

  it.each<[string, OnbellekGorevi | null]>([
    ['no stored block', null],
    ['a block of another code', { ...kayit, gorevKodu: 'Y2' }],
  ])('gives no duty for %s', (_ad, k) => {
    expect(kopyaGorevi(OZET, k)).toBeNull();
  });
});

describe('kartSecimi', () => {
  const gorev = (gorevKodu: string, gun: string, satirlar: string[]): KartGorevi => ({
    gorevKodu,
    gun,
    satirlar,
    tarifeBazKodu: 'HAFTA IÇI',
    cevrimdisi: false,
  });
  const bugun = gorev('Y1', '2026-06-17', KART);
  const dunGece = gorev('512', '2026-06-16', GECE);

  it.each<[string, { dun: KartGorevi | null; bugun: KartGorevi | null }, Date, string | null, string | null]>([
    ['a trip ahead today, with its alarm id', { dun: null, bugun }, SIMDI, 'Y1', 'Y1_2026-06-17_0940'],
    ['yesterday’s night shift at 00:05, a trip still ahead', { dun: dunGece, bugun }, new Date(2026, 5, 17, 0, 5), '512', '512_2026-06-16_2430'],
    ['the shift’s end ahead, which has no alarm', { dun: null, bugun }, new Date(2026, 5, 17, 10, 0), 'Y1', null],
    ['the shift over: still today’s card, no alarm', { dun: null, bugun }, new Date(2026, 5, 17, 11, 0), 'Y1', null],
  ])('%s', (_ad, gorevler, simdi, kod, alarmUidi) => {
    const secim = kartSecimi(gorevler, simdi);
    expect(secim?.gorev.gorevKodu ?? null).toBe(kod);
    expect(secim?.alarmUidi ?? null).toBe(alarmUidi);
  });

  it.each<[string, { dun: KartGorevi | null; bugun: KartGorevi | null }]>([
    ['no duty', GOREV_YOK],
    ['a card without a trip', { dun: null, bugun: { ...bugun, satirlar: ['not'] } }],
    ['a malformed day string', { dun: null, bugun: { ...bugun, gun: '2026-6-x' } }],
  ])('shows nothing for %s', (_ad, gorevler) => {
    expect(kartSecimi(gorevler, SIMDI)).toBeNull();
  });
});

describe('gununGorevleriniOku', () => {
  const SICIL = { sicilNo: '4411', okundu: true, okunamadi: false };
  const programVeri = { tarihler: PROGRAM.tarihler, tarifeler: PROGRAM.tarifeler, kayitlar: { '4411': { kodlar: PROGRAM.kodlar } } };
  const ag = () => Promise.reject(new Error('bağlantı yok'));
  /** The blocks as the database gives them: `okunamayan`'s cannot be read, `eksik`'s is not there. */
  const bloklar =
    ({ okunamayan, eksik }: { okunamayan?: string; eksik?: string } = {}) =>
    async (tarifeBazKodu: string, gorevKodu: string): Promise<GorevBlogu | null> => {
      if (gorevKodu === okunamayan) throw new Error('bağlantı yok');
      if (gorevKodu === eksik) return null;
      return { tarifeBazKodu, gorevKodu, satirlar: gorevKodu === '512' ? GECE : KART };
    };

  beforeEach(() => {
    programOku.mockReset().mockResolvedValue(programVeri);
    blokOku.mockReset().mockImplementation(bloklar());
    ozetOku.mockReset().mockResolvedValue(OZET);
    kopyaBlokOku.mockReset().mockResolvedValue({ gorevKodu: 'Y1', satirlar: KART, tarih: '2026-06-17' });
  });

  const kodlar = (g: { dun: KartGorevi | null; bugun: KartGorevi | null }) => [
    g.dun === null ? null : `${g.dun.gorevKodu}${g.dun.cevrimdisi ? ' (kopya)' : ''}`,
    g.bugun === null ? null : `${g.bugun.gorevKodu}${g.bugun.cevrimdisi ? ' (kopya)' : ''}`,
  ];

  it('reads yesterday’s and today’s block from the programme, each under its day’s timetable', async () => {
    const g = await gununGorevleriniOku('u1', SICIL, SIMDI);
    expect(kodlar(g)).toEqual(['512', 'Y1']);
    expect(g.bugun).toEqual({ gorevKodu: 'Y1', gun: '2026-06-17', satirlar: KART, tarifeBazKodu: 'HAFTA IÇI', cevrimdisi: false });
    // Each day by its own timetable.
    expect(blokOku.mock.calls).toEqual([
      ['PAZAR', '512'],
      ['HAFTA IÇI', 'Y1'],
    ]);
  });

  it.each<[string, () => void, typeof SICIL, (string | null)[]]>([
    ['the programme unreadable: today from the copy', () => programOku.mockImplementation(ag), SICIL, [null, 'Y1 (kopya)']],
    [
      'the programme unreadable and the copy another number’s',
      () => {
        programOku.mockImplementation(ag);
        ozetOku.mockResolvedValue({ ...OZET, sicilNo: '9999' });
      },
      SICIL,
      [null, null],
    ],
    ['today’s block unreadable: the copy of the same code', () => blokOku.mockImplementation(bloklar({ okunamayan: 'Y1' })), SICIL, ['512', 'Y1 (kopya)']],
    [
      'today’s block unreadable, the copy of another code',
      () => {
        blokOku.mockImplementation(bloklar({ okunamayan: 'Y1' }));
        ozetOku.mockResolvedValue({ ...OZET, gorevKodu: 'Y2' });
      },
      SICIL,
      ['512', null],
    ],
    ['yesterday’s block unreadable: no yesterday, today as read', () => blokOku.mockImplementation(bloklar({ okunamayan: '512' })), SICIL, [null, 'Y1']],
    ['no block stored for today', () => blokOku.mockImplementation(bloklar({ eksik: 'Y1' })), SICIL, ['512', null]],
    ['no row for the number', () => undefined, { ...SICIL, sicilNo: '1234' }, [null, null]],
    ['no programme published', () => programOku.mockResolvedValue(null), SICIL, [null, null]],
    ['the record unreadable: the copy, whatever its number', () => undefined, { sicilNo: '', okundu: false, okunamadi: true }, [null, 'Y1 (kopya)']],
    ['a record without a number', () => undefined, { sicilNo: '', okundu: true, okunamadi: false }, [null, null]],
    ['the copy unreadable', () => {
      programOku.mockImplementation(ag);
      ozetOku.mockImplementation(ag);
    }, SICIL, [null, null]],
    ['the copy’s block unreadable', () => {
      programOku.mockImplementation(ag);
      kopyaBlokOku.mockImplementation(ag);
    }, SICIL, [null, null]],
  ])('%s', async (_ad, hazirla, sicil, beklenen) => {
    hazirla();
    await expect(gununGorevleriniOku('u1', sicil, SIMDI).then(kodlar)).resolves.toEqual(beklenen);
  });
});

describe('seferAlarmiKuruluMuOku', () => {
  const getItem = jest.mocked(anahtarDeger.getItem);
  const kurulular = jest.mocked(alarmZamanlayici.kurulular);
  const UID = 'Y1_2026-06-17_0940';
  const kayit = JSON.stringify([{ uid: UID, hedefZamanISO: new Date(2026, 5, 17, 9, 37).toISOString() }]);

  it.each<[string, () => void, boolean]>([
    ['recorded and scheduled', () => {
      getItem.mockResolvedValue(kayit);
      kurulular.mockResolvedValue([UID]);
    }, true],
    ['recorded, then cancelled', () => {
      getItem.mockResolvedValue(kayit);
      kurulular.mockResolvedValue([]);
    }, false],
    ['recorded, the scheduler unable to say', () => {
      getItem.mockResolvedValue(kayit);
      kurulular.mockRejectedValue(new Error('yok'));
    }, true],
    ['no registry', () => {
      getItem.mockResolvedValue(null);
      kurulular.mockResolvedValue([UID]);
    }, false],
    ['an unreadable registry', () => {
      getItem.mockRejectedValue(new Error('disk'));
      kurulular.mockResolvedValue([UID]);
    }, false],
  ])('%s', async (_ad, hazirla, beklenen) => {
    hazirla();
    await expect(seferAlarmiKuruluMuOku(UID, SIMDI)).resolves.toBe(beklenen);
    if (beklenen) expect(getItem).toHaveBeenCalledWith(CIHAZ_ANAHTARLARI.seferAlarmlari);
  });
});
