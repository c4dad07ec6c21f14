import { bugunMu, gunKaydir, gunMetni, gunMetniCoz, gunMetniGecerliMi, noktaliTarih, saatMetni } from '@/services/gunDizisi';
import { tarihParcala } from '@/services/planlar/gunKurallari';
import { seferUidleriniHesapla } from '@/services/planlar/seferAlarmHesabi';

describe('gunMetniCoz', () => {
  it.each([
    ['2026-03-05', { yil: 2026, ay: 3, gun: 5 }],
    ['2026-3-5', { yil: 2026, ay: 3, gun: 5 }],
    ['2024-02-29', { yil: 2024, ay: 2, gun: 29 }],
    ['2000-02-29', { yil: 2000, ay: 2, gun: 29 }],
    ['2026-12-31', { yil: 2026, ay: 12, gun: 31 }],
    ['0001-01-01', { yil: 1, ay: 1, gun: 1 }],
  ])('%s is a day', (gun, beklenen) => {
    expect(gunMetniCoz(gun)).toEqual(beklenen);
  });

  it.each([
    '2026-13-45',
    '0000-00-00',
    '2026-00-10',
    '2026-01-00',
    '2026-04-31',
    '2025-02-29',
    '1900-02-29',
    '2026-01-32',
    '2026-1-5 ',
    '../2026-01-05',
  ])('%j is not a day', (gun) => {
    expect(gunMetniCoz(gun)).toBeNull();
    expect(gunMetniGecerliMi(gun)).toBe(false);
  });

  it('an impossible day is neither today, nor a weekday, nor a moment for an alarm', () => {
    // 2026-13-45 would roll over into 2027-02-14.
    const rollover = new Date(2027, 1, 14, 12, 0);
    expect(bugunMu('2026-13-45', rollover)).toBe(false);
    expect(tarihParcala('2026-13-45')).toBeNull();
    expect(seferUidleriniHesapla('Y1', '2026-13-45', ['A 06:10 1 B 06:40 1. MOLA'])).toEqual([]);
    expect(seferUidleriniHesapla('Y1', '0000-00-00', ['A 06:10 1 B 06:40 1. MOLA'])).toEqual([]);
  });
});

describe('texts of a local date', () => {
  it.each([
    [new Date(2026, 0, 5, 6, 7), '2026-01-05', '06:07', '05.01.2026'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31', '23:59', '31.12.2026'],
  ])('%s', (tarih, gun, saat, noktali) => {
    expect(gunMetni(tarih)).toBe(gun);
    expect(saatMetni(tarih)).toBe(saat);
    expect(noktaliTarih(tarih)).toBe(noktali);
    expect(gunMetniCoz(gunMetni(tarih))).not.toBeNull();
  });

  it.each([
    [new Date(2026, 11, 31), 1, '2027-01-01'],
    [new Date(2026, 2, 1), -1, '2026-02-28'],
    [new Date(2024, 2, 1), -1, '2024-02-29'],
    [new Date(2026, 5, 15), 0, '2026-06-15'],
  ])('%s shifted by %i days is %s', (tarih, fark, beklenen) => {
    expect(gunMetni(gunKaydir(tarih, fark))).toBe(beklenen);
  });
});
