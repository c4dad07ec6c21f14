import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EpostaDegistirBolumu } from '@/components/profil/hesap/EpostaDegistirBolumu';
import { SifreDegistirBolumu } from '@/components/profil/hesap/SifreDegistirBolumu';
import { AuthProvider } from '@/context/AuthContext';
import { ThemeProvider } from '@/context/ThemeContext';
import * as firebase from '@/services/firebase';
import { auth, signInWithEmailAndPassword, signOut, yerelKontrol } from '@/services/firebase';
import { ekranTesti } from '@/test/ekran';
import { AYSE } from '@/test/hesap';
import { kullanici } from '@/test/kurucular';
import { tohum } from '@/test/yerelArkaUc';

const kontrol = yerelKontrol!;
const MEHMET = { uid: 'u-mehmet', email: 'mehmet@velmora.demo', sifre: 'baska-1' };

async function sayfa(): Promise<void> {
  render(
    <AuthProvider>
      <ThemeProvider>
        <EpostaDegistirBolumu />
        <SifreDegistirBolumu />
      </ThemeProvider>
    </AuthProvider>,
  );
  // The sign-in is reported and the icons' font has settled.
  await act(async () => undefined);
}

/** Holds a backend call until the test lets it go, so the busy state is looked at while it surely lasts. */
function kapi(): { soz: Promise<void>; ac: () => void } {
  let ac: () => void = () => undefined;
  const soz = new Promise<void>((coz) => (ac = coz));
  return { soz, ac };
}

const alan = (yer: string, sira = 0) => screen.getAllByPlaceholderText(yer)[sira];
const sifreDugmesi = () => screen.getByRole('button', { name: 'Şifreyi Güncelle' });
const epostaDugmesi = () => screen.getByRole('button', { name: 'E-postayı Güncelle' });

function sifreleriYaz(mevcut: string, yeni: string, tekrar = yeni): void {
  // The e-mail section's password field comes first on the page.
  fireEvent.changeText(alan('Mevcut şifreniz', 1), mevcut);
  fireEvent.changeText(alan('Yeni şifre (en az 6 karakter)'), yeni);
  fireEvent.changeText(alan('Yeni şifre (tekrar)'), tekrar);
}

function epostaYaz(adres: string, sifre: string): void {
  fireEvent.changeText(alan('Yeni e-posta adresi'), adres);
  fireEvent.changeText(alan('Mevcut şifreniz', 0), sifre);
}

async function uyariBekle(baslik: string, mesaj: string): Promise<void> {
  await waitFor(() => expect(t.uyari).toHaveBeenCalledWith(baslik, mesaj, expect.any(Array)));
}

async function girisKodu(email: string, sifre: string): Promise<string> {
  let kod = 'ok';
  // A sign-in is reported to the mounted provider.
  await act(() => signInWithEmailAndPassword(auth, email, sifre).then(() => undefined, (h: { code: string }) => void (kod = h.code)));
  return kod;
}

const t = ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  saat: 'durmus',
  hazirla: async () => {
    await kontrol.sifirla(tohum({ users: { [AYSE.uid]: kullanici({ sicilNo: '1024', email: AYSE.email }) } }, [AYSE, MEHMET]));
    await signInWithEmailAndPassword(auth, AYSE.email, AYSE.sifre);
  },
});

