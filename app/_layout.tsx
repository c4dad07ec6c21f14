import { Stack, useRouter, useSegments } from 'expo-router';
import { useEffect, useState } from 'react';

import { SplashIntro } from '../components/SplashIntro';
import { auth, onAuthStateChanged, type User } from '../services/firebase';

export const unstable_settings = { anchor: '(tabs)' };

interface Oturum {
  yukleniyor: boolean;
  kullanici: User | null;
}

function RootNavigation({ oturum }: { oturum: Oturum }) {
  const segments = useSegments();
  const router = useRouter();
  const girisEkranindaMi = segments[0] === 'login';

  useEffect(() => {
    if (oturum.yukleniyor) return;
    if (!oturum.kullanici && !girisEkranindaMi) router.replace('/login');
    else if (oturum.kullanici && girisEkranindaMi) router.replace('/(tabs)');
  }, [oturum, girisEkranindaMi, router]);

  return (
    <Stack>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      <Stack.Screen name="login" options={{ headerShown: false }} />
      <Stack.Screen name="modal" options={{ presentation: 'modal', title: 'Modal' }} />
      <Stack.Screen name="tren-kayit-qr" options={{ presentation: 'fullScreenModal', headerShown: false }} />
      <Stack.Screen name="tren-kayit-formu" options={{ presentation: 'fullScreenModal', headerShown: false }} />
    </Stack>
  );
}

export default function RootLayout() {
  const [oturum, setOturum] = useState<Oturum>({ yukleniyor: true, kullanici: null });

  useEffect(() => onAuthStateChanged(auth, (kullanici) => setOturum({ yukleniyor: false, kullanici })), []);

  if (oturum.yukleniyor) return <SplashIntro />;
  return <RootNavigation oturum={oturum} />;
}
