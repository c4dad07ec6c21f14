import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AlarmKaydi } from '@/platform/alarmZamanlayici';
import {
  alarmBayragi,
  alarmKaydet,
  gecmisAlarmlariTemizle,
  handleAlarmlariKur,
  kartAlarmlariniKur,
  type AlarmSonucu,
} from '@/services/planlar/seferAlarmlari';
import { saatiDurdur } from '@/test/saatiDurdur';

/** The device scheduler as the app relies on it: it refuses past moments, and removing an unknown id fails. */
const mockZamanlayici = {
  kurulu: new Map<string, AlarmKaydi>(),
  reddedilenler: new Set<string>(),
  kaldirilanlar: [] as string[],
};
jest.mock('@/platform/alarmZamanlayici', () => ({
  alarmZamanlayici: {
    izinIste: async () => true,
    async kur(alarm: AlarmKaydi) {
      if (alarm.zaman <= Date.now()) throw new Error('Alarm anı geçmiş.');
      if (mockZamanlayici.reddedilenler.has(alarm.id)) throw new Error('Zamanlayıcı reddetti.');
      mockZamanlayici.kurulu.set(alarm.id, alarm);
    },
    async kaldir(id: string) {
      mockZamanlayici.kaldirilanlar.push(id);
      if (!mockZamanlayici.kurulu.delete(id)) throw new Error('Böyle bir alarm yok.');
    },
    kurulular: async () => [...mockZamanlayici.kurulu.keys()],
  },
}));

const KAYIT = 'sefer_alarmlari_kayitli';
const SIMDI = new Date(2026, 11, 23, 10, 0, 0);
const BUGUN = '2026-12-23';


function an(gun: number, saat: number, dakika: number): number {
  return new Date(2026, 11, gun, saat, dakika, 0, 0).getTime();
}

function sefer(saat: string, no = '1'): string {
  return `Merkez ${saat} ${no} Liman 23:59 1. MOLA`;
}

async function kayitlar(): Promise<unknown> {
  const metin = await AsyncStorage.getItem(KAYIT);
  return metin === null ? null : JSON.parse(metin);
}

let log: jest.SpyInstance;

