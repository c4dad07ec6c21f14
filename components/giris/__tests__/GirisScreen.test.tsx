import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { HALKALAR } from '@/components/giris/Halkalar';
import * as firebase from '@/services/firebase';
import { auth, yerelKontrol } from '@/services/firebase';
import { CIHAZ_ANAHTARLARI } from '@/services/veriModeli';
import { ekranTesti } from '@/test/ekran';
import { girisEkraniniCiz } from '@/test/girisEkrani';
import { AYSE } from '@/test/hesap';
import { kullanici } from '@/test/kurucular';
import { tohum } from '@/test/yerelArkaUc';

const mockYaziTipleri = { hazir: true };
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: () => [mockYaziTipleri.hazir, null],
}));

const kontrol = yerelKontrol!;
const SIMDI = new Date(2026, 11, 23, 10, 0);
const SICIL = CIHAZ_ANAHTARLARI.hatirlananSicilNo;
const SIFRE_ANAHTARI = CIHAZ_ANAHTARLARI.hatirlananSifre;

function ekraniAc() {
  return girisEkraniniCiz();
}

/** Waits until the screen has made its start: an old stored password (put there before each test) is gone. */
async function eskiSifreSilindi(): Promise<void> {
  await waitFor(async () => expect(await AsyncStorage.getItem(SIFRE_ANAHTARI)).toBeNull());
}

async function hazirEkran(): Promise<void> {
  ekraniAc();
  await eskiSifreSilindi();
}

// The store's mock is a jest.fn of its own: a spy on it is the mock itself, so its behaviour is put back by hand.
const geriAlinacaklar: (() => void)[] = [];
function sicilNoOkumasi(yanit: () => Promise<string | null>): void {
  const getItem = jest.mocked(AsyncStorage.getItem);
  const asil = getItem.getMockImplementation()!;
  getItem.mockImplementation((k, ...digerleri) => (k === SICIL ? yanit() : asil(k, ...digerleri)));
  geriAlinacaklar.push(() => getItem.mockImplementation(asil));
}

const sicilAlani = () => screen.getByPlaceholderText('Örn. 1024');
const sifreAlani = () => screen.getByPlaceholderText('Şifrenizi girin');
const girisDugmesi = () => screen.getByTestId('giris-yap');
const hatirlaKutusu = () => screen.getByTestId('giris-beni-hatirla');
const hataBandi = () => screen.getByTestId('giris-hata');

/** Holds a backend call until the test lets it go: the busy state is looked at while it surely lasts. */
function kapiAc(): { soz: Promise<void>; ac: () => void } {
  let ac: () => void = () => undefined;
  const soz = new Promise<void>((coz) => (ac = coz));
  return { soz, ac };
}

function yaz(sicilNo: string, sifre: string): void {
  fireEvent.changeText(sicilAlani(), sicilNo);
  fireEvent.changeText(sifreAlani(), sifre);
}

async function girisiBitir(): Promise<void> {
  fireEvent.press(girisDugmesi());
  await waitFor(() => expect(screen.queryByTestId('giris-yukleniyor')).not.toBeOnTheScreen());
}

const t = ekranTesti({
  simdi: SIMDI,
  saat: 'durmus',
  hazirla: async () => {
    await kontrol.sifirla(tohum({ users: { 'u-ayse': kullanici({ sicilNo: '1024', email: AYSE.email }) } }, [AYSE]));
    await AsyncStorage.setItem(SIFRE_ANAHTARI, 'eski-sifre');
    mockYaziTipleri.hazir = true;
  },
  bitir: () => {
    for (const geriAl of geriAlinacaklar.splice(0)) geriAl();
  },
});

