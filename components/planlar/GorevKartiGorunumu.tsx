/*
 * Turns the lines of an opened card into a table and a row of totals. `kartSatirlari` separates
 * the rows from the totals line; rows it could parse spread over eight columns, the others show
 * their raw text across the full width, and the totals line goes through `toplamlariCoz` to become
 * tiles. The alarm button is driven wholly by the parent: the props choose its look, and a press
 * only calls back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { genisDugme } from '@/components/ortak/ortakStiller';
import { SigdirilanMetin } from '@/components/ortak/SigdirilanMetin';
import { UstCubuk } from '@/components/ortak/UstCubuk';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { hamSatirMi, kartSatirlari, toplamlariCoz, type SeferSatiri } from '@/services/planlar/gorevKarti';
import type { AcikKart } from '@/services/planlar/gorevKartiAc';
import { fixedColors, radius, shadow, spacing, typography, type Palet } from '@/theme';


// Eight columns share a phone's width: a long terminus code ("T1-MERKEZ") shrinks rather than being cut.
const HUCRE_EN_AZ_ORANI = 0.5;

/**
 * Paired with `HUCRELER` by position alone, so a column added or moved here must be added or moved
 * there too. 'Hat' and 'Saat' each occur twice, which is why the header cells are keyed by index
 * and not by text.
 */
const BASLIKLAR = ['Hat', 'Saat', 'Sef', 'Hat', 'Saat', 'Sürüş', 'Mola', 'Süre'] as const;

/**
 * Left to right as drawn. The titles do not mirror the field names: `sure` stands under 'Sürüş',
 * and `molaSuresi` under 'Süre'. Each field also serves as its cell's React key, so none may be
 * listed twice.
 */
const HUCRELER: readonly (keyof SeferSatiri)[] = ['hat1', 'saat1', 'sefNo', 'hat2', 'saat2', 'sure', 'molaNo', 'molaSuresi'];

export const KART_DUGME_METINLERI = {
  kur: 'Sefer Alarmlarını Kur',
  iptal: 'Alarmlar Kurulu — İptal Et',
} as const;

interface GorevKartiGorunumuOzellikleri {
  /**
   * `satirlar` is compared by reference: lines changed in place would not reach the table, while a
   * new array builds it again.
   */
  kart: AcikKart;
  /**
   * Selects the label, the icon and the background together. The set state takes its colour from
   * `fixedColors` rather than from the theme's palette.
   */
  alarmlarKurulu: boolean;
  /**
   * The same callback serves both setting and cancelling and is told nothing about which, so the
   * parent must decide from its own state.
   */
  onAlarmlar: () => void;
  /**
   * While true, presses are disabled and a spinner replaces both icon and label.
   */
  alarmMesgul?: boolean;
  onKapat: () => void;
}

