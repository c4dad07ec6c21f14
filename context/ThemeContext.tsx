import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { anahtarDeger } from '@/platform/anahtarDeger';
import { pencereRenginiAyarla } from '@/platform/pencereRengi';
import { CIHAZ_ANAHTARLARI } from '@/services/veriModeli';
import { darkColors, lightColors, type Palet } from '@/theme';

export type TemaModu = 'light' | 'dark' | 'system';

export interface TemaDegeri {
  mode: TemaModu;
  isDark: boolean;
  colors: Palet;
  setMode: (mode: TemaModu) => void;
  toggle: () => void;
}

// Only the exact texts count: whatever else an old version or a damaged store left there means "system".
function temaModuMu(deger: string | null): deger is TemaModu {
  return deger === 'light' || deger === 'dark' || deger === 'system';
}

const TemaBaglami = createContext<TemaDegeri | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [mode, setModeDurumu] = useState<TemaModu>('system');
  const sistemSemasi = useColorScheme();
  // A choice made before the stored mode has arrived is newer than it and must not be overwritten.
  const kullaniciSectiMi = useRef(false);

  useEffect(() => {
    let etkin = true;
    anahtarDeger.getItem(CIHAZ_ANAHTARLARI.temaModu)
      .then((kayitli) => {
        if (etkin && !kullaniciSectiMi.current && temaModuMu(kayitli)) setModeDurumu(kayitli);
      })
      .catch(() => undefined);
    return () => {
      etkin = false;
    };
  }, []);

  const isDark = mode === 'dark' || (mode === 'system' && sistemSemasi === 'dark');
  const colors = isDark ? darkColors : lightColors;

  useEffect(() => {
    pencereRenginiAyarla(colors.background).catch(() => undefined);
  }, [colors.background]);

  const setMode = useCallback((yeni: TemaModu) => {
    kullaniciSectiMi.current = true;
    setModeDurumu(yeni);
    // The mode in memory holds even if the device refuses to keep it: only the next start forgets the choice.
    anahtarDeger.setItem(CIHAZ_ANAHTARLARI.temaModu, yeni).catch(() => undefined);
  }, []);

  const toggle = useCallback(() => setMode(isDark ? 'light' : 'dark'), [isDark, setMode]);

  const deger = useMemo<TemaDegeri>(
    () => ({ mode, isDark, colors, setMode, toggle }),
    [mode, isDark, colors, setMode, toggle],
  );

  return <TemaBaglami.Provider value={deger}>{children}</TemaBaglami.Provider>;
}

export function useTheme(): TemaDegeri {
  const deger = useContext(TemaBaglami);
  if (!deger) throw new Error('useTheme, ThemeProvider içinde kullanılmalıdır');
  return deger;
}

const paletStilleri = new WeakMap<(palet: Palet) => unknown, WeakMap<Palet, unknown>>();

/**
 * A view's styles for the palette in use, made once per palette and shared by every copy of the view: a list
 * of a thousand rows builds one style sheet, not a thousand, and a theme switch builds each sheet once more.
 */
export function useTemaStilleri<T>(olustur: (palet: Palet) => T): T {
  const { colors } = useTheme();
  let paleteGore = paletStilleri.get(olustur);
  if (paleteGore === undefined) {
    paleteGore = new WeakMap();
    paletStilleri.set(olustur, paleteGore);
  }
  if (!paleteGore.has(colors)) paleteGore.set(colors, olustur(colors));
  return paleteGore.get(colors) as T;
}
