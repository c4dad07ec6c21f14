import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { CanliSorgu } from '@/components/ortak/useCanliSorgu';
import { useTheme } from '@/context/ThemeContext';
import { spacing, typography } from '@/theme';

import { EGITIM_METINLERI } from './metinler';

interface SeviyeGovdesiOzellikleri<T> {
  liste: CanliSorgu<T[]>;
  bosMetin: string;
  /** The level's list, drawn once it has come and is not empty. */
  children: (ogeler: T[]) => ReactNode;
}

/** What a level shows below its title: a spinner until its list comes, its empty text, or the list. */
export function SeviyeGovdesi<T>({ liste, bosMetin, children }: SeviyeGovdesiOzellikleri<T>) {
  const { colors } = useTheme();
  if (liste.yukleniyor) {
    return (
      <View style={styles.orta}>
        <ActivityIndicator size="large" color={colors.accent} testID="egitim-yukleniyor" />
      </View>
    );
  }
  const ogeler = liste.veri ?? [];
  if (liste.okunamadi || ogeler.length === 0) {
    return (
      <Text style={[styles.bos, { color: colors.textSecondary }]} testID={liste.okunamadi ? 'egitim-okunamadi' : 'egitim-bos'}>
        {liste.okunamadi ? EGITIM_METINLERI.okunamadi : bosMetin}
      </Text>
    );
  }
  return <>{children(ogeler)}</>;
}

const styles = StyleSheet.create({
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bos: { ...typography.body, textAlign: 'center', marginTop: spacing.xxxl, marginHorizontal: spacing.lg },
});
