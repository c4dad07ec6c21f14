/** The app's root as screen tests use it: the real providers over the routed screens. */
import { Slot } from 'expo-router';

import { AuthProvider } from '@/context/AuthContext';
import { ThemeProvider } from '@/context/ThemeContext';

export function SaglayiciKoku() {
  return (
    <AuthProvider>
      <ThemeProvider>
        <Slot />
      </ThemeProvider>
    </AuthProvider>
  );
}
