import AsyncStorage from '@react-native-async-storage/async-storage';

import { webAlarmZamanlayiciOlustur } from '@/platform/alarmZamanlayici.web';
import { anahtarDeger } from '@/platform/anahtarDeger';
import { siradakiUyari, uyariyiKapat } from '@/platform/uyariKuyrugu';

const SIMDI = Date.UTC(2025, 2, 7, 6, 0, 0);
const DAKIKA = 60_000;

/** The system notification a granted page shows beside the dialog. */
class SahteBildirim {
  static permission: NotificationPermission = 'granted';
  static acilanlar: SahteBildirim[] = [];
  kapali = false;
  onclick: (() => void) | null = null;
  constructor(
    readonly baslik: string,
    readonly secenekler: NotificationOptions,
  ) {
    SahteBildirim.acilanlar.push(this);
  }
  close() {
    this.kapali = true;
  }
}

beforeEach(async () => {
  jest.useFakeTimers({ now: SIMDI });
  await AsyncStorage.clear();
  SahteBildirim.acilanlar = [];
  Object.defineProperty(globalThis, 'Notification', { value: SahteBildirim, configurable: true, writable: true });
});

afterEach(() => {
  for (let u = siradakiUyari(); u !== null; u = siradakiUyari()) uyariyiKapat(u.kimlik, null);
  Reflect.deleteProperty(globalThis, 'Notification');
  jest.useRealTimers();
});

/** A ringing page's alarm set `dakika` minutes ahead, departing three minutes later, brought to its ring. */
async function calanAlarm(dakika: number) {
  const zamanlayici = webAlarmZamanlayiciOlustur({ depo: anahtarDeger, calmaSirasi: () => Promise.resolve() });
  const zaman = SIMDI + dakika * DAKIKA;
  await zamanlayici.kur({ id: 'a', zaman, kalkis: zaman + 10 * DAKIKA, baslik: 'Sefer vakti yaklaşıyor', metin: 'Metin.' });
  await jest.advanceTimersByTimeAsync(dakika * DAKIKA);
  return zamanlayici;
}

describe('the ring of a browser alarm', () => {
  it('is the app’s dialog with "Kapat" and "5 dk Ertele", beside a notification', async () => {
    await calanAlarm(2);
    const uyari = siradakiUyari();
    expect(uyari).toMatchObject({ baslik: 'Sefer vakti yaklaşıyor', mesaj: 'Metin.' });
    expect(uyari?.dugmeler.map((d) => [d.text, d.style ?? 'default'])).toEqual([
      ['Kapat', 'default'],
      ['5 dk Ertele', 'default'],
    ]);
    expect(SahteBildirim.acilanlar).toHaveLength(1);
    expect(SahteBildirim.acilanlar[0].kapali).toBe(false);
  });

  it.each([
    ['"Kapat"', 0, []],
    ['a close without a button (Escape, back)', null, []],
    ['"5 dk Ertele"', 1, ['a-ertele']],
  ] as const)('%s closes the notification; only the snooze sets another alarm', async (_ad, dugme, kalanlar) => {
    const zamanlayici = await calanAlarm(2);
    const uyari = siradakiUyari()!;
    uyariyiKapat(uyari.kimlik, dugme === null ? null : uyari.dugmeler[dugme])?.();
    expect(SahteBildirim.acilanlar[0].kapali).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(await zamanlayici.kurulular()).toEqual(kalanlar);
  });
});
