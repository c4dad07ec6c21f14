import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lightColors, spacing, typography } from '../theme';

/** A screen that so far shows only its title. */
export function EkranBasligi({ baslik }: { baslik: string }) {
  return (
    <SafeAreaView style={styles.kok} edges={['top']}>
      <View style={styles.ic}>
        <Text style={styles.baslik} accessibilityRole="header">
          {baslik}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  kok: { flex: 1, backgroundColor: lightColors.background },
  ic: { padding: spacing.xl },
  baslik: { ...typography.h1, color: lightColors.textPrimary },
});
