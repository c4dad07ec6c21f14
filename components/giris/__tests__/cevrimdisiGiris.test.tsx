/**
 * The login screen signed out with the connection cut as the database client cuts it: the cache may answer
 * the registry-number query, but only the server can say who owns a number, so offline every lookup is a
 * failed lookup, whatever this device read before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as firebase from '@/services/firebase';
import { auth, collection, db, getDocs, query, where, yerelKontrol } from '@/services/firebase';
import { ekranTesti } from '@/test/ekran';
import { girisEkraniniCiz } from '@/test/girisEkrani';
import { AYSE } from '@/test/hesap';
import { kullanici } from '@/test/kurucular';
import { tohum } from '@/test/yerelArkaUc';

jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: () => [true, null],
}));

const kontrol = yerelKontrol!;
const SIMDI = new Date(2026, 11, 23, 10, 0);

const sicilAlani = () => screen.getByPlaceholderText('Örn. 1024');
const sifreAlani = () => screen.getByPlaceholderText('Şifrenizi girin');

async function ekraniAc(): Promise<void> {
  girisEkraniniCiz();
  // The remembered number has been put in: the screen's start is over.
  await waitFor(() => expect(sicilAlani()).toHaveDisplayValue('5555'));
}

/**
 * What this device read of the number before the cut: nothing, or the very query the login runs (so the
 * cache holds the user's document and would answer it).
 */
type Onbellek = 'bos' | 'sorgulanmis';

/**
 * Reads first and cuts afterwards: the query needs the connection to leave a server answer in the
 * cache. The number is trimmed as it is for the login, since " 1024 " would be a different query.
 */
async function baglantiyiKes(onbellek: Onbellek, sicilNo: string): Promise<void> {
  if (onbellek === 'sorgulanmis') {
    const sonuc = await getDocs(query(collection(db, 'users'), where('sicilNo', '==', sicilNo.trim())));
    // Confirms that the row starts from what it claims: one document for 1024, and for 4242 an
    // empty answer, which is cached knowledge too.
    expect(sonuc.size).toBe(sicilNo.trim() === '1024' ? 1 : 0);
  }
  kontrol.baglantiyiAyarla(false);
}

const t = ekranTesti({
  simdi: SIMDI,
  saat: 'durmus',
  hazirla: async () => {
    await kontrol.sifirla(tohum({ users: { [AYSE.uid]: kullanici({ sicilNo: '1024', email: AYSE.email }) } }, [AYSE]));
    // Different from the numbers typed in the tests, so an unwanted save would show.
    await AsyncStorage.setItem('hatirlanan_sicil_no', '5555');
  },
});

/**
 * Known or unknown number, crossed with cached or not. All four rows share the same expectations,
 * which is the point: what the cache holds must not change the outcome.
 */
const DURUMLAR: [string, Onbellek, string][] = [
  ['a known number, nothing cached', 'bos', ' 1024 '],
  ['a known number whose query the cache holds', 'sorgulanmis', '1024'],
  ['an unknown number, nothing cached', 'bos', '4242'],
  ['an unknown number whose empty answer the cache holds', 'sorgulanmis', '4242'],
];

describe.each(DURUMLAR)('cut off, %s', (_ad, onbellek, sicilNo) => {
  it('"Giriş Yap": the failed-lookup banner, no sign-in, fields and stored number as they were', async () => {
    const girisCagrisi = jest.spyOn(firebase, 'signInWithEmailAndPassword');
    await ekraniAc();
    await baglantiyiKes(onbellek, sicilNo);
    fireEvent.changeText(sicilAlani(), sicilNo);
    // The right password, so that only the lookup can stop this sign-in. If the cached document
    // for 1024 were accepted, the authentication call counted below would be made.
    fireEvent.changeText(sifreAlani(), AYSE.sifre);

    fireEvent.press(screen.getByTestId('giris-yap'));

    const bant = await screen.findByTestId('giris-hata');
    expect(within(bant).getByText('Giriş başarısız. Lütfen tekrar deneyin.')).toBeOnTheScreen();
    // Offline nobody can claim that a number has no owner. The row with the cached empty answer
    // for 4242 is the one where this text would most easily slip in.
    expect(screen.queryByText('Bu sicil numarasına kayıtlı bir kullanıcı bulunamadı.')).not.toBeOnTheScreen();
    // The banner may be drawn before the busy state ends, so the button gets a wait of its own.
    await waitFor(() => expect(screen.getByTestId('giris-yap')).toBeEnabled());
    expect(girisCagrisi).not.toHaveBeenCalled();
    expect(auth.currentUser).toBeNull();
    expect(sicilAlani()).toHaveDisplayValue(sicilNo);
    expect(sifreAlani()).toHaveDisplayValue(AYSE.sifre);
    expect(await AsyncStorage.getItem('hatirlanan_sicil_no')).toBe('5555');
  });

  it('"Şifremi Unuttum": the "Hata" alert, no mail, the banner untouched', async () => {
    await ekraniAc();
    await baglantiyiKes(onbellek, sicilNo);
    fireEvent.changeText(sicilAlani(), sicilNo);

    fireEvent.press(screen.getByText('Şifremi Unuttum'));

    await waitFor(() => expect(t.uyari).toHaveBeenCalledTimes(1));
    // The same alert in all four rows; the "Bulunamadı" title would state something that only the
    // server can know.
    expect(t.uyari).toHaveBeenCalledWith('Hata', 'Şifre sıfırlama e-postası gönderilemedi. Lütfen tekrar deneyin.', [
      { text: 'Tamam' },
    ]);
    expect(kontrol.postalar()).toEqual([]);
    expect(await screen.findByText('Şifremi Unuttum')).toBeOnTheScreen();
    // No sign-in was tried here, so there was no banner before, and the reset must speak through
    // the alert alone.
    expect(screen.queryByTestId('giris-hata')).not.toBeOnTheScreen();
  });
});

it('back online, the same number signs in: the cut left nothing behind', async () => {
  await ekraniAc();
  await baglantiyiKes('bos', '1024');
  fireEvent.changeText(sicilAlani(), '1024');
  fireEvent.changeText(sifreAlani(), AYSE.sifre);
  fireEvent.press(screen.getByTestId('giris-yap'));
  expect(await screen.findByText('Giriş başarısız. Lütfen tekrar deneyin.')).toBeOnTheScreen();
  // A press on a button that is still disabled would be ignored, and the second attempt would
  // never start.
  await waitFor(() => expect(screen.getByTestId('giris-yap')).toBeEnabled());

  kontrol.baglantiyiAyarla(true);
  // Nothing is typed again: the retry uses the number and password that the failed attempt left in
  // the fields.
  fireEvent.press(screen.getByTestId('giris-yap'));
  await waitFor(() => expect(auth.currentUser?.uid).toBe(AYSE.uid));
  await waitFor(() => expect(screen.queryByTestId('giris-hata')).not.toBeOnTheScreen());
  // Waits until the screen is idle, so that no late state change falls outside the test.
  await waitFor(() => expect(screen.getByTestId('giris-yap')).toBeEnabled());
});
