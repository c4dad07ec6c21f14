import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { DarkTheme, DefaultTheme, useTheme as useNavigasyonTemasi } from 'expo-router';
import { StatusBar, Text } from 'react-native';

import { ThemedApp } from '@/components/kabuk/ThemedApp';
import { ThemeProvider, useTemaStilleri, useTheme, type TemaModu } from '@/context/ThemeContext';
import { pencereRenginiAyarla } from '@/platform/pencereRengi';
import { ekranTesti } from '@/test/ekran';
import { darkColors, lightColors, type Palet } from '@/theme';

type Sema = 'light' | 'dark';

// The device's own colour scheme, switchable from a test the way the system settings switch it.
const mockSistem = { sema: 'light' as Sema, dinleyiciler: new Set<() => void>() };

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const abone = (dinleyici: () => void) => {
    mockSistem.dinleyiciler.add(dinleyici);
    return () => {
      mockSistem.dinleyiciler.delete(dinleyici);
    };
  };
  const useSistemSemasi = () => useSyncExternalStore(abone, () => mockSistem.sema);
  return { __esModule: true, default: useSistemSemasi };
});

jest.mock('@/platform/pencereRengi', () => ({
  pencereRenginiAyarla: jest.fn(() => Promise.resolve()),
}));

const pencereRengi = jest.mocked(pencereRenginiAyarla);
const depoOku = jest.mocked(AsyncStorage.getItem);
const depoYaz = jest.mocked(AsyncStorage.setItem);

function sistemiDegistir(sema: Sema) {
  act(() => {
    mockSistem.sema = sema;
    mockSistem.dinleyiciler.forEach((dinleyici) => dinleyici());
  });
}

/** Lets the provider's read of the stored mode (and any write) run to its end. */
async function bekleyenleriBitir() {
  await act(async () => {
    await new Promise((bitti) => setTimeout(bitti, 0));
  });
}

async function temayiKur(sema: Sema, kayitli?: string) {
  mockSistem.sema = sema;
  if (kayitli !== undefined) await AsyncStorage.setItem('tema-modu', kayitli);
  depoYaz.mockClear();
  const sonuc = renderHook(() => useTheme(), { wrapper: ThemeProvider });
  await bekleyenleriBitir();
  return sonuc;
}

/**
 * Runs `is` and lets a rejection nobody caught (a failure the provider should have swallowed) come out while
 * the test still runs: jest fails the running test on one, and Node reports it once the microtasks have
 * drained, so one turn of the event loop is enough; no wait.
 */
async function yakalanmayanRetlerle<T>(is: () => Promise<T>): Promise<T> {
  const sonuc = await is();
  await new Promise((bitti) => setImmediate(bitti));
  return sonuc;
}

// The device store emptied by the setup; only "now" stands still, the provider's reads run on real timers.
ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  saat: 'durmus',
  hazirla: () => {
    jest.clearAllMocks();
    pencereRengi.mockResolvedValue(undefined);
    mockSistem.dinleyiciler.clear();
  },
});

