import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { type Palet, radius, shadow, spacing, typography } from '@/theme';

interface KategoriIzgarasiOzellikleri<T extends { id: string; isim: string }> {
  kategoriler: T[];
  onSec: (kategori: T) => void;
}

/** Categories as square cards, two to a row. */
export function KategoriIzgarasi<T extends { id: string; isim: string }>({ kategoriler, onSec }: KategoriIzgarasiOzellikleri<T>) {
  const { colors } = useTheme();
  const styles = useMemo(() => stiller(colors), [colors]);
  return (
    <ScrollView contentContainerStyle={styles.icerik}>
      <View style={styles.izgara}>
        {kategoriler.map((k) => (
          <Pressable
            key={k.id}
            onPress={() => onSec(k)}
            accessibilityRole="button"
            testID={`kategori-${k.id}`}
            style={({ pressed }) => [styles.kart, pressed && styles.basili]}
          >
            <View style={styles.simge}>
              <Ionicons name="school" size={28} color={colors.accentDark} />
            </View>
            <Text style={styles.isim} numberOfLines={2}>
              {k.isim}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    icerik: { padding: spacing.lg },
    izgara: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.lg },
    kart: {
      width: '47%',
      aspectRatio: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radius.lg,
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.border,
      ...shadow.card,
    },
    basili: { opacity: 0.7 },
    simge: {
      width: 56,
      height: 56,
      borderRadius: radius.pill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.accentLight,
    },
    isim: { ...typography.bodyBold, color: c.textPrimary, textAlign: 'center' },
  });
