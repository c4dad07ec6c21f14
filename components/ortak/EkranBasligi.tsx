import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTemaStilleri } from '@/context/ThemeContext';
import { type Palet, spacing, typography } from '@/theme';

import { FadeOnFocus } from './FadeOnFocus';

/** A screen that so far shows only its title. */
export function EkranBasligi({ baslik }: { baslik: string }) {
  const styles = useTemaStilleri(stiller);
  return (
    <SafeAreaView style={styles.kok} edges={['top']}>
      <FadeOnFocus>
        <View style={styles.ic}>
          <Text style={styles.baslik} role="heading">
            {baslik}
          </Text>
        </View>
      </FadeOnFocus>
    </SafeAreaView>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    kok: { flex: 1, backgroundColor: c.background },
    ic: { padding: spacing.xl },
    baslik: { ...typography.h1, color: c.textPrimary },
  });
