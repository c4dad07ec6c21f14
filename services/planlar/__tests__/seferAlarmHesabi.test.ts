import {
  alarmGectiMi,
  alarmKaydiEkle,
  alarmKayitGirdisi,
  alarmKayitlariniCoz,
  gecmisAlarmlariAyir,
  kurulacakAlarmlar,
  seferAlarmKaydi,
  seferUidleriniHesapla,
} from '@/services/planlar/seferAlarmHesabi';

const GUN = '2025-03-05';

function satir(saat: string): string {
  return `T1-MRK ${saat} 101 T1-LMN 23:59 1. MOLA`;
}

describe('seferUidleriniHesapla', () => {
  it('gives one item per line with a time, in line order, from the first time of each line', () => {
    const ogeler = seferUidleriniHesapla('Y1', GUN, [
      'GARAJ ÇIKIŞ',
      'T1-MRK 06:12 101 T1-LMN 06:51 00:39 1. MOLA 00:12',
      'Görev Başlangıcı 05:20 Merkez Garaj',
      'Araç değişimi 12-13 → 14-15',
      'T1-LMN 07:03 102 T1-MRK 07:42 HAT DEĞİŞİMİ',
    ]);
    expect(ogeler).toEqual([
      { uid: 'Y1_2025-03-05_0612', tarih: new Date(2025, 2, 5, 6, 9), saatMetni: '06:12' },
      { uid: 'Y1_2025-03-05_0520', tarih: new Date(2025, 2, 5, 5, 17), saatMetni: '05:20' },
      { uid: 'Y1_2025-03-05_0703', tarih: new Date(2025, 2, 5, 7, 0), saatMetni: '07:03' },
    ]);
  });

  it.each([
    ['a minute that borrows from the hour', '2025-03-05', '06:02', new Date(2025, 2, 5, 5, 59)],
    ['00:01, the evening before', '2025-03-05', '00:01', new Date(2025, 2, 4, 23, 58)],
    ['00:00 on the first of a month', '2025-03-01', '00:00', new Date(2025, 1, 28, 23, 57)],
    ['00:02 on new year’s day', '2025-01-01', '00:02', new Date(2024, 11, 31, 23, 59)],
    ['24:10, the next morning', '2025-03-05', '24:10', new Date(2025, 2, 6, 0, 7)],
    ['24:01, still the same evening', '2024-12-31', '24:01', new Date(2024, 11, 31, 23, 58)],
    ['25:30 at the end of a leap February', '2024-02-29', '25:30', new Date(2024, 2, 1, 1, 27)],
    ['a one-digit month and day', '2025-3-5', '06:12', new Date(2025, 2, 5, 6, 9)],
  ])('carries over as the calendar does: %s', (_ad, gun, saat, beklenen) => {
    const [oge] = seferUidleriniHesapla('Y1', gun, [satir(saat)]);
    expect(oge.tarih).toEqual(beklenen);
    expect(oge.uid).toBe(`Y1_${gun}_${saat.replace(':', '')}`);
    expect(oge.saatMetni).toBe(saat);
  });

  it('gives two items with one id for two lines with the same first time', () => {
    const ogeler = seferUidleriniHesapla('T2C3', GUN, [satir('13:10'), 'Not: 13:10 aktarma']);
    expect(ogeler.map((oge) => oge.uid)).toEqual(['T2C3_2025-03-05_1310', 'T2C3_2025-03-05_1310']);
  });

  it.each([
    ['no lines', GUN, []],
    ['no line with a two-digit time', GUN, ['GARAJ ÇIKIŞ', 'T1 6:05 101 T1 7:00 1. MOLA', '']],
    ['an empty day', '', [satir('06:12')]],
    ['a malformed day', '2025-03-05/..', [satir('06:12')]],
  ])('gives nothing for %s', (_ad, gun, satirlar) => {
    expect(seferUidleriniHesapla('Y1', gun, satirlar)).toEqual([]);
  });
});

