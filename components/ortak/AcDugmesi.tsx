import { Pressable, StyleSheet, Text } from 'react-native';

import { useTemaStilleri } from '@/context/ThemeContext';
import { type Palet, radius, spacing, typography } from '@/theme';

/** The small "Aç" button at the end of a document row. */
export function AcDugmesi({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const styles = useTemaStilleri(stiller);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.ac, pressed && styles.basili]}
      testID={testID}
    >
      <Text style={styles.acMetni}>Aç</Text>
    </Pressable>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    ac: {
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
      borderRadius: radius.sm,
      backgroundColor: c.accentFill,
    },
    basili: { opacity: 0.7 },
    acMetni: { ...typography.bodyBold, color: c.onPrimary },
  });
