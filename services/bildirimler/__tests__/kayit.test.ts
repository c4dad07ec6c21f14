import { uygulamaAyarlari } from '@/services/ayarlar/uygulamaAyarlari';
import { PUSH_LOGLARI, registerForPushNotifications } from '@/services/bildirimler/kayit';
import { yerelKontrol } from '@/services/firebase';
import { saatiDurdur } from '@/test/saatiDurdur';
import { tohum } from '@/test/yerelArkaUc';

// What the build service wrote into the app; the rest of the configuration as the app has it.
const mockKurulus: { easConfig: { projectId?: string } | null } = { easConfig: null };
jest.mock('expo-constants', () => {
  const gercek = jest.requireActual<{ default: object }>('expo-constants').default;
  return {
    __esModule: true,
    default: new Proxy(gercek, {
      get: (hedef, ad) => (ad === 'easConfig' ? mockKurulus.easConfig : Reflect.get(hedef, ad)),
    }),
  };
});
jest.mock('@/platform/push', () => ({
  push: {
    fizikselCihazMi: jest.fn(),
    izniOku: jest.fn(),
    izinIste: jest.fn(),
    tokenAl: jest.fn(),
    kanaliKur: jest.fn(),
    sunumuAyarla: jest.fn(),
  },
}));
const mockPush = jest.mocked(jest.requireMock<typeof import('@/platform/push')>('@/platform/push').push);

// Taken before any test clears the mocks: the rule is set as the module loads.
const yuklenirkenSunumlar = [...mockPush.sunumuAyarla.mock.calls];

const kontrol = yerelKontrol!;
const PROJE = '0f1e2d3c-4b5a-4697-8877-665544332211';
const TOKEN = 'ExponentPushToken[abc123]';
const SIMDI = new Date('2026-12-23T21:30:05.123Z');

let log: jest.SpyInstance;

beforeEach(async () => {
  await kontrol.sifirla(tohum({ pushTokens: { u1: { token: 'eski', updatedAt: 'dun', platform: 'android' } } }));
  saatiDurdur(SIMDI);
  uygulamaAyarlari.pushProjeId = PROJE;
  mockPush.fizikselCihazMi.mockReturnValue(true);
  mockPush.izniOku.mockResolvedValue('granted');
  mockPush.izinIste.mockResolvedValue('granted');
  mockPush.tokenAl.mockResolvedValue(TOKEN);
  mockPush.kanaliKur.mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
  uygulamaAyarlari.pushProjeId = '';
  mockKurulus.easConfig = null;
});

const kayit = () => kontrol.belgeOku('pushTokens/u1');

it('sets the presentation once, as it loads: alert and banner, sound, the list, and the badge left alone', () => {
  expect(yuklenirkenSunumlar).toEqual([[{ afis: true, ses: true, liste: true, rozet: false }]]);
});

it('writes the token over the whole document, timed by the device clock in ISO text, then makes the channel', async () => {
  await registerForPushNotifications('u1');
  expect(mockPush.izinIste).not.toHaveBeenCalled();
  expect(mockPush.tokenAl).toHaveBeenCalledWith(PROJE);
  expect(kayit()).toEqual({ token: TOKEN, updatedAt: '2026-12-23T21:30:05.123Z' });
  expect(mockPush.kanaliKur).toHaveBeenCalledTimes(1);
  expect(log).not.toHaveBeenCalled();
});

it('asks for the permission it does not have, and registers once it is given', async () => {
  mockPush.izniOku.mockResolvedValue('undetermined');
  await registerForPushNotifications('u1');
  expect(mockPush.izinIste).toHaveBeenCalledTimes(1);
  expect(kayit()).toEqual({ token: TOKEN, updatedAt: SIMDI.toISOString() });
});

it('stops on an emulator without asking anything', async () => {
  mockPush.fizikselCihazMi.mockReturnValue(false);
  await registerForPushNotifications('u1');
  expect(mockPush.izniOku).not.toHaveBeenCalled();
  expect(mockPush.tokenAl).not.toHaveBeenCalled();
  expect(kayit()?.token).toBe('eski');
});

it.each<[string, () => void]>([
  ['refused', () => mockPush.izinIste.mockResolvedValue('denied')],
  ['failing to ask', () => mockPush.izinIste.mockRejectedValue(new Error('no activity'))],
])('a permission %s writes nothing and makes no channel, and is asked again at the next registration', async (_ad, kur) => {
  mockPush.izniOku.mockResolvedValue('denied');
  kur();
  await registerForPushNotifications('u1');
  await registerForPushNotifications('u1');
  expect(mockPush.izinIste).toHaveBeenCalledTimes(2);
  expect(mockPush.tokenAl).not.toHaveBeenCalled();
  expect(mockPush.kanaliKur).not.toHaveBeenCalled();
  expect(kayit()?.token).toBe('eski');
  expect(log).not.toHaveBeenCalled();
});

it('without a project id: its log line, no token and no channel', async () => {
  uygulamaAyarlari.pushProjeId = '';
  await registerForPushNotifications('u1');
  expect(log.mock.calls).toEqual([['Push token alınamadı: projectId bulunamadı.']]);
  expect(mockPush.tokenAl).not.toHaveBeenCalled();
  expect(mockPush.kanaliKur).not.toHaveBeenCalled();
});

it("takes the build service's project id when the setting is empty", async () => {
  uygulamaAyarlari.pushProjeId = '';
  mockKurulus.easConfig = { projectId: 'eas-proje' };
  await registerForPushNotifications('u1');
  expect(mockPush.tokenAl).toHaveBeenCalledWith('eas-proje');
});

it.each<[string, () => Error]>([
  [
    'the token',
    () => {
      const hata = new Error('Expo push servisine ulaşılamadı');
      mockPush.tokenAl.mockRejectedValue(hata);
      return hata;
    },
  ],
  [
    'the write',
    () => {
      kontrol.arizaEkle({ islem: 'setDoc', kod: 'permission-denied', yol: 'pushTokens/u1' });
      return expect.objectContaining({ code: 'permission-denied' }) as Error;
    },
  ],
])('a failure of %s: its log line with the failure, and the channel is still made', async (_ad, ariza) => {
  const hata = ariza();
  await expect(registerForPushNotifications('u1')).resolves.toBeUndefined();
  expect(log.mock.calls).toEqual([[PUSH_LOGLARI.tokenYok, hata]]);
  expect(PUSH_LOGLARI.tokenYok).toBe('Push token alınamadı:');
  expect(kayit()?.token).toBe('eski');
  expect(mockPush.kanaliKur).toHaveBeenCalledTimes(1);
});

it('offline, the channel does not wait for the pending write, which commits when the connection returns', async () => {
  kontrol.baglantiyiAyarla(false);
  const bitti = registerForPushNotifications('u1');
  for (let i = 0; i < 20; i++) await Promise.resolve();
  expect(mockPush.kanaliKur).toHaveBeenCalledTimes(1);
  expect(kayit()?.token).toBe('eski');

  kontrol.baglantiyiAyarla(true);
  await bitti;
  expect(kayit()).toEqual({ token: TOKEN, updatedAt: SIMDI.toISOString() });
});

it('a failing channel is only a log line', async () => {
  mockPush.kanaliKur.mockRejectedValue(new Error('kanal'));
  await expect(registerForPushNotifications('u1')).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith(PUSH_LOGLARI.kanalYok, expect.any(Error));
  expect(kayit()?.token).toBe(TOKEN);
});
