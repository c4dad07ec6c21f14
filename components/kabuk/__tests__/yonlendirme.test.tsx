import { router } from 'expo-router';
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { type ComponentType, useEffect } from 'react';

import TabsLayout from '@/app/(tabs)/_layout';
import TrenScreen from '@/app/(tabs)/tren';
import RootLayout from '@/app/_layout';
import TrenKayitFormuScreen from '@/app/tren-kayit-formu';
import GirisScreen from '@/components/giris/GirisScreen';
import PlanlarScreen from '@/components/planlar/PlanlarScreen';
import { auth, signInWithEmailAndPassword, signOut, yerelKontrol } from '@/services/firebase';
import { ekranTesti } from '@/test/ekran';
import { OTURUM_HESABI as HESAP } from '@/test/hesap';
import { rotaTablosu } from '@/test/rotalar';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

const kontrol = yerelKontrol!;

const ROTALAR = rotaTablosu({
  _layout: RootLayout,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': PlanlarScreen,
  '(tabs)/tren': TrenScreen,
  login: GirisScreen,
  'tren-kayit-formu': TrenKayitFormuScreen,
});

ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  hazirla: async () => {
    await kontrol.sifirla(tohum({ users: { u1: { sicilNo: '1024', email: HESAP.email } } }, [HESAP]));
  },
});

it('signed out: the intro for 1700 ms, then the login route; the tabs are never shown', async () => {
  renderRouter(ROTALAR, { initialUrl: '/' });
  await bekle();
  expect(screen.getByTestId('splash-intro')).toBeTruthy();
  await bekle(1699);
  expect(screen.getByTestId('splash-intro')).toBeTruthy();
  await bekle(1);
  expect(screen).toHavePathname('/login');
  expect(screen.queryByTestId('splash-intro')).toBeNull();
  expect(screen.queryByText('Planlar', { exact: true })).toBeNull();
});

it('signed out: nothing under the tabs mounts before the routing rule has decided, and no live query starts', async () => {
  const takilanlar: string[] = [];
  const izle = (ad: string, Bilesen: ComponentType) =>
    function Izlenen() {
      useEffect(() => {
        takilanlar.push(ad);
      }, []);
      return <Bilesen />;
    };
  const sorgularOnce = kontrol.dinleyiciSorgusuSayisi();
  renderRouter(
    rotaTablosu({
      ...ROTALAR,
      '(tabs)/index': izle('planlar', PlanlarScreen),
      '(tabs)/tren': izle('tren', TrenScreen),
    }),
    { initialUrl: '/' },
  );
  await bekle(1700);
  await bekle();
  expect(screen).toHavePathname('/login');
  expect(takilanlar).toEqual([]);
  // No tab frame: none of its labels is drawn.
  expect(screen.queryByText('Planlar', { exact: true })).toBeNull();
  expect(screen.queryByText('Tren', { exact: true })).toBeNull();
  expect(kontrol.dinleyiciSayisi()).toBe(0);
  expect(kontrol.dinleyiciSorgusuSayisi()).toBe(sorgularOnce);
});

it('runs the two start-up clean-ups once, signed out too, without waiting for them', async () => {
  const onbellek = jest.requireMock<{ eskiOnbellekleriTemizle: jest.Mock }>('@/services/gunOnbellegi');
  const alarmlar = jest.requireMock<{ gecmisAlarmlariTemizle: jest.Mock }>('@/services/planlar/seferAlarmlari');
  onbellek.eskiOnbellekleriTemizle.mockClear().mockReturnValue(new Promise(() => undefined));
  alarmlar.gecmisAlarmlariTemizle.mockClear().mockReturnValue(new Promise(() => undefined));
  renderRouter(ROTALAR, { initialUrl: '/' });
  await bekle(1700);
  expect(screen).toHavePathname('/login');
  expect(onbellek.eskiOnbellekleriTemizle).toHaveBeenCalledTimes(1);
  expect(onbellek.eskiOnbellekleriTemizle).toHaveBeenCalledWith();
  expect(alarmlar.gecmisAlarmlariTemizle).toHaveBeenCalledTimes(1);
});

it('a persisted sign-in lands on the first tab after the intro', async () => {
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  renderRouter(ROTALAR, { initialUrl: '/' });
  await bekle(1700);
  expect(screen).toHavePathname('/');
  expect(screen.getAllByText('Planlar').length).toBeGreaterThan(0);
});

it('the intro waits for the authentication report, here 3 s', async () => {
  const { firebaseGecikmesi } = jest.requireMock<{ firebaseGecikmesi: { ms: number } }>('@/services/firebase');
  firebaseGecikmesi.ms = 3000;
  try {
    renderRouter(ROTALAR, { initialUrl: '/' });
    await bekle(1700);
    expect(screen.getByTestId('splash-intro')).toBeTruthy();
    await bekle(1200);
    expect(screen.getByTestId('splash-intro')).toBeTruthy();
    await bekle(100);
    expect(screen).toHavePathname('/login');
  } finally {
    firebaseGecikmesi.ms = 0;
  }
});

it('a sign-in moves to the tabs with the login route replaced; a sign-out from a full-screen modal lands on login', async () => {
  renderRouter(ROTALAR, { initialUrl: '/' });
  await bekle(1700);
  expect(screen).toHavePathname('/login');
  await act(async () => {
    await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  });
  await bekle();
  expect(screen).toHavePathname('/');
  expect(testRouter.canGoBack()).toBe(false);

  // The form needs a cab to open: without one it goes straight back.
  act(() => router.push('/tren-kayit-formu?kabinId=TRM-07A'));
  await bekle();
  expect(screen).toHavePathname('/tren-kayit-formu');
  await act(async () => {
    await signOut(auth);
  });
  await bekle();
  expect(screen).toHavePathname('/login');
});

it('a tab route pushed while signed out is replaced by login', async () => {
  renderRouter(ROTALAR, { initialUrl: '/' });
  await bekle(1700);
  act(() => router.push('/tren'));
  await bekle();
  expect(screen).toHavePathname('/login');
});

jest.mock('@/services/gunOnbellegi', () => ({ eskiOnbellekleriTemizle: jest.fn(async () => undefined) }));
jest.mock('@/services/planlar/seferAlarmlari', () => ({ gecmisAlarmlariTemizle: jest.fn(async () => undefined) }));

// The real backend door, with a switchable delay on the authentication report.
jest.mock('@/services/firebase', () => {
  const gercek = jest.requireActual<typeof import('@/services/firebase')>('@/services/firebase');
  const firebaseGecikmesi = { ms: 0 };
  return {
    ...gercek,
    firebaseGecikmesi,
    onAuthStateChanged: (...[a, geriCagri]: Parameters<typeof gercek.onAuthStateChanged>) =>
      gercek.onAuthStateChanged(a, (kullanici) => {
        if (firebaseGecikmesi.ms === 0) geriCagri(kullanici);
        else setTimeout(() => geriCagri(kullanici), firebaseGecikmesi.ms);
      }),
  };
});
