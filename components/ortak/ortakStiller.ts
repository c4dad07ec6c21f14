/** Style pieces the Plans views share, so a list row or a wide action button looks the same everywhere. */
import type { ViewStyle } from 'react-native';

import { type Palet, radius, spacing } from '@/theme';

/** A row on a card: icon or badge at the left, texts beside it. */
export const satirKarti = (c: Palet): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.md,
  padding: spacing.md,
  borderRadius: radius.md,
  backgroundColor: c.surface,
  borderWidth: 1,
  borderColor: c.border,
});

/** The full-width action button under a top bar (its colour is the caller's). */
export const genisDugme: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.sm,
  marginHorizontal: spacing.lg,
  marginBottom: spacing.md,
  minHeight: 48,
  borderRadius: radius.md,
};
