/*
 * Runs the scan screen inside a router stack with expo-camera replaced by a mock. The mocked hook
 * reads mockIzin and the mocked view keeps its props in mockKamera, so a test steers the screen by
 * changing the first and calling the handler held in the second. taramayaGit has to come before
 * oku, since there is no handler until the camera view has been drawn. By default the form is a
 * placeholder that prints its parameter; the last case mounts the real one.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { formlar, oturumuAc, uyariCasusu, uyarilar } from '@/components/tren/form/__tests__/formEkrani';
import TrenKayitFormuScreen from '@/components/tren/form/TrenKayitFormuScreen';
import { AuthProvider } from '@/context/AuthContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { rotaTablosu } from '@/test/rotalar';

import { TrenKayitQRScreen } from '../TrenKayitQRScreen';

// The camera module stands in for the device: the permission answers when the test says so, and the
// picture's read handler is what the test calls to "show" a code.
type MockIzin = { granted: boolean } | null;
const mockIzin = {
  deger: null as MockIzin,
  /** What the person answers when asked. */
  yanit: true,
  istekSayisi: 0,
  dinleyiciler: new Set<() => void>(),
  ayarla(deger: MockIzin) {
    // The value is set before the listeners run: each of them makes React read the snapshot again,
    // and it would find the old value if told first.
    this.deger = deger;
    this.dinleyiciler.forEach((dinle) => dinle());
  },
};
type MockOkuyucu = ((sonuc: { data: string }) => void) | undefined;
const mockKamera: { okuyucu: MockOkuyucu; ayarlar: unknown; yon: unknown } = {
  okuyucu: undefined,
  ayarlar: undefined,
  yon: undefined,
};

// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". Both objects are touched when the hook or the view runs, not when the
// factory does, so they are initialised by then.
jest.mock('expo-camera', () => ({
  useCameraPermissions: () => {
    // Fetched here because the hoisted factory may not refer to the file's own imports.
    const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
    // Makes a change of the plain object re-render the screen. The snapshot must be the same
    // reference until ayarla replaces it; a new object on each read would make React render
    // without end.
    const deger = useSyncExternalStore(
      (dinle: () => void) => {
        mockIzin.dinleyiciler.add(dinle);
        return () => mockIzin.dinleyiciler.delete(dinle);
      },
      () => mockIzin.deger,
    );
    // Counts the request and stores the prepared answer through ayarla, so the mounted screen
    // learns of it from the hook and not from the returned value.
    const iste = async () => {
      mockIzin.istekSayisi += 1;
      mockIzin.ayarla({ granted: mockIzin.yanit });
      return mockIzin.deger;
    };
    // The third place is the call that reads the permission without asking. It shares the counter
    // here, so a count of 0 means neither was called.
    return [deger, iste, iste];
  },
  CameraView: (ozellikler: { onBarcodeScanned?: MockOkuyucu; barcodeScannerSettings: unknown; facing: unknown }) => {
    // Overwritten on each draw: it is the handler of the latest render, or undefined when the view
    // was given none.
    mockKamera.okuyucu = ozellikler.onBarcodeScanned;
    mockKamera.ayarlar = ozellikler.barcodeScannerSettings;
    mockKamera.yon = ozellikler.facing;
    return null;
  },
}));

function FormYerTutucu() {
  const { kabinId } = useLocalSearchParams<{ kabinId: string }>();
  // The brackets make an empty id visible: it prints "form: []", while an absent parameter would
  // print "form: [undefined]".
  return <Text>{`form: [${kabinId}]`}</Text>;
}

// A stack, as in the app: the scan and the form lie over the screen that started them.
function Kok() {
  return (
    <AuthProvider>
      <ThemeProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </ThemeProvider>
    </AuthProvider>
  );
}

async function taramayaGit(izin: MockIzin = { granted: true }, Form: ComponentType = FormYerTutucu) {
  // Set directly and not through ayarla, as this test's screen is not mounted yet and nobody needs
  // telling.
  mockIzin.deger = izin;
  renderRouter(
    rotaTablosu({
      _layout: Kok,
      'tren-kayit-qr': TrenKayitQRScreen,
      'tren-kayit-formu': Form,
    }),
    { initialUrl: '/' },
  );
  expect(await screen.findByText('(tabs)/index ekranı')).toBeTruthy();
  // Pushed over the start screen instead of being opened as the first address, so that a step back
  // has somewhere to go.
  await act(async () => router.push('/tren-kayit-qr'));
}

async function oku(metin: string) {
  const okuyucu = mockKamera.okuyucu;
  // Fails with a clear message when the scan was not on screen, for example while the permission
  // is undecided.
  if (!okuyucu) throw new Error('the camera has no read handler');
  await act(async () => okuyucu({ data: metin }));
}

beforeEach(() => {
  mockIzin.deger = null;
  mockIzin.yanit = true;
  mockIzin.istekSayisi = 0;
  // A listener left from an earlier tree would otherwise be called by this test's ayarla.
  mockIzin.dinleyiciler.clear();
  mockKamera.okuyucu = undefined;
});

