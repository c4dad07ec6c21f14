/**
 * Notices one after another, through the real start-up: the intro, the router, the tab frame and the
 * Announcements screen. Each sequence ends in one place, with nothing a previous notice opened left over it.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import TabsLayout from '@/app/(tabs)/_layout';
import RootLayout from '@/app/_layout';
import DuyurularScreen from '@/components/duyurular/DuyurularScreen';
import type { BildirimDokunusu } from '@/platform/push';
import { auth, signInWithEmailAndPassword, signOut, yerelKontrol } from '@/services/firebase';
import { ekranTesti } from '@/test/ekran';
import { HESAP } from '@/test/hesap';
import { rotaTablosu } from '@/test/rotalar';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

type Dinleyici = (dokunus: BildirimDokunusu) => void;
// The root layout starts holding taps as it loads, ahead of this file's own lines: the listeners live in the mock.
jest.mock('@/platform/push', () => {
  // Created inside the factory, so the set exists as soon as the module is first loaded, whichever
  // import comes first.
  const dinleyiciler = new Set<Dinleyici>();
  return {
    dinleyiciler,
    push: {
      fizikselCihazMi: () => false,
      sunumuAyarla: () => undefined,
      // The tap that opened the app, as the phone's system keeps it.
      acilis: { dokunus: null },
      sonDokunus() {
        // Reads the tap through `this`, so it must be called as a method of `push`; in return a
        // test can change the tap without replacing the function.
        return Promise.resolve(this.acilis.dokunus);
      },
      dokunuslariDinle: (dinleyici: Dinleyici) => {
        dinleyiciler.add(dinleyici);
        return () => dinleyiciler.delete(dinleyici);
      },
    },
  };
});
/**
 * Returns the same mocked module the app has loaded, which gives the tests a hold on its listeners
 * and its opening tap.
 */
const mockPush = jest.requireMock<{
  dinleyiciler: Set<Dinleyici>;
  push: { acilis: { dokunus: BildirimDokunusu | null } };
}>('@/platform/push');
const mockDinleyiciler = mockPush.dinleyiciler;
jest.mock('@/components/belge/BelgeGoruntuleyici', () => jest.requireActual('@/test/mocks/BelgeGoruntuleyici'));
jest.mock('@/services/gunOnbellegi', () => ({ eskiOnbellekleriTemizle: jest.fn(async () => undefined) }));
jest.mock('@/services/planlar/seferAlarmlari', () => ({ gecmisAlarmlariTemizle: jest.fn(async () => undefined) }));

const kontrol = yerelKontrol!;
/**
 * Both titles match the pattern that durum() looks for; a new announcement opened in a test would
 * need its title added there.
 */
const DUYURULAR = {
  gece: { baslik: 'T2 Hattında Gece Çalışması', icerik: 'Gece çalışması.', sira: 1 },
  kis: { baslik: 'Kış Kuralları', icerik: 'Kış.', sira: 2 },
};

let sayac = 0;
type Veri = Record<string, string>;

/**
 * Reports one tap under a new key and returns when the app has settled, so taps sent one after
 * another arrive as separate events and not as one batch.
 */
async function dokun(veri: Veri): Promise<void> {
  const dokunus: BildirimDokunusu = { anahtar: `sira-${++sayac}`, veri };
  await act(async () => {
    // Goes over a copy: a listener that subscribes another while handling the tap would otherwise
    // have it called in the same round.
    for (const dinleyici of [...mockDinleyiciler]) dinleyici(dokunus);
  });
  // The move waits for the browser's entry (a promise), and the tab's list for its first answer.
  await bekle();
  await bekle();
}

let cizim: ReturnType<typeof renderRouter>;

/**
 * Seeds the backend, settles the session and then renders, as the layout has to find the user at
 * its start. It returns with the intro still showing, so a test chooses whether its taps come
 * before or after introBitir().
 */
async function baslat(girisli = true): Promise<void> {
  await kontrol.sifirla(tohum({ users: { u1: { sicilNo: '1024', email: HESAP.email } }, duyurular: DUYURULAR }, [HESAP]));
  if (girisli) await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  else await signOut(auth);
  cizim = renderRouter(
    rotaTablosu({ _layout: RootLayout, '(tabs)/_layout': TabsLayout, '(tabs)/duyurular': DuyurularScreen }),
    { initialUrl: '/' },
  );
  await bekle();
}

const introBitir = () => bekle(1700);

/**
 * Where the app stands: its route, the announcement window's title, the covering document. The window counts
 * while it is open, also behind another tab: a window of its own is drawn over whatever tab is shown.
 */
function durum() {
  // Queries leave out hidden elements by default, and an open window behind another tab would then
  // look closed.
  const gizliDahil = { includeHiddenElements: true };
  const detay = screen.queryByTestId('duyuru-detayi', gizliDahil);
  // The document viewer's mock draws its id as text, so 'belge: demo-fren' is read back below as
  // 'demo-fren'.
  const belge = screen.queryByText(/^belge: /);
  return {
    rota: cizim.getPathname(),
    duyuru: detay === null ? null : screen.getByRole('heading', { name: /Gece|Kış/, ...gizliDahil }).props.children,
    belge: belge === null ? null : String(belge.props.children).slice('belge: '.length),
  };
}

ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  hazirla: () => {
    // The mocked module lives on between tests, so a tap left here would open the next app too.
    mockPush.push.acilis.dokunus = null;
  },
});

