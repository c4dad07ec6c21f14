/**
 * A restart with no connection: the user's record and the programme cannot be read, and the day's copy
 * made at the last opening of the week is all there is. The week says so and still opens today.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { auth, signInWithEmailAndPassword, Timestamp, yerelKontrol } from '@/services/firebase';
import { gunKaydir, gunMetni } from '@/services/gunDizisi';
import { ekranTesti } from '@/test/ekran';
import { HESAP } from '@/test/hesap';
import { belgeKaynaklariniKur, planlarEkraniniAc } from '@/test/planlarEkrani';
import { tohum } from '@/test/yerelArkaUc';

jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));
jest.mock('@/platform/PdfGorunumu', () => jest.requireActual('@/test/mocks/PdfGorunumu'));

const { dosyalar: sahte } = jest.requireMock<{ dosyalar: import('@/test/mocks/dosyalar').SahteDosyalar }>(
  '@/platform/dosyalar',
);

const kontrol = yerelKontrol!;
const SICIL = '1024';
const TARIFE = 'Haftaiçi Tarifesi_Rev3';
const BAZ = 'HAFTAIÇI TARIFESI';
// A fixed noon: the day under test must not turn at midnight halfway through a run.
const SIMDI = new Date(2026, 5, 17, 12, 0);
const BUGUN = gunMetni(SIMDI);
const SATIR = 'A 06:00 1 B 06:30 1. MOLA';

function seed() {
  const tarihler = [-1, 0, 1].map((fark) => gunMetni(gunKaydir(SIMDI, fark)));
  return tohum(
    {
      users: { [HESAP.uid]: { sicilNo: SICIL, email: HESAP.email } },
      haftalikProgramlar: {
        guncel: {
          baslangic: Timestamp.fromMillis(1),
          tarihler,
          tarifeler: [TARIFE, TARIFE, TARIFE],
          kayitlar: { [SICIL]: { ad: 'Ayşe Demir', kodlar: ['X', 'T2C3', 'Y1'] } },
        },
      },
      gorevBloklari: { [`${BAZ}_T2C3`]: { tarifeBazKodu: BAZ, gorevKodu: 'T2C3', satirlar: [SATIR] } },
      tarifeBelgeleri: { [BAZ]: { hareketSaatleriDosyaId: 'hareket-1', calismaPlaniDosyaId: 'calisma-1' } },
    },
    [HESAP],
  );
}

function ekraniAc() {
  return planlarEkraniniAc();
}

const t = ekranTesti({ simdi: SIMDI, saat: 'ilerleyen', hazirla: () => belgeKaynaklariniKur(sahte, ['hareket-1', 'calisma-1']) });

/** Signs in online and opens the week once, so the device keeps the day's copy; then the app is closed. */
async function gunuKopyala() {
  await kontrol.sifirla(seed());
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  const { unmount } = ekraniAc();
  fireEvent.press(await screen.findByText('Nasıl Çalışıyorum?'));
  expect(await screen.findByTestId(`gun-${BUGUN}`)).toBeTruthy();
  await waitFor(async () => expect(await sahte.bilgi('cache', `onbellek_calisma_${BUGUN}.pdf`)).toMatchObject({ var: true }));
  unmount();
}

type Kesinti = 'baglanti' | 'reddet';

/**
 * A restart: the persisted sign-in stays, the client's cache is gone (the embedded backend starts it empty,
 * as the SDK's memory cache does), and the connection is cut before anything is read. Nothing can be
 * downloaded either.
 */
async function baglantisizYenidenBasla(kesinti: Kesinti) {
  await kontrol.sifirla(seed());
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  if (kesinti === 'baglanti') kontrol.baglantiyiAyarla(false);
  else kontrol.tumCagrilariReddet(true);
  sahte.kaynaklar.clear();
  ekraniAc();
  fireEvent.press(await screen.findByText('Nasıl Çalışıyorum?'));
}

describe.each<[string, Kesinti]>([
  ['the connection cut as the database client cuts it', 'baglanti'],
  ['every call refused', 'reddet'],
])('a restart with %s', (_ad, kesinti) => {
  it("says the week cannot be read and opens today's card from the day's copy", async () => {
    await gunuKopyala();
    await baglantisizYenidenBasla(kesinti);

    expect(await screen.findByText('Program yüklenirken bir hata oluştu.')).toBeTruthy();
    const kopya = await screen.findByTestId('bugunun-kopyasi');
    expect(within(kopya).getByText('T2C3')).toBeTruthy();
    expect(screen.queryByTestId('hafta-yukleniyor')).toBeNull();

    fireEvent.press(within(kopya).getByTestId(`gun-${BUGUN}`));
    const sayfa = await screen.findByTestId('gun-sayfasi');
    expect(within(sayfa).getByText('Hareket Saatleri')).toBeTruthy();
    expect(within(sayfa).getByText('Çalışma Planı')).toBeTruthy();
    fireEvent.press(within(sayfa).getByText('Görev Kartım'));
    expect(await screen.findByText('Görev T2C3')).toBeTruthy();
    await waitFor(() =>
      expect(t.uyari.mock.calls.map((c: unknown[]) => c.slice(0, 2))).toEqual([
        ['Çevrimdışı Gösteriliyor', 'İnternet bağlantısı yok, daha önce kaydedilmiş bilgi gösteriliyor.'],
      ]),
    );
  });

  it.each([
    ['Hareket Saatleri', 'hareket'],
    ['Çalışma Planı', 'calisma'],
  ])('opens "%s" of today from the copy on the device', async (secenek, tur) => {
    await gunuKopyala();
    const oncekiIndirmeler = sahte.indirilenler.length;
    await baglantisizYenidenBasla(kesinti);
    fireEvent.press(within(await screen.findByTestId('bugunun-kopyasi')).getByTestId(`gun-${BUGUN}`));
    fireEvent.press(within(await screen.findByTestId('gun-sayfasi')).getByText(secenek));
    expect(await screen.findByTestId('pdf')).toHaveTextContent(`sahte://cache/onbellek_${tur}_${BUGUN}.pdf`);
    // The copy stands in before any download is tried.
    expect(sahte.indirilenler).toHaveLength(oncekiIndirmeler);
    expect(t.uyari).not.toHaveBeenCalled();
  });
});

it("another account's copy is never offered, and without a copy the week only says it cannot be read", async () => {
  await gunuKopyala();
  const kayit = JSON.parse((await AsyncStorage.getItem('onbellek_gun_ozeti'))!) as Record<string, unknown>;
  await AsyncStorage.setItem('onbellek_gun_ozeti', JSON.stringify({ ...kayit, uid: 'baska-biri' }));
  await baglantisizYenidenBasla('baglanti');
  expect(await screen.findByText('Program yüklenirken bir hata oluştu.')).toBeTruthy();
  expect(screen.queryByTestId('bugunun-kopyasi')).toBeNull();
  expect(screen.queryByTestId('hafta-yukleniyor')).toBeNull();
});

it('with the record unreadable but the programme there, the copy’s registry number still finds the week', async () => {
  await gunuKopyala();
  await kontrol.sifirla(seed());
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  kontrol.belgeYaz(`users/${HESAP.uid}`, null);
  ekraniAc();
  fireEvent.press(await screen.findByText('Nasıl Çalışıyorum?'));
  expect(await screen.findByTestId(`gun-${BUGUN}`)).toBeTruthy();
  expect(screen.getAllByTestId(/^gun-\d/)).toHaveLength(3);
  await act(async () => undefined);
});
