import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AlarmKaydi } from '@/platform/alarmZamanlayici.types';
import { TARAYICI_ALARM_ANAHTARI, webAlarmZamanlayiciOlustur } from '@/platform/alarmZamanlayici.web';
import { anahtarDeger } from '@/platform/anahtarDeger';

const SIMDI = Date.UTC(2025, 2, 7, 6, 0, 0);
const DAKIKA = 60_000;

/** An alarm of a trip departing three minutes after it rings. */
function alarm(id: string, dakikaSonra: number): AlarmKaydi {
  const zaman = SIMDI + dakikaSonra * DAKIKA;
  return { id, zaman, kalkis: zaman + 3 * DAKIKA, baslik: 'Sefer vakti yaklaşıyor', metin: `${id} seferine 3 dakika kaldı.` };
}

interface Calan {
  id: string;
  an: number;
  ertele: (() => void) | null;
}

/** A page of the site: `calar` false for a tab that waits its turn to ring. */
function sayfa(calar = true) {
  const calanlar: Calan[] = [];
  const zamanlayici = webAlarmZamanlayiciOlustur({
    goster: (a, ertele) => calanlar.push({ id: a.id, an: Date.now(), ertele }),
    depo: anahtarDeger,
    calmaSirasi: () => (calar ? Promise.resolve() : new Promise<void>(() => undefined)),
  });
  return { zamanlayici, calanlar };
}

const ilerle = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const calanAnlar = (calanlar: Calan[]) => calanlar.map((c) => [c.id, c.an]);