describe('ThemeProvider', () => {
  it.each<[string, string | undefined, Sema, TemaModu, boolean]>([
    ['"light" on a dark system', 'light', 'dark', 'light', false],
    ['"dark" on a light system', 'dark', 'light', 'dark', true],
    ['"system" on a dark system', 'system', 'dark', 'system', true],
    ['"Dark", not the exact text', 'Dark', 'light', 'system', false],
    ['" dark" with a space', ' dark', 'light', 'system', false],
    ['an empty text', '', 'dark', 'system', true],
    ['garbage', '{"mode":"dark"}', 'light', 'system', false],
    ['nothing', undefined, 'dark', 'system', true],
  ])('stored %s → mode and isDark', async (_ad, kayitli, sema, mod, karanlik) => {
    const { result } = await temayiKur(sema, kayitli);

    expect(depoOku).toHaveBeenCalledWith('tema-modu');
    expect(result.current.mode).toBe(mod);
    expect(result.current.isDark).toBe(karanlik);
    expect(result.current.colors).toBe(karanlik ? darkColors : lightColors);
  });

  it('starts at "system" before the stored mode has been read', () => {
    mockSistem.sema = 'light';
    depoOku.mockReturnValueOnce(new Promise<string | null>(() => undefined));

    const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });

    expect(result.current.mode).toBe('system');
    expect(result.current.colors).toBe(lightColors);
  });

  it('a failing read of the store leaves "system" and the theme still works', async () => {
    depoOku.mockRejectedValueOnce(new Error('depo kapalı'));
    const { result } = await yakalanmayanRetlerle(() => temayiKur('dark'));

    expect(result.current.mode).toBe('system');
    expect(result.current.isDark).toBe(true);

    act(() => result.current.setMode('light'));
    expect(result.current.colors).toBe(lightColors);
  });

  it('a choice made while the stored mode is still being read is not overwritten by it', async () => {
    let kayitliyiVer: (deger: string | null) => void = () => undefined;
    depoOku.mockReturnValueOnce(new Promise<string | null>((coz) => (kayitliyiVer = coz)));
    const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });

    act(() => result.current.setMode('light'));
    kayitliyiVer('dark');
    await bekleyenleriBitir();

    expect(result.current.mode).toBe('light');
  });

  it.each<[TemaModu, boolean]>([
    ['system', true],
    ['light', false],
  ])('a system switch to dark while the mode is "%s" makes isDark %s', async (mod, karanlik) => {
    const { result } = await temayiKur('light', mod);
    expect(result.current.isDark).toBe(false);

    sistemiDegistir('dark');

    expect(result.current.isDark).toBe(karanlik);
    expect(result.current.colors).toBe(karanlik ? darkColors : lightColors);
  });

  it('switches back with the system too, without a restart', async () => {
    const { result } = await temayiKur('dark');
    sistemiDegistir('light');
    sistemiDegistir('dark');

    expect(result.current.colors).toBe(darkColors);
  });

  it.each<[TemaModu, Sema, boolean]>([
    ['dark', 'light', true],
    ['light', 'dark', false],
    ['system', 'dark', true],
  ])('setMode("%s") on a %s system applies at once and stores it under "tema-modu"', async (mod, sema, karanlik) => {
    const { result } = await temayiKur(sema, mod === 'system' ? 'light' : undefined);

    act(() => result.current.setMode(mod));

    expect(result.current.mode).toBe(mod);
    expect(result.current.isDark).toBe(karanlik);
    expect(depoYaz).toHaveBeenCalledWith('tema-modu', mod);
    await bekleyenleriBitir();
    expect(await AsyncStorage.getItem('tema-modu')).toBe(mod);
  });

  it('a failing store write is swallowed and the mode in memory holds', async () => {
    const { result } = await temayiKur('light');
    depoYaz.mockRejectedValueOnce(new Error('depo dolu'));

    await yakalanmayanRetlerle(async () => {
      act(() => result.current.setMode('dark'));
      await bekleyenleriBitir();
    });

    expect(result.current.mode).toBe('dark');
    expect(result.current.colors).toBe(darkColors);
  });

  it.each<[Sema, TemaModu, boolean]>([
    ['dark', 'light', false],
    ['light', 'dark', true],
  ])('toggle from "system" on a %s system sets "%s" and stores it', async (sema, beklenen, karanlik) => {
    const { result } = await temayiKur(sema);

    act(() => result.current.toggle());

    expect(result.current.mode).toBe(beklenen);
    expect(result.current.isDark).toBe(karanlik);
    await bekleyenleriBitir();
    expect(await AsyncStorage.getItem('tema-modu')).toBe(beklenen);
  });

  it('after a toggle the app no longer follows the system', async () => {
    const { result } = await temayiKur('dark');
    act(() => result.current.toggle());

    sistemiDegistir('light');
    sistemiDegistir('dark');

    expect(result.current.mode).toBe('light');
    expect(result.current.isDark).toBe(false);
  });

  it('paints the window with the palette background at start and at each switch of the palette only', async () => {
    const { result } = await temayiKur('light');
    expect(pencereRengi.mock.calls).toEqual([[lightColors.background]]);

    act(() => result.current.setMode('dark'));
    act(() => result.current.setMode('system'));
    act(() => result.current.setMode('light'));
    sistemiDegistir('dark');

    expect(pencereRengi.mock.calls).toEqual([[lightColors.background], [darkColors.background], [lightColors.background]]);
  });

  it('a failure to paint the window is swallowed', async () => {
    pencereRengi.mockRejectedValue(new Error('pencere yok'));

    await yakalanmayanRetlerle(async () => {
      const { result } = await temayiKur('light');
      act(() => result.current.setMode('dark'));
      await bekleyenleriBitir();
      expect(result.current.colors).toBe(darkColors);
    });

    expect(pencereRengi).toHaveBeenCalledTimes(2);
  });
});

describe('useTheme', () => {
  it('outside a ThemeProvider fails with the exact text', () => {
    const konsol = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => renderHook(() => useTheme())).toThrow(new Error('useTheme, ThemeProvider içinde kullanılmalıdır'));
    } finally {
      konsol.mockRestore();
    }
  });
});

describe('ThemedApp', () => {
  let navigasyonTemasi: unknown;
  let temaDegeri: ReturnType<typeof useTheme> | undefined;

  function Yakala() {
    navigasyonTemasi = useNavigasyonTemasi();
    temaDegeri = useTheme();
    return <Text>ekran</Text>;
  }

  async function kur() {
    render(
      <ThemeProvider>
        <ThemedApp>
          <Yakala />
        </ThemedApp>
      </ThemeProvider>,
    );
    await bekleyenleriBitir();
  }

  it.each<[Sema, typeof DarkTheme, string]>([
    ['dark', DarkTheme, 'light-content'],
    ['light', DefaultTheme, 'dark-content'],
  ])('on a %s system gives the navigator its standard set and the status bar its contrast', async (sema, tema, cubuk) => {
    mockSistem.sema = sema;
    await kur();

    expect(screen.getByText('ekran')).toBeOnTheScreen();
    expect(navigasyonTemasi).toBe(tema);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(cubuk);
  });

  it('follows a change of the mode', async () => {
    mockSistem.sema = 'light';
    await kur();

    act(() => temaDegeri?.setMode('dark'));

    expect(navigasyonTemasi).toBe(DarkTheme);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});

describe('useTemaStilleri', () => {
  it('makes one sheet per palette, shared by every copy of a view, and keeps both across switches', async () => {
    mockSistem.sema = 'light';
    const olustur = jest.fn((palet: Palet) => ({ kok: { backgroundColor: palet.background } }));
    const { result } = renderHook(
      () => ({ bir: useTemaStilleri(olustur), iki: useTemaStilleri(olustur), tema: useTheme() }),
      { wrapper: ThemeProvider },
    );
    await bekleyenleriBitir();
    expect(result.current.bir).toBe(result.current.iki);
    expect(result.current.bir.kok.backgroundColor).toBe(lightColors.background);
    expect(olustur).toHaveBeenCalledTimes(1);

    act(() => result.current.tema.setMode('dark'));
    expect(result.current.bir.kok.backgroundColor).toBe(darkColors.background);
    expect(result.current.iki).toBe(result.current.bir);
    act(() => result.current.tema.setMode('light'));
    expect(result.current.bir.kok.backgroundColor).toBe(lightColors.background);
    expect(olustur).toHaveBeenCalledTimes(2);
  });
});
