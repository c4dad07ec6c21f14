import ICAL from 'ical.js';
import { TextDecoder } from 'node:util';


import { gorevAraligi, takvimDosyaAdi, takvimDosyasiOlustur, type TakvimGunu } from '@/services/planlar/takvimDosyasi';

const SICIL = '1024';
const HAFTAICI = 'Haftaiçi Tarifesi_Rev3';

/** A morning duty: first departure 05:40, last arrival 13:33, a raw line and a totals line between. */
const SABAH = [
  'Çıkış 05:20 Garaj',
  'T1-MRK 05:40 101 T1-LMN 06:19 00:39 1. MOLA 00:12',
  'T1-LMN 06:31 102 T1-MRK 07:10 2. MOLA',
  'T2-UNI 12:50 207 T2-DEP 13:33 00:43 7. MOLA',
  'Toplam Sürüş: 06:12 · Mola: 01:10',
];

/** An evening duty whose last trip arrives after midnight. */
const GECE = [
  'T2-DEP 22:10 251 T2-UNI 22:53 1. MOLA 00:10',
  'T2-UNI 23:40 252 T2-DEP 00:23 2. MOLA',
];

const HAFTA: TakvimGunu[] = [
  { tarih: '2026-12-28', kod: 'Y1', tarifeBasligi: HAFTAICI, satirlar: SABAH },
  { tarih: '2026-12-29', kod: 'X', tarifeBasligi: HAFTAICI, satirlar: null },
  { tarih: '2026-12-30', kod: '499', tarifeBasligi: HAFTAICI, satirlar: GECE },
  { tarih: '2026-12-31', kod: 'Yİ', tarifeBasligi: '', satirlar: null },
  // Working, but the database holds no block for its duty.
  { tarih: '2027-1-1', kod: 'T2C3', tarifeBasligi: HAFTAICI, satirlar: null },
  // No code at all: nothing to put in a calendar.
  { tarih: '2027-01-02', kod: '', tarifeBasligi: HAFTAICI, satirlar: null },
];

interface Olay {
  uid: string;
  baslik: string;
  tumGun: boolean;
  baslangic: string;
  bitis: string;
  yer: string | null;
  aciklama: string | null;
}

/** The file read back by a real iCalendar parser. */
function coz(metin: string): { prodid: string; olaylar: Olay[] } {
  const takvim = new ICAL.Component(ICAL.parse(metin));
  const olaylar = takvim.getAllSubcomponents('vevent').map((bilesen) => {
    const olay = new ICAL.Event(bilesen);
    return {
      uid: olay.uid,
      baslik: olay.summary,
      tumGun: olay.startDate.isDate,
      baslangic: olay.startDate.toString(),
      bitis: olay.endDate.toString(),
      yer: olay.location ?? null,
      aciklama: olay.description ?? null,
    };
  });
  return { prodid: String(takvim.getFirstPropertyValue('prodid')), olaylar };
}

