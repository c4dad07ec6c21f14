import * as Notifications from 'expo-notifications';
import type { NotificationResponse } from 'expo-notifications';
import { Platform } from 'react-native';

import {
  ALARM_KANALI,
  ALARM_KATEGORISI,
  EYLEM_ERTELE,
  EYLEM_KAPAT,
  alarmEylemleriniDinle,
  alarmYanitiniIsle,
  alarmZamanlayici,
} from '@/platform/alarmBildirimleri';
import type { AlarmKaydi } from '@/platform/alarmZamanlayici.types';
import { anahtarDeger } from '@/platform/anahtarDeger';
import { tamAlarmIzni } from '@/platform/tamAlarmIzni';
import type { UyariDugmesi } from '@/platform/uyari';

jest.mock('@/platform/tamAlarmIzni', () => ({
  tamAlarmIzni: { gecikebilirMi: jest.fn(), ayarlariAc: jest.fn() },
}));

const mockUyarilar: { baslik: string; mesaj?: string; dugmeler: UyariDugmesi[] }[] = [];
jest.mock('@/platform/uyari', () => ({
  uyariGoster: (baslik: string, mesaj?: string, dugmeler: UyariDugmesi[] = []) =>
    mockUyarilar.push({ baslik, mesaj, dugmeler }),
}));

jest.mock('expo-notifications', () => ({
    // The enums alone, from the module's type files: loading the whole package starts its push machinery.
    ...jest.requireActual<object>('expo-notifications/build/Notifications.types'),
    ...jest.requireActual<object>('expo-notifications/build/NotificationChannelManager.types'),
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationCategoryAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async (istek: { identifier: string }) => istek.identifier),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    dismissNotificationAsync: jest.fn(async () => undefined),
    getAllScheduledNotificationsAsync: jest.fn(async () => []),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
}));

const bildirim = jest.mocked(Notifications);
const SIMDI = Date.UTC(2025, 2, 7, 6, 0, 0);
const ALARM: AlarmKaydi = {
  id: 'Y1_2025-3-7_0612',
  zaman: SIMDI + 9 * 60_000,
  baslik: 'Sefer vakti yaklaşıyor',
  metin: '06:12 seferine 3 dakika kaldı.',
};

function yanit(eylem: string, veri: Record<string, unknown>, bildirimId = ALARM.id): NotificationResponse {
  return {
    actionIdentifier: eylem,
    notification: { date: SIMDI, request: { identifier: bildirimId, content: { data: veri }, trigger: null } },
  } as unknown as NotificationResponse;
}

