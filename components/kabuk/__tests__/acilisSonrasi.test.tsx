/*
 * Starts the app signed out, with its real layouts and screens, and follows it from the intro to
 * the first screen. Mounting is the point: the cleanup must begin under the intro and not start
 * over when the screens replace it, while the notices must wait for the screens.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import TabsLayout from '@/app/(tabs)/_layout';
import RootLayout, { INTRO_SURESI_MS } from '@/app/_layout';
import GirisScreen from '@/components/giris/GirisScreen';
import PlanlarScreen from '@/components/planlar/PlanlarScreen';
import { yerelKontrol } from '@/services/firebase';
import { eskiOnbellekleriTemizle } from '@/services/gunOnbellegi';
import { ekranTesti } from '@/test/ekran';
import { rotaTablosu } from '@/test/rotalar';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

// The rest of the module stays real for the screens that use it; only the cleanup is replaced, so
// its runs can be counted.
jest.mock('@/services/gunOnbellegi', () => ({
  ...jest.requireActual<object>('@/services/gunOnbellegi'),
  eskiOnbellekleriTemizle: jest.fn(() => Promise.resolve()),
}));

const ROTALAR = rotaTablosu({
  _layout: RootLayout,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': PlanlarScreen,
  login: GirisScreen,
});

ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  hazirla: async () => {
    await yerelKontrol!.sifirla(tohum({}, []));
    // Clears the recorded calls but keeps the implementation, so the cleanup still returns a
    // promise.
    jest.mocked(eskiOnbellekleriTemizle).mockClear();
  },
});

it('the start’s chores run once, from the intro on; the notices come with the screens, not over the intro', async () => {
  renderRouter(ROTALAR, { initialUrl: '/' });
  await bekle();
  expect(screen.getByTestId('splash-intro')).toBeTruthy();
  expect(eskiOnbellekleriTemizle).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('global-bildirimler')).toBeNull();

  await act(async () => {
    jest.advanceTimersByTime(INTRO_SURESI_MS);
  });
  await bekle();
  expect(screen.getByTestId('global-bildirimler')).toBeTruthy();
  expect(screen.queryByTestId('splash-intro')).toBeNull();
  // The intro giving way does not mount the chores a second time.
  expect(eskiOnbellekleriTemizle).toHaveBeenCalledTimes(1);
});
