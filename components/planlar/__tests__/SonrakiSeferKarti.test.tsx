/**
 * The next-trip card on the Plans home against the embedded backend: read live, then after a restart with
 * the connection cut from the day's copy that the week view left on the device; the time left moves on at
 * each minute's turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { auth, signInWithEmailAndPassword, Timestamp, yerelKontrol } from '@/services/firebase';
import { gunKaydir, gunMetni } from '@/services/gunDizisi';
import { CIHAZ_ANAHTARLARI } from '@/services/veriModeli';
import { ekranTesti } from '@/test/ekran';
import { HESAP } from '@/test/hesap';
import { gorevBlogu, haftalikProgram, koleksiyonlar, kullanici } from '@/test/kurucular';
import { planlarEkraniniAc } from '@/test/planlarEkrani';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));

// The device's scheduler: the ids it still holds.
const mockKurulular = new Set<string>();
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names begin with "mock", so the set's prefix has to stay.
jest.mock('@/platform/alarmZamanlayici', () => ({
  alarmZamanlayici: {
    izinIste: async () => true,
    kur: async (alarm: { id: string }) => void mockKurulular.add(alarm.id),
    kaldir: async (id: string) => void mockKurulular.delete(id),
    kurulular: async () => [...mockKurulular],
  },
  // Subscribing gives back a function that ends the subscription, as callers expect one to call on
  // cleanup.
  alarmEylemleriniDinle: () => () => undefined,
}));

const kontrol = yerelKontrol!;
const SICIL = '1024';
const TARIFE = 'Haftaiçi Tarifesi_Rev3';
const BAZ = 'HAFTAIÇI TARIFESI';
/**
 * Noon falls between the two trips below: the first ended at 11:50 and the second leaves at 12:12,
 * so 12 minutes remain.
 */
const SIMDI = new Date(2026, 5, 17, 12, 0);
const gun = (fark: number) => gunMetni(gunKaydir(SIMDI, fark));
const BUGUN = gun(0);
const SATIRLAR = ['A 11:30 7 B 11:50 1. MOLA 00:22', 'B 12:12 8 A 12:40 2. MOLA', 'Toplam · Sürüş: 00:48'];

/**
 * The code passed in is today's, the middle of the three days. Only T2C3 has a block, so another
 * working code gives a duty without a card.
 */
function seed(bugununKodu = 'T2C3') {
  return tohum(
    koleksiyonlar({
      users: { [HESAP.uid]: kullanici({ sicilNo: SICIL, email: HESAP.email }) },
      haftalikProgramlar: {
        guncel: haftalikProgram({
          baslangic: Timestamp.fromMillis(1),
          tarihler: [gun(-1), BUGUN, gun(1)],
          tarifeler: [TARIFE, TARIFE, TARIFE],
          kayitlar: { [SICIL]: { ad: 'Ayşe Demir', kodlar: ['X', bugununKodu, 'Y1'] } },
        }),
      },
      gorevBloklari: gorevBlogu(BAZ, 'T2C3', SATIRLAR),
    }),
    [HESAP],
  );
}

/**
 * The rendered screen is returned so that a test can unmount it to play a restart.
 */
async function ac(bugununKodu?: string) {
  await kontrol.sifirla(seed(bugununKodu));
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  const ekran = planlarEkraniniAc();
  await bekle();
  return ekran;
}

const kart = () => screen.findByTestId('sonraki-sefer');

/**
 * The clock is not frozen here, since the tests move it on with bekle. The scheduler's ids outlive
 * a test and are cleared before the next.
 */
const t = ekranTesti({ simdi: SIMDI, hazirla: () => mockKurulular.clear() });

