import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTemaStilleri } from '@/context/ThemeContext';
import {
  GUN_SAYFASI_METINLERI,
  type GunSayfasiKaydi,
  type GunSayfasiSecenegi,
} from '@/services/planlar/gunSayfasiSecenekleri';
import { fixedColors, type Palet, radius, spacing, typography } from '@/theme';

interface GunSayfasiOzellikleri {
  sayfa: GunSayfasiKaydi | null;
  onSec: (secenek: GunSayfasiSecenegi) => void;
  onKapat: () => void;
}

export function GunSayfasi({ sayfa, onSec, onKapat }: GunSayfasiOzellikleri) {
  const styles = useTemaStilleri(stiller);
  const { bottom } = useSafeAreaInsets();

  return (
    <Modal visible={sayfa !== null} transparent animationType="slide" onRequestClose={onKapat} aria-label={sayfa?.baslik}>
      <View style={styles.kok}>
        <Pressable
          style={styles.arkaPlan}
          onPress={onKapat}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          testID="gun-sayfasi-arka-plan"
        />
        {sayfa !== null && (
          <View style={[styles.sayfa, { paddingBottom: bottom }]} testID="gun-sayfasi">
            <Text style={styles.baslik} numberOfLines={2} role="heading">
              {sayfa.baslik}
            </Text>
            {sayfa.secenekler.map((secenek) => (
              <Pressable
                key={secenek.text}
                onPress={() => onSec(secenek)}
                accessibilityRole="button"
                style={({ pressed }) => [styles.satir, pressed && styles.basili]}
              >
                <Text style={styles.secenekMetni}>{secenek.text}</Text>
              </Pressable>
            ))}
            <View style={styles.bant} />
            <Pressable
              onPress={onKapat}
              accessibilityRole="button"
              style={({ pressed }) => [styles.iptal, pressed && styles.basili]}
            >
              <Text style={styles.iptalMetni}>{GUN_SAYFASI_METINLERI.iptal}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    kok: { flex: 1, justifyContent: 'flex-end' },
    arkaPlan: { ...StyleSheet.absoluteFill, backgroundColor: fixedColors.backdrop },
    sayfa: {
      backgroundColor: c.surface,
      borderTopLeftRadius: radius.xl,
      borderTopRightRadius: radius.xl,
      overflow: 'hidden',
    },
    baslik: {
      ...typography.h3,
      color: c.textPrimary,
      textAlign: 'center',
      paddingHorizontal: spacing.xl,
      paddingTop: spacing.xl,
      paddingBottom: spacing.md,
    },
    satir: {
      paddingVertical: spacing.lg,
      alignItems: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    basili: { backgroundColor: c.borderLight },
    secenekMetni: { ...typography.bodyBold, fontSize: 17, color: c.accentDark },
    bant: { height: spacing.sm, backgroundColor: c.background },
    iptal: { paddingVertical: spacing.lg, alignItems: 'center' },
    iptalMetni: { ...typography.bodyBold, fontSize: 17, color: c.textTertiary },
  });
