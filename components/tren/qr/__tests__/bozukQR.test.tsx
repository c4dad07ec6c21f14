/**
 * The cab QR scan given any text a code can hold, through to the real form against the embedded backend:
 * the form opens for exactly the trimmed text, or refuses it and returns to where the scan started. Nothing
 * breaks on the way (the text travels in the route's address).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as fc from 'fast-check';

import { kosuyuBitir } from '@/components/tren/__tests__/bozukEkran';
import { formlar, oturumuAc, SIMDI, uyariCasusu, uyarilar } from '@/components/tren/form/__tests__/formEkrani';
import TrenKayitFormuScreen from '@/components/tren/form/TrenKayitFormuScreen';
import { AuthProvider } from '@/context/AuthContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { kabinIdGecerliMi } from '@/services/tren/formModeli';
import { qrKabinKimligi } from '@/services/tren/kabinKodu';
import { tuhafMetin } from '@/test/bozukBelgeler';
import { ekranTesti } from '@/test/ekran';
import { rotaTablosu } from '@/test/rotalar';
import { bekle } from '@/test/zaman';

import { TrenKayitQRScreen } from '../TrenKayitQRScreen';

// The camera stands in for the device: permission granted, and the test "shows" a code through the read
// handler the screen gives the picture.
const mockKamera: { okuyucu: ((sonuc: { data: string }) => void) | undefined } = { okuyucu: undefined };
jest.mock('expo-camera', () => ({
  useCameraPermissions: () => [{ granted: true }, async () => ({ granted: true })],
  CameraView: (o: { onBarcodeScanned?: (sonuc: { data: string }) => void }) => {
    mockKamera.okuyucu = o.onBarcodeScanned;
    return null;
  },
}));

function Kok() {
  return (
    <AuthProvider>
      <ThemeProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </ThemeProvider>
    </AuthProvider>
  );
}

/** Texts a printed code can carry: odd Unicode, address marks, escapes, white space around an id, huge. */
const qrMetni = fc.oneof(
  tuhafMetin,
  fc.constantFrom('KBN-301-A', ' KBN-301-A\r\n', 'a%20b', '%', '%E0%A4%A', '100%', 'a?b=c&d#e', 'a+b', 'KBN/301', '[id]', '..', '.'),
  fc.string({ unit: fc.constantFrom('%', '?', '#', '&', '=', '+', ' ', '/', 'K', '\u0130', '\uD83D'), maxLength: 12 }),
);

const okuyucusu = () => mockKamera.okuyucu;

let uyari: jest.SpyInstance;

// Each test from the fresh state; each generated run within it empties the store and catches the alert again.
ekranTesti({ simdi: SIMDI });

async function tara(metin: string) {
  await AsyncStorage.clear();
  uyari = uyariCasusu();
  mockKamera.okuyucu = undefined;
  await oturumuAc();
  renderRouter(rotaTablosu({ _layout: Kok, 'tren-kayit-qr': TrenKayitQRScreen, 'tren-kayit-formu': TrenKayitFormuScreen }), {
    initialUrl: '/',
  });
  await bekle();
  act(() => router.push('/tren-kayit-qr'));
  await bekle();
  // Read afresh: the camera of this run's screen set it.
  const okuyucu = okuyucusu();
  if (okuyucu === undefined) throw new Error('the camera has no read handler');
  act(() => okuyucu({ data: metin }));
  await bekle();
  await bekle();
}

// Many generated runs in one test, on a machine the whole suite loads: a wider bound than one test's default.
const KOSU_SURESI = 120_000;

describe('texts that do not survive the route’s address as they are', () => {
  afterEach(async () => {
    await kosuyuBitir();
    uyari.mockRestore();
  });

  it.each([
    ['an escape, which stays as printed', ' KBN%20301 ', 'KBN%20301'],
    ['a lone "%"', '100%', '100%'],
    ['half of a surrogate pair, which the database would keep as U+FFFD', 'KBN-\uD83D', 'KBN-\uFFFD'],
  ])('%s: the form opens for the code’s text', async (_ad, metin, kabinId) => {
    await tara(metin);
    expect(screen.getByRole('heading', { name: `Kabin: ${kabinId}` })).toBeTruthy();
    expect(Object.values(formlar()).map((k) => k.kabinId)).toEqual([kabinId]);
  });
});

describe('any scanned text', () => {
  it('opens the form for exactly the trimmed text, or is refused there and leads back', async () => {
    await fc.assert(
      fc
        .asyncProperty(qrMetni, async (metin) => {
          await tara(metin);
          const kabinId = qrKabinKimligi(metin);
          expect(screen.queryByText('Kabin QR Kodunu Okutun')).toBeNull();
          if (kabinIdGecerliMi(kabinId)) {
            expect(screen.queryByTestId('tren-formu-yukleniyor')).toBeNull();
            expect(screen.getByRole('heading', { name: `Kabin: ${kabinId}` })).toBeTruthy();
            expect(Object.values(formlar()).map((k) => k.kabinId)).toEqual([kabinId]);
            expect(uyarilar(uyari)).toEqual([]);
          } else {
            expect(uyarilar(uyari)).toEqual([['Hata', 'Kabin bilgisi okunamadı.']]);
            expect(screen.getByText('(tabs)/index ekranı')).toBeTruthy();
            expect(formlar()).toEqual({});
          }
        })
        .afterEach(async () => {
          await kosuyuBitir();
          uyari.mockRestore();
        }),
      { seed: 4404, numRuns: 20 },
    );
  }, KOSU_SURESI);
});
