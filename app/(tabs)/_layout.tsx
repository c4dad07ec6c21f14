import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import { PlatformPressable } from 'expo-router/react-navigation';
import { StatusBar } from 'expo-status-bar';
import { type ComponentProps, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sekmeCubuguOlculeri } from '@/components/kabuk/sekmeCubugu';
import { sekmeDinleyicileri } from '@/components/kabuk/sekmeGecisi';
import { bostaOnYukle } from '@/components/ortak/gecYuklenen';
import { useAuth } from '@/context/AuthContext';
import { useTheme } from '@/context/ThemeContext';
import { fixedColors } from '@/theme';

// The router evaluates a route's file only when it first draws the route: evaluated here, the tabs' screens
// are on the list that is fetched ahead once the first tab is idle, and are drawn ahead only if they came.
import './duyurular';
import './egitim';
import './profil';
import './tren';

type SimgeAdi = ComponentProps<typeof Ionicons>['name'];

export const SEKMELER: readonly { ad: string; baslik: string; secili: SimgeAdi; secilmemis: SimgeAdi }[] = [
  { ad: 'index', baslik: 'Planlar', secili: 'calendar', secilmemis: 'calendar-outline' },
  { ad: 'tren', baslik: 'Tren', secili: 'train', secilmemis: 'train-outline' },
  { ad: 'duyurular', baslik: 'Duyurular', secili: 'megaphone', secilmemis: 'megaphone-outline' },
  { ad: 'egitim', baslik: 'Eğitim', secili: 'school', secilmemis: 'school-outline' },
  { ad: 'profil', baslik: 'Profil', secili: 'person', secilmemis: 'person-outline' },
];

const HICBIRI: ReadonlySet<string> = new Set();

export default function TabsLayout() {
  const { colors, isDark } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { user } = useAuth();

  // The browser build fetches each tab's code late; once the first tab is drawn and idle, the others are
  // fetched too, then drawn, hidden, one per idle moment: opening one then only shows it, as a second open
  // does. They hold the live queries they would hold once opened, no more. Another sign-in starts over, so
  // that its first frame draws only its first tab. (On a phone every screen is in the bundle already, and
  // each is drawn when first opened.)
  const [onceCizilen, setOnceCizilen] = useState<ReadonlySet<string>>(HICBIRI);
  const uid = user?.uid;
  useEffect(() => {
    if (uid === undefined) return undefined;
    const ciz = process.env.EXPO_OS === 'web' ? SEKMELER.map((s) => () => setOnceCizilen((k) => new Set(k).add(s.ad))) : [];
    const iptal = bostaOnYukle(ciz);
    return () => {
      iptal();
      setOnceCizilen(HICBIRI);
    };
  }, [uid]);

  // The stack opens on its anchor, the tabs, before the routing rule can move a signed-out user to the
  // login, and again beneath a sign-out: without a user nothing here is drawn, so no tab screen mounts,
  // holds live queries without a user or costs the first frame after the intro.
  if (!user) return null;

  return (
    <>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <Tabs
        screenListeners={sekmeDinleyicileri}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.accent,
          tabBarInactiveTintColor: fixedColors.onPrimaryMuted,
          tabBarStyle: {
            backgroundColor: colors.primary,
            borderTopColor: colors.primary,
            ...sekmeCubuguOlculeri(bottom),
          },
          tabBarLabelStyle: { fontSize: 11, fontWeight: '600' },
          // The bar's own 8-point padding is all the room there is: the item must add none of its own, or
          // the label is squeezed out of a 56-point bar.
          tabBarIconStyle: { height: 24 },
          tabBarButton: ({ style, ...ozellikler }) => (
            <PlatformPressable {...ozellikler} style={[style, { paddingVertical: 0 }]} />
          ),
        }}
      >
        {SEKMELER.map((s) => (
          <Tabs.Screen
            key={s.ad}
            name={s.ad}
            options={{
              title: s.baslik,
              lazy: !onceCizilen.has(s.ad),
              tabBarIcon: ({ focused, color }) => (
                <Ionicons name={focused ? s.secili : s.secilmemis} size={22} color={color} />
              ),
            }}
          />
        ))}
      </Tabs>
    </>
  );
}
