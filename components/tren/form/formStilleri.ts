/**
 * The form's styles. The form is a paper form turned into a screen and is filled in at the depot in daylight:
 * it keeps the light palette whatever the theme mode, so these use the fixed light set, never `useTheme`.
 */
import { StyleSheet } from 'react-native';

import { colors, radius, spacing, typography } from '@/theme';

export const formRenkleri = colors;

export const formStilleri = StyleSheet.create({
  bolum: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  bolumBasligi: { ...typography.h3, fontWeight: '700', color: colors.textPrimary, marginBottom: spacing.md },
  alan: { marginBottom: spacing.md },
  alanKucuk: { marginBottom: spacing.sm },
  etiket: { ...typography.small, fontWeight: '700', color: colors.textPrimary, marginBottom: spacing.xs },
  girdi: {
    ...typography.body,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    minHeight: 42,
    color: colors.textPrimary,
    backgroundColor: colors.surface,
  },
  girdiCokSatir: { height: 70, textAlignVertical: 'top' },
  miniSatir: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  miniAlan: { flexGrow: 1, flexBasis: 60, minWidth: 60 },
  miniEtiket: { ...typography.small, fontSize: 11, fontWeight: '700', color: colors.textSecondary, marginBottom: 2 },
  miniGirdi: {
    ...typography.body,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    minHeight: 36,
    color: colors.textPrimary,
    backgroundColor: colors.surface,
  },
  onaySatiri: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm, marginBottom: spacing.xs },
  onayEtiketi: { ...typography.body, color: colors.textPrimary, flexShrink: 1 },
  kart: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: radius.sm,
    backgroundColor: colors.background,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  kartBasligi: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  kartBasligiMetni: { ...typography.body, fontWeight: '700', color: colors.textPrimary },
  /** A control that does not answer while the form is locked. */
  kilitli: { opacity: 0.5 },
  ekleDugmesi: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 40,
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.accentLight,
  },
  ekleDugmesiMetni: { ...typography.body, fontWeight: '600', color: colors.accentDark },
  silDugmesi: { padding: spacing.xs },
});
