import type { AlarmKaydi } from '@/platform/alarmZamanlayici.types';
import { webAlarmZamanlayiciOlustur } from '@/platform/alarmZamanlayici.web';

const SIMDI = Date.UTC(2025, 2, 7, 6, 0, 0);
const DAKIKA = 60_000;

function alarm(id: string, dakikaSonra: number): AlarmKaydi {
  return { id, zaman: SIMDI + dakikaSonra * DAKIKA, baslik: 'Sefer vakti yaklaşıyor', metin: `${id} seferine 3 dakika kaldı.` };
}

function kur() {
  const calanlar: { id: string; an: number; ertele: () => void }[] = [];
  const zamanlayici = webAlarmZamanlayiciOlustur((a, ertele) => calanlar.push({ id: a.id, an: Date.now(), ertele }));
  return { zamanlayici, calanlar };
}

beforeEach(() => {
  jest.useFakeTimers({ now: SIMDI });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('browser alarms', () => {
  it('ring at their moment, not before, once, and then are no longer scheduled', async () => {
    const { zamanlayici, calanlar } = kur();
    await zamanlayici.kur(alarm('a', 9));
    await zamanlayici.kur(alarm('b', 3));
    expect((await zamanlayici.kurulular()).sort()).toEqual(['a', 'b']);
    jest.advanceTimersByTime(3 * DAKIKA - 1);
    expect(calanlar).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calanlar.map((c) => [c.id, c.an])).toEqual([['b', SIMDI + 3 * DAKIKA]]);
    expect(await zamanlayici.kurulular()).toEqual(['a']);
    jest.advanceTimersByTime(60 * DAKIKA);
    expect(calanlar.map((c) => [c.id, c.an])).toEqual([
      ['b', SIMDI + 3 * DAKIKA],
      ['a', SIMDI + 9 * DAKIKA],
    ]);
    expect(await zamanlayici.kurulular()).toEqual([]);
  });

  it('refuse a moment that is not ahead: it never rings and is not listed', async () => {
    const { zamanlayici, calanlar } = kur();
    await expect(zamanlayici.kur(alarm('gecmis', -1))).rejects.toThrow(/geçmiş/);
    await expect(zamanlayici.kur(alarm('simdi', 0))).rejects.toThrow(/geçmiş/);
    jest.runAllTimers();
    expect(calanlar).toEqual([]);
    expect(await zamanlayici.kurulular()).toEqual([]);
  });

  it('replace an alarm scheduled again under its id, so it rings once at the new moment', async () => {
    const { zamanlayici, calanlar } = kur();
    await zamanlayici.kur(alarm('a', 5));
    await zamanlayici.kur(alarm('a', 10));
    jest.advanceTimersByTime(60 * DAKIKA);
    expect(calanlar.map((c) => c.an)).toEqual([SIMDI + 10 * DAKIKA]);
  });

  it('cancel by id, with its snooze, and take an unknown id calmly', async () => {
    const { zamanlayici, calanlar } = kur();
    await zamanlayici.kur(alarm('a', 1));
    await zamanlayici.kur(alarm('b', 2));
    jest.advanceTimersByTime(DAKIKA);
    calanlar[0].ertele();
    expect((await zamanlayici.kurulular()).sort()).toEqual(['a-ertele', 'b']);
    await zamanlayici.kaldir('a');
    await zamanlayici.kaldir('hic-kurulmadi');
    expect(await zamanlayici.kurulular()).toEqual(['b']);
    jest.advanceTimersByTime(60 * DAKIKA);
    expect(calanlar.map((c) => c.id)).toEqual(['a', 'b']);
  });

  it('snooze rings five minutes after the press, and snoozing again keeps one snooze', async () => {
    const { zamanlayici, calanlar } = kur();
    await zamanlayici.kur(alarm('a', 3));
    jest.advanceTimersByTime(3 * DAKIKA + 20_000);
    calanlar[0].ertele();
    jest.advanceTimersByTime(5 * DAKIKA - 1);
    expect(calanlar).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(calanlar.map((c) => [c.id, c.an])).toEqual([
      ['a', SIMDI + 3 * DAKIKA],
      ['a-ertele', SIMDI + 8 * DAKIKA + 20_000],
    ]);
    calanlar[1].ertele();
    expect(await zamanlayici.kurulular()).toEqual(['a-ertele']);
  });

  it('reach a moment beyond the longest browser timer in steps', async () => {
    const { zamanlayici, calanlar } = kur();
    const otuzGun = 30 * 24 * 60;
    await zamanlayici.kur(alarm('uzak', otuzGun));
    jest.advanceTimersByTime(2 ** 31 - 1);
    expect(calanlar).toEqual([]);
    expect(await zamanlayici.kurulular()).toEqual(['uzak']);
    jest.advanceTimersByTime(otuzGun * DAKIKA - (2 ** 31 - 1));
    expect(calanlar.map((c) => c.an)).toEqual([SIMDI + otuzGun * DAKIKA]);
  });
});