beforeEach(async () => {
  jest.useFakeTimers({ now: SIMDI });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('browser alarms', () => {
  it('ring at their moment, not before, once, and then are no longer scheduled', async () => {
    const { zamanlayici, calanlar } = sayfa();
    await zamanlayici.kur(alarm('a', 9));
    await zamanlayici.kur(alarm('b', 3));
    expect((await zamanlayici.kurulular()).sort()).toEqual(['a', 'b']);
    await ilerle(3 * DAKIKA - 1);
    expect(calanlar).toEqual([]);
    await ilerle(1);
    expect(calanAnlar(calanlar)).toEqual([['b', SIMDI + 3 * DAKIKA]]);
    expect(await zamanlayici.kurulular()).toEqual(['a']);
    await ilerle(60 * DAKIKA);
    expect(calanAnlar(calanlar)).toEqual([
      ['b', SIMDI + 3 * DAKIKA],
      ['a', SIMDI + 9 * DAKIKA],
    ]);
    expect(await zamanlayici.kurulular()).toEqual([]);
  });

  it('refuse a moment that is not ahead, and a departure before the ring: nothing rings or is listed', async () => {
    const { zamanlayici, calanlar } = sayfa();
    await expect(zamanlayici.kur(alarm('gecmis', -1))).rejects.toThrow(/geçmiş/);
    await expect(zamanlayici.kur(alarm('simdi', 0))).rejects.toThrow(/geçmiş/);
    await expect(zamanlayici.kur({ ...alarm('ters', 5), kalkis: SIMDI })).rejects.toThrow(/Kalkış/);
    await ilerle(60 * DAKIKA);
    expect(calanlar).toEqual([]);
    expect(await zamanlayici.kurulular()).toEqual([]);
  });

  it('replace an alarm scheduled again under its id, so it rings once at the new moment', async () => {
    const { zamanlayici, calanlar } = sayfa();
    await zamanlayici.kur(alarm('a', 5));
    await zamanlayici.kur(alarm('a', 10));
    await ilerle(60 * DAKIKA);
    expect(calanlar.map((c) => c.an)).toEqual([SIMDI + 10 * DAKIKA]);
  });

  it('cancel by id, with its snooze, and take an unknown id calmly', async () => {
    const { zamanlayici, calanlar } = sayfa();
    await zamanlayici.kur(alarm('a', 1));
    await zamanlayici.kur(alarm('b', 2));
    await ilerle(DAKIKA);
    calanlar[0].ertele?.();
    await ilerle(0);
    expect((await zamanlayici.kurulular()).sort()).toEqual(['a-ertele', 'b']);
    await zamanlayici.kaldir('a');
    await zamanlayici.kaldir('hic-kurulmadi');
    expect(await zamanlayici.kurulular()).toEqual(['b']);
    await ilerle(60 * DAKIKA);
    expect(calanlar.map((c) => c.id)).toEqual(['a', 'b']);
  });

  it.each([
    // [press, seconds after the ring; the snooze's moment, minutes after the ring, or null]
    ['at once: five minutes capped at the departure', 0, 3],
    ['a minute late: at the departure all the same', 60, 3],
    ['at the departure: nothing more rings', 180, null],
  ])('snooze pressed %s', async (_neden, saniye, beklenen) => {
    const { zamanlayici, calanlar } = sayfa();
    await zamanlayici.kur(alarm('a', 3));
    await ilerle(3 * DAKIKA + saniye * 1000);
    expect(calanlar).toHaveLength(1);
    calanlar[0].ertele?.();
    await ilerle(60 * DAKIKA);
    const halka = SIMDI + 3 * DAKIKA;
    expect(calanAnlar(calanlar)).toEqual(
      beklenen === null ? [['a', halka]] : [['a', halka], ['a-ertele', halka + beklenen * DAKIKA]],
    );
    expect(await zamanlayici.kurulular()).toEqual([]);
  });

  it('offer no snooze on a ring that comes at the departure', async () => {
    const { zamanlayici, calanlar } = sayfa();
    await zamanlayici.kur({ ...alarm('a', 3), kalkis: SIMDI + 3 * DAKIKA });
    await ilerle(3 * DAKIKA);
    expect(calanlar.map((c) => c.ertele)).toEqual([null]);
  });

  it('snooze five minutes after the press when the departure is further off', async () => {
    const { zamanlayici, calanlar } = sayfa();
    await zamanlayici.kur({ ...alarm('a', 3), kalkis: SIMDI + 30 * DAKIKA });
    await ilerle(3 * DAKIKA + 20_000);
    calanlar[0].ertele?.();
    await ilerle(60 * DAKIKA);
    expect(calanlar.map((c) => c.an)).toEqual([SIMDI + 3 * DAKIKA, SIMDI + 8 * DAKIKA + 20_000]);
  });

  it('survive a reload while their moments are ahead; one due while no page was open is dropped, not rung late', async () => {
    // The page that set the alarms is gone before either rings (it never had its turn to ring).
    const eski = sayfa(false);
    await eski.zamanlayici.kur(alarm('yakin', 1));
    await eski.zamanlayici.kur(alarm('uzak', 10));
    await ilerle(2 * DAKIKA);
    expect(eski.calanlar).toEqual([]);

    const yeni = sayfa();
    await ilerle(0);
    expect(await yeni.zamanlayici.kurulular()).toEqual(['uzak']);
    await ilerle(60 * DAKIKA);
    expect(calanAnlar(yeni.calanlar)).toEqual([['uzak', SIMDI + 10 * DAKIKA]]);
    expect(JSON.parse((await AsyncStorage.getItem(TARAYICI_ALARM_ANAHTARI)) ?? 'null')).toEqual([]);
  });

  it('ring in one page only: a tab waiting its turn keeps the list but not the timers', async () => {
    const calan = sayfa();
    const bekleyen = sayfa(false);
    await bekleyen.zamanlayici.kur(alarm('a', 1));
    // The ringing tab hears of another tab's change from the store; here it is told by a change of its own.
    await calan.zamanlayici.kur(alarm('b', 2));
    await ilerle(60 * DAKIKA);
    expect(bekleyen.calanlar).toEqual([]);
    expect(calan.calanlar.map((c) => c.id)).toEqual(['a', 'b']);
  });

  it('ignore a stored list that cannot be read rather than fail', async () => {
    await AsyncStorage.setItem(TARAYICI_ALARM_ANAHTARI, '{bozuk');
    const { zamanlayici, calanlar } = sayfa();
    await ilerle(0);
    expect(await zamanlayici.kurulular()).toEqual([]);
    await zamanlayici.kur(alarm('a', 1));
    await ilerle(DAKIKA);
    expect(calanlar.map((c) => c.id)).toEqual(['a']);
  });

  it('reach a moment beyond the longest browser timer in steps', async () => {
    const { zamanlayici, calanlar } = sayfa();
    const otuzGun = 30 * 24 * 60;
    await zamanlayici.kur(alarm('uzak', otuzGun));
    await ilerle(2 ** 31 - 1);
    expect(calanlar).toEqual([]);
    expect(await zamanlayici.kurulular()).toEqual(['uzak']);
    await ilerle(otuzGun * DAKIKA - (2 ** 31 - 1));
    expect(calanlar.map((c) => c.an)).toEqual([SIMDI + otuzGun * DAKIKA]);
  });
});