const ALARM_VERISI = { seferAlarmi: true, id: ALARM.id, baslik: ALARM.baslik, metin: ALARM.metin };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(SIMDI);
  Platform.OS = 'android';
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('native alarms', () => {
  it('schedule a one-time notification at the moment on the alarm channel, with the two controls', async () => {
    await alarmZamanlayici.kur(ALARM);
    expect(bildirim.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: ALARM.id,
      content: expect.objectContaining({
        title: ALARM.baslik,
        body: ALARM.metin,
        categoryIdentifier: ALARM_KATEGORISI,
        data: ALARM_VERISI,
      }),
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: ALARM.zaman, channelId: ALARM_KANALI },
    });
    const [[kategori, eylemler]] = bildirim.setNotificationCategoryAsync.mock.calls;
    expect(kategori).toBe(ALARM_KATEGORISI);
    // Only the app can schedule a snooze, so its press must start the app when it is not running.
    expect(eylemler.map((e) => [e.identifier, e.buttonTitle, e.options?.opensAppToForeground])).toEqual([
      [EYLEM_KAPAT, 'Kapat', false],
      [EYLEM_ERTELE, '5 dk Ertele', true],
    ]);
  });

  it('ring through silent mode and Do Not Disturb on Android: the channel is set up once', async () => {
    // A fresh module, so that no earlier test has set the channel up already.
    await jest.isolateModulesAsync(async () => {
      jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = 'android';
      const taze = jest.requireActual<typeof import('@/platform/alarmBildirimleri')>('@/platform/alarmBildirimleri');
      const tazeBildirim = jest.requireMock<jest.MockedObject<typeof Notifications>>('expo-notifications');
      await taze.alarmZamanlayici.kur(ALARM);
      await taze.alarmZamanlayici.kur({ ...ALARM, id: 'ikinci' });
      expect(tazeBildirim.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
      expect(tazeBildirim.setNotificationChannelAsync).toHaveBeenCalledWith(
        ALARM_KANALI,
        expect.objectContaining({
          importance: Notifications.AndroidImportance.MAX,
          bypassDnd: true,
          audioAttributes: expect.objectContaining({ usage: Notifications.AndroidAudioUsage.ALARM }),
          enableVibrate: true,
        }),
      );
      expect(tazeBildirim.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
    });
  });

  it('refuse a moment that has passed without scheduling anything', async () => {
    await expect(alarmZamanlayici.kur({ ...ALARM, zaman: SIMDI - 1 })).rejects.toThrow(/geçmiş/);
    expect(bildirim.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('cancel an alarm together with its snooze, even when the snooze is not there', async () => {
    bildirim.cancelScheduledNotificationAsync.mockImplementation(async (id) => {
      if (id.endsWith('-ertele')) throw new Error('not scheduled');
    });
    await expect(alarmZamanlayici.kaldir(ALARM.id)).resolves.toBeUndefined();
    expect(bildirim.cancelScheduledNotificationAsync.mock.calls.map(([id]) => id).sort()).toEqual([
      ALARM.id,
      `${ALARM.id}-ertele`,
    ]);
  });

  it('list only the alarms among the scheduled notifications', async () => {
    bildirim.getAllScheduledNotificationsAsync.mockResolvedValue([
      { identifier: 'a', content: { data: { ...ALARM_VERISI, id: 'a' } } },
      { identifier: 'baska', content: { data: { hedefTuru: 'duyuru' } } },
      { identifier: 'a-ertele', content: { data: { ...ALARM_VERISI, id: 'a-ertele' } } },
    ] as unknown as Awaited<ReturnType<typeof Notifications.getAllScheduledNotificationsAsync>>);
    expect(await alarmZamanlayici.kurulular()).toEqual(['a', 'a-ertele']);
  });
});

describe('alarm controls', () => {
  it('snooze puts the alarm away and rings it again five minutes after the press', async () => {
    expect(await alarmYanitiniIsle(yanit(EYLEM_ERTELE, ALARM_VERISI), SIMDI + 9 * 60_000)).toBe(true);
    expect(bildirim.dismissNotificationAsync).toHaveBeenCalledWith(ALARM.id);
    expect(bildirim.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: `${ALARM.id}-ertele`,
        content: expect.objectContaining({ title: ALARM.baslik, body: ALARM.metin }),
        trigger: expect.objectContaining({ date: SIMDI + 14 * 60_000, channelId: ALARM_KANALI }),
      }),
    );
  });

  it.each([
    ['two minutes before the departure: it rings at the departure', SIMDI + 10 * 60_000, SIMDI + 12 * 60_000],
    ['at the departure (a press taken up late): nothing more rings', SIMDI + 12 * 60_000, null],
    ['long after it: nothing more rings', SIMDI + 3 * 60 * 60_000, null],
  ])('snooze pressed %s', async (_neden, basildi, beklenen) => {
    const veri = { ...ALARM_VERISI, kalkis: SIMDI + 12 * 60_000 };
    expect(await alarmYanitiniIsle(yanit(EYLEM_ERTELE, veri), basildi)).toBe(true);
    expect(bildirim.dismissNotificationAsync).toHaveBeenCalledWith(ALARM.id);
    if (beklenen === null) {
      expect(bildirim.scheduleNotificationAsync).not.toHaveBeenCalled();
    } else {
      expect(bildirim.scheduleNotificationAsync).toHaveBeenCalledWith(
        expect.objectContaining({ trigger: expect.objectContaining({ date: beklenen }) }),
      );
    }
  });

  it('dismiss only puts it away', async () => {
    expect(await alarmYanitiniIsle(yanit(EYLEM_KAPAT, ALARM_VERISI), SIMDI)).toBe(true);
    expect(bildirim.dismissNotificationAsync).toHaveBeenCalledWith(ALARM.id);
    expect(bildirim.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain tap on an alarm', yanit(Notifications.DEFAULT_ACTION_IDENTIFIER, ALARM_VERISI)],
    ['a snooze press on another notification', yanit(EYLEM_ERTELE, { hedefTuru: 'duyuru', hedefId: 'd1' })],
  ])('leave %s to its owner', async (_neden, y) => {
    expect(await alarmYanitiniIsle(y, SIMDI)).toBe(false);
    expect(bildirim.dismissNotificationAsync).not.toHaveBeenCalled();
    expect(bildirim.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('listen once for any number of callers and stop after the last one', () => {
    const ilk = alarmEylemleriniDinle();
    const ikinci = alarmEylemleriniDinle();
    expect(bildirim.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    const abonelik = bildirim.addNotificationResponseReceivedListener.mock.results[0].value as { remove: jest.Mock };
    ilk();
    ilk();
    expect(abonelik.remove).not.toHaveBeenCalled();
    ikinci();
    expect(abonelik.remove).toHaveBeenCalledTimes(1);
  });

  it('handle a snooze pressed while nobody listened, once', async () => {
    bildirim.getLastNotificationResponse.mockReturnValue(yanit(EYLEM_ERTELE, ALARM_VERISI));
    const birak = alarmEylemleriniDinle();
    await new Promise((coz) => setImmediate(coz));
    birak();
    expect(bildirim.scheduleNotificationAsync).toHaveBeenCalledWith(expect.objectContaining({ identifier: `${ALARM.id}-ertele` }));
    expect(bildirim.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });
});

describe('asking for alarms', () => {
  const izin = tamAlarmIzni as jest.Mocked<typeof tamAlarmIzni>;

  beforeEach(async () => {
    mockUyarilar.length = 0;
    await anahtarDeger.removeItem('tam_alarm_izni_soruldu');
    bildirim.getPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
    izin.gecikebilirMi.mockResolvedValue(true);
    izin.ayarlariAc.mockResolvedValue(undefined);
  });

  /** Lets the pending promises of the ask run up to the alert. */
  const bekle = () => new Promise((coz) => setImmediate(coz));

  function bas(dugme: string): void {
    expect(mockUyarilar).toHaveLength(1);
    const secilen = mockUyarilar[0].dugmeler.find((d) => d.text === dugme);
    expect(secilen).toBeDefined();
    secilen?.onPress?.();
  }

  it('on a phone that may hold alarms back, explains once and opens the settings before anything is set', async () => {
    let geriDon: () => void = () => undefined;
    izin.ayarlariAc.mockReturnValue(new Promise<void>((coz) => (geriDon = coz)));
    let bitti = false;
    const istek = alarmZamanlayici.izinIste().then((sonuc) => {
      bitti = true;
      return sonuc;
    });
    await bekle();
    expect(mockUyarilar.map(({ baslik, mesaj, dugmeler }) => [baslik, mesaj, dugmeler.map((d) => d.text)])).toEqual([
      [
        'Alarmlar Gecikebilir',
        'Bu telefonda sefer alarmlarının tam zamanında çalması için "Alarmlar ve hatırlatıcılar" iznini vermeniz ' +
          'gerekiyor. İzin verilmezse alarm birkaç dakika geç çalabilir.',
        ['Şimdi Değil', 'İzin Ver'],
      ],
    ]);
    expect(mockUyarilar[0].dugmeler[0].style).toBe('cancel');
    bas('İzin Ver');
    await bekle();
    expect(izin.ayarlariAc).toHaveBeenCalledTimes(1);
    // The alarms are scheduled after the person is back: the system fixes an alarm's exactness when it is set.
    expect(bitti).toBe(false);
    geriDon();
    await expect(istek).resolves.toBe(true);

    mockUyarilar.length = 0;
    await expect(alarmZamanlayici.izinIste()).resolves.toBe(true);
    expect(mockUyarilar).toEqual([]);
    expect(izin.ayarlariAc).toHaveBeenCalledTimes(1);
  });

  it('"Şimdi Değil" goes on without the settings, and the question is not asked again', async () => {
    const istek = alarmZamanlayici.izinIste();
    await bekle();
    bas('Şimdi Değil');
    await expect(istek).resolves.toBe(true);
    expect(izin.ayarlariAc).not.toHaveBeenCalled();
    mockUyarilar.length = 0;
    await alarmZamanlayici.izinIste();
    expect(mockUyarilar).toEqual([]);
  });

  it('says nothing where alarms ring on time', async () => {
    izin.gecikebilirMi.mockResolvedValue(false);
    await expect(alarmZamanlayici.izinIste()).resolves.toBe(true);
    expect(mockUyarilar).toEqual([]);
    expect(await anahtarDeger.getItem('tam_alarm_izni_soruldu')).toBeNull();
  });

  it('keeps the question for later while notifications are refused', async () => {
    bildirim.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false } as never);
    await expect(alarmZamanlayici.izinIste()).resolves.toBe(false);
    expect(mockUyarilar).toEqual([]);
    expect(await anahtarDeger.getItem('tam_alarm_izni_soruldu')).toBeNull();
  });
});
