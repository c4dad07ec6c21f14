import { StyleSheet } from 'react-native';

import { colors, radius, spacing, typography } from '@/theme';

export const tarafStilleri = StyleSheet.create({
  blok: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  baslikSatiri: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm, gap: spacing.sm },
  baslik: { ...typography.bodyBold, color: colors.primary, flexShrink: 1 },
  aktif: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  aktifMetni: { ...typography.small, color: colors.textSecondary },
  ekle: { alignItems: 'flex-start' },
});
