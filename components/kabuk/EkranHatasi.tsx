/**
 * What a route shows in place of its screen when drawing the screen threw. Each route file hands one of these
 * to the router as its error boundary, so only that screen is replaced: the tab bar, the other tabs and the
 * app's overlays stay as they were. The error itself goes to the developer log, never to the person.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { type Palet, spacing, typography } from '@/theme';

import { mesajEkraniDugmesi, mesajEkraniStilleri } from './mesajEkraniStilleri';

export const EKRAN_HATASI_BASLIGI = 'Bu ekran gösterilemedi';
export const EKRAN_HATASI_METNI = 'Beklenmeyen bir sorun oluştu; lütfen tekrar deneyin.';

interface Ozellikler extends ErrorBoundaryProps {
  /** A screen over the tabs offers the way back to them; a tab has its bar for that. */
  geriVar: boolean;
}

function EkranHatasiGorunumu({ error, retry, geriVar }: Ozellikler) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  const router = useRouter();

  useEffect(() => {
    console.error('Ekran hatası:', error);
  }, [error]);

  // Opened from a link or after a reload there is nothing behind the screen: the way back is the first tab.
  const geriDon = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <SafeAreaView style={styles.kok} edges={geriVar ? undefined : ['top']} testID="ekran-hatasi">
      <View style={styles.ic} role="alert">
        <View style={styles.simgeYeri}>
          <Ionicons name="alert-circle-outline" size={40} color={colors.danger} />
        </View>
        <Text style={styles.baslik} role="heading">
          {EKRAN_HATASI_BASLIGI}
        </Text>
        <Text style={styles.aciklama}>{EKRAN_HATASI_METNI}</Text>
        <View style={styles.dugmeler}>
          <Pressable
            onPress={() => void retry()}
            style={({ pressed }) => [styles.dugme, styles.birincil, pressed && styles.basili]}
            accessibilityRole="button"
            accessibilityLabel="Tekrar Dene"
            testID="ekran-hatasi-tekrar"
          >
            <Ionicons name="refresh" size={20} color={colors.onPrimary} />
            <Text style={styles.birincilYazi}>Tekrar Dene</Text>
          </Pressable>
          {geriVar && (
            <Pressable
              onPress={geriDon}
              style={({ pressed }) => [styles.dugme, styles.ikincil, pressed && styles.basili]}
              accessibilityRole="button"
              accessibilityLabel="Geri"
              testID="ekran-hatasi-geri"
            >
              <Ionicons name="arrow-back" size={20} color={colors.textPrimary} />
              <Text style={styles.ikincilYazi}>Geri</Text>
            </Pressable>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/** For a tab, and for the login, which has nowhere to go back to. */
export function EkranHatasi(ozellikler: ErrorBoundaryProps) {
  return <EkranHatasiGorunumu {...ozellikler} geriVar={false} />;
}

/** For a screen that covers the tabs: it also leads back to them. */
export function TamEkranHatasi(ozellikler: ErrorBoundaryProps) {
  return <EkranHatasiGorunumu {...ozellikler} geriVar />;
}

const stiller = (c: Palet) => ({
  ...mesajEkraniStilleri(c, c.dangerLight),
  ...StyleSheet.create({
    dugmeler: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.md },
    dugme: mesajEkraniDugmesi,
    birincil: { backgroundColor: c.accentFill },
    ikincil: { backgroundColor: c.surface, borderWidth: 1, borderColor: c.border },
    birincilYazi: { ...typography.bodyBold, color: c.onPrimary },
    ikincilYazi: { ...typography.bodyBold, color: c.textPrimary },
  }),
});
