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

  it('rings the same alarm five minutes after the press, not after the first moment', () => {
    expect(ertelenmisAlarm(ALARM, 2_000_000)).toEqual({ ...ALARM, id: 'Y1_2025-3-7_0612-ertele', zaman: 2_300_000 });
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

  it('fills a missing title or text with empty ones', () => {
    expect(alarmVerisiniOku({ seferAlarmi: true, id: 'a', metin: 7 })).toEqual({ seferAlarmi: true, id: 'a', baslik: '', metin: '' });
  });
});
