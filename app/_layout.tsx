import { Stack, useRouter, useSegments } from 'expo-router';
import { useEffect, useLayoutEffect, useState } from 'react';

import { AcilisSonrasiKatmani } from '@/components/kabuk/AcilisSonrasiKatmani';
import { SplashIntro } from '@/components/kabuk/SplashIntro';
import { ThemedApp } from '@/components/kabuk/ThemedApp';
import { AuthProvider, useAuth } from '@/context/AuthContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { acilisEkrani } from '@/platform/acilisEkrani';
import { bildirimDokunuslariniTut } from '@/services/bildirimler/dokunusTutucu';

export const unstable_settings = { anchor: '(tabs)' };

/** The intro shows at least this long, and longer while the sign-in is being restored. */
export const INTRO_SURESI_MS = 1700;

acilisEkrani.tut();

function RootNavigation() {
  const { user, loading } = useAuth();
  const segments = useSegments();
  const router = useRouter();
  const [introBitti, setIntroBitti] = useState(false);
  const girisEkranindaMi = segments[0] === 'login';
  const kapiAcik = !loading && introBitti;

  // The clock starts as the intro's first frame is committed: a passive effect may run only after the next
  // long task, and the intro would then stay up that much longer and the login come that much later.
  useLayoutEffect(() => {
    const zamanlayici = setTimeout(() => setIntroBitti(true), INTRO_SURESI_MS);
    return () => clearTimeout(zamanlayici);
  }, []);
  // A tap during the intro is held for the notice router, which comes only after it.
  useLayoutEffect(() => bildirimDokunuslariniTut(), []);

  useEffect(() => {
    acilisEkrani.gizle();
  }, []);

  // The one routing rule: sign-in and sign-out only change the state, this moves the user. A login opened by
  // its address (or reached from a modal) has the anchor's tab frame beneath it: the sign-in goes back to
  // that frame instead of laying a second one over it, which would stay mounted, hidden, with its own live
  // queries, for as long as the person stays signed in.
  useEffect(() => {
    if (!kapiAcik) return;
    if (!user && !girisEkranindaMi) router.replace('/login');
    else if (user && girisEkranindaMi) router.dismissTo('/(tabs)');
  }, [kapiAcik, user, girisEkranindaMi, router]);

  // The overlays are mounted ahead of the stack, in their order; the chores' part stays in the same place
  // when the intro gives way, so it is mounted once per start.
  return (
    <>
      <AcilisSonrasiKatmani katmanlar={kapiAcik} />
      {kapiAcik ? (
        <Stack>
          <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
          <Stack.Screen name="login" options={{ headerShown: false }} />
          <Stack.Screen name="modal" options={{ presentation: 'modal', title: 'Modal' }} />
          <Stack.Screen name="tren-kayit-qr" options={{ presentation: 'fullScreenModal', headerShown: false }} />
          <Stack.Screen name="tren-kayit-formu" options={{ presentation: 'fullScreenModal', headerShown: false }} />
        </Stack>
      ) : (
        <SplashIntro />
      )}
    </>
  );
}

export default function RootLayout() {
  return (
    <AuthProvider>
      <ThemeProvider>
        <ThemedApp>
          <RootNavigation />
        </ThemedApp>
      </ThemeProvider>
    </AuthProvider>
  );
}
