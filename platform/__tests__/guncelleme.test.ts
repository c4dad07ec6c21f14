/*
 * Tests the thin layer over expo-updates that checks for an update, downloads it and restarts the
 * app. The Expo module is replaced by mocks whose answers are set per test, along with the
 * isEnabled flag. Failures must reach the caller as rejections instead of being turned into a
 * quiet "no update".
 */
import * as Updates from 'expo-updates';

import { guncelleme } from '@/platform/guncelleme';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

/**
 * The cast makes isEnabled writable and exposes the mock methods, which the real module types do
 * not allow.
 */
const sahte = Updates as unknown as {
  isEnabled: boolean;
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
};

beforeEach(() => {
  // Set again before each test because the disabled case below switches it off on the shared mock.
  sahte.isEnabled = true;
  sahte.checkForUpdateAsync.mockReset();
  sahte.fetchUpdateAsync.mockReset();
  sahte.reloadAsync.mockReset().mockResolvedValue(undefined);
});

it.each([true, false])('tells whether the service has an update (%p)', async (isAvailable) => {
  sahte.checkForUpdateAsync.mockResolvedValue({ isAvailable });
  await expect(guncelleme.guncellemeVarMi()).resolves.toBe(isAvailable);
});

it('a build with updates off asks nothing and fails every call', async () => {
  // The flag changes after the module was imported, so it has to be read at call time.
  sahte.isEnabled = false;
  await expect(guncelleme.guncellemeVarMi()).rejects.toThrow();
  await expect(guncelleme.indir()).rejects.toThrow();
  await expect(guncelleme.yenidenBaslat()).rejects.toThrow();
  expect(sahte.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(sahte.reloadAsync).not.toHaveBeenCalled();
});

it("a development build's refusal is a failure", async () => {
  sahte.checkForUpdateAsync.mockRejectedValue(new Error('ERR_UPDATES_DISABLED'));
  await expect(guncelleme.guncellemeVarMi()).rejects.toThrow('ERR_UPDATES_DISABLED');
});

// A fetch that ends without error but brings nothing new counts as a failure, so a resolved indir
// means that a new update was downloaded.
it.each([
  [{ isNew: true }, true],
  [{ isNew: false }, false],
])('a download that brings %p succeeds: %p', async (sonuc, basarili) => {
  sahte.fetchUpdateAsync.mockResolvedValue(sonuc);
  if (basarili) await expect(guncelleme.indir()).resolves.toBeUndefined();
  else await expect(guncelleme.indir()).rejects.toThrow();
});
