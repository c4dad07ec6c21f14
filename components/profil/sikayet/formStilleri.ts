import { StyleSheet } from 'react-native';

import { radius, spacing, typography, type Palet } from '@/theme';

/** The recipient box's height limit: past it the rows scroll inside the box. */
export const ALICI_KUTUSU_EN_FAZLA = 220;

export const formStilleri = (c: Palet) =>
  StyleSheet.create({
    kok: { gap: spacing.md },
    turlar: { flexDirection: 'row', gap: spacing.sm },
    tur: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      minHeight: 44,
      borderRadius: radius.md,
      borderWidth: 1.5,
      borderColor: c.border,
      backgroundColor: c.surface,
    },
    turMetni: { ...typography.bodyBold, color: c.textSecondary },
    etiket: { ...typography.bodyBold, color: c.textPrimary },
    aliciKutusu: {
      maxHeight: ALICI_KUTUSU_EN_FAZLA,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.background,
    },
    aliciIcerik: { padding: spacing.xs },
    bos: { ...typography.small, color: c.textTertiary, padding: spacing.md, textAlign: 'center' },
    alici: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.sm,
      borderRadius: radius.sm,
    },
    aliciSecili: { backgroundColor: c.accentLight },
    aliciMetinleri: { flex: 1 },
    aliciAdi: { ...typography.body, color: c.textPrimary },
    aliciUnvani: { ...typography.tiny, color: c.textSecondary },
    isimsiz: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
    isimsizMetni: { ...typography.body, color: c.textPrimary, flex: 1 },
    mesaj: {
      ...typography.body,
      color: c.textPrimary,
      // Four lines of body text and the frame's padding.
      minHeight: 4 * 20 + 2 * spacing.md,
      padding: spacing.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.surface,
      textAlignVertical: 'top',
    },
    gonder: {
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius.md,
      backgroundColor: c.accentFill,
    },
    gonderMetni: { ...typography.bodyBold, color: c.onPrimary },
    pasif: { opacity: 0.6 },
  });
