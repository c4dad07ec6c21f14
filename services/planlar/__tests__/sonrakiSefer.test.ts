import {
  gosterilecekGorev,
  kalanSureMetni,
  kartSeferleri,
  seferAlarmiKuruluMu,
  seferAlarmUidi,
  sonrakiSeferiBul,
} from '@/services/planlar/sonrakiSefer';

const GUN = '2026-06-17';
const KART = [
  'Çıkış 05:20 garajdan',
  'A 06:00 11 B 06:30 1. MOLA 00:10',
  'B 06:40 12 A 07:10 2. MOLA',
  'Toplam · Sürüş: 01:00',
];
// Starts in the evening and runs past midnight, the late times written both ways.
const GECE = ['A 23:10 21 B 23:40 1. MOLA', 'B 23:50 22 A 00:20 2. MOLA', 'A 24:30 23 B 25:00 3. MOLA'];

const saat = (gun: number, s: number, d: number) => new Date(2026, 5, gun, s, d);

describe('sonrakiSeferiBul', () => {
  it.each<[string, readonly string[], Date, unknown, string?]>([
    ['before the first trip', KART, saat(17, 5, 0), { tur: 'sefer', no: '11', kalan: 60 }],
    ['between two trips', KART, saat(17, 6, 31), { tur: 'sefer', no: '12', kalan: 9 }],
    ['at a departure minute, seconds in', KART, new Date(2026, 5, 17, 6, 40, 45), { tur: 'sefer', no: '12', kalan: 0 }],
    ['after the last departure, before its arrival', KART, saat(17, 6, 55), { tur: 'bitis', kalan: 15 }],
    ['after the last arrival', KART, saat(17, 7, 11), { tur: 'bitti' }],
    ['past midnight on the same shift', GECE, saat(17, 23, 45), { tur: 'sefer', no: '22', kalan: 5 }],
    ['after midnight, the next trip written 24:30', GECE, saat(18, 0, 5), { tur: 'sefer', no: '23', kalan: 25 }],
    ['after midnight, the shift still ending', GECE, saat(18, 0, 40), { tur: 'bitis', kalan: 20 }],
    ['the next morning', GECE, saat(18, 6, 0), { tur: 'bitti' }],
    ['a card without trips', ['Çıkış 05:20', 'Toplam: 0'], saat(17, 5, 0), { tur: 'yok' }],
    ['a day string that names no day', KART, saat(17, 5, 0), { tur: 'yok' }, '2026-6-17x'],
  ])('%s', (_ad, satirlar, simdi, beklenen, gun = GUN) => {
    const sonuc = sonrakiSeferiBul(satirlar, gun, simdi);
    const ozet =
      sonuc.tur === 'sefer'
        ? { tur: 'sefer', no: sonuc.sefer.sefNo, kalan: sonuc.kalanDakika }
        : sonuc.tur === 'bitis'
          ? { tur: 'bitis', kalan: sonuc.kalanDakika }
          : { tur: sonuc.tur };
    expect(ozet).toEqual(beklenen);
  });

  it('places a card past midnight on the next calendar day, departures and arrivals alike', () => {
    const seferler = kartSeferleri(GECE, GUN);
    expect(seferler.map((s) => [s.kalkis, s.varis])).toEqual([
      [saat(17, 23, 10), saat(17, 23, 40)],
      [saat(17, 23, 50), saat(18, 0, 20)],
      [saat(18, 0, 30), saat(18, 1, 0)],
    ]);
    expect(seferler.map((s) => s.yazilanSaat)).toEqual(['23:10', '23:50', '24:30']);
  });

  it('gives the trip its alarm id as the card writes it', () => {
    expect(seferAlarmUidi('Y1', GUN, '24:30')).toBe('Y1_2026-06-17_2430');
  });
});

describe('seferAlarmiKuruluMu', () => {
  const UID = 'Y1_2026-06-17_0600';
  const simdi = saat(17, 5, 0);
  const kayit = (iso: string) => [null, { uid: 'baska' }, { uid: UID, hedefZamanISO: iso }];
  const ileride = saat(17, 5, 57).toISOString();
  const gecmis = saat(17, 4, 59).toISOString();

  it.each<[string, unknown[], string[] | null, boolean]>([
    ['recorded and scheduled', kayit(ileride), [UID], true],
    ['recorded, then cancelled (the registry keeps it)', kayit(ileride), [], false],
    ['recorded and already rung', kayit(gecmis), [], true],
    ['recorded, the scheduler unable to say', kayit(ileride), null, true],
    ['scheduled by nobody the registry knows', [{ uid: 'baska' }], [UID], false],
    ['an entry without a readable moment, not scheduled', kayit('dün'), [], false],
    ['an entry whose moment is not text, not scheduled', [{ uid: UID, hedefZamanISO: saat(17, 4, 59) }], [], false],
  ])('%s', (_ad, girdiler, kurulular, beklenen) => {
    expect(seferAlarmiKuruluMu(girdiler, UID, kurulular, simdi)).toBe(beklenen);
  });
});

describe('gosterilecekGorev', () => {
  const dun = { gorevKodu: '499', gun: '2026-06-16', satirlar: ['A 23:30 5 B 24:20 1. MOLA'] };
  const bugun = { gorevKodu: 'Y1', gun: GUN, satirlar: KART };

  const dunGece = { gorevKodu: '512', gun: '2026-06-16', satirlar: GECE };

  it.each<[string, typeof dun, Date, string | null]>([
    ["yesterday's shift while it runs past midnight", dun, saat(17, 0, 10), '499'],
    ["today's once yesterday's is over", dun, saat(17, 0, 30), 'Y1'],
    ["yesterday's night shift at 00:05 with a trip still ahead", dunGece, saat(17, 0, 5), '512'],
  ])('%s', (_ad, onceki, simdi, kod) => {
    expect(gosterilecekGorev([onceki], bugun, simdi)?.gorev.gorevKodu ?? null).toBe(kod);
  });

  it('shows nothing when today has no duty and yesterday is over, or the card has no trip', () => {
    expect(gosterilecekGorev([dun], null, saat(17, 8, 0))).toBeNull();
    expect(gosterilecekGorev([null], { ...bugun, satirlar: ['not'] }, saat(17, 8, 0))).toBeNull();
  });
});

describe('kalanSureMetni', () => {
  it.each<[number, string]>([
    [0, 'şimdi'],
    [1, '1 dk sonra'],
    [12, '12 dk sonra'],
    [59, '59 dk sonra'],
    [60, '1 sa sonra'],
    [65, '1 sa 5 dk sonra'],
    [605, '10 sa 5 dk sonra'],
  ])('%i minutes: %s', (dakika, metin) => {
    expect(kalanSureMetni(dakika)).toBe(metin);
  });
});
