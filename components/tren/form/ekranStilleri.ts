import { StyleSheet } from 'react-native';

import { colors, radius, spacing, typography } from '@/theme';

const GERI_BOYU = 40;

export const ekranStilleri = StyleSheet.create({
  yukleniyor: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  kok: { flex: 1, backgroundColor: colors.background },
  ustCubuk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.background,
  },
  geri: {
    width: GERI_BOYU,
    height: GERI_BOYU,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  baslik: { ...typography.h3, flex: 1, textAlign: 'center', color: colors.textPrimary },
  bosYer: { width: GERI_BOYU, height: GERI_BOYU },
  kaydirma: { flex: 1 },
  icerik: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl * 3 },
  yeniDiziUst: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: spacing.sm },
  blokSil: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.xs },
  blokSilMetni: { ...typography.small, fontWeight: '600', color: colors.danger },
  diziEkle: { marginBottom: spacing.md },
  yanYana: { flexDirection: 'row', gap: spacing.sm },
  altDugmeler: { gap: spacing.md, marginTop: spacing.sm },
  dugme: { minHeight: 50, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  kaydet: { backgroundColor: colors.primary },
  kapat: { backgroundColor: colors.danger },
  pasif: { opacity: 0.6 },
  kapanisNotu: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.danger,
    backgroundColor: colors.surface,
  },
  kapanisNotuMetni: { ...typography.bodyBold, flex: 1, color: colors.textPrimary },
  dugmeMetni: { ...typography.bodyBold, color: colors.onPrimary },
});
