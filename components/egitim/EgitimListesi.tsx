import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AcDugmesi } from '@/components/ortak/AcDugmesi';
import { satirKarti } from '@/components/ortak/ortakStiller';
import { useTheme } from '@/context/ThemeContext';
import type { EgitimIcerigi } from '@/services/egitim/egitim';
import { type Palet, radius, spacing, typography } from '@/theme';

interface EgitimListesiOzellikleri {
  egitimler: EgitimIcerigi[];
  onAc: (egitim: EgitimIcerigi) => void;
}

/** A sub-category's items, one card each; only the card's button opens the item. */
export function EgitimListesi({ egitimler, onAc }: EgitimListesiOzellikleri) {
  const { colors } = useTheme();
  const styles = useMemo(() => stiller(colors), [colors]);
  return (
    <FlatList
      data={egitimler}
      keyExtractor={(e) => e.id}
      contentContainerStyle={styles.icerik}
      renderItem={({ item }) => (
        <View style={styles.kart} testID={`satir-${item.id}`}>
          <View style={styles.simge}>
            <Ionicons name="document-text-outline" size={22} color={colors.accentDark} />
          </View>
          <Text style={styles.baslik} numberOfLines={2}>
            {item.baslik}
          </Text>
          <AcDugmesi onPress={() => onAc(item)} />
        </View>
      )}
    />
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    icerik: { padding: spacing.lg, gap: spacing.md },
    kart: satirKarti(c),
    simge: {
      width: 40,
      height: 40,
      borderRadius: radius.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.accentLight,
    },
    baslik: { ...typography.bodyBold, flex: 1, color: c.textPrimary },
  });