describe('the week as a calendar file', () => {
  it('gives a timed event per working day with its card, all-day events for leave and for a missing card', () => {
    const { prodid, olaylar } = coz(takvimDosyasiOlustur(SICIL, HAFTA));
    expect(prodid).toBe('-//Velmora//Velmora Portal//TR');
    // Istanbul is UTC+3 all year: 05:40 local is 02:40Z; the night duty ends at 00:23 of the next day.
    expect(olaylar.map(({ baslik, tumGun, baslangic, bitis }) => [baslik, tumGun, baslangic, bitis])).toEqual([
      ['Y1', false, '2026-12-28T02:40:00Z', '2026-12-28T10:33:00Z'],
      ['X', true, '2026-12-29', '2026-12-30'],
      ['499', false, '2026-12-30T19:10:00Z', '2026-12-30T21:23:00Z'],
      ['Yİ', true, '2026-12-31', '2027-01-01'],
      ['T2C3', true, '2027-01-01', '2027-01-02'],
    ]);
    expect(olaylar[0].yer).toBe('T1-MRK');
  });

  it('names every event by person and day, the same in a later export', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 24, 9, 0) });
    try {
      const ilk = coz(takvimDosyasiOlustur(SICIL, HAFTA)).olaylar.map((o) => o.uid);
      jest.setSystemTime(new Date(2026, 11, 27, 18, 30));
      // The card of the morning came in since: the event changes, its id does not.
      const sonraki = coz(takvimDosyasiOlustur(SICIL, HAFTA.map((g) => (g.kod === 'T2C3' ? { ...g, satirlar: SABAH } : g))));
      expect(sonraki.olaylar.map((o) => o.uid)).toEqual(ilk);
      expect(ilk).toEqual([
        '1024-2026-12-28@velmora',
        '1024-2026-12-29@velmora',
        '1024-2026-12-30@velmora',
        '1024-2026-12-31@velmora',
        '1024-2027-01-01@velmora',
      ]);
      expect(coz(takvimDosyasiOlustur('1047', HAFTA)).olaylar[0].uid).toBe('1047-2026-12-28@velmora');
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives a day listed twice one event, and a day string that names no day none', () => {
    const gunler: TakvimGunu[] = [
      HAFTA[0],
      { ...HAFTA[1], tarih: '2026-12-28' },
      { ...HAFTA[1], tarih: '2026-13-45' },
    ];
    expect(coz(takvimDosyasiOlustur(SICIL, gunler)).olaylar.map((o) => [o.uid, o.baslik])).toEqual([
      ['1024-2026-12-28@velmora', 'Y1'],
    ]);
  });

  it('is made on an engine without the Web Crypto API, as on the phone', () => {
    const kok = globalThis as { crypto?: unknown };
    const onceki = Object.getOwnPropertyDescriptor(kok, 'crypto');
    Object.defineProperty(kok, 'crypto', { value: undefined, configurable: true, writable: true });
    try {
      expect(coz(takvimDosyasiOlustur(SICIL, HAFTA)).olaylar).toHaveLength(5);
    } finally {
      if (onceki) Object.defineProperty(kok, 'crypto', onceki);
      else Reflect.deleteProperty(kok, 'crypto');
    }
  });

  it.each<[string, { tarih: string }[], string]>([
    ['the first day of the week', [{ tarih: '2026-12-28' }, { tarih: '2027-01-03' }], 'velmora-hafta-2026-12-28.ics'],
    ['the first day that names one, padded', [{ tarih: 'bozuk' }, { tarih: '2027-1-4' }], 'velmora-hafta-2027-01-04.ics'],
    ['no day at all', [], 'velmora-hafta.ics'],
  ])('is named after %s', (_ad, gunler, ad) => {
    expect(takvimDosyaAdi(gunler)).toBe(ad);
  });
});

/**
 * The file's physical lines as a calendar reads its octets: each ends in CRLF, holds at most 75 octets and is
 * whole UTF-8 by itself; a continuation starts with one space (never the tab some writers use).
 */
function satirlar(metin: string): string[] {
  const octetler = Buffer.from(metin, 'utf8');
  const cozucu = new TextDecoder('utf-8', { fatal: true });
  const sonuc: string[] = [];
  let bas = 0;
  for (let i = 0; i < octetler.length; i++) {
    if (octetler[i] !== 0x0d && octetler[i] !== 0x0a) continue;
    expect([octetler[i], octetler[i + 1]]).toEqual([0x0d, 0x0a]);
    const satir = octetler.subarray(bas, i);
    expect(satir.length).toBeLessThanOrEqual(75);
    sonuc.push(cozucu.decode(satir));
    bas = i + 2;
    i++;
  }
  expect(bas).toBe(octetler.length);
  for (const satir of sonuc) expect(satir).toMatch(/^[A-Z ]/);
  return sonuc;
}