describe('layout', () => {
  it('five rings of the given sizes and opacities in the accent colour, logo 104 × 104, light status bar', async () => {
    await hazirEkran();
    expect(HALKALAR.map((h) => [h.cap, h.opaklik])).toEqual([
      [130, 0.32],
      [200, 0.24],
      [270, 0.17],
      [340, 0.11],
      [410, 0.06],
    ]);
    for (const { cap, opaklik } of HALKALAR) {
      expect(screen.getByTestId(`giris-halka-${cap}`)).toHaveStyle({
        width: cap,
        height: cap,
        borderRadius: cap / 2,
        borderWidth: 2,
        borderColor: '#4FA4A5',
        opacity: opaklik,
        top: '42%',
      });
    }
    expect(screen.getByTestId('giris-halkalar')).toHaveStyle({ pointerEvents: 'none' });
    expect(screen.getByTestId('giris-logo')).toHaveStyle({ width: 104, height: 104 });
    expect(screen.getByText('İşyeri sicil numaranızla giriş yapın')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
  });

  it.each([
    [true, true],
    [false, false],
  ])('fonts loaded %s: title shown %s, the form there either way', async (hazir, baslikVar) => {
    mockYaziTipleri.hazir = hazir;
    await hazirEkran();
    expect(screen.queryByTestId('giris-baslik') !== null).toBe(baslikVar);
    expect(screen.queryByText('Velmora') !== null && screen.queryByText('Portal') !== null).toBe(baslikVar);
    expect(girisDugmesi()).toBeOnTheScreen();
    expect(sifreAlani()).toBeOnTheScreen();
  });

  it('the eye button unmasks and masks the password', async () => {
    await hazirEkran();
    expect(sifreAlani()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByLabelText('Şifreyi göster'));
    expect(sifreAlani()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByLabelText('Şifreyi gizle'));
    expect(sifreAlani()).toHaveProp('secureTextEntry', true);
  });
});

describe('when the screen is created', () => {
  it.each<[string, () => Promise<string | null>, string, boolean]>([
    ['a remembered number fills the field and ticks the box', async () => '1024', '1024', true],
    ['nothing remembered leaves both empty', async () => null, '', false],
    ['an empty remembered value leaves both empty', async () => '', '', false],
    ['an unreadable store leaves both empty', () => Promise.reject(new Error('okunamadı')), '', false],
  ])('%s; an old stored password is deleted all the same', async (_ad, yanit, alan, isaretli) => {
    sicilNoOkumasi(yanit);
    await hazirEkran();
    expect(sicilAlani()).toHaveDisplayValue(alan);
    if (isaretli) expect(hatirlaKutusu()).toBeChecked();
    else expect(hatirlaKutusu()).not.toBeChecked();
  });

  it('a number typed before the remembered one arrives is kept', async () => {
    let birak: () => void = () => undefined;
    sicilNoOkumasi(() => new Promise((coz) => (birak = () => coz('1024'))));
    ekraniAc();
    fireEvent.changeText(sicilAlani(), '2002');
    await act(async () => birak());
    await eskiSifreSilindi();
    expect(sicilAlani()).toHaveDisplayValue('2002');
    expect(hatirlaKutusu()).not.toBeChecked();
  });
});

describe('handleGiris', () => {
  it.each<[string, string]>([
    ['', 'surucu1024'],
    [' \n ', 'surucu1024'],
    ['1024', ''],
  ])('number %j, password %j: the first message and no lookup', async (sicilNo, sifre) => {
    const sorgu = jest.spyOn(firebase, 'getDocs');
    await hazirEkran();
    yaz(sicilNo, sifre);
    fireEvent.press(girisDugmesi());
    expect(await screen.findByText('Lütfen işyeri sicil numaranızı ve şifrenizi girin.')).toBeOnTheScreen();
    expect(sorgu).not.toHaveBeenCalled();
  });

  it('a wrong password: the banner, both fields as typed, the remembered number untouched', async () => {
    await AsyncStorage.setItem(SICIL, '5555');
    await hazirEkran();
    await waitFor(() => expect(sicilAlani()).toHaveDisplayValue('5555'));
    fireEvent.press(screen.getByText('Beni Hatırla'));
    yaz(' 1024 ', 'yanlis-sifre');

    await girisiBitir();

    expect(within(hataBandi()).getByText('Şifre hatalı.')).toBeOnTheScreen();
    expect(sicilAlani()).toHaveDisplayValue(' 1024 ');
    expect(sifreAlani()).toHaveDisplayValue('yanlis-sifre');
    expect(auth.currentUser).toBeNull();
    expect(await AsyncStorage.getItem(SICIL)).toBe('5555');
    expect(girisDugmesi()).toBeEnabled();
  });

  it('an unknown number: its banner and no call to the authentication service', async () => {
    const girisCagrisi = jest.spyOn(firebase, 'signInWithEmailAndPassword');
    await hazirEkran();
    yaz('4242', 'herhangi');
    await girisiBitir();
    expect(within(hataBandi()).getByText('Bu sicil numarasına kayıtlı bir kullanıcı bulunamadı.')).toBeOnTheScreen();
    expect(girisCagrisi).not.toHaveBeenCalled();
  });

  it('while signing in the button is disabled with a spinner and a second tap does nothing; success clears the banner', async () => {
    const girisCagrisi = jest.spyOn(firebase, 'signInWithEmailAndPassword');
    await hazirEkran();
    yaz(' 1024 ', 'yanlis');
    await girisiBitir();
    expect(screen.getByTestId('giris-hata')).toBeOnTheScreen();

    const kapi = kapiAc();
    kontrol.arizaEkle({ islem: 'signIn', bekle: kapi.soz });
    fireEvent.changeText(sifreAlani(), AYSE.sifre);
    fireEvent.press(hatirlaKutusu());
    fireEvent.press(girisDugmesi());
    expect(screen.queryByTestId('giris-hata')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('giris-yukleniyor')).toBeOnTheScreen();
    expect(screen.queryByText('Giriş Yap')).not.toBeOnTheScreen();
    expect(girisDugmesi()).toBeDisabled();
    expect(girisDugmesi()).toBeBusy();
    fireEvent.press(girisDugmesi());

    kapi.ac();
    await waitFor(() => expect(screen.queryByTestId('giris-yukleniyor')).not.toBeOnTheScreen());
    expect(girisCagrisi).toHaveBeenCalledTimes(2);
    expect(auth.currentUser?.uid).toBe(AYSE.uid);
    expect(await AsyncStorage.getItem(SICIL)).toBe('1024');
    expect(screen.queryByTestId('giris-hata')).not.toBeOnTheScreen();
  });
});

describe('handleSifremiUnuttum', () => {
  const gonderildi = `Şifre sıfırlama linki ${AYSE.email} adresine gönderildi. Gelen kutunuzu (ve spam klasörünü) kontrol edin.`;

  it.each<[string, string, (() => void) | null, string, string, number]>([
    ['no number', '  ', null, 'Sicil No Gerekli', 'Şifre sıfırlama linki gönderebilmemiz için önce işyeri sicil numaranızı girin.', 0],
    ['a known number', ' 1024 ', null, 'E-posta Gönderildi', gonderildi, 1],
    ['an unknown number', '4242', null, 'Bulunamadı', 'Bu sicil numarasına kayıtlı bir kullanıcı bulunamadı.', 0],
    [
      'a failed mail',
      '1024',
      () => kontrol.arizaEkle({ islem: 'sendPasswordResetEmail', kod: 'auth/internal-error' }),
      'Hata',
      'Şifre sıfırlama e-postası gönderilemedi. Lütfen tekrar deneyin.',
      0,
    ],
    ['a failed lookup', '1024', () => kontrol.arizaEkle({ islem: 'getDocs', kod: 'unavailable' }), 'Hata', 'Şifre sıfırlama e-postası gönderilemedi. Lütfen tekrar deneyin.', 0],
  ])('%s: one alert, the banner left alone', async (_ad, sicilNo, hazirla, baslik, mesaj, postaSayisi) => {
    // The demo backend records a reset mail with a line in the log instead of sending it.
    const gunluk = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await hazirEkran();
    fireEvent.changeText(sicilAlani(), sicilNo);
    fireEvent.press(girisDugmesi());
    expect(await screen.findByText('Lütfen işyeri sicil numaranızı ve şifrenizi girin.')).toBeOnTheScreen();
    hazirla?.();

    fireEvent.press(screen.getByText('Şifremi Unuttum'));

    await waitFor(() => expect(t.uyari).toHaveBeenCalledTimes(1));
    expect(t.uyari).toHaveBeenCalledWith(baslik, mesaj, [{ text: 'Tamam' }]);
    expect(kontrol.postalar()).toHaveLength(postaSayisi);
    expect(gunluk.mock.calls).toEqual(
      postaSayisi === 0 ? [] : [[`[demo] Şifre sıfırlama e-postası kaydedildi (gönderilmedi): ${AYSE.email}`]],
    );
    expect(within(hataBandi()).getByText('Lütfen işyeri sicil numaranızı ve şifrenizi girin.')).toBeOnTheScreen();
    expect(await screen.findByText('Şifremi Unuttum')).toBeOnTheScreen();
  });

  it('shows a spinner in place of the link while the mail is being sent', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await hazirEkran();
    const kapi = kapiAc();
    kontrol.arizaEkle({ islem: 'sendPasswordResetEmail', bekle: kapi.soz });
    fireEvent.changeText(sicilAlani(), '1024');
    fireEvent.press(screen.getByText('Şifremi Unuttum'));
    expect(await screen.findByTestId('giris-sifirlama-yukleniyor')).toBeOnTheScreen();
    expect(screen.queryByText('Şifremi Unuttum')).not.toBeOnTheScreen();
    expect(t.uyari).not.toHaveBeenCalled();
    kapi.ac();
    await waitFor(() => expect(t.uyari).toHaveBeenCalledWith('E-posta Gönderildi', expect.any(String), expect.any(Array)));
    expect(screen.getByText('Şifremi Unuttum')).toBeOnTheScreen();
    expect(screen.queryByTestId('giris-sifirlama-yukleniyor')).not.toBeOnTheScreen();
  });
});
