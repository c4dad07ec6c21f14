/**
 * How a screen test meets the app: the real providers over the routed screens, a tab opened under the tab
 * frame, and the state every test starts from — the clock set, the device store empty, the connection up
 * with no faults, no notice target waiting, the alert, the console log and the system back action caught.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Slot } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Alert, BackHandler } from 'react-native';

import TabsLayout from '@/app/(tabs)/_layout';
import { AuthProvider } from '@/context/AuthContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { bekleyenHedefiTemizle } from '@/services/bekleyenHedef';
import { yerelKontrol } from '@/services/firebase';
import { type RotaAdi, rotaTablosu } from '@/test/rotalar';
import { saatiDurdur } from '@/test/saatiDurdur';

/** The app's root as screen tests use it: the real providers over the routed screens. */
export function SaglayiciKoku() {
  return (
    <AuthProvider>
      <ThemeProvider>
        <Slot />
      </ThemeProvider>
    </AuthProvider>
  );
}

export type Sekme = 'index' | 'tren' | 'duyurular' | 'egitim' | 'profil';

/** A route file as the router reads it: the screen, and what else it exports (its error view). */
export type RotaModulu = { default: ComponentType } & Record<string, unknown>;

/**
 * Opens the app on a tab with its real screen (or a whole route file, to keep its error view), under the
 * real providers and tab frame; every other route is a stand-in.
 */
export function sekmeyiAc(sekme: Sekme, Ekran: ComponentType | RotaModulu): ReturnType<typeof renderRouter> {
  const ad: RotaAdi = `(tabs)/${sekme}`;
  return renderRouter({ ...rotaTablosu({ _layout: SaglayiciKoku, '(tabs)/_layout': TabsLayout }), [ad]: Ekran }, {
    initialUrl: sekme === 'index' ? '/' : `/${sekme}`,
  });
}

export interface EkranTestiSecenekleri {
  /** The moment the test's clock stands at. */
  simdi: Date;
  /**
   * `sahte` (the default): every timer fake, time moves when the test moves it. `ilerleyen`: fake timers that
   * also follow real time, for waits of the testing library over many runs. `durmus`: only "now" stands still,
   * the backend's and the store's own timers run (see saatiDurdur).
   */
  saat?: 'sahte' | 'ilerleyen' | 'durmus';
  /** What a kind of test adds to the fresh state, last in each test's preparation. */
  hazirla?: () => void | Promise<void>;
  /** What a kind of test settles first when a test ends, while its clock still runs. */
  bitir?: () => void | Promise<void>;
  /**
   * For the tests of failures: a promise rejection nobody handled during a test fails it, checked once `bitir`
   * has let what the test set off settle.
   */
  reddiYakala?: boolean;
}

export interface EkranTesti {
  /** `Alert.alert`, the native alert: every `uyariGoster` of the test. */
  uyari: jest.SpyInstance;
  /** `console.log`, kept off the output (the embedded backend tells of the mails it keeps there). */
  log: jest.SpyInstance;
  /** The system back action as the platform runs it: the newest subscriber first; whether one consumed it. */
  geriBas: () => boolean;
}

/** What one test file adds to its feature's setup. */
export type DosyaEki = Pick<EkranTestiSecenekleri, 'hazirla' | 'bitir' | 'reddiYakala'>;

/**
 * The hooks of a screen test file: each test from the same fresh state, the clock back to real after it.
 * `ek` is the file's own part: it prepares after the feature's setup and settles before it.
 */
export function ekranTesti(secenekler: EkranTestiSecenekleri, ek: DosyaEki = {}): EkranTesti {
  const { simdi, saat = 'sahte' } = secenekler;
  const reddiYakala = secenekler.reddiYakala === true || ek.reddiYakala === true;
  const hazirla = async (): Promise<void> => {
    await secenekler.hazirla?.();
    await ek.hazirla?.();
  };
  const bitir = async (): Promise<void> => {
    await ek.bitir?.();
    await secenekler.bitir?.();
  };
  const kontrol = yerelKontrol!;
  let geriDinleyicileri: (() => boolean | null | undefined)[] = [];
  const kacanlar: unknown[] = [];
  if (reddiYakala) {
    const yakala = (hata: unknown): void => void kacanlar.push(hata);
    beforeAll(() => process.on('unhandledRejection', yakala));
    afterAll(() => process.off('unhandledRejection', yakala));
  }
  const test: EkranTesti = {
    uyari: undefined as unknown as jest.SpyInstance,
    log: undefined as unknown as jest.SpyInstance,
    geriBas() {
      let tuketildi = false;
      act(() => {
        tuketildi = [...geriDinleyicileri].reverse().some((d) => d() === true);
      });
      return tuketildi;
    },
  };
  beforeEach(async () => {
    if (saat === 'durmus') saatiDurdur(simdi);
    else jest.useFakeTimers({ now: simdi, advanceTimers: saat === 'ilerleyen' });
    kacanlar.length = 0;
    await AsyncStorage.clear();
    bekleyenHedefiTemizle();
    kontrol.baglantiyiAyarla(true);
    kontrol.arizalariTemizle();
    test.uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    test.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    geriDinleyicileri = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_olay, dinleyici) => {
      geriDinleyicileri.push(dinleyici);
      return { remove: () => (geriDinleyicileri = geriDinleyicileri.filter((d) => d !== dinleyici)) };
    });
    await hazirla();
  });
  afterEach(async () => {
    try {
      await bitir();
      expect(kacanlar).toEqual([]);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
  return test;
}
