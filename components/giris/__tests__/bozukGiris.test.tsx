/**
 * The login screen over malformed `users` records, under the real authentication provider: every sign-in and
 * every reset ends (no endless spinner) in one known banner text, a signed-in user or one known alert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import GirisScreen from '@/components/giris/GirisScreen';
import { AuthProvider } from '@/context/AuthContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { auth, signOut, yerelKontrol } from '@/services/firebase';
import { GIRIS_METINLERI, SIFIRLAMA_UYARILARI } from '@/services/giris/giris';
import { bozukBelge, bozukKoleksiyon, sayi, tuhafMetin, zaman } from '@/test/bozukBelgeler';
import { ekranTesti } from '@/test/ekran';
import { TELEFON_OLCULERI } from '@/test/girisEkrani';
import { AYSE as HESAP } from '@/test/hesap';
import { tohum } from '@/test/yerelArkaUc';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), useFonts: () => [true, null] }));

const kontrol = yerelKontrol!;

/** The user's own record, malformed, beside a few strangers that may share the number. */
const kullanicilar = fc
  .tuple(
    bozukBelge({
      sicilNo: fc.constant('1024'),
      email: fc.constant(HESAP.email),
      role: tuhafMetin,
      acilisSayisi: sayi,
      sonAcilisZamani: zaman,
    }),
    bozukKoleksiyon(bozukBelge({ sicilNo: fc.constantFrom('1024', ' 1024'), email: tuhafMetin }), 3),
  )
  .map(([benim, digerleri]) => ({ ...digerleri, [HESAP.uid]: benim }));

/**
 * Emptied at the start of each run and compared at its end, so a promise the screen leaves without
 * a handler fails the run that caused it instead of passing unnoticed.
 */
let reddedilenler: unknown[] = [];
const reddiTopla = (neden: unknown) => reddedilenler.push(neden);
// Registered once for the whole module with a named function, because off removes a listener only
// when given the same reference.
beforeAll(() => process.on('unhandledRejection', reddiTopla));
afterAll(() => process.off('unhandledRejection', reddiTopla));

ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  saat: 'durmus',
  hazirla: () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  },
});

/**
 * Many generated cases run inside a single test, so set-up between tests is not enough. Each run
 * empties the store, loads its own records, draws a new screen, takes the steps and tears
 * everything down again.
 */
async function calistir(belgeler: Record<string, Record<string, unknown>>, adimlar: () => Promise<void>): Promise<void> {
  reddedilenler = [];
  // The reset test expects exactly one alert per run; calls left from the run before would break
  // that count.
  jest.mocked(Alert.alert).mockClear();
  await AsyncStorage.clear();
  await kontrol.sifirla(tohum({ users: belgeler as never }, [HESAP]));
  const ekran = render(
    <SafeAreaProvider initialMetrics={TELEFON_OLCULERI}>
      <AuthProvider>
        <ThemeProvider>
          <GirisScreen />
        </ThemeProvider>
      </AuthProvider>
    </SafeAreaProvider>,
  );
  // The teardown has to happen even when a step throws: fast-check then retries with smaller
  // cases, and a screen or a signed-in user left behind would spoil them.
  try {
    await adimlar();
  } finally {
    // Signed out while the provider is still mounted, and inside act, since the change of user can
    // redraw the tree.
    await act(() => signOut(auth));
    ekran.unmount();
  }
  // Placed after the finally block, so that a failing step reports its own error and not this one.
  expect(reddedilenler).toEqual([]);
}

it('a sign-in ends in a known banner text or signed in, whatever the records hold', async () => {
  const metinler = Object.values(GIRIS_METINLERI);
  // "1024" is the number the user's own record is built around, " 1024 " the same with spaces to
  // trim, and "7" a number that neither generator asks for. The fixed seed makes all 25 cases
  // repeatable.
  await fc.assert(
    fc.asyncProperty(kullanicilar, fc.constantFrom('1024', ' 1024 ', '7'), async (belgeler, sicilNo) => {
      await calistir(belgeler, async () => {
        fireEvent.changeText(screen.getByPlaceholderText('Örn. 1024'), sicilNo);
        fireEvent.changeText(screen.getByPlaceholderText('Şifrenizi girin'), HESAP.sifre);
        fireEvent.press(screen.getByTestId('giris-yap'));
        // Either outcome ends the wait; a sign-in that reached neither would time out here.
        await waitFor(() => expect(screen.queryByTestId('giris-hata') !== null || auth.currentUser !== null).toBe(true));
        expect(screen.queryByTestId('giris-yukleniyor')).toBeNull();
        const bant = screen.queryByTestId('giris-hata');
        // Exactly one known text must match. Zero would mean a banner with foreign wording, such
        // as a raw error; with no banner the user is signed in and there is nothing to compare.
        if (bant !== null) expect([...metinler].filter((m) => within(bant).queryByText(m) !== null)).toHaveLength(1);
      });
    }),
    { seed: 2301, numRuns: 25 },
  );
});

it('"Şifremi Unuttum" ends in one of its alerts', async () => {
  // The success title is added by hand because SIFIRLAMA_UYARILARI supplies only the other alerts.
  const basliklar = new Set(['E-posta Gönderildi', ...Object.values(SIFIRLAMA_UYARILARI).map((u) => u.baslik)]);
  await fc.assert(
    fc.asyncProperty(kullanicilar, async (belgeler) => {
      await calistir(belgeler, async () => {
        fireEvent.changeText(screen.getByPlaceholderText('Örn. 1024'), '1024');
        fireEvent.press(screen.getByTestId('giris-sifremi-unuttum'));
        await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
        expect(basliklar.has(jest.mocked(Alert.alert).mock.calls[0][0])).toBe(true);
        // The alert can come before the spinner is gone, so its end is awaited separately, before
        // the run unmounts the screen.
        await waitFor(() => expect(screen.queryByTestId('giris-sifirlama-yukleniyor')).toBeNull());
      });
    }),
    { seed: 2302, numRuns: 15 },
  );
});
