import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import type { UyariDugmesi } from '@/platform/uyari';
import { auth } from '@/services/firebase';
import { bekle } from '@/test/zaman';

import { ac, HESAP, kalemler, kayit, kontrol, profilTesti } from './profilEkrani';

// The hosted views are drawn by their own features; here they show what the page hands them.
jest.mock('@/components/profil/foto/ProfilAvatari', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProfilAvatari: (p: { harf: string; foto: unknown; ad: string }) => (
      <Text testID="avatar">{JSON.stringify({ harf: p.harf, foto: p.foto, ad: p.ad })}</Text>
    ),
  };
});
jest.mock('@/components/profil/sikayet/GelenSikayetOneriler', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { GelenSikayetOneriler: ({ rol }: { rol: string }) => <Text testID="gelen-kutusu-icerigi">{rol}</Text> };
});

const t = profilTesti();
const avatar = () => JSON.parse(screen.getByTestId('avatar').props.children as string) as Record<string, unknown>;
const satir = (alan: string) => within(screen.getByTestId(`satir-${alan}`));
const duzenle = (etiket: string) => fireEvent.press(screen.getByLabelText(`${etiket} düzenle`));
const alan = (etiket: string) => screen.getByPlaceholderText(etiket);
const kaydet = () => fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));