beforeEach(async () => {
  saatiDurdur(SIMDI);
  mockZamanlayici.kurulu.clear();
  mockZamanlayici.reddedilenler.clear();
  mockZamanlayici.kaldirilanlar.length = 0;
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('setting', () => {
  it('schedules each remaining trip 3 minutes before, records it and reports the count', async () => {
    const satirlar = [
      sefer('09:00'), // passed
      sefer('10:02'), // rings at 09:59: already passed
      sefer('10:04'),
      'Görev Başlangıcı 11:00 Merkez Garaj', // a raw row with a time gives an alarm too
      'GARAJ ÇIKIŞ',
    ];
    expect(await handleAlarmlariKur('Y1', BUGUN, satirlar, false)).toEqual({ tur: 'kuruldu', sayi: 2 });

    expect([...mockZamanlayici.kurulu.values()]).toEqual([
      { id: 'Y1_2026-12-23_1004', zaman: an(23, 10, 1), kalkis: an(23, 10, 4), baslik: 'Sefer vakti yaklaşıyor', metin: '10:04 seferine 3 dakika kaldı.' },
      { id: 'Y1_2026-12-23_1100', zaman: an(23, 10, 57), kalkis: an(23, 11, 0), baslik: 'Sefer vakti yaklaşıyor', metin: '11:00 seferine 3 dakika kaldı.' },
    ]);
    expect(await kayitlar()).toEqual([
      { uid: 'Y1_2026-12-23_1004', hedefZamanISO: new Date(an(23, 10, 1)).toISOString() },
      { uid: 'Y1_2026-12-23_1100', hedefZamanISO: new Date(an(23, 10, 57)).toISOString() },
    ]);
    // Passed trips are skipped before the scheduler is asked; the others are removed before scheduling.
    expect(mockZamanlayici.kaldirilanlar).toEqual(['Y1_2026-12-23_1004', 'Y1_2026-12-23_1100']);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['a past day', '2026-12-22', []],
    ['a future day', '2026-12-24', ['Y1_2026-12-24_0900', 'Y1_2026-12-24_1004']],
  ])('on %s', async (_ad, gun, beklenen) => {
    const sonuc = await handleAlarmlariKur('Y1', gun, [sefer('09:00'), sefer('10:04')], false);
    expect([...mockZamanlayici.kurulu.keys()]).toEqual(beklenen);
    expect(sonuc).toEqual(beklenen.length > 0 ? { tur: 'kuruldu', sayi: beklenen.length } : { tur: 'kurulamadi' });
    if (beklenen.length === 0) expect(await kayitlar()).toBeNull();
  });

  it('two lines with the same time give one alarm and one entry, but both count', async () => {
    expect(await handleAlarmlariKur('Y1', BUGUN, [sefer('10:30', '1'), sefer('10:30', '2')], false)).toEqual({
      tur: 'kuruldu',
      sayi: 2,
    });
    expect([...mockZamanlayici.kurulu.keys()]).toEqual(['Y1_2026-12-23_1030']);
    expect(await kayitlar()).toEqual([{ uid: 'Y1_2026-12-23_1030', hedefZamanISO: expect.any(String) }]);
  });

  it('carries 00:01 into the evening before and 24:10 into the next morning', async () => {
    await handleAlarmlariKur('Y1', '2026-12-24', [sefer('00:01'), sefer('24:10')], false);
    expect(mockZamanlayici.kurulu.get('Y1_2026-12-24_0001')?.zaman).toBe(an(23, 23, 58));
    expect(mockZamanlayici.kurulu.get('Y1_2026-12-24_2410')?.zaman).toBe(an(25, 0, 7));
  });

  it('setting again replaces each alarm instead of adding one', async () => {
    await handleAlarmlariKur('Y1', BUGUN, [sefer('11:00')], false);
    await handleAlarmlariKur('Y1', BUGUN, [sefer('11:00')], false);
    expect(mockZamanlayici.kurulu.size).toBe(1);
    expect(await kayitlar()).toHaveLength(1);
  });

  it('a trip the scheduler refuses is logged, left out of the count and not recorded', async () => {
    mockZamanlayici.reddedilenler.add('Y1_2026-12-23_1100');
    expect(await handleAlarmlariKur('Y1', BUGUN, [sefer('11:00'), sefer('12:00')], false)).toEqual({
      tur: 'kuruldu',
      sayi: 1,
    });
    expect(log).toHaveBeenCalledWith('Alarm kurulamadı:', expect.any(Error));
    expect(await kayitlar()).toEqual([{ uid: 'Y1_2026-12-23_1200', hedefZamanISO: expect.any(String) }]);
  });

  it('nothing schedulable but refused trips reports "Alarm Kurulamadı"', async () => {
    mockZamanlayici.reddedilenler.add('Y1_2026-12-23_1100');
    expect(await handleAlarmlariKur('Y1', BUGUN, [sefer('11:00')], false)).toEqual({ tur: 'kurulamadi' });
  });

  it('an open card passes its lines without the totals line', async () => {
    const kart = { gorevKodu: 'Y1', tarih: BUGUN, satirlar: [sefer('11:00'), 'Toplam 12:00 · Sürüş: 06:12'] };
    expect(await kartAlarmlariniKur(kart, false)).toEqual({ tur: 'kuruldu', sayi: 1 });
    expect([...mockZamanlayici.kurulu.keys()]).toEqual(['Y1_2026-12-23_1100']);
  });
});

describe('cancelling', () => {
  it("removes every alarm of the card's lines, past ones included, and keeps the registry", async () => {
    await handleAlarmlariKur('Y1', BUGUN, [sefer('11:00'), sefer('12:00')], false);
    await handleAlarmlariKur('Y2', BUGUN, [sefer('11:00')], false);
    const oncekiKayitlar = await kayitlar();
    mockZamanlayici.kaldirilanlar.length = 0;

    expect(await handleAlarmlariKur('Y1', BUGUN, [sefer('09:00'), sefer('11:00'), sefer('12:00')], true)).toEqual({
      tur: 'iptal',
    });

    expect(mockZamanlayici.kaldirilanlar).toEqual(['Y1_2026-12-23_0900', 'Y1_2026-12-23_1100', 'Y1_2026-12-23_1200']);
    expect([...mockZamanlayici.kurulu.keys()]).toEqual(['Y2_2026-12-23_1100']);
    expect(await kayitlar()).toEqual(oncekiKayitlar);
  });

  it('reports the cancel even when nothing was scheduled', async () => {
    expect(await handleAlarmlariKur('Y1', '2026-12-22', [sefer('09:00')], true)).toEqual({ tur: 'iptal' });
  });
});

it.each([true, false])('a card without a day touches no alarm, set or not (%s)', async (kuruluMu) => {
  expect(await handleAlarmlariKur('Y1', '', [sefer('11:00')], kuruluMu)).toEqual({ tur: 'tarihYok' });
  expect(mockZamanlayici.kurulu.size + mockZamanlayici.kaldirilanlar.length).toBe(0);
});

it.each<[AlarmSonucu, boolean, boolean]>([
  [{ tur: 'kuruldu', sayi: 1 }, false, true],
  [{ tur: 'iptal' }, true, false],
  [{ tur: 'kurulamadi' }, false, false],
  [{ tur: 'tarihYok' }, true, true],
  [{ tur: 'tarihYok' }, false, false],
])('after %j the alarms flag goes from %s to %s', (sonuc, onceki, sonra) => {
  expect(alarmBayragi(sonuc, onceki)).toBe(sonra);
});

describe('the registry', () => {
  it('alarmKaydet keeps one entry per id, the newest last', async () => {
    await alarmKaydet('a', new Date(an(24, 8, 0)));
    await alarmKaydet('b', new Date(an(24, 9, 0)));
    await alarmKaydet('a', new Date(an(24, 10, 0)));
    expect(await kayitlar()).toEqual([
      { uid: 'b', hedefZamanISO: new Date(an(24, 9, 0)).toISOString() },
      { uid: 'a', hedefZamanISO: new Date(an(24, 10, 0)).toISOString() },
    ]);
  });

  it('alarmKaydet keeps a null entry of the registry and records beside it', async () => {
    await AsyncStorage.setItem(KAYIT, '[null]');
    await alarmKaydet('a', new Date(an(24, 8, 0)));
    expect(await kayitlar()).toEqual([null, { uid: 'a', hedefZamanISO: new Date(an(24, 8, 0)).toISOString() }]);
  });

  it.each([
    ['text that is not JSON', '{bozuk'],
    ['JSON that is not an array', '{"uid":"a"}'],
  ])('alarmKaydet leaves a registry of %s as it was', async (_ad, metin) => {
    await AsyncStorage.setItem(KAYIT, metin);
    await expect(alarmKaydet('a', new Date(an(24, 8, 0)))).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(KAYIT)).toBe(metin);
  });

  it('the start-up cleanup removes passed alarms from the scheduler and the registry, in order', async () => {
    mockZamanlayici.kurulu.set('gecmis', { id: 'gecmis', zaman: an(23, 9, 59), baslik: '', metin: '' });
    mockZamanlayici.kurulu.set('yarin', { id: 'yarin', zaman: an(24, 9, 0), baslik: '', metin: '' });
    const yarin = { uid: 'yarin', hedefZamanISO: new Date(an(24, 9, 0)).toISOString() };
    const okunamayan = { uid: 'okunamayan', hedefZamanISO: 'dün' };
    await AsyncStorage.setItem(
      KAYIT,
      JSON.stringify([
        { uid: 'gecmis', hedefZamanISO: new Date(an(23, 9, 59)).toISOString() },
        okunamayan,
        null,
        yarin,
        // Already gone from the scheduler: the failed removal does not stop the run.
        { uid: 'silinmis', hedefZamanISO: new Date(an(22, 9, 0)).toISOString() },
      ]),
    );
    await gecmisAlarmlariTemizle();
    expect([...mockZamanlayici.kurulu.keys()]).toEqual(['yarin']);
    expect(mockZamanlayici.kaldirilanlar).toEqual(['gecmis', 'silinmis']);
    expect(await kayitlar()).toEqual([okunamayan, null, yarin]);
  });

  it.each([
    ['an absent registry', null],
    ['an unreadable registry', '[{"uid":'],
  ])('the start-up cleanup leaves %s alone and does not fail', async (_ad, metin) => {
    if (metin !== null) await AsyncStorage.setItem(KAYIT, metin);
    await expect(gecmisAlarmlariTemizle()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(KAYIT)).toBe(metin);
    expect(mockZamanlayici.kaldirilanlar).toEqual([]);
  });
});
