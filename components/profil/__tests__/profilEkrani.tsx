/** What the profile page's screen tests share: a seeded user, the page opened on its tab, the alert and back caught. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, BackHandler } from 'react-native';

import TabsLayout from '@/app/(tabs)/_layout';
import ProfilScreen from '@/components/profil/ProfilScreen';
import { auth, signInWithEmailAndPassword, yerelKontrol } from '@/services/firebase';
import { kullanici, type KullaniciTohumu } from '@/test/kurucular';
import { rotaTablosu } from '@/test/rotalar';
import { SaglayiciKoku } from '@/test/saglayicilar';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

export const kontrol = yerelKontrol!;
export const HESAP = { uid: 'u1', email: 'tolga@velmora.demo', sifre: 'mudur2010' };
export const kayit = () => kontrol.belgeOku(`users/${HESAP.uid}`);

/** Seeds the user's record (none: no record), signs in and opens the Profile tab; `hazirlik` runs just before. */
export async function ac(alanlar: KullaniciTohumu | null, hazirlik?: () => void, email = HESAP.email): Promise<void> {
  await kontrol.sifirla(
    tohum(alanlar === null ? {} : { users: { [HESAP.uid]: kullanici(alanlar) } }, [{ ...HESAP, email }]),
  );
  await signInWithEmailAndPassword(auth, email, HESAP.sifre);
  hazirlik?.();
  profiliCiz();
  await bekle();
}

/** The Profile tab at its address, under the app's providers and the tab bar. */
export function profiliCiz() {
  return renderRouter(rotaTablosu({ _layout: SaglayiciKoku, '(tabs)/_layout': TabsLayout, '(tabs)/profil': ProfilScreen }), {
    initialUrl: '/profil',
  });
}

export interface ProfilTesti {
  uyari: jest.SpyInstance;
  /** The system back action as the platform runs it; whether the screen consumed it. */
  geriBas: () => boolean;
}

/** Fake timers, a clean backend, and the alert and the back action caught. */
export function profilTesti(): ProfilTesti {
  let dinleyiciler: (() => boolean | null | undefined)[] = [];
  const test = {
    uyari: undefined as unknown as jest.SpyInstance,
    geriBas() {
      let tuketildi = false;
      act(() => {
        tuketildi = [...dinleyiciler].reverse().some((d) => d() === true);
      });
      return tuketildi;
    },
  };
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0) });
    await AsyncStorage.clear();
    kontrol.baglantiyiAyarla(true);
    kontrol.arizalariTemizle();
    test.uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    dinleyiciler = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_olay, dinleyici) => {
      dinleyiciler.push(dinleyici);
      return { remove: () => (dinleyiciler = dinleyiciler.filter((d) => d !== dinleyici)) };
    });
  });
  afterEach(async () => {
    kontrol.baglantiyiAyarla(true);
    await bekle();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return test;
}

/** The labels of the pencils on screen, top to bottom. */
export const kalemler = () => screen.queryAllByLabelText(/ düzenle$/).map((k) => k.props.accessibilityLabel as string);