const GECE: Veri = { hedefTuru: 'duyuru', hedefId: 'gece' };
const BELGE: Veri = { hedefTuru: 'belge', hedefId: 'demo-tren-kullanim' };

// Each row lists the taps in order and the complete state expected at the end, so a leftover
// window or document fails it as well as a wrong route. For the announcement followed by a
// document, the route stays '/duyurular', since a document does not move the app, while the window
// goes back to null.
it.each<[string, Veri[], ReturnType<typeof durum>]>([
  ['an announcement, then a tab: the window closes', [GECE, { hedefTuru: 'sekme', hedefId: 'profil' }],
    { rota: '/profil', duyuru: null, belge: null }],
  ['an announcement, then a document: the window closes, the document shows', [GECE, BELGE],
    { rota: '/duyurular', duyuru: null, belge: 'demo-tren-kullanim' }],
  ['a document, then a tab: the document closes', [BELGE, { hedefTuru: 'sekme', hedefId: 'tren' }],
    { rota: '/tren', duyuru: null, belge: null }],
  ['a document, then an announcement: the document closes, the window opens', [BELGE, GECE],
    { rota: '/duyurular', duyuru: 'T2 Hattında Gece Çalışması', belge: null }],
  ['a document, then another: the newer shows', [BELGE, { hedefTuru: 'belge', hedefId: 'demo-fren' }],
    { rota: '/', duyuru: null, belge: 'demo-fren' }],
  ['a document, then a notice that leads nowhere: the document stays', [BELGE, { hedefTuru: 'yok' }],
    { rota: '/', duyuru: null, belge: 'demo-tren-kullanim' }],
  ['an announcement, then a document without an id: the window stays', [GECE, { hedefTuru: 'belge' }],
    { rota: '/duyurular', duyuru: 'T2 Hattında Gece Çalışması', belge: null }],
])('after the intro, %s', async (_ad, veriler, beklenen) => {
  await baslat();
  await introBitir();
  // One at a time: every tap is fully handled before the next is sent.
  for (const veri of veriler) await dokun(veri);
  expect(durum()).toEqual(beklenen);
});

// The taps are sent while the intro is up, and the last row expects just the newer of two:
// '/profil' with no document, so the earlier one is dropped and not queued.
it.each<[string, Veri[], ReturnType<typeof durum>]>([
  ['an announcement', [GECE], { rota: '/duyurular', duyuru: 'T2 Hattında Gece Çalışması', belge: null }],
  ['a document', [BELGE], { rota: '/', duyuru: null, belge: 'demo-tren-kullanim' }],
  ['two taps: only the newer', [BELGE, { hedefTuru: 'sekme', hedefId: 'profil' }],
    { rota: '/profil', duyuru: null, belge: null }],
])('during the intro, %s: held, and routed once the intro has given way', async (_ad, veriler, beklenen) => {
  await baslat();
  for (const veri of veriler) await dokun(veri);
  // Shows that sending the taps did not use up the intro's time, so they really arrived during it.
  expect(screen.getByTestId('splash-intro')).toBeTruthy();
  await introBitir();
  await bekle();
  expect(durum()).toEqual(beklenen);
});

it.each<[string, Veri[], ReturnType<typeof durum>]>([
  ['alone, it is routed after the intro', [], { rota: '/profil', duyuru: null, belge: null }],
  ['a tap during the intro is newer: only that one', [BELGE], { rota: '/', duyuru: null, belge: 'demo-tren-kullanim' }],
])('the tap that opened the app: %s', async (_ad, veriler, beklenen) => {
  // Set before the start because the app asks for this tap on its own; it never goes through the
  // listeners.
  mockPush.push.acilis.dokunus = { anahtar: 'acilis', veri: { hedefTuru: 'sekme', hedefId: 'profil' } };
  await baslat();
  // With no rows to send, the opening tap stands and leads to '/profil'. With a document sent, the
  // route stays '/', so the older tap is not followed first and then covered.
  for (const veri of veriler) await dokun(veri);
  await introBitir();
  await bekle();
  expect(durum()).toEqual(beklenen);
});

it('an announcement the person opens is theirs: a later notice does not close it', async () => {
  await baslat();
  await introBitir();
  // A notice that names only the tab opens the list without a window, which leaves the choice of
  // announcement to the press below.
  await dokun({ hedefTuru: 'sekme', hedefId: 'duyurular' });
  await act(async () => fireEvent.press(screen.getByText('Kış Kuralları')));
  await dokun(BELGE);
  // The window stays open under the document, unlike the row above where a notice had opened it:
  // what counts is who opened it.
  expect(durum()).toEqual({ rota: '/duyurular', duyuru: 'Kış Kuralları', belge: 'demo-tren-kullanim' });
});

it('signed out, during the intro: a document is held and shown over the login', async () => {
  await baslat(false);
  await dokun(BELGE);
  await introBitir();
  await bekle();
  // The document needs no user, so it shows while the route is the login.
  expect(durum()).toEqual({ rota: '/login', duyuru: null, belge: 'demo-tren-kullanim' });
});
