import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { type Palet, typography } from '@/theme';

import { mesajEkraniDugmesi, mesajEkraniStilleri } from './mesajEkraniStilleri';

export const BULUNAMADI_BASLIGI = 'Sayfa Bulunamadı';

/**
 * An address the app does not have (a mistyped or outdated link, most of all in a browser): say so in the
 * app's own words and offer the way back to the first tab. A signed-out person never sees it, the routing
 * rule sends them to the login first.
 */
export default function BulunamadiScreen() {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  const router = useRouter();
  return (
    <SafeAreaView style={styles.kok} testID="bulunamadi">
      <Stack.Screen options={{ title: BULUNAMADI_BASLIGI, headerShown: false }} />
      <View style={styles.ic}>
        <View style={styles.simgeYeri}>
          <Ionicons name="compass-outline" size={40} color={colors.accentDark} />
        </View>
        <Text style={styles.baslik} role="heading">
          {BULUNAMADI_BASLIGI}
        </Text>
        <Text style={styles.aciklama}>Aradığınız sayfa uygulamada yok. Adres eski ya da hatalı olabilir.</Text>
        <Pressable
          onPress={() => router.replace('/')}
          style={({ pressed }) => [styles.dugme, pressed && styles.basili]}
          accessibilityRole="button"
          testID="bulunamadi-ana-sayfa"
        >
          <Ionicons name="home-outline" size={20} color={colors.onPrimary} />
          <Text style={styles.dugmeYazisi}>Ana Sayfaya Dön</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const stiller = (c: Palet) => ({
  ...mesajEkraniStilleri(c, c.accentLight),
  ...StyleSheet.create({
    dugme: { ...mesajEkraniDugmesi, backgroundColor: c.accentFill },
    dugmeYazisi: { ...typography.bodyBold, color: c.onPrimary },
  }),
});
