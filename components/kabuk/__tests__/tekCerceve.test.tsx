/**
 * One tab frame at a time: however the person came to be signed in (a fresh login page, the start address, a
 * sign-in after a sign-out, a reload), exactly one copy of each tab screen is mounted and each of its live
 * queries is listened to once.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { type ComponentType, useEffect } from 'react';

import TabsLayout from '@/app/(tabs)/_layout';
import * as kokDuzeni from '@/app/_layout';
import GirisScreen from '@/components/giris/GirisScreen';
import PlanlarScreen from '@/components/planlar/PlanlarScreen';
import { auth, signInWithEmailAndPassword, signOut, yerelKontrol } from '@/services/firebase';
import { ekranTesti } from '@/test/ekran';
import { OTURUM_HESABI as HESAP } from '@/test/hesap';
import { rotaTablosu } from '@/test/rotalar';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

const kontrol = yerelKontrol!;

/** How many copies of each screen are mounted right now. */
const takili = new Map<string, number>();

function sayilan(ad: string, Bilesen: ComponentType): ComponentType {
  return function Sayilan() {
    useEffect(() => {
      takili.set(ad, (takili.get(ad) ?? 0) + 1);
      return () => {
        takili.set(ad, (takili.get(ad) ?? 0) - 1);
      };
    }, []);
    return <Bilesen />;
  };
}

// The root layout as its module, with its settings: the anchor that puts the tabs beneath a route opened
// by its address is what a component alone would leave out.
const ROTALAR = {
  ...rotaTablosu({
    '(tabs)/_layout': sayilan('sekmeler', TabsLayout),
    '(tabs)/index': sayilan('planlar', PlanlarScreen),
    login: sayilan('giris', GirisScreen),
  }),
  _layout: kokDuzeni,
};

const girisYap = () =>
  act(async () => {
    await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  });
const cikisYap = () =>
  act(async () => {
    await signOut(auth);
  });

/** The listeners the Plans home holds when the app starts signed in: what every other road must match. */
async function acilistakiDinleyiciler(): Promise<number> {
  await girisYap();
  const { unmount } = renderRouter(ROTALAR, { initialUrl: '/' });
  await bekle(1700);
  await bekle();
  expect(screen).toHavePathname('/');
  const sayi = kontrol.dinleyiciSayisi();
  unmount();
  await cikisYap();
  await bekle();
  return sayi;
}

ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  hazirla: async () => {
    takili.clear();
    await kontrol.sifirla(tohum({ users: { u1: { sicilNo: '1024', email: HESAP.email } } }, [HESAP]));
  },
});

it.each(['/login', '/'])(
  'signed in from a freshly loaded %s, out, in again: one tab frame, one Plans home, its listeners once',
  async (adres) => {
    const beklenen = await acilistakiDinleyiciler();
    expect(beklenen).toBeGreaterThan(0);
    expect(kontrol.dinleyiciSayisi()).toBe(0);

    renderRouter(ROTALAR, { initialUrl: adres });
    await bekle(1700);
    await bekle();
    expect(screen).toHavePathname('/login');
    expect(takili.get('planlar') ?? 0).toBe(0);
    expect(kontrol.dinleyiciSayisi()).toBe(0);

    for (let tur = 0; tur < 2; tur++) {
      await girisYap();
      await bekle();
      expect(screen).toHavePathname('/');
      expect(takili.get('sekmeler')).toBe(1);
      expect(takili.get('planlar')).toBe(1);
      expect(takili.get('giris') ?? 0).toBe(0);
      expect(screen.getAllByText('Nasıl Çalışıyorum?')).toHaveLength(1);
      expect(kontrol.dinleyiciSayisi()).toBe(beklenen);

      await cikisYap();
      await bekle();
      expect(screen).toHavePathname('/login');
      expect(takili.get('planlar')).toBe(0);
      expect(takili.get('giris')).toBe(1);
      expect(kontrol.dinleyiciSayisi()).toBe(0);
    }
  },
);

jest.mock('@/services/gunOnbellegi', () => ({ eskiOnbellekleriTemizle: jest.fn(async () => undefined) }));
jest.mock('@/services/planlar/seferAlarmlari', () => ({ gecmisAlarmlariTemizle: jest.fn(async () => undefined) }));
