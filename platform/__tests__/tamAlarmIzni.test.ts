import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { tamAlarmIzni } from '@/platform/tamAlarmIzni';
import { tamAlarmIzni as webTamAlarmIzni } from '@/platform/tamAlarmIzni.web';

const mockYapilandirma: { expoConfig: { android: { package?: string } } } = { expoConfig: { android: {} } };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockYapilandirma.expoConfig;
    },
  },
}));

jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { REQUEST_SCHEDULE_EXACT_ALARM: 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM' },
  startActivityAsync: jest.fn(),
}));

const baslat = jest.mocked(IntentLauncher.startActivityAsync);
let ayarlariAcildi: jest.SpyInstance;

function platformOlsun(os: typeof Platform.OS, surum: number | string): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: surum, configurable: true });
}

function paketOlsun(paket: string | undefined): void {
  mockYapilandirma.expoConfig.android = paket ? { package: paket } : {};
}

const ilkPlatform = { OS: Platform.OS, Version: Platform.Version };

beforeEach(() => {
  baslat.mockReset().mockResolvedValue({ resultCode: 0 } as never);
  ayarlariAcildi = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  paketOlsun('com.velmora.portal');
});

afterEach(() => {
  ayarlariAcildi.mockRestore();
  platformOlsun(ilkPlatform.OS, ilkPlatform.Version);
});

describe('exact alarms', () => {
  it.each([
    ['Android 12', 'android', 31, false],
    ['Android 13', 'android', 33, false],
    ['Android 14', 'android', 34, true],
    ['Android 15', 'android', 35, true],
    ['iOS', 'ios', '18.2', false],
  ] as const)('%s (%s, level %s) may hold alarms back: %s', async (_ad, os, surum, beklenen) => {
    platformOlsun(os, surum);
    await expect(tamAlarmIzni.gecikebilirMi()).resolves.toBe(beklenen);
  });

  it("opens this app's own page of the right", async () => {
    platformOlsun('android', 34);
    await tamAlarmIzni.ayarlariAc();
    expect(baslat).toHaveBeenCalledWith('android.settings.REQUEST_SCHEDULE_EXACT_ALARM', {
      data: 'package:com.velmora.portal',
    });
    expect(ayarlariAcildi).not.toHaveBeenCalled();
  });

  it('without a known package opens the list of apps for the right', async () => {
    paketOlsun(undefined);
    await tamAlarmIzni.ayarlariAc();
    expect(baslat).toHaveBeenCalledWith('android.settings.REQUEST_SCHEDULE_EXACT_ALARM', {});
  });

  it("falls back on the app's settings page where the system lacks that page", async () => {
    baslat.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await tamAlarmIzni.ayarlariAc();
    expect(ayarlariAcildi).toHaveBeenCalledTimes(1);
  });

  it('in a browser there is nothing to allow', async () => {
    await expect(webTamAlarmIzni.gecikebilirMi()).resolves.toBe(false);
    await webTamAlarmIzni.ayarlariAc();
    expect(baslat).not.toHaveBeenCalled();
  });
});
