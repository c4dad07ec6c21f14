import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import { PlatformPressable } from 'expo-router/react-navigation';
import { StatusBar } from 'expo-status-bar';
import { type ComponentProps, useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sekmeCubuguOlculeri } from '@/components/kabuk/sekmeCubugu';
import { sekmeDinleyicileri } from '@/components/kabuk/sekmeGecisi';
import { bostaOnYukle } from '@/components/ortak/gecYuklenen';
import { useAuth } from '@/context/AuthContext';
import { useTheme } from '@/context/ThemeContext';
import { fixedColors } from '@/theme';

type SimgeAdi = ComponentProps<typeof Ionicons>['name'];

export const SEKMELER: readonly { ad: string; baslik: string; secili: SimgeAdi; secilmemis: SimgeAdi }[] = [
  { ad: 'index', baslik: 'Planlar', secili: 'calendar', secilmemis: 'calendar-outline' },
  { ad: 'tren', baslik: 'Tren', secili: 'train', secilmemis: 'train-outline' },
  { ad: 'duyurular', baslik: 'Duyurular', secili: 'megaphone', secilmemis: 'megaphone-outline' },
  { ad: 'egitim', baslik: 'Eğitim', secili: 'school', secilmemis: 'school-outline' },
  { ad: 'profil', baslik: 'Profil', secili: 'person', secilmemis: 'person-outline' },
];

export default function TabsLayout() {
  const { colors, isDark } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { user } = useAuth();

  // The browser build fetches each tab's code late; once the first tab is drawn and idle, the others are
  // fetched too, so that opening one draws it at once. (On a phone every screen is in the bundle already.)
  useEffect(() => (user ? bostaOnYukle() : undefined), [user]);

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
