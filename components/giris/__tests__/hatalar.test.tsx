/**
 * The login screen's failure rows met through the screen: every refusal of the authentication service in
 * its banner with both fields and the remembered number as they were, a device store that refuses at the
 * screen's start, and a reset link tapped twice before the screen has drawn its spinner. (The rules behind
 * the texts are services/giris/__tests__/giris.test.ts; the offline rows cevrimdisiGiris.test.tsx.)
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { auth, collection, db, getDocs, yerelKontrol } from '@/services/firebase';
import { ekranTesti } from '@/test/ekran';
import { girisEkraniniCiz } from '@/test/girisEkrani';
import { AYSE } from '@/test/hesap';
import { kullanici } from '@/test/kurucular';
import { bosalt, tohum } from '@/test/yerelArkaUc';

jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: () => [true, null],
}));

const kontrol = yerelKontrol!;
const SIMDI = new Date(2026, 11, 23, 10, 0);
/**
 * The account exists and the tests use its correct password, so the refusal can come only from the
 * disabled flag.
 */
const KAPALI = { uid: 'u-kapali', email: 'kapali@velmora.demo', sifre: 'kapali1160', devreDisi: true };

const sicilAlani = () => screen.getByPlaceholderText('Örn. 1024');
const sifreAlani = () => screen.getByPlaceholderText('Şifrenizi girin');

function ekraniAc(): void {
  girisEkraniniCiz();
}

// The store's mock is a jest.fn of its own, which restoring the spies leaves as it is: put back by hand.
const geriAlinacaklar: (() => void)[] = [];
/**
 * Refuses the deletion of any key but leaves reads alone, so the remembered number still loads.
 * Call it before the screen is drawn, because the old password is deleted at the start.
 */
function silmeyiReddet(): void {
  const removeItem = jest.mocked(AsyncStorage.removeItem);
  const asil = removeItem.getMockImplementation()!;
  removeItem.mockImplementation(() => Promise.reject(new Error('depo kilitli')));
  geriAlinacaklar.push(() => removeItem.mockImplementation(asil));
}

const t = ekranTesti({
  simdi: SIMDI,
  saat: 'durmus',
  hazirla: async () => {
    await kontrol.sifirla(
      tohum(
        {
          users: {
            [AYSE.uid]: kullanici({ sicilNo: '1024', email: AYSE.email }),
            [KAPALI.uid]: kullanici({ sicilNo: '1160', email: KAPALI.email }),
          },
        },
        [AYSE, KAPALI],
      ),
    );
    await AsyncStorage.setItem('hatirlanan_sicil_no', '5555');
  },
  bitir: () => {
    for (const geriAl of geriAlinacaklar.splice(0)) geriAl();
  },
});

/**
 * Waits for the remembered number and not for the old password to vanish, so it also works in the
 * test where the deletion is refused.
 */
async function hazir(): Promise<void> {
  ekraniAc();
  await waitFor(() => expect(sicilAlani()).toHaveDisplayValue('5555'));
}