describe('the permission', () => {
  it('shows nothing until the platform answers, then the camera or the asking box by the answer', async () => {
    await taramayaGit(null);
    expect(screen).toHavePathname('/tren-kayit-qr');
    expect(screen.queryByText('Kamera İzni Gerekli')).toBeNull();
    expect(screen.queryByText('Kabin QR Kodunu Okutun')).toBeNull();

    await act(async () => mockIzin.ayarla({ granted: false }));
    expect(screen.getByText('Kamera İzni Gerekli')).toBeTruthy();
    expect(
      screen.getByText('Tren kabin QR kodunu okutabilmek için kameraya erişim izni vermeniz gerekiyor.'),
    ).toBeTruthy();
    // Showing the box must not ask by itself; the request waits for the press.
    expect(mockIzin.istekSayisi).toBe(0);
  });

  it('"İzin Ver" asks again: a refusal keeps the box, a grant opens the back camera reading QR codes only', async () => {
    await taramayaGit({ granted: false });
    // The press stores a new { granted: false }, so the screen does render again and must come to
    // the same box.
    mockIzin.yanit = false;
    await act(async () => fireEvent.press(screen.getByText('İzin Ver')));
    expect(mockIzin.istekSayisi).toBe(1);
    expect(screen.getByText('Kamera İzni Gerekli')).toBeTruthy();

    mockIzin.yanit = true;
    await act(async () => fireEvent.press(screen.getByText('İzin Ver')));
    expect(mockIzin.istekSayisi).toBe(2);
    expect(screen.getByText('Kabin QR Kodunu Okutun')).toBeTruthy();
    expect(screen.queryByText('Kamera İzni Gerekli')).toBeNull();
    expect(mockKamera.yon).toBe('back');
    expect(mockKamera.ayarlar).toEqual({ barcodeTypes: ['qr'] });
    // The sizes are written out and not taken from REHBER_BOYU, so a changed constant fails here.
    expect(screen.getByTestId('qr-rehber')).toHaveStyle({ width: 240, height: 240, borderWidth: 3 });
  });

  it.each([
    ['"Vazgeç" in the asking box', { granted: false }, 'Vazgeç'],
    ['the close button over the camera', { granted: true }, 'Kapat'],
  ])('%s goes back to where the scan started', async (_ad, izin, etiket) => {
    await taramayaGit(izin);
    // The close button holds only an icon, so it is found by its accessibility label.
    const dugme = etiket === 'Kapat' ? screen.getByLabelText('Kapat') : screen.getByText(etiket);
    await act(async () => fireEvent.press(dugme));
    expect(await screen.findByText('(tabs)/index ekranı')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });
});

describe('reading a code', () => {
  it.each([
    ['a plain id', 'KBN-3012', 'KBN-3012'],
    ['spaces and line breaks around the id', '  KBN-3012 \r\n\t', 'KBN-3012'],
    ['spaces inside the id, which stay', ' KBN 3012 ', 'KBN 3012'],
    ['white space only, passed on empty for the form to refuse', ' \n ', ''],
  ])('%s: the form takes the scan screen’s place with the trimmed text', async (_ad, metin, kabinId) => {
    await taramayaGit();
    await oku(metin);
    expect(await screen.findByText(`form: [${kabinId}]`)).toBeTruthy();
    expect(screen).toHavePathname('/tren-kayit-formu');

    // Back from the form never shows the scan again.
    await act(async () => router.back());
    expect(await screen.findByText('(tabs)/index ekranı')).toBeTruthy();
    expect(screen.queryByText('Kabin QR Kodunu Okutun')).toBeNull();
  });

  it('two codes read in quick succession open one form, for the first', async () => {
    await taramayaGit();
    // Taken once and called twice within one act, before React renders again. The second call thus
    // goes through the live handler, and only the screen's ref can stop it; oku would look the
    // handler up anew each time.
    const okuyucu = mockKamera.okuyucu;
    if (!okuyucu) throw new Error('the camera has no read handler');
    await act(async () => {
      okuyucu({ data: 'KBN-1' });
      okuyucu({ data: 'KBN-2' });
    });
    expect(await screen.findByText('form: [KBN-1]')).toBeTruthy();
    expect(screen.queryByText('form: [KBN-2]')).toBeNull();
    // A report still arriving through the old handler changes nothing either.
    await act(async () => okuyucu({ data: 'KBN-3' }));
    expect(screen.getByText('form: [KBN-1]')).toBeTruthy();

    // One form in the stack: a single step back leaves it for the start screen.
    await act(async () => router.back());
    expect(await screen.findByText('(tabs)/index ekranı')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });
});

describe('with the real form', () => {
  it('a code of white space only: the form says "Kabin bilgisi okunamadı." and returns to where the scan started', async () => {
    // The spy is in place before the form mounts, since the alert comes without any press.
    const uyari = uyariCasusu();
    try {
      await oturumuAc();
      await taramayaGit({ granted: true }, TrenKayitFormuScreen);
      await oku(' \n\t ');
      expect(await screen.findByText('(tabs)/index ekranı')).toBeTruthy();
      // Comparing the whole list also rules out a second alert for the same code.
      expect(uyarilar(uyari)).toEqual([['Hata', 'Kabin bilgisi okunamadı.']]);
      expect(screen).toHavePathname('/');
      expect(screen.queryByText('Kabin QR Kodunu Okutun')).toBeNull();
      // A refused code leaves no form record behind.
      expect(formlar()).toEqual({});
    } finally {
      // In finally, so a failed expectation does not leave the spy on for later tests.
      uyari.mockRestore();
    }
  });
});
