import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { radius, spacing, typography, type Palet } from '@/theme';

export const UST_CUBUK_DUGME_BOYU = 40;

interface UstCubukOzellikleri {
  baslik: string;
  /**
   * The end of the title that must stay in sight when the bar is too narrow for all of it (what tells two
   * documents of one timetable apart): the beginning gives way first.
   */
  kuyruk?: string;
  /** Without it the bar has no back button, only its empty place. */
  onGeri?: () => void;
  /** The view's own button; without one an empty place keeps the title centred. */
  sag?: ReactNode;
}

/** The bar above a section, document or card of the Plans screen. */
export function UstCubuk({ baslik, kuyruk, onGeri, sag }: UstCubukOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  return (
    <View style={styles.cubuk}>
      {onGeri === undefined ? (
        <View style={styles.bosYer} />
      ) : (
        <Pressable
          onPress={onGeri}
          style={styles.geri}
          accessibilityRole="button"
          accessibilityLabel="Geri"
          hitSlop={8}
          testID="ust-cubuk-geri"
        >
          <Ionicons name="arrow-back" size={22} color={colors.accentDark} />
        </Pressable>
      )}
      {kuyruk !== undefined && kuyruk !== '' && baslik.endsWith(kuyruk) && baslik.length > kuyruk.length ? (
        // One heading for the reader, two pieces for the eye, centred: on one line where both fit, else the end
        // on a second line of its own. Only a beginning wider than the whole bar is cut short.
        <View style={styles.baslikSatiri} accessible role="heading" aria-label={baslik}>
          <Text style={[styles.baslikMetni, styles.baslikBasi]} numberOfLines={1}>
            {baslik.slice(0, baslik.length - kuyruk.length).trimEnd()}
          </Text>
          <Text style={[styles.baslikMetni, styles.baslikKuyrugu]} numberOfLines={1}>
            {kuyruk.trimStart()}
          </Text>
        </View>
      ) : (
        <Text style={styles.baslik} numberOfLines={1} role="heading">
          {baslik}
        </Text>
      )}
      {sag ?? <View style={styles.bosYer} />}
    </View>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    cubuk: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      gap: spacing.md,
      backgroundColor: c.background,
    },
    geri: {
      width: UST_CUBUK_DUGME_BOYU,
      height: UST_CUBUK_DUGME_BOYU,
      borderRadius: radius.pill,
      backgroundColor: c.accentLight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    baslik: { ...typography.h3, flex: 1, textAlign: 'center', color: c.textPrimary },
    baslikSatiri: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      columnGap: spacing.xs,
      minWidth: 0,
    },
    baslikMetni: { ...typography.h3, color: c.textPrimary, textAlign: 'center' },
    baslikBasi: { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
    baslikKuyrugu: { flexShrink: 0, maxWidth: '100%' },
    bosYer: { width: UST_CUBUK_DUGME_BOYU, height: UST_CUBUK_DUGME_BOYU },
  });
