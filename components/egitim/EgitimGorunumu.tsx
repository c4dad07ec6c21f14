import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { UstCubuk } from '@/components/ortak/UstCubuk';
import { useTemaStilleri } from '@/context/ThemeContext';
import type { EgitimIcerigi } from '@/services/egitim/egitim';
import { icerigiParcala } from '@/services/egitim/icerik';
import { type Palet, radius, shadow, spacing, typography } from '@/theme';

import { IcerikParcasiGorunumu, SATIR_YUKSEKLIGI } from './IcerikParcalari';

/** The body's margins on either side: the screen's padding and the card's. */
const KENAR = spacing.lg + spacing.xl;
export const ICERIK_PAYI = 2 * KENAR;

interface EgitimGorunumuOzellikleri {
  egitim: EgitimIcerigi;
  onGeri: () => void;
  onBelgeAc: (url: string) => void;
}

/** An open item: its formatted body piece by piece, or its plain text when the body gives nothing. */
export function EgitimGorunumu({ egitim, onGeri, onBelgeAc }: EgitimGorunumuOzellikleri) {
  const styles = useTemaStilleri(stiller);
  const { width } = useWindowDimensions();
  const genislik = Math.max(0, width - ICERIK_PAYI);
  const { icerikHtml } = egitim;
  const parcalar = useMemo(() => (icerikHtml ? icerigiParcala(icerikHtml) : []), [icerikHtml]);

  return (
    <View style={styles.kok}>
      <UstCubuk baslik={egitim.baslik} onGeri={onGeri} />
      <ScrollView contentContainerStyle={styles.icerik} testID="egitim-govdesi">
        <View style={styles.kart}>
          {parcalar.length > 0
            ? parcalar.map((parca, i) => <IcerikParcasiGorunumu key={i} parca={parca} genislik={genislik} onBelgeAc={onBelgeAc} />)
            : egitim.icerik !== undefined && (
                <Text style={styles.duzMetin} testID="egitim-duz-metin">
                  {egitim.icerik}
                </Text>
              )}
        </View>
      </ScrollView>
    </View>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    kok: { flex: 1 },
    icerik: { padding: spacing.lg },
    kart: {
      padding: spacing.xl,
      gap: spacing.md,
      borderRadius: radius.lg,
      backgroundColor: c.surface,
      ...shadow.card,
    },
    duzMetin: { ...typography.body, lineHeight: SATIR_YUKSEKLIGI, color: c.textSecondary },
  });
