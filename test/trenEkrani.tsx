/** The Train tab as a signed-in user meets it, under the real providers and tab frame, for screen tests. */
import { renderRouter } from 'expo-router/testing-library';
import { Slot } from 'expo-router';

import TabsLayout from '@/app/(tabs)/_layout';
import TrenScreen from '@/components/tren/TrenScreen';
import { AuthProvider } from '@/context/AuthContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { rotaTablosu } from '@/test/rotalar';

function Kok() {
  return (
    <AuthProvider>
      <ThemeProvider>
        <Slot />
      </ThemeProvider>
    </AuthProvider>
  );
}

/** Opens the app on the Train tab with the real screen; every other route is a stand-in. */
export function trenEkraniniAc(): ReturnType<typeof renderRouter> {
  return renderRouter(rotaTablosu({ _layout: Kok, '(tabs)/_layout': TabsLayout, '(tabs)/tren': TrenScreen }), {
    initialUrl: '/tren',
  });
}
