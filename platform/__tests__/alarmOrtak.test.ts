import { alarmiDenetle, alarmVerisi, alarmVerisiniOku, ertelemeKimligi, ertelenmisAlarm } from '@/platform/alarmOrtak';

const ALARM = { id: 'Y1_2025-3-7_0612', zaman: 1_000_000, baslik: 'Sefer vakti yaklaşıyor', metin: '06:12 seferine 3 dakika kaldı.' };

describe('snooze', () => {
  it.each([
    ['Y1_2025-3-7_0612', 'Y1_2025-3-7_0612-ertele'],
    ['Y1_2025-3-7_0612-ertele', 'Y1_2025-3-7_0612-ertele'],
    ['ertele', 'ertele-ertele'],
  ])('the snooze of %s is %s', (id, beklenen) => {
    expect(ertelemeKimligi(id)).toBe(beklenen);
  });

  it.each([
    ['without a known departure: five minutes after the press', undefined, 2_000_000, 2_300_000],
    ['with the departure further off: five minutes after the press', 9_000_000, 2_000_000, 2_300_000],
    ['with the departure nearer: at the departure', 2_100_000, 2_000_000, 2_100_000],
    ['pressed at the departure: no snooze', 2_000_000, 2_000_000, null],
    ['pressed after the departure: no snooze', 1_500_000, 2_000_000, null],
  ])('snoozes %s', (_neden, kalkis, basildi, beklenen) => {
    const sonuc = ertelenmisAlarm({ ...ALARM, kalkis }, basildi);
    expect(sonuc).toEqual(beklenen === null ? null : { ...ALARM, kalkis, id: 'Y1_2025-3-7_0612-ertele', zaman: beklenen });
  });
});

describe('alarmiDenetle', () => {
  it.each([
    ['a moment in the past', { ...ALARM, zaman: 999_999 }, /geçmiş/],
    ['the moment now', { ...ALARM, zaman: 1_000_000 }, /geçmiş/],
    ['no moment', { ...ALARM, zaman: Number.NaN }, /geçersiz/],
    ['an empty id', { ...ALARM, id: '' }, /kimliği/],
  ])('refuses %s', (_neden, alarm, mesaj) => {
    expect(() => alarmiDenetle(alarm, 1_000_000)).toThrow(mesaj);
  });

  it('takes a moment one millisecond ahead', () => {
    expect(() => alarmiDenetle({ ...ALARM, zaman: 1_000_001 }, 1_000_000)).not.toThrow();
  });
});

describe('alarmVerisiniOku', () => {
  it('reads back what an alarm carries', () => {
    expect(alarmVerisiniOku(JSON.parse(JSON.stringify(alarmVerisi(ALARM))))).toEqual({
      seferAlarmi: true,
      id: ALARM.id,
      baslik: ALARM.baslik,
      metin: ALARM.metin,
    });
  });

  it.each([
    ['nothing', undefined],
    ['a push notice', { hedefTuru: 'duyuru', hedefId: 'd1' }],
    ['a mark that is not true', { seferAlarmi: 'true', id: 'x' }],
    ['no id', { seferAlarmi: true, baslik: 'b' }],
    ['an empty id', { seferAlarmi: true, id: '' }],
    ['a text', 'seferAlarmi'],
  ])('ignores %s', (_neden, veri) => {
    expect(alarmVerisiniOku(veri)).toBeNull();
  });

  it('carries the departure through the system, and drops one that is not a number', () => {
    const veri = alarmVerisi({ ...ALARM, kalkis: 1_180_000 });
    expect(alarmVerisiniOku(JSON.parse(JSON.stringify(veri)))?.kalkis).toBe(1_180_000);
    expect(alarmVerisiniOku({ ...veri, kalkis: '1180000' })).not.toHaveProperty('kalkis');
  });

  it('fills a missing title or text with empty ones', () => {
    expect(alarmVerisiniOku({ seferAlarmi: true, id: 'a', metin: 7 })).toEqual({ seferAlarmi: true, id: 'a', baslik: '', metin: '' });
  });
});
