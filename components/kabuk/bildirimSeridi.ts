/** What the two floating notices share: their place above the tab bar and the shape of their row. */
import { StyleSheet } from 'react-native';

import { radius, shadow, spacing } from '@/theme';

import { sekmeCubuguOlculeri } from './sekmeCubugu';

/**
 * The bottom edge of a notice above the screen's bottom: a gap over the tab bar (which is as high as the
 * bottom inset makes it), so that the bar stays usable under it. The update notice sits 18 points above the
 * bar, the version notice 58 points higher still: both can show at once.
 */
export function seritAltKenari(altBosluk: number, seritTuru: 'guncelleme' | 'surum'): number {
  return sekmeCubuguOlculeri(altBosluk).height + (seritTuru === 'guncelleme' ? 18 : 76);
}

export const seritStilleri = StyleSheet.create({
  serit: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    minHeight: 48,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    ...shadow.raised,
  },
  metin: { flex: 1, fontSize: 13, fontWeight: '600' },
  dugme: { borderRadius: radius.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.xs + 2 },
  dugmeMetni: { fontSize: 12, fontWeight: 'bold' },
});

export const SERIT_SIMGE_BOYU = 18;
