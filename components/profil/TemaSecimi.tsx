import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type TemaModu, useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { type Palet, radius, spacing, typography } from '@/theme';

const SEGMENTLER: readonly { mod: TemaModu; etiket: string; simge: ComponentProps<typeof Ionicons>['name'] }[] = [
  { mod: 'light', etiket: 'Aydınlık', simge: 'sunny-outline' },
  { mod: 'dark', etiket: 'Karanlık', simge: 'moon-outline' },
  { mod: 'system', etiket: 'Sistem', simge: 'phone-portrait-outline' },
];

/** The theme choice: three segments, the current mode's one filled in the accent colour. */
export function TemaSecimi() {
  const { colors, mode, setMode } = useTheme();
  const styles = useTemaStilleri(stiller);
  return (
    <View style={styles.satir} role="radiogroup" aria-label="Tema">
      {SEGMENTLER.map((s) => {
        const secili = s.mod === mode;
        const renk = secili ? colors.onPrimary : colors.textSecondary;
        return (
          <Pressable
            key={s.mod}
            onPress={() => setMode(s.mod)}
            role="radio"
            aria-checked={secili}
            accessibilityState={{ checked: secili }}
            testID={`tema-${s.mod}`}
            style={({ pressed }) => [styles.segment, secili && styles.secili, pressed && styles.basili]}
          >
            <Ionicons name={s.simge} size={18} color={renk} />
            <Text style={[styles.metin, { color: renk }]} numberOfLines={1}>
              {s.etiket}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    satir: {
      flexDirection: 'row',
      gap: spacing.xs,
      padding: spacing.xs,
      marginVertical: spacing.sm,
      borderRadius: radius.md,
      backgroundColor: c.background,
      borderWidth: 1,
      borderColor: c.border,
    },
    segment: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
      minHeight: 40,
      paddingHorizontal: spacing.xs,
      borderRadius: radius.sm,
    },
    secili: { backgroundColor: c.accentFill },
    metin: { ...typography.small, fontWeight: '600' },
    basili: { opacity: 0.7 },
  });
