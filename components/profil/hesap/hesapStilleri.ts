/** The look the two sections share: framed fields as on the login card, and the wide accent button. */
import { StyleSheet } from 'react-native';

import { fieldInFrame, focusFrame, type Palet, radius, spacing, typography } from '@/theme';

export const ALAN_YUKSEKLIGI = 48;

export function hesapStilleri(c: Palet) {
  return StyleSheet.create({
    bolum: { gap: spacing.md },
    cerceve: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      height: ALAN_YUKSEKLIGI,
      paddingHorizontal: spacing.md,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: radius.md,
      backgroundColor: c.background,
    },
    cerceveOdakta: focusFrame(c),
    // The framed row is the field, and it shows the focus.
    girdi: { flex: 1, alignSelf: 'stretch', ...typography.body, color: c.textPrimary, ...fieldInFrame },
    dugme: {
      height: ALAN_YUKSEKLIGI,
      borderRadius: radius.md,
      backgroundColor: c.accentFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dugmeBasili: { opacity: 0.85 },
    dugmeMesgul: { opacity: 0.7 },
    dugmeYazisi: { ...typography.bodyBold, fontWeight: '700', color: c.onPrimary },
  });
}