describe('fields', () => {
  it('placeholders, keyboards and masking as the sections need them', async () => {
    await sayfa();
    expect(alan('Yeni e-posta adresi')).toHaveProp('keyboardType', 'email-address');
    expect(alan('Yeni e-posta adresi')).toHaveProp('autoCapitalize', 'none');
    for (const [yer, sira] of [
      ['Mevcut şifreniz', 0],
      ['Mevcut şifreniz', 1],
      ['Yeni şifre (en az 6 karakter)', 0],
      ['Yeni şifre (tekrar)', 0],
    ] as const) {
      expect(alan(yer, sira)).toHaveProp('secureTextEntry', true);
      expect(alan(yer, sira)).toHaveProp('autoCapitalize', 'none');
    }
  });

  it('the eye shows and hides its own field only', async () => {
    await sayfa();
    fireEvent.press(screen.getAllByRole('button', { name: 'Şifreyi göster' })[2]);
    expect(alan('Yeni şifre (en az 6 karakter)')).toHaveProp('secureTextEntry', false);
    expect(alan('Yeni şifre (tekrar)')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi gizle' }));
    expect(alan('Yeni şifre (en az 6 karakter)')).toHaveProp('secureTextEntry', true);
  });
});

describe('handleSifreDegistir', () => {
  it('changes the password: spinner while it runs, the e-mail button free, fields emptied; the next sign-in needs the new one', async () => {
    const { soz, ac } = kapi();
    kontrol.arizaEkle({ islem: 'updatePassword', bekle: soz });
    await sayfa();
    sifreleriYaz(AYSE.sifre, ' yeni şifre ');
    fireEvent.press(sifreDugmesi());

    await waitFor(() => expect(screen.getByRole('button', { name: 'Şifreyi Güncelle' })).toBeDisabled());
    expect(screen.queryByText('Şifreyi Güncelle')).not.toBeOnTheScreen();
    expect(epostaDugmesi()).toBeEnabled();
    await act(async () => ac());

    await uyariBekle('Başarılı', 'Şifreniz güncellendi.');
    expect(sifreDugmesi()).toBeEnabled();
    for (const yer of ['Yeni şifre (en az 6 karakter)', 'Yeni şifre (tekrar)']) expect(alan(yer)).toHaveDisplayValue('');
    expect(alan('Mevcut şifreniz', 1)).toHaveDisplayValue('');

    await act(() => signOut(auth));
    expect(await girisKodu(AYSE.email, AYSE.sifre)).toBe('auth/invalid-credential');
    expect(await girisKodu(AYSE.email, 'yeni şifre')).toBe('auth/invalid-credential');
    expect(await girisKodu(AYSE.email, ' yeni şifre ')).toBe('ok');
  });

  it.each<[string, string, () => void, string]>([
    ['a wrong current password', 'yanlis-sifre', () => undefined, 'Mevcut şifreniz yanlış.'],
    ['the connection cut', AYSE.sifre, () => kontrol.baglantiyiAyarla(false), 'Şifre güncellenemedi. Lütfen tekrar deneyin.'],
    [
      'the change itself refused',
      AYSE.sifre,
      () => void kontrol.arizaEkle({ islem: 'updatePassword', kod: 'auth/internal-error' }),
      'Şifre güncellenemedi. Lütfen tekrar deneyin.',
    ],
  ])('%s: the alert, the fields kept, the button back, the password unchanged', async (_ad, mevcut, hazirla, mesaj) => {
    await sayfa();
    sifreleriYaz(mevcut, 'yepyeni-1');
    hazirla();
    fireEvent.press(sifreDugmesi());
    await uyariBekle('Hata', mesaj);
    expect(alan('Mevcut şifreniz', 1)).toHaveDisplayValue(mevcut);
    expect(alan('Yeni şifre (tekrar)')).toHaveDisplayValue('yepyeni-1');
    await waitFor(() => expect(sifreDugmesi()).toBeEnabled());
    kontrol.baglantiyiAyarla(true);
    await act(() => signOut(auth));
    expect(await girisKodu(AYSE.email, AYSE.sifre)).toBe('ok');
  });

  it('a failed check asks nothing of the service', async () => {
    const yeniden = jest.spyOn(firebase, 'reauthenticateWithCredential');
    await sayfa();
    sifreleriYaz('', 'yepyeni-1');
    fireEvent.press(sifreDugmesi());
    await uyariBekle('Eksik bilgi', 'Lütfen tüm şifre alanlarını doldurun.');
    expect(yeniden).not.toHaveBeenCalled();
  });

  it('signed out: nothing happens', async () => {
    await act(() => signOut(auth));
    await sayfa();
    sifreleriYaz('', '');
    fireEvent.press(sifreDugmesi());
    await act(async () => undefined);
    expect(t.uyari).not.toHaveBeenCalled();
  });
});

describe('handleEpostaDegistir', () => {
  // The demo backend keeps the link it would have mailed and prints where to follow it.
  let demoGunlugu: jest.SpyInstance;
  beforeEach(() => {
    demoGunlugu = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('asks for the link to the trimmed address, empties both fields and says to wait for it', async () => {
    await sayfa();
    // The opening record is the provider's; it lands first, so what follows is this section's alone.
    await waitFor(() => expect(kontrol.belgeOku(`users/${AYSE.uid}`)?.acilisSayisi).toBe(1));
    const kayit = kontrol.belgeOku(`users/${AYSE.uid}`);
    epostaYaz('  ayse.yeni@velmora.demo \n', AYSE.sifre);
    fireEvent.press(epostaDugmesi());
    await uyariBekle(
      'Onay Bekleniyor',
      'Yeni e-posta adresinize bir onay bağlantısı gönderildi. Onayladıktan sonra yöneticinize bilgi verin, panelden kaydınızı güncellesin.',
    );
    expect(kontrol.postalar()).toEqual([
      expect.objectContaining({ tur: 'epostaDogrulama', email: AYSE.email, yeniEmail: 'ayse.yeni@velmora.demo' }),
    ]);
    expect(demoGunlugu).toHaveBeenCalledWith(expect.stringContaining(`${AYSE.email} → ayse.yeni@velmora.demo;`));
    expect(alan('Yeni e-posta adresi')).toHaveDisplayValue('');
    expect(alan('Mevcut şifreniz', 0)).toHaveDisplayValue('');
    // Nothing changes until the link is followed, and nothing is written to the user's record.
    expect(auth.currentUser?.email).toBe(AYSE.email);
    expect(kontrol.belgeOku(`users/${AYSE.uid}`)).toEqual(kayit);
  });

  it.each<[string, string, string, () => void, string]>([
    ['a wrong password', 'yeni@velmora.demo', 'yanlis', () => undefined, 'Şifreniz yanlış.'],
    ['an address another account has', MEHMET.email, AYSE.sifre, () => undefined, 'Bu e-posta adresi zaten kullanılıyor.'],
    ['the connection cut', 'yeni@velmora.demo', AYSE.sifre, () => kontrol.baglantiyiAyarla(false), 'E-posta güncellenemedi: auth/network-request-failed'],
    [
      'another refusal',
      'yeni@velmora.demo',
      AYSE.sifre,
      () => void kontrol.arizaEkle({ islem: 'verifyBeforeUpdateEmail', kod: 'auth/too-many-requests' }),
      'E-posta güncellenemedi: auth/too-many-requests',
    ],
  ])('%s: the alert, both fields kept, no mail', async (_ad, adres, sifre, hazirla, mesaj) => {
    await sayfa();
    epostaYaz(adres, sifre);
    hazirla();
    fireEvent.press(epostaDugmesi());
    await uyariBekle('Hata', mesaj);
    expect(alan('Yeni e-posta adresi')).toHaveDisplayValue(adres);
    expect(alan('Mevcut şifreniz', 0)).toHaveDisplayValue(sifre);
    await waitFor(() => expect(epostaDugmesi()).toBeEnabled());
    expect(kontrol.postalar()).toEqual([]);
    expect(demoGunlugu).not.toHaveBeenCalled();
  });

  it('while it runs its button is busy and the password button is not', async () => {
    const { soz, ac } = kapi();
    kontrol.arizaEkle({ islem: 'reauthenticate', bekle: soz });
    await sayfa();
    epostaYaz('yeni@velmora.demo', AYSE.sifre);
    fireEvent.press(epostaDugmesi());
    await waitFor(() => expect(epostaDugmesi()).toBeDisabled());
    expect(sifreDugmesi()).toBeEnabled();
    await act(async () => ac());
    await waitFor(() => expect(t.uyari).toHaveBeenCalledWith('Onay Bekleniyor', expect.any(String), expect.any(Array)));
    expect(epostaDugmesi()).toBeEnabled();
    expect(demoGunlugu).toHaveBeenCalledWith(expect.stringContaining(`${AYSE.email} → yeni@velmora.demo;`));
  });
});
