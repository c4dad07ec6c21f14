/*
 * Checks which error view each route module exports, then makes a screen throw to see that view at
 * work inside the router. The throwing screen replaces a route's default export while the route
 * keeps its own ErrorBoundary, so the real view does the catching. A shared flag decides whether
 * the screen throws, and a spy on console.error collects what the view logs. The later tests cover
 * the retry inside a tab and the way back from a screen over the tabs.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import TabsLayout from '@/app/(tabs)/_layout';
import * as duyurularRotasi from '@/app/(tabs)/duyurular';
import * as egitimRotasi from '@/app/(tabs)/egitim';
import * as planlarRotasi from '@/app/(tabs)/index';
import * as profilRotasi from '@/app/(tabs)/profil';
import * as trenRotasi from '@/app/(tabs)/tren';
import * as bulunamadiRotasi from '@/app/+not-found';
import * as girisRotasi from '@/app/login';
import * as formRotasi from '@/app/tren-kayit-formu';
import * as qrRotasi from '@/app/tren-kayit-qr';
import { EKRAN_HATASI_BASLIGI, EKRAN_HATASI_METNI, EkranHatasi, TamEkranHatasi } from '@/components/kabuk/EkranHatasi';
import { AuthProvider } from '@/context/AuthContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { auth, signInWithEmailAndPassword, yerelKontrol } from '@/services/firebase';
import { ekranTesti, sekmeyiAc } from '@/test/ekran';
import { HESAP } from '@/test/hesap';
import { rotaTablosu } from '@/test/rotalar';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

const kontrol = yerelKontrol!;

// expo-router takes a route's error view from the module's named export ErrorBoundary, so each row
// passes the whole module and not only its screen. Screens drawn over the tabs need the view with
// a way back, as no tab bar is there to leave by.
it.each<[string, { ErrorBoundary: ComponentType<never> }, ComponentType<never>]>([
  ['Planlar', planlarRotasi, EkranHatasi],
  ['Tren', trenRotasi, EkranHatasi],
  ['Duyurular', duyurularRotasi, EkranHatasi],
  ['Eğitim', egitimRotasi, EkranHatasi],
  ['Profil', profilRotasi, EkranHatasi],
  ['the login', girisRotasi, EkranHatasi],
  ['the train form', formRotasi, TamEkranHatasi],
  ['the cab QR scan', qrRotasi, TamEkranHatasi],
  ['the unknown address', bulunamadiRotasi, TamEkranHatasi],
])('%s has its error view (a screen over the tabs also leads back)', (_ad, rota, beklenen) => {
  // Compared by identity: a wrapper around the right view would fail here too.
  expect(rota.ErrorBoundary).toBe(beklenen);
});

// A screen that throws while `bozuk` is set, as a screen does on data it cannot draw.
let bozuk: boolean;
/**
 * The message is what the person must not see on the screen; the object is what the log line must
 * carry.
 */
const HATA = new Error('çizim bozuldu');
/**
 * Reads the flag on each render, so clearing it changes nothing on the screen until something
 * draws this component again.
 */
function Patlayan() {
  if (bozuk) throw HATA;
  return <Text>ekran çizildi</Text>;
}

let hataKaydi: jest.SpyInstance;

// At the top, like the router's own cleanup: the screens are unmounted while the fake clock still runs.
ekranTesti({
  simdi: new Date(2026, 0, 20, 10, 0),
  hazirla: async () => {
    // Set again for each run, because the tab test leaves it false.
    bozuk = true;
    // React reports every error a boundary catches on console.error; the view adds its own line.
    hataKaydi = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The reset puts the account in place, so the sign-in has to come after it.
    await kontrol.sifirla(tohum({ users: { u1: { sicilNo: '1024', email: HESAP.email } } }, [HESAP]));
    await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  },
});

/**
 * Picks the view's own lines out of the spy by their first argument and leaves React's reports
 * aside. Each entry is a whole argument list, so one caught error gives [['Ekran hatası:', HATA]].
 */
const ekranHatasiLogu = () => hataKaydi.mock.calls.filter((c: unknown[]) => c[0] === 'Ekran hatası:');

describe('a screen that throws while drawn', () => {
  it('in a tab, only that tab is replaced: the bar stays, another tab opens, and "Tekrar Dene" draws it again', async () => {
    // The spread keeps the route's ErrorBoundary and swaps only the screen; without it the router
    // would have no view of the app's to show.
    sekmeyiAc('egitim', { ...egitimRotasi, default: Patlayan });
    await bekle(100);

    expect(screen.getByRole('heading', { name: EKRAN_HATASI_BASLIGI })).toBeOnTheScreen();
    expect(screen.getByText(EKRAN_HATASI_METNI)).toBeOnTheScreen();
    expect(screen.queryByText(/çizim bozuldu/)).toBeNull();
    // Inside a tab the bar is the way out, so a back button would be out of place.
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    // Exactly one entry, with the thrown error beside the label: a view that logged on every
    // render could add more.
    expect(ekranHatasiLogu()).toEqual([['Ekran hatası:', HATA]]);

    // The bar is still there and still works.
    fireEvent.press(screen.getByLabelText(/^Duyurular, tab/));
    await bekle(100);
    expect(screen).toHavePathname('/duyurular');
    expect(screen.getByText('(tabs)/duyurular ekranı')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText(/^Eğitim, tab/));
    await bekle(100);
    // Cleared only after coming back to the tab. The button must still be there to press, which
    // shows that switching tabs alone did not bring the screen back.
    bozuk = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await bekle(0);
    expect(screen.getByText('ekran çizildi')).toBeOnTheScreen();

  });

  it.each([
    ['opened from the tabs, it goes back to them', true],
    ['opened by its address alone, it goes to the first tab', false],
  ])('over the tabs, "Geri" leaves it: %s', async (_ad, sekmedenMi) => {
    // A stack at the root, as the app's: the full-screen routes are pushed over the tabs.
    const YigitKoku = () => (
      <AuthProvider>
        <ThemeProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </ThemeProvider>
      </AuthProvider>
    );
    // The real tab layout sits under a plain stack, and only the form's screen is swapped. The
    // start address decides the history: '/tren' puts a page underneath before the push, while the
    // form's own address leaves nothing to go back to.
    renderRouter(
      { ...rotaTablosu({ _layout: YigitKoku, '(tabs)/_layout': TabsLayout }), 'tren-kayit-formu': { ...formRotasi, default: Patlayan } },
      { initialUrl: sekmedenMi ? '/tren' : '/tren-kayit-formu' },
    );
    await bekle(100);
    if (sekmedenMi) {
      act(() => router.push('/tren-kayit-formu'));
      await bekle(100);
    }
    expect(screen).toHavePathname('/tren-kayit-formu');
    expect(screen.getByRole('heading', { name: EKRAN_HATASI_BASLIGI })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await bekle(100);
    // With '/tren' underneath, going back lands there; with an empty history the button has to
    // fall back to '/'.
    expect(screen).toHavePathname(sekmedenMi ? '/tren' : '/');
    expect(screen.getByText(sekmedenMi ? '(tabs)/tren ekranı' : '(tabs)/index ekranı')).toBeOnTheScreen();
  });
});
