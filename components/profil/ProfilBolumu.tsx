import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTemaStilleri } from '@/context/ThemeContext';
import { type Palet, radius, shadow, spacing, typography } from '@/theme';

/** A titled card of the profile page; the sections the page hosts draw only what goes inside it. */
export function ProfilBolumu({ baslik, children, testID }: { baslik: string; children: ReactNode; testID?: string }) {
  const styles = useTemaStilleri(stiller);
  return (
    <View style={styles.kart} testID={testID}>
      <Text style={styles.baslik} role="heading" aria-level={2}>
        {baslik}
      </Text>
      {children}
    </View>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    kart: {
      backgroundColor: c.surface,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: c.border,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      ...shadow.card,
    },
    baslik: { ...typography.h3, color: c.textPrimary, marginBottom: spacing.xs },
  });
