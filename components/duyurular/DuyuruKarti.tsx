import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { satirKarti } from '@/components/ortak/ortakStiller';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { onizlemeMetni, type Duyuru } from '@/services/duyurular/duyurular';
import { radius, spacing, typography, type Palet } from '@/theme';

interface DuyuruKartiOzellikleri {
  duyuru: Duyuru;
  onAc: (duyuru: Duyuru) => void;
}

/** One announcement of the list: its title and the beginning of its text; a tap opens it whole. */
export const DuyuruKarti = memo(function DuyuruKarti({ duyuru, onAc }: DuyuruKartiOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  const onizleme = onizlemeMetni(duyuru.icerik);
  return (
    <Pressable
      onPress={() => onAc(duyuru)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.kart, pressed && styles.basili]}
      testID={`duyuru-${duyuru.id}`}
    >
      <View style={styles.ust}>
        <View style={styles.simge}>
          <Ionicons name="megaphone-outline" size={20} color={colors.accentDark} />
        </View>
        <Text style={styles.baslik} numberOfLines={2}>
          {duyuru.baslik}
        </Text>
        <Ionicons name="chevron-forward" size={20} color={colors.textTertiary} />
      </View>
      {onizleme !== '' && (
        <Text style={styles.onizleme} numberOfLines={2} testID="duyuru-onizleme">
          {onizleme}
        </Text>
      )}
    </Pressable>
  );
});

const stiller = (c: Palet) =>
  StyleSheet.create({
    kart: { ...satirKarti(c), flexDirection: 'column', alignItems: 'stretch', gap: spacing.sm },
    basili: { backgroundColor: c.borderLight },
    ust: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    simge: {
      width: 36,
      height: 36,
      borderRadius: radius.sm,
      backgroundColor: c.accentLight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    baslik: { ...typography.bodyBold, flex: 1, color: c.textPrimary },
    onizleme: { ...typography.small, lineHeight: 19, color: c.textSecondary },
  });
