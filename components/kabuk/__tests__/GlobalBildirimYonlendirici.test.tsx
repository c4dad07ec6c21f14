import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { GlobalBildirimYonlendirici } from '@/components/kabuk/GlobalBildirimYonlendirici';
import { ThemeProvider } from '@/context/ThemeContext';
import type { BildirimDokunusu } from '@/platform/push';
import { getBekleyenHedef, setBekleyenHedef } from '@/services/bekleyenHedef';
import { ekranTesti } from '@/test/ekran';
import { rotaTablosu } from '@/test/rotalar';

type Dinleyici = (dokunus: BildirimDokunusu) => void;
const mockPush = {
  sonDokunus: jest.fn<Promise<BildirimDokunusu | null>, []>(),
  dinleyiciler: new Set<Dinleyici>(),
};
jest.mock('@/platform/push', () => ({
  push: {
    sonDokunus: () => mockPush.sonDokunus(),
    dokunuslariDinle: (dinleyici: Dinleyici) => {
      mockPush.dinleyiciler.add(dinleyici);
      return () => mockPush.dinleyiciler.delete(dinleyici);
    },
  },
}));
const mockOturum: { user: { uid: string } | null } = { user: { uid: 'u1' } };
jest.mock('@/context/AuthContext', () => ({ useAuth: () => mockOturum }));
jest.mock('@/components/belge/BelgeGoruntuleyici', () => jest.requireActual('@/test/mocks/BelgeGoruntuleyici'));

/** The router over the routes as the root layout has it; a switch unmounts and mounts it again. */
function Kok() {
  const [takili, setTakili] = useState(true);
  return (
    <ThemeProvider>
      <Pressable testID="yonlendirici-tak-cikar" onPress={() => setTakili((t) => !t)} />
      {takili ? <GlobalBildirimYonlendirici /> : null}
      <Slot />
    </ThemeProvider>
  );
}

let sayac = 0;
const dokunus = (veri: BildirimDokunusu['veri']): BildirimDokunusu => ({ anahtar: `dokunus-${++sayac}`, veri });

async function ac(son: BildirimDokunusu | null = null) {
  mockPush.sonDokunus.mockResolvedValue(son);
  renderRouter(rotaTablosu({ _layout: Kok }), { initialUrl: '/' });
  await act(async () => undefined);
}

async function dokun(d: BildirimDokunusu) {
  await act(async () => {
    for (const dinleyici of mockPush.dinleyiciler) dinleyici(d);
  });
}

const takCikar = () => act(async () => fireEvent.press(screen.getByTestId('yonlendirici-tak-cikar')));

// No notice target waiting at the start; only "now" stands still, the router runs on real timers.
ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  saat: 'durmus',
  hazirla: () => {
    mockPush.dinleyiciler.clear();
    mockPush.sonDokunus.mockReset();
    mockOturum.user = { uid: 'u1' };
  },
});

it('routes the tap that opened the app once: a remount of the router does not take it again', async () => {
  await ac(dokunus({ hedefTuru: 'sekme', hedefId: 'profil' }));
  expect(screen).toHavePathname('/profil');

  await takCikar();
  expect(mockPush.dinleyiciler.size).toBe(0);
  await act(async () => {
    router.replace('/');
  });
  await takCikar();
  // The platform still reports the same tap as the last one; the router has followed it already.
  expect(mockPush.sonDokunus).toHaveBeenCalledTimes(2);
  expect(screen).toHavePathname('/');
});

it('routes later taps while mounted, an item of a tab after leaving its pending target', async () => {
  await ac();
  expect(screen).toHavePathname('/');
  setBekleyenHedef('tren', 'eski');
  // What the slot holds at the moment of the move: a tab screen created by it must find the target at once.
  const itmeler: [unknown, unknown][] = [];
  const asil = router.push;
  jest.spyOn(router, 'push').mockImplementation((rota, secenekler) => {
    itmeler.push([rota, getBekleyenHedef()]);
    asil(rota, secenekler);
  });

  await dokun(dokunus({ hedefTuru: 'duyuru', hedefId: 'duyuru-yeni-araclar' }));
  expect(screen).toHavePathname('/duyurular');
  expect(itmeler).toEqual([['/(tabs)/duyurular', { tur: 'duyuru', id: 'duyuru-yeni-araclar' }]]);

  // The same tap reported again (the listener and the last tap both have it) moves nothing.
  await act(async () => {
    router.replace('/');
  });
  const ayni = dokunus({ hedefTuru: 'sekme', hedefId: 'tren' });
  await dokun(ayni);
  expect(screen).toHavePathname('/tren');
  await act(async () => {
    router.replace('/');
  });
  await dokun(ayni);
  expect(screen).toHavePathname('/');
});

it('stops listening when it unmounts', async () => {
  await ac();
  expect(mockPush.dinleyiciler.size).toBe(1);
  await takCikar();
  expect(mockPush.dinleyiciler.size).toBe(0);
});

it('shows the covering document for "belge", without moving the app; closing removes it', async () => {
  await ac();
  await dokun(dokunus({ hedefTuru: 'belge', hedefId: 'demo-duyuru-eki' }));
  expect(screen.getByText('belge: demo-duyuru-eki')).toBeTruthy();
  expect(screen).toHavePathname('/');

  await act(async () => fireEvent.press(screen.getByTestId('belge-kapat')));
  expect(screen.queryByText('belge: demo-duyuru-eki')).toBeNull();
  expect(screen.getByText('(tabs)/index ekranı')).toBeTruthy();
});

it('signed out: a document still shows; a tab is not pushed under the login, its target is still left', async () => {
  mockOturum.user = null;
  await ac();
  const itme = jest.spyOn(router, 'push');
  await dokun(dokunus({ hedefTuru: 'tren', hedefId: 'dosya-300-fren' }));
  expect(itme).not.toHaveBeenCalled();
  expect(screen).toHavePathname('/');
  expect(getBekleyenHedef()).toEqual({ tur: 'tren', id: 'dosya-300-fren' });

  await dokun(dokunus({ hedefTuru: 'belge', hedefId: 'demo-tren-kullanim' }));
  expect(screen.getByText('belge: demo-tren-kullanim')).toBeTruthy();
});