it('shows the next trip live with its alarm and time left, moved on at the minute, and opens the card', async () => {
  // The alarm's id joins duty code, day and departure without its colon, so it belongs to the
  // 12:12 trip.
  const uid = `T2C3_${BUGUN}_1212`;
  // The alarm is due at 12:09, three minutes before departure, and so still lies ahead at noon.
  const hedefZamanISO = new Date(2026, 5, 17, 12, 9).toISOString();
  await AsyncStorage.setItem(CIHAZ_ANAHTARLARI.seferAlarmlari, JSON.stringify([{ uid, hedefZamanISO }]));
  // The card says "Alarm kurulu" only when the stored registry and the scheduler both know the id,
  // so the test fills both.
  mockKurulular.add(uid);
  await ac();

  const k = await kart();
  expect(within(k).getByText('12:12  B → A')).toBeTruthy();
  expect(within(k).getByText('Sefer 8 · Görev T2C3')).toBeTruthy();
  expect(within(k).getByTestId('sonraki-sefer-kalan')).toHaveTextContent('12 dk sonra');
  expect(await within(k).findByText('Alarm kurulu')).toBeTruthy();
  expect(within(k).queryByText('Cihazdaki kopyadan')).toBeNull();
  expect(k).toHaveProp(
    'accessibilityLabel',
    'Sonraki Sefer, 12 dk sonra, 12:12  B → A, Sefer 8 · Görev T2C3, Alarm kurulu.',
  );

  // Cancelled from the duty card: the registry keeps its entry, the scheduler no longer has it.
  mockKurulular.delete(uid);
  // From 12:00 to 12:01. This minute's turn also makes the card ask the scheduler again, which is
  // how the cancelled alarm is noticed.
  await bekle(60_000);
  expect(screen.getByTestId('sonraki-sefer-kalan')).toHaveTextContent('11 dk sonra');
  expect(screen.getByText('Alarm kurulmadı')).toBeTruthy();
  // Eleven more minutes bring the clock to 12:12, the departure itself, shown as "şimdi" and not
  // as 0 minutes.
  await bekle(11 * 60_000);
  expect(screen.getByTestId('sonraki-sefer-kalan')).toHaveTextContent('şimdi');
  // At 12:13 the last trip is under way, so the card counts to its arrival at 12:40, which is 27
  // minutes off.
  await bekle(60_000);
  expect(screen.getByText('Son Sefer Yolda')).toBeTruthy();
  expect(screen.getByTestId('sonraki-sefer-kalan')).toHaveTextContent('27 dk sonra');

  fireEvent.press(screen.getByTestId('sonraki-sefer'));
  expect(await screen.findByText('Görev T2C3')).toBeTruthy();
  expect(t.uyari).not.toHaveBeenCalled();
});

it("after a restart with the connection cut, shows the trip from the day's copy and keeps counting", async () => {
  // Online once: opening the week leaves the day's copy on the device.
  const { unmount } = await ac();
  fireEvent.press(await screen.findByText('Nasıl Çalışıyorum?'));
  expect(await screen.findByTestId(`gun-${BUGUN}`)).toBeTruthy();
  // The copy is written in the background, so it gets time to finish before it is looked for and
  // the screen goes.
  await bekle();
  expect(await AsyncStorage.getItem(`onbellek_gorev_${BUGUN}`)).not.toBeNull();
  unmount();

  // The backend starts its cache empty, as the database client does after a restart.
  await kontrol.sifirla(seed());
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  // Cut before the screen is drawn, so nothing of the day is read live first. The database does
  // hold the duty, yet the card can only come from the device.
  kontrol.baglantiyiAyarla(false);
  planlarEkraniniAc();

  const k = await kart();
  expect(within(k).getByText('12:12  B → A')).toBeTruthy();
  expect(within(k).getByText('Cihazdaki kopyadan')).toBeTruthy();
  // No alarm was set in this test, so the card from the copy must not claim one.
  expect(within(k).getByText('Alarm kurulmadı')).toBeTruthy();
  expect(within(k).getByTestId('sonraki-sefer-kalan')).toHaveTextContent('12 dk sonra');
  await bekle(60_000);
  expect(screen.getByTestId('sonraki-sefer-kalan')).toHaveTextContent('11 dk sonra');
  expect(t.uyari).not.toHaveBeenCalled();
});

// Y4 is a working code for which the seed has no block, so it passes the rest-day check and fails
// only at the card's lines.
it.each([
  ['a rest day', 'X'],
  ['a day without a code', ''],
  ['a duty without a block', 'Y4'],
])('shows no card and no error on %s', async (_ad, kod) => {
  await ac(kod);
  expect(await screen.findByText('Tren Kayıt Formu (QR Okut)')).toBeTruthy();
  // The absence of a card counts only once the reads have had time to end; the missing progress
  // bar then shows that nothing is left loading.
  await bekle();
  await bekle();
  expect(screen.queryByTestId('sonraki-sefer')).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(t.uyari).not.toHaveBeenCalled();
});
