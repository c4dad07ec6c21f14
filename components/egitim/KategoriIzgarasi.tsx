import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useIzgaraSutunlari } from '@/components/ortak/OkunurGenislik';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { type Palet, radius, shadow, spacing, typography } from '@/theme';
import { KATEGORI_IZGARA_KURALI } from '@/theme/genislik';

interface KategoriIzgarasiOzellikleri<T extends { id: string; isim: string }> {
  kategoriler: T[];
  onSec: (kategori: T) => void;
}

/** Categories as square cards, two to a row on a phone, more on a wider screen. */
export function KategoriIzgarasi<T extends { id: string; isim: string }>({ kategoriler, onSec }: KategoriIzgarasiOzellikleri<T>) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  const { hucreGenisligi } = useIzgaraSutunlari(KATEGORI_IZGARA_KURALI);
  return (
    <ScrollView contentContainerStyle={styles.icerik}>
      <View style={styles.izgara}>
        {kategoriler.map((k) => (
          <View key={k.id} style={[styles.hucre, { width: hucreGenisligi }]}>
            <Pressable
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
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    icerik: { padding: spacing.lg },
    // Each cell carries half the gap on every side; the grid's negative margin takes the outer halves back.
    izgara: { flexDirection: 'row', flexWrap: 'wrap', margin: -KATEGORI_IZGARA_KURALI.bosluk / 2 },
    hucre: { padding: KATEGORI_IZGARA_KURALI.bosluk / 2 },
    kart: {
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
