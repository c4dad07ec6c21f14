import { DarkTheme, DefaultTheme, ThemeProvider as NavigationThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';

import { useTheme } from '@/context/ThemeContext';
import { renkSemasiniAyarla } from '@/platform/renkSemasi';

import { UyariPenceresi } from './UyariPenceresi';

/**
 * Carries the app's light or dark choice over to the navigator's own chrome, to the status bar and to what
 * the platform draws around the views (a browser's scroll bars).
 */
export function ThemedApp({ children }: { children: ReactNode }) {
  const { isDark } = useTheme();
  useEffect(() => {
    renkSemasiniAyarla(isDark ? 'dark' : 'light');
  }, [isDark]);
  return (
    <NavigationThemeProvider value={isDark ? DarkTheme : DefaultTheme}>
      {children}
      <UyariPenceresi />
      <StatusBar style={isDark ? 'light' : 'dark'} />
    </NavigationThemeProvider>
  );
}