describe('the page', () => {
  it('shows a full-screen spinner until the record has come, then the record', async () => {
    await ac({ ad: 'Tolga Karaca', sicilNo: '2010', unvan: 'RS İşletme Müdürü', telefon: '+90 (532) 111 22 33', role: 'yonetici' }, () =>
      kontrol.arizaEkle({ islem: 'onSnapshot', yol: 'users', gecikmeMs: 500 }),
    );
    expect(screen.getByTestId('ekran-yukleniyor')).toBeTruthy();
    expect(screen.queryByText('Bilgilerim')).toBeNull();
    await bekle(500);
    expect(screen.queryByTestId('ekran-yukleniyor')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Tolga Karaca' })).toBeTruthy();
    expect(satir('telefon').getByText('+90 (532) 111 22 33')).toBeTruthy();
    expect(satir('sicilNo').getByText('2010')).toBeTruthy();
    expect(satir('unvan').getByText('RS İşletme Müdürü')).toBeTruthy();
    expect(avatar()).toEqual({ harf: 'T', foto: null, ad: 'Tolga Karaca' });
    expect(screen.getAllByText(HESAP.email)).toHaveLength(2);
  });

  it('without a name: "İsimsiz" under the e-mail\'s letter, upper-cased', async () => {
    await ac({ sicilNo: '1024' }, undefined, 'xavier@velmora.demo');
    expect(screen.getByRole('heading', { name: 'İsimsiz' })).toBeTruthy();
    expect(avatar()).toEqual({ harf: 'X', foto: null, ad: '' });
  });

  it('hands the avatar the stored photo, a zoom of 0 drawn as 1', async () => {
    await ac({ ad: 'Tolga' }, () =>
      kontrol.belgeYaz(`users/${HESAP.uid}`, { ad: 'Tolga', profilFotoUrl: 'https://foto/t.jpg', profilFotoZoom: 0, profilFotoOffsetX: 50 }),
    );
    expect(avatar().foto).toEqual({ url: 'https://foto/t.jpg', zoom: 1, offsetX: 50, offsetY: 0 });
  });

  it.each([
    ['personel', ['Cep No düzenle'], false],
    ['yonetici', ['Cep No düzenle', 'Sicil No düzenle', 'Ünvan düzenle'], true],
    ['admin', ['Cep No düzenle', 'Sicil No düzenle', 'Ünvan düzenle'], true],
  ])('role %s: pencils %j, inbox shown: %s', async (rol, beklenen, kutu) => {
    await ac({ ad: 'A', role: rol });
    expect(kalemler()).toEqual(beklenen);
    expect(screen.queryByText('Gelen Şikayet & Öneriler') !== null).toBe(kutu);
    if (kutu) expect(screen.getByTestId('gelen-kutusu-icerigi').props.children).toBe(rol);
  });

  it('a record that cannot be read ends the spinner on the defaults: staff rights, no inbox', async () => {
    await ac({ ad: 'Tolga', role: 'admin' }, () => kontrol.arizaEkle({ islem: 'onSnapshot', kod: 'permission-denied', yol: 'users' }));
    expect(screen.getByRole('heading', { name: 'İsimsiz' })).toBeTruthy();
    expect(kalemler()).toEqual(['Cep No düzenle']);
    expect(screen.queryByText('Gelen Şikayet & Öneriler')).toBeNull();
    expect(satir('telefon').getByText('—')).toBeTruthy();
  });

  it('follows the record live', async () => {
    await ac({ ad: 'Tolga', role: 'personel' });
    act(() => kontrol.belgeYaz(`users/${HESAP.uid}`, { ad: 'Tolga K.', role: 'yonetici', unvan: 'Müdür' }));
    await bekle();
    expect(screen.getByRole('heading', { name: 'Tolga K.' })).toBeTruthy();
    expect(satir('unvan').getByText('Müdür')).toBeTruthy();
    expect(kalemler()).toHaveLength(3);
  });
});

describe('editing a row', () => {
  it('stores the phone in its one form; the row shows it when the record comes back', async () => {
    await ac({ ad: 'Tolga', telefon: '' });
    duzenle('Cep No');
    expect(alan('Cep No').props.value).toBe('');
    fireEvent.changeText(alan('Cep No'), '0532 123 4567');
    kaydet();
    await bekle();
    expect(kayit()?.telefon).toBe('+90 (532) 123 45 67');
    expect(screen.queryByPlaceholderText('Cep No')).toBeNull();
    expect(satir('telefon').getByText('+90 (532) 123 45 67')).toBeTruthy();
  });

  it('a title of spaces is stored as ""', async () => {
    await ac({ ad: 'Tolga', unvan: 'Şef', role: 'yonetici' });
    duzenle('Ünvan');
    expect(alan('Ünvan').props.value).toBe('Şef');
    fireEvent.changeText(alan('Ünvan'), '    ');
    kaydet();
    await bekle();
    expect(kayit()?.unvan).toBe('');
    expect(satir('unvan').getByText('—')).toBeTruthy();
  });

  it('a failed save alerts and stays in edit mode with what was typed', async () => {
    await ac({ ad: 'Tolga', sicilNo: '2010', role: 'admin' });
    kontrol.arizaEkle({ islem: 'updateDoc', kod: 'permission-denied', yol: 'users' });
    duzenle('Sicil No');
    fireEvent.changeText(alan('Sicil No'), ' 2011 ');
    kaydet();
    await bekle();
    expect(t.uyari).toHaveBeenCalledWith('Hata', 'Bilgi güncellenemedi.', undefined);
    expect(alan('Sicil No').props.value).toBe(' 2011 ');
    expect(kayit()?.sicilNo).toBe('2010');
    // The button is back for another try.
    kaydet();
    await bekle();
    expect(kayit()?.sicilNo).toBe('2011');
  });

  it('"Kaydet" is disabled while its write runs', async () => {
    let birak = () => undefined as void;
    await ac({ ad: 'Tolga' });
    kontrol.arizaEkle({ islem: 'updateDoc', bekle: new Promise<void>((coz) => (birak = coz)) });
    duzenle('Cep No');
    fireEvent.changeText(alan('Cep No'), '5321234567');
    kaydet();
    await bekle();
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
    birak();
    await bekle();
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
  });

  it('one row at a time; the system back key cancels the edit and is then left to others', async () => {
    await ac({ ad: 'Tolga', telefon: '+90 (532) 000 00 00', sicilNo: '2010', role: 'yonetici' });
    duzenle('Cep No');
    fireEvent.changeText(alan('Cep No'), '999');
    duzenle('Sicil No');
    expect(screen.queryByPlaceholderText('Cep No')).toBeNull();
    expect(alan('Sicil No').props.value).toBe('2010');
    expect(satir('telefon').getByText('+90 (532) 000 00 00')).toBeTruthy();
    expect(t.geriBas()).toBe(true);
    await bekle();
    expect(screen.queryByPlaceholderText('Sicil No')).toBeNull();
    expect(kayit()?.telefon).toBe('+90 (532) 000 00 00');
    // With nothing to cancel the press goes on to the tabs, which step back to the first one.
    t.geriBas();
    await bekle();
    expect(screen.getByText('(tabs)/index ekranı')).toBeTruthy();
  });

  it('offline: after the bound the edit ends on the value the device shows, and the write goes out on reconnect', async () => {
    await ac({ ad: 'Tolga', telefon: '' });
    act(() => kontrol.baglantiyiAyarla(false));
    duzenle('Cep No');
    fireEvent.changeText(alan('Cep No'), '05321234567');
    kaydet();
    await bekle(7999);
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
    await bekle(1);
    expect(t.uyari).toHaveBeenCalledWith('Bağlantı Bekleniyor', 'Bilgi bu cihazda güncellendi; bağlantı gelince kaydedilecek.', undefined);
    expect(screen.queryByPlaceholderText('Cep No')).toBeNull();
    expect(satir('telefon').getByText('+90 (532) 123 45 67')).toBeTruthy();
    expect(kayit()?.telefon).toBe('');
    act(() => kontrol.baglantiyiAyarla(true));
    await bekle();
    expect(kayit()?.telefon).toBe('+90 (532) 123 45 67');
  });

  it.each([
    ['still open: "Hata" when the refusal arrives, and the row shows the server\'s value again', true],
    ['left meanwhile: nothing more is said', false],
  ])('offline, a queued edit the server refuses on reconnect, the page %s', async (_ad, acik) => {
    await ac({ ad: 'Tolga', telefon: '+90 (532) 000 00 00' });
    // The server refuses the write only once it is reached.
    kontrol.arizaEkle({ islem: 'updateDoc', kod: 'permission-denied', yol: 'users' });
    act(() => kontrol.baglantiyiAyarla(false));
    duzenle('Cep No');
    fireEvent.changeText(alan('Cep No'), '05321234567');
    kaydet();
    await bekle(8000);
    const basliklar = () => t.uyari.mock.calls.map((c: unknown[]) => c.slice(0, 2));
    expect(basliklar()).toEqual([['Bağlantı Bekleniyor', 'Bilgi bu cihazda güncellendi; bağlantı gelince kaydedilecek.']]);
    if (!acik) screen.unmount();

    act(() => kontrol.baglantiyiAyarla(true));
    await bekle();

    expect(kayit()?.telefon).toBe('+90 (532) 000 00 00');
    if (acik) {
      expect(basliklar()).toEqual([
        ['Bağlantı Bekleniyor', 'Bilgi bu cihazda güncellendi; bağlantı gelince kaydedilecek.'],
        ['Hata', 'Bilgi güncellenemedi.'],
      ]);
      expect(satir('telefon').getByText('+90 (532) 000 00 00')).toBeTruthy();
    } else {
      expect(basliklar()).toHaveLength(1);
    }
  });
});

describe('theme and sign-out', () => {
  it('a segment sets and stores the mode and is the one highlighted', async () => {
    await ac({ ad: 'Tolga' });
    const secili = () => ['light', 'dark', 'system'].filter((m) => screen.getByTestId(`tema-${m}`).props.accessibilityState?.checked);
    expect(secili()).toEqual(['system']);
    fireEvent.press(screen.getByText('Karanlık'));
    await bekle();
    expect(secili()).toEqual(['dark']);
    expect(await AsyncStorage.getItem('tema-modu')).toBe('dark');
  });

  it('asks first; "Vazgeç" keeps the session, "Çıkış Yap" logs the sign-out and signs out', async () => {
    await ac({ ad: 'Tolga' });
    const sor = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' }));
      const [baslik, mesaj, dugmeler] = t.uyari.mock.calls.at(-1) as [string, string, UyariDugmesi[]];
      expect([baslik, mesaj, dugmeler.map((d) => [d.text, d.style])]).toEqual([
        'Çıkış Yap',
        'Çıkış yapmak istediğinize emin misiniz?',
        [
          ['Vazgeç', 'cancel'],
          ['Çıkış Yap', 'destructive'],
        ],
      ]);
      return dugmeler;
    };
    act(() => sor()[0].onPress?.());
    await bekle();
    expect(screen.getByText('Bilgilerim')).toBeTruthy();

    act(() => sor()[1].onPress?.());
    await bekle();
    expect(Object.values(kontrol.koleksiyonuOku('islemKayitlari'))).toEqual([
      expect.objectContaining({ islemTuru: 'cikis', aciklama: 'Mobil uygulamadan çıkış yapıldı.', kullaniciEmail: HESAP.email }),
    ]);
    expect(auth.currentUser).toBeNull();
  });

  it('an unanswered log holds the sign-out for 3 seconds at most', async () => {
    await ac({ ad: 'Tolga' });
    kontrol.arizaEkle({ islem: 'addDoc', bekle: new Promise(() => undefined) });
    fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' }));
    act(() => (t.uyari.mock.calls.at(-1) as [string, string, UyariDugmesi[]])[2][1].onPress?.());
    await bekle(2999);
    expect(screen.getByRole('button', { name: 'Çıkış Yap' })).toBeDisabled();
    expect(auth.currentUser).not.toBeNull();
    await bekle(1);
    expect(auth.currentUser).toBeNull();
  });
});
