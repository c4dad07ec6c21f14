/** The Plans tab as a signed-in user meets it, under the real providers and tab frame, for screen tests. */
import { renderRouter } from 'expo-router/testing-library';
import { Slot } from 'expo-router';

import TabsLayout from '@/app/(tabs)/_layout';
import PlanlarScreen from '@/components/planlar/PlanlarScreen';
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

/** Opens the app at "/" with the real Plans screen; every other route is a stand-in. */
export function planlarEkraniniAc(): ReturnType<typeof renderRouter> {
  return renderRouter(rotaTablosu({ _layout: Kok, '(tabs)/_layout': TabsLayout, '(tabs)/index': PlanlarScreen }), {
    initialUrl: '/',
  });
}
