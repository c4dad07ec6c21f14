/*
 * Opens the modal page through the real root layout, once for each stored theme, and follows its
 * link home. The theme goes into storage and the user is signed in before rendering, because the
 * app has to start with both. After the intro the title and the surface behind it are compared
 * with the palette of that theme.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import RootLayout from '@/app/_layout';
import ModalScreen from '@/app/modal';
import { auth, signInWithEmailAndPassword, yerelKontrol } from '@/services/firebase';
import { ekranTesti } from '@/test/ekran';
import { OTURUM_HESABI as HESAP } from '@/test/hesap';
import { rotaTablosu } from '@/test/rotalar';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';
import { darkColors, lightColors } from '@/theme';

jest.mock('@/services/gunOnbellegi', () => ({ eskiOnbellekleriTemizle: jest.fn(async () => undefined) }));
jest.mock('@/services/planlar/seferAlarmlari', () => ({ gecmisAlarmlariTemizle: jest.fn(async () => undefined) }));

const kontrol = yerelKontrol!;
const ROTALAR = { ...rotaTablosu({ _layout: RootLayout }), modal: ModalScreen };

ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  hazirla: async () => {
    await kontrol.sifirla(tohum({ users: { u1: { sicilNo: '1024', email: HESAP.email } } }, [HESAP]));
  },
});

it.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('the modal page is drawn in the %s palette, as its header is, and its link leads to the first tab', async (mod, palet) => {
  // Stored ahead of the render, so the first drawn page already has this choice to read.
  await AsyncStorage.setItem('tema-modu', mod);
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  renderRouter(ROTALAR, { initialUrl: '/modal' });
  await bekle(1700);
  const baslik = screen.getByText('This is a modal');
  expect(StyleSheet.flatten(baslik.props.style)).toMatchObject({ color: palet.textPrimary });
  // The background is set two levels above the title; if the nesting changes, this lookup has to
  // follow.
  expect(StyleSheet.flatten(baslik.parent?.parent?.props.style)).toMatchObject({ backgroundColor: palet.background });

  fireEvent.press(screen.getByText('Go to home screen'));
  await bekle(100);
  expect(screen).toHavePathname('/');
});
