import * as Notifications from 'expo-notifications';
import type { NotificationResponse } from 'expo-notifications';
import { Platform } from 'react-native';

import { PUSH_KANALI, push } from '@/platform/push';

jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-notifications', () => ({
  // The enums alone, from the module's type files: loading the whole package starts its push machinery.
  ...jest.requireActual<object>('expo-notifications/build/Notifications.types'),
  ...jest.requireActual<object>('expo-notifications/build/NotificationChannelManager.types'),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[abc]' })),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
}));

const bildirim = jest.mocked(Notifications);

function yanit(veri: unknown, kimlik = 'bildirim-1'): NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 1766500000000, request: { identifier: kimlik, content: { data: veri }, trigger: null } },
  } as unknown as NotificationResponse;
}

const ilkOs = Platform.OS;

afterEach(() => {
  jest.clearAllMocks();
  Platform.OS = ilkOs;
});

it('presents a notice while the app is open as the rule says, for every notice of the app', async () => {
  push.sunumuAyarla({ afis: true, ses: true, liste: true, rozet: false });
  const isleyici = bildirim.setNotificationHandler.mock.calls[0][0]!;
  const davranis = await isleyici.handleNotification({} as Notifications.Notification);
  expect(davranis).toEqual({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false });
});

it.each([
  ['android', 1],
  ['ios', 0],
] as const)('the "default" channel at maximum importance on %s', async (os, sayi) => {
  Platform.OS = os;
  await push.kanaliKur();
  expect(bildirim.setNotificationChannelAsync).toHaveBeenCalledTimes(sayi);
  if (sayi) {
    expect(bildirim.setNotificationChannelAsync).toHaveBeenCalledWith(PUSH_KANALI, {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
    });
  }
});

it("asks the push service for the token of the build's project", async () => {
  await expect(push.tokenAl('proje-1')).resolves.toBe('ExponentPushToken[abc]');
  expect(bildirim.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'proje-1' });
});

it('hands over the tap that opened the app with its data, and clears it so a reload of the code does not take it again', async () => {
  bildirim.getLastNotificationResponse.mockReturnValue(yanit({ hedefTuru: 'duyuru', hedefId: 'd1' }));
  const dokunus = await push.sonDokunus();
  expect(dokunus?.veri).toEqual({ hedefTuru: 'duyuru', hedefId: 'd1' });
  expect(bildirim.clearLastNotificationResponse).toHaveBeenCalledTimes(1);

  bildirim.getLastNotificationResponse.mockReturnValue(null);
  await expect(push.sonDokunus()).resolves.toBeNull();
});

it('reports later taps, the same notice under the same key and data that is not an object as none, until stopped', () => {
  const abonelik = { remove: jest.fn() };
  bildirim.addNotificationResponseReceivedListener.mockReturnValue(abonelik as unknown as Notifications.EventSubscription);
  const dinleyici = jest.fn();
  const birak = push.dokunuslariDinle(dinleyici);
  const bildir = bildirim.addNotificationResponseReceivedListener.mock.calls[0][0];

  bildir(yanit({ hedefTuru: 'sekme', hedefId: 'tren' }));
  bildir(yanit(['liste']));
  bildir(yanit({ hedefTuru: 'sekme', hedefId: 'tren' }, 'bildirim-2'));
  const [ilk, ikinci, ucuncu] = dinleyici.mock.calls.map(([d]) => d);
  expect(ilk.veri).toEqual({ hedefTuru: 'sekme', hedefId: 'tren' });
  expect(ikinci.veri).toBeNull();
  expect(ikinci.anahtar).toBe(ilk.anahtar);
  expect(ucuncu.anahtar).not.toBe(ilk.anahtar);
  // Followed now, so the system's "last tap" must not hand it over again at a later start of the router.
  expect(bildirim.clearLastNotificationResponse).toHaveBeenCalledTimes(3);

  birak();
  expect(abonelik.remove).toHaveBeenCalledTimes(1);
});