describe('lines and texts of the file', () => {
  const gunu = (kod: string, tarifeBasligi: string, kart: readonly string[] | null = null): TakvimGunu[] => [
    { tarih: '2026-12-28', kod, tarifeBasligi, satirlar: kart },
  ];

  it.each<[string, string, string]>([
    // "SUMMARY:" and 66 letters are 74 octets: the 75th character would be the 75th and 76th octet.
    ['a two-octet letter across the 75th octet', `${'A'.repeat(66)}ğ1`, ''],
    ['a title of Turkish letters only', `${'ĞÜŞİÖÇığüşöç'.repeat(8)}7`, ''],
    ['four-octet characters about every fold', `Y1${'🚋ş'.repeat(40)}`, ''],
    ['a long timetable title in the description', 'Y1', `Çarşamba Öğleden Sonra Şehirlerarası İlave Güzergâh Tarifesi ${'ığ'.repeat(30)}_Rev3`],
  ])('folds %s at 75 octets, and the parser reads the texts back whole', (_ad, kod, tarifeBasligi) => {
    const metin = takvimDosyasiOlustur(SICIL, gunu(kod, tarifeBasligi));
    expect(satirlar(metin).some((s) => s.startsWith(' '))).toBe(true);
    const [olay] = coz(metin).olaylar;
    expect(olay.baslik).toBe(kod);
    if (tarifeBasligi !== '') expect(olay.aciklama?.split('\n')[0]).toBe(`Tarife: ${tarifeBasligi}`);
  });

  const KART_YOK = 'Görev kartının saatleri alınamadı; saatler için uygulamadaki görev kartına bakın.';

  it.each<[string, string, string, readonly string[] | null, Partial<Olay>]>([
    ['trims blanks and a line break about the code', ' \u00a0Y1\n', HAFTAICI, SABAH, { baslik: 'Y1', tumGun: false }],
    ['trims U+0085 and an ideographic space about a day off', '\u0085X\u3000', '', null, { baslik: 'X', tumGun: true, aciklama: null }],
    [
      'trims a timetable title padded with a tab and a line separator',
      'Y5',
      '\tHaftaiçi Tarifesi_Rev3\u2028',
      null,
      { baslik: 'Y5', aciklama: `Tarife: Haftaiçi Tarifesi_Rev3\n${KART_YOK}` },
    ],
    ['mends a bare carriage return, which would end the line', 'T2\rC3', '', null, { baslik: 'T2\nC3' }],
    [
      'describes a working day by its timetable, first departure and last arrival',
      'Y1',
      HAFTAICI,
      SABAH,
      { aciklama: 'Tarife: Haftaiçi Tarifesi_Rev3\nİlk kalkış: 05:40 T1-MRK\nSon varış: 13:33 T2-DEP' },
    ],
    [
      'writes no timetable line for an empty title',
      'Y1',
      ' ',
      SABAH,
      { aciklama: 'İlk kalkış: 05:40 T1-MRK\nSon varış: 13:33 T2-DEP' },
    ],
    ['gives a working day without its card only the note', 'T2C3', '', null, { tumGun: true, aciklama: KART_YOK }],
    [
      'keeps a day of leave all-day and undescribed with its card lines at hand',
      'Yİ',
      HAFTAICI,
      SABAH,
      { baslik: 'Yİ', tumGun: true, baslangic: '2026-12-28', aciklama: null },
    ],
  ])('%s', (_ad, kod, tarifeBasligi, kart, beklenen) => {
    const metin = takvimDosyasiOlustur(SICIL, gunu(kod, tarifeBasligi, kart));
    satirlar(metin);
    expect(coz(metin).olaylar).toEqual([expect.objectContaining(beklenen)]);
  });

  it('gives a code of blanks only no event', () => {
    expect(coz(takvimDosyasiOlustur(SICIL, gunu('\u2003\r\n\u00a0', HAFTAICI))).olaylar).toEqual([]);
  });
});

describe('gorevAraligi', () => {
  const gun = { yil: 2026, ay: 12, gun: 30 };
  const yerel = (g: number, s: number, d: number) => new Date(2026, 11, g, s, d).toISOString();

  it.each<[string, string[], [string, string] | null]>([
    ['a card within the day', ['A 05:40 1 B 06:20 1. MOLA', 'B 06:30 2 A 07:10 2. MOLA'], [yerel(30, 5, 40), yerel(30, 7, 10)]],
    ['a trip arriving after midnight', ['A 23:30 1 B 00:15 1. MOLA'], [yerel(30, 23, 30), yerel(31, 0, 15)]],
    [
      'a trip departing after midnight',
      ['A 22:00 1 B 23:10 1. MOLA', 'B 00:20 2 A 01:05 2. MOLA'],
      [yerel(30, 22, 0), yerel(31, 1, 5)],
    ],
    ['times written past 24:00', ['A 23:30 1 B 24:10 1. MOLA', 'B 24:20 2 A 25:00 2. MOLA'], [yerel(30, 23, 30), yerel(31, 1, 0)]],
    ['raw lines and totals only', ['Çıkış 05:20', 'Toplam Sürüş: 06:12'], null],
    // A calendar event may not end before it starts: a card whose times read that way has no usable span.
    ['a last arrival before the first departure', ['A 10:00 1 B 09:30 1. MOLA'], null],
    ['a last arrival at the first departure', ['A 10:00 1 B 10:00 1. MOLA'], null],
  ])('%s', (_ad, satirlar, beklenen) => {
    const aralik = gorevAraligi(gun, satirlar);
    expect(aralik === null ? null : [aralik.baslangic.toISOString(), aralik.bitis.toISOString()]).toEqual(beklenen);
  });
});