// Number and password are right in every row, so each refusal comes from the disabled account or
// from the fault queued by the fourth column. The first row needs no fault, as its account is
// already disabled. The two rows that share the general text fail at different steps: one at the
// sign-in, the other at the lookup.
describe.each<[string, string, string, () => void, string]>([
  ['a disabled account', '1160', KAPALI.sifre, () => undefined, 'Bu hesap devre dışı bırakılmış. Yöneticinize başvurun.'],
  [
    'the service refusing after repeated failures',
    '1024',
    AYSE.sifre,
    () => void kontrol.arizaEkle({ islem: 'signIn', kod: 'auth/too-many-requests' }),
    'Çok fazla hatalı deneme. Lütfen bir süre sonra tekrar deneyin.',
  ],
  [
    'the connection lost between the lookup and the sign-in',
    '1024',
    AYSE.sifre,
    () => void kontrol.arizaEkle({ islem: 'signIn', kod: 'auth/network-request-failed' }),
    'İnternet bağlantısı yok. Bağlantınızı kontrol edin.',
  ],
  ['a code the screen does not know', '1024', AYSE.sifre, () => void kontrol.arizaEkle({ islem: 'signIn', kod: 'auth/internal-error' }), 'Giriş başarısız. Lütfen tekrar deneyin.'],
  [
    'the lookup refused',
    '1024',
    AYSE.sifre,
    () => void kontrol.arizaEkle({ islem: 'getDocs', kod: 'permission-denied', yol: 'users' }),
    'Giriş başarısız. Lütfen tekrar deneyin.',
  ],
])('"Giriş Yap" with %s', (_ad, sicilNo, sifre, boz, metin) => {
  it('its text in the banner; both fields, the box and the remembered number as they were; nothing logged', async () => {
    await hazir();
    // Queued once the screen's start is over, so that the sign-in is what meets the fault.
    boz();
    fireEvent.changeText(sicilAlani(), sicilNo);
    fireEvent.changeText(sifreAlani(), sifre);
    // The remembered number had ticked the box, so this clears it. The checks below want it to
    // stay cleared while 5555 stays stored: the choice in the box must not take effect when the
    // sign-in fails.
    fireEvent.press(screen.getByTestId('giris-beni-hatirla'));

    fireEvent.press(screen.getByTestId('giris-yap'));

    expect(within(await screen.findByTestId('giris-hata')).getByText(metin)).toBeTruthy();
    // The banner alone does not prove that the attempt is over; the button becomes usable again
    // only when the busy state has ended.
    await waitFor(() => expect(screen.getByTestId('giris-yap')).toBeEnabled());
    expect(sicilAlani()).toHaveDisplayValue(sicilNo);
    expect(sifreAlani()).toHaveDisplayValue(sifre);
    expect(screen.getByTestId('giris-beni-hatirla')).not.toBeChecked();
    expect(auth.currentUser).toBeNull();
    expect(await AsyncStorage.getItem('hatirlanan_sicil_no')).toBe('5555');
    await bosalt();
    // Counted straight in the database: a refused sign-in must leave no record in this collection,
    // and the user hears of it through the banner and not through an alert.
    expect((await getDocs(collection(db, 'islemKayitlari'))).size).toBe(0);
    expect(t.uyari).not.toHaveBeenCalled();
  });
});

it('a device store that refuses to delete the old password: the screen starts all the same and signs in', async () => {
  // Has to come before the screen is drawn, or the deletion would already have succeeded.
  silmeyiReddet();
  await hazir();
  fireEvent.changeText(sifreAlani(), AYSE.sifre);
  // Replaces the remembered 5555, a number that none of the seeded users has.
  fireEvent.changeText(sicilAlani(), '1024');
  fireEvent.press(screen.getByTestId('giris-yap'));
  // The rejected deletion must neither stop the start nor block a later sign-in; reaching the
  // signed-in user shows both.
  await waitFor(() => expect(auth.currentUser?.uid).toBe(AYSE.uid));
  await waitFor(() => expect(screen.getByTestId('giris-yap')).toBeEnabled());
});

it('"Şifremi Unuttum" tapped twice before its spinner shows sends one mail and shows one alert', async () => {
  // The demo backend writes one log line per reset mail, so this spy keeps the output quiet and
  // also gives a second count of the mails.
  const gunluk = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await hazir();
  fireEvent.changeText(sicilAlani(), '1024');
  const baglanti = screen.getByTestId('giris-sifremi-unuttum');

  // Both taps in one frame: nothing is drawn between them.
  act(() => {
    // Both presses reach the handler of the same render, in which state values are still the old
    // ones. A busy flag held only in state would let the second tap through, so the guard has to
    // change at once.
    fireEvent.press(baglanti);
    fireEvent.press(baglanti);
  });

  // The link's text comes back when the spinner goes, which marks the end of the reset.
  await waitFor(() => expect(screen.getByText('Şifremi Unuttum')).toBeTruthy());
  await bosalt();
  // The complete list of titles is compared, so a second alert of any kind would fail, not just a
  // repeated success.
  expect(t.uyari.mock.calls.map((c: unknown[]) => c[0])).toEqual(['E-posta Gönderildi']);
  expect(kontrol.postalar()).toHaveLength(1);
  expect(gunluk).toHaveBeenCalledTimes(1);
});