/** The duty card: the block's trips and breaks as a table, its totals as tiles, and the alarm button. */
export function GorevKartiGorunumu({ kart, alarmlarKurulu, onAlarmlar, alarmMesgul = false, onKapat }: GorevKartiGorunumuOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  // Built once from the lines the card was opened with: it does not follow the block afterwards.
  const icerik = useMemo(() => kartSatirlari(kart.satirlar), [kart.satirlar]);
  // A card without a totals line gives an empty list, and the tile row is then left out
  // altogether.
  const toplamlar = useMemo(
    () => (icerik.toplamSatiri === null ? [] : toplamlariCoz(icerik.toplamSatiri)),
    [icerik.toplamSatiri],
  );

  // The top bar and the alarm button stand outside the ScrollView, so they stay in reach however
  // long the table is. Table rows can be keyed by index because they are never reordered for a
  // given card; the totals are keyed by `etiket`, so their labels must differ from one another.
  return (
    <View style={styles.kok}>
      <UstCubuk baslik={`Görev ${kart.gorevKodu}`} onGeri={onKapat} />

      <Pressable
        onPress={onAlarmlar}
        disabled={alarmMesgul}
        accessibilityRole="button"
        accessibilityState={{ busy: alarmMesgul, disabled: alarmMesgul }}
        style={[styles.alarmDugmesi, { backgroundColor: alarmlarKurulu ? fixedColors.alarmsSet : colors.accentFill }]}
        testID="kart-alarm-dugmesi"
      >
        {alarmMesgul ? (
          <ActivityIndicator size="small" color={colors.onPrimary} />
        ) : (
          <>
            <Ionicons name={alarmlarKurulu ? 'alarm' : 'alarm-outline'} size={20} color={colors.onPrimary} />
            <Text style={styles.alarmMetni}>{alarmlarKurulu ? KART_DUGME_METINLERI.iptal : KART_DUGME_METINLERI.kur}</Text>
          </>
        )}
      </Pressable>

      <ScrollView style={styles.kaydirma} contentContainerStyle={styles.kaydirmaIcerigi}>
        <View style={styles.tablo}>
          <View style={[styles.satir, styles.baslikSatiri]}>
            {BASLIKLAR.map((baslik, i) => (
              <Text key={i} style={[styles.hucre, styles.baslikHucresi]} numberOfLines={1}>
                {baslik}
              </Text>
            ))}
          </View>
          {icerik.satirlar.map((satir, i) => {
            // Stripes count raw and parsed rows alike, without the header: rows 0 and 2 get the
            // surface colour, row 1 the background.
            const zemin = { backgroundColor: i % 2 === 0 ? colors.surface : colors.background };
            // Must come before the cells are drawn: returning here narrows `satir` to a parsed
            // row, which is what lets `satir[hucre]` be read below.
            if (hamSatirMi(satir)) {
              return (
                <View key={i} style={[styles.satir, zemin]} testID="kart-ham-satir">
                  <Text style={styles.hamMetin}>{satir.hamMetin}</Text>
                </View>
              );
            }
            // The flexible box around each cell fixes the column's width, and the text shrinks to
            // fit inside it. Without equal boxes a long code could widen its own column and shift
            // it away from its title.
            return (
              <View key={i} style={[styles.satir, zemin]} testID="kart-sefer-satiri">
                {HUCRELER.map((hucre) => (
                  <View key={hucre} style={styles.hucreYeri}>
                    <SigdirilanMetin
                      metin={satir[hucre]}
                      style={[styles.hucre, hucre === 'molaNo' && styles.molaNo]}
                      yaziBoyu={typography.tiny.fontSize}
                      enAzOran={HUCRE_EN_AZ_ORANI}
                    />
                  </View>
                ))}
              </View>
            );
          })}
        </View>

        {toplamlar.length > 0 && (
          <View style={styles.toplamlar} testID="kart-toplamlar">
            {toplamlar.map(({ etiket, deger }) => (
              <View key={etiket} style={styles.toplamKutusu}>
                <SigdirilanMetin
                  metin={etiket}
                  style={styles.toplamEtiketi}
                  yaziBoyu={typography.tiny.fontSize}
                  enAzOran={HUCRE_EN_AZ_ORANI}
                />
                <SigdirilanMetin
                  metin={deger}
                  style={styles.toplamDegeri}
                  yaziBoyu={typography.h3.fontSize}
                  enAzOran={HUCRE_EN_AZ_ORANI}
                />
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `hucre` and `hucreYeri` both use `flex: 1` within the same `satir` padding, which keeps titles
 * and values lined up. `minWidth: 0` matters on the web, where a flex item otherwise refuses to
 * become narrower than its content. `overflow: 'hidden'` cuts the rows' square backgrounds to the
 * table's rounded corners.
 */
const stiller = (c: Palet) =>
  StyleSheet.create({
    kok: { flex: 1, backgroundColor: c.background },
    alarmDugmesi: { ...genisDugme, paddingHorizontal: spacing.lg },
    alarmMetni: { ...typography.bodyBold, color: c.onPrimary },
    kaydirma: { flex: 1 },
    kaydirmaIcerigi: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.lg },
    tablo: { borderRadius: radius.md, overflow: 'hidden', borderWidth: 1, borderColor: c.border, ...shadow.card },
    satir: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, paddingHorizontal: spacing.xs },
    baslikSatiri: { backgroundColor: c.primary },
    hucre: { flex: 1, textAlign: 'center', ...typography.tiny, color: c.textPrimary },
    hucreYeri: { flex: 1, minWidth: 0 },
    baslikHucresi: { fontWeight: '700', color: c.onPrimary },
    molaNo: { fontWeight: '700', color: c.accentDark },
    hamMetin: { flex: 1, textAlign: 'center', ...typography.small, color: c.textSecondary },
    toplamlar: { flexDirection: 'row', gap: spacing.sm },
    toplamKutusu: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.xs,
      borderRadius: radius.md,
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.border,
      gap: spacing.xs,
    },
    toplamEtiketi: { ...typography.tiny, color: c.textTertiary, textAlign: 'center' },
    toplamDegeri: { ...typography.h3, fontWeight: '700', color: c.accentDark, textAlign: 'center' },
  });