describe('the three-minute rule', () => {
  const ogeler = seferUidleriniHesapla('Y1', GUN, [satir('06:10'), satir('06:11'), satir('06:12'), satir('07:00')]);

  it.each([
    ['well before the first trip', new Date(2025, 2, 5, 5, 0), ['06:10', '06:11', '06:12', '07:00']],
    ['exactly at an alarm moment, which is not yet past', new Date(2025, 2, 5, 6, 8, 0, 0), ['06:11', '06:12', '07:00']],
    ['a millisecond later', new Date(2025, 2, 5, 6, 8, 0, 1), ['06:12', '07:00']],
    ['two minutes before a departure', new Date(2025, 2, 5, 6, 10), ['07:00']],
    ['a past day', new Date(2025, 2, 6, 5, 0), []],
    ['the day before, for a future day', new Date(2025, 2, 4, 23, 0), ['06:10', '06:11', '06:12', '07:00']],
  ])('%s', (_ad, simdi, beklenen) => {
    expect(kurulacakAlarmlar(ogeler, simdi).map((oge) => oge.saatMetni)).toEqual(beklenen);
  });

  it('skips an item whose moment is earlier than now', () => {
    const [oge] = ogeler;
    expect(alarmGectiMi(oge, new Date(2025, 2, 5, 6, 7, 0, 1))).toBe(true);
    expect(alarmGectiMi(oge, new Date(2025, 2, 5, 6, 7, 0, 0))).toBe(false);
  });

  it('keeps items with the same id, so each is scheduled and counted', () => {
    const ikiz = seferUidleriniHesapla('Y1', GUN, [satir('08:00'), satir('08:00')]);
    expect(kurulacakAlarmlar(ikiz, new Date(2025, 2, 5, 7, 0))).toHaveLength(2);
  });
});

describe('seferAlarmKaydi', () => {
  it('gives the scheduler the alarm of one item', () => {
    const [oge] = seferUidleriniHesapla('Y1', GUN, [satir('06:12')]);
    expect(seferAlarmKaydi(oge)).toStrictEqual({
      uid: 'Y1_2025-03-05_0612',
      day: new Date(2025, 2, 5, 6, 9),
      title: 'Sefer vakti yaklaşıyor',
      description: '06:12 seferine 3 dakika kaldı.',
      showDismiss: true,
      showSnooze: true,
      snoozeInterval: 5,
      repeating: false,
      active: true,
    });
  });
});

describe('the alarm registry', () => {
  it('writes moments in ISO 8601 UTC with milliseconds', () => {
    expect(alarmKayitGirdisi('a', new Date(Date.UTC(2025, 2, 5, 3, 9)))).toEqual({
      uid: 'a',
      hedefZamanISO: '2025-03-05T03:09:00.000Z',
    });
  });

  it.each<[string, string | null, unknown[] | null]>([
    ['an absent key as empty', null, []],
    ['an empty array', '[]', []],
    ['entries as written, odd ones included', '[{"uid":"a","hedefZamanISO":"x"},5]', [{ uid: 'a', hedefZamanISO: 'x' }, 5]],
    ['a null entry as written', '[null,{"uid":"a","hedefZamanISO":"x"}]', [null, { uid: 'a', hedefZamanISO: 'x' }]],
    ['malformed JSON as unreadable', '[{', null],
    ['an object as unreadable', '{"uid":"a"}', null],
    ['the empty text as unreadable', '', null],
  ])('reads %s', (_ad, metin, beklenen) => {
    expect(alarmKayitlariniCoz(metin)).toEqual(beklenen);
  });

  it('keeps one entry per id, the newest last', () => {
    const eski = { uid: 'Y1_2025-03-05_0612', hedefZamanISO: '2025-03-05T03:09:00.000Z' };
    const baska = { uid: 'Y1_2025-03-05_0700', hedefZamanISO: '2025-03-05T03:57:00.000Z' };
    const yeni = { uid: eski.uid, hedefZamanISO: '2025-03-05T03:10:00.000Z' };
    const girdiler = [eski, 'bozuk', null, baska, { ...eski }];
    expect(alarmKaydiEkle(girdiler, yeni)).toEqual(['bozuk', null, baska, yeni]);
    expect(girdiler).toHaveLength(5);
  });

  it('removes entries whose moment has passed and keeps the rest in order', () => {
    const simdi = new Date(Date.UTC(2025, 2, 5, 12, 0));
    const dakikaOnce = { uid: 'a', hedefZamanISO: '2025-03-05T11:59:00.000Z' };
    const yarin = { uid: 'b', hedefZamanISO: '2025-03-06T12:00:00.000Z' };
    const tamSimdi = { uid: 'c', hedefZamanISO: '2025-03-05T12:00:00.000Z' };
    const okunamayan = { uid: 'd', hedefZamanISO: 'dün' };
    const uidsiz = { hedefZamanISO: '2025-03-01T00:00:00.000Z' };
    const gecmis = { uid: 'e', hedefZamanISO: '2025-03-01T00:00:00.000Z' };
    expect(gecmisAlarmlariAyir([dakikaOnce, yarin, tamSimdi, okunamayan, null, uidsiz, gecmis], simdi)).toEqual({
      kalanlar: [yarin, tamSimdi, okunamayan, null, uidsiz],
      silinecekUidler: ['a', 'e'],
    });
  });
});
