/**
 * The look of a screen that stands in for content (the not-found page, a screen that could not be drawn): a
 * round sign, a title, one sentence and its buttons, centred. The sign's tint is the caller's.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { type Palet, radius, spacing, typography } from '@/theme';

export const mesajEkraniStilleri = (c: Palet, simgeZemini: string) =>
  StyleSheet.create({
    kok: { flex: 1, backgroundColor: c.background },
    ic: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg, padding: spacing.xxl },
    simgeYeri: {
      width: 80,
      height: 80,
      borderRadius: radius.pill,
      backgroundColor: simgeZemini,
      alignItems: 'center',
      justifyContent: 'center',
    },
    baslik: { ...typography.h2, color: c.textPrimary, textAlign: 'center' },
    aciklama: { ...typography.body, color: c.textSecondary, textAlign: 'center', maxWidth: 320 },
    basili: { opacity: 0.85 },
  });

/** One button of such a screen (its fill is the caller's). */
export const mesajEkraniDugmesi: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.sm,
  minHeight: 48,
  paddingHorizontal: spacing.xxl,
  borderRadius: radius.md,
};
