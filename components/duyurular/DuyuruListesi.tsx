import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { SanalListe } from '@/components/ortak/SanalListe';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import type { Duyuru } from '@/services/duyurular/duyurular';
import { spacing, typography, type Palet } from '@/theme';

import { DuyuruKarti } from './DuyuruKarti';

export const DUYURU_METINLERI = {
  baslik: 'Duyurular',
  bos: 'Henüz duyuru yok.',
  yuklenemedi: 'Duyurular yüklenemedi.',
  kapat: 'Duyuruyu kapat',
} as const;

interface DuyuruListesiOzellikleri {
  liste: Duyuru[];
  onAc: (duyuru: Duyuru) => void;
}

const anahtar = (d: Duyuru) => d.id;

/** The heading and one card per announcement, virtualised: only what is near the screen is drawn. */
export function DuyuruListesi({ liste, onAc }: DuyuruListesiOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  const ciz = useCallback<ListRenderItem<Duyuru>>(({ item }) => <DuyuruKarti duyuru={item} onAc={onAc} />, [onAc]);
  return (
    <SanalListe
      data={liste}
      aralik={spacing.md}
      keyExtractor={anahtar}
      renderItem={ciz}
      contentContainerStyle={styles.liste}
      initialNumToRender={10}
      windowSize={7}
      ListHeaderComponent={
        <Text style={styles.baslik} role="heading">
          {DUYURU_METINLERI.baslik}
        </Text>
      }
      ListEmptyComponent={
        <View style={styles.bos} testID="duyuru-yok">
          <Ionicons name="megaphone-outline" size={64} color={colors.textTertiary} />
          <Text style={styles.bosMetin}>{DUYURU_METINLERI.bos}</Text>
        </View>
      }
    />
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    liste: { padding: spacing.lg, flexGrow: 1 },
    baslik: { ...typography.h1, color: c.textPrimary, marginBottom: spacing.xs },
    bos: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, paddingVertical: spacing.xxxl },
    bosMetin: { ...typography.body, color: c.textSecondary },
  });
