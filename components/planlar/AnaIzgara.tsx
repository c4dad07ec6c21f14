/*
 * Draws the first view of the Plans screen as one scrolling column: the title row with a small
 * note, an optional card handed in by the parent, the QR button and the grid of section tiles. It
 * holds no state of its own. A tile press only reports its key through `onBolumAc`, leaving the
 * parent to open the section, while the QR button goes to its route through the router itself.
 * Column widths and cell gaps both come from `ANA_IZGARA_KURALI`, and the grid fits its row only
 * while the two use the same rule.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { type ComponentProps, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useIzgaraSutunlari } from '@/components/ortak/OkunurGenislik';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { uygulamaAyarlari } from '@/services/ayarlar/uygulamaAyarlari';
import type { PlanlarBolumu } from '@/services/planlar/gezinme';
import { type Palet, radius, shadow, spacing, typography } from '@/theme';
import { ANA_IZGARA_KURALI } from '@/theme/genislik';

/**
 * Read off the icon component's own props, so a misspelt `simge` in the tile list fails the type
 * check instead of drawing a missing icon.
 */
type SimgeAdi = ComponentProps<typeof Ionicons>['name'];

/** The home tiles in display order: two per row on a phone, more on a wider screen. */
export const ANA_BOLUMLER = [
  { anahtar: 'vardiya', etiket: 'Vardiya Planı', simge: 'calendar-outline' },
  { anahtar: 'izin', etiket: 'Yıllık İzin Planı', simge: 'airplane-outline' },
  { anahtar: 'calisma', etiket: 'Nasıl Çalışıyorum?', simge: 'time-outline' },
  { anahtar: 'kimVar', etiket: 'Görevde Kim Var?', simge: 'people-outline' },
  { anahtar: 'servis', etiket: 'Servis Saat Kaçta?', simge: 'bus-outline' },
  { anahtar: 'seferKimde', etiket: 'Sefer Kimde?', simge: 'swap-horizontal-outline' },
] as const satisfies readonly { anahtar: PlanlarBolumu; etiket: string; simge: SimgeAdi }[];

/**
 * The whole section union, not just the keys of the tiles: `satisfies` checks that each tile's key
 * belongs to it, but not that every section has a tile.
 */
export type Bolum = PlanlarBolumu;

export const QR_DUGMESI_METNI = 'Tren Kayıt Formu (QR Okut)';

interface AnaIzgaraOzellikleri {
  /**
   * Gets the `anahtar` of the pressed tile: a press on the second tile calls it with 'izin'.
   */
  onBolumAc: (bolum: Bolum) => void;
  /** The day's next-trip card, under the title row. */
  sonrakiSefer?: ReactNode;
}

export function AnaIzgara({ onBolumAc, sonrakiSefer }: AnaIzgaraOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  const router = useRouter();
  // This is the width of the outer cell, and React Native counts padding as part of the width. The
  // visible tile is therefore one `bosluk` narrower: with a gap of 16, a cell of 180 holds a tile
  // of 164.
  const { hucreGenisligi } = useIzgaraSutunlari(ANA_IZGARA_KURALI);

  // `sonrakiSefer` stands directly in the column, without a wrapper: when it is absent nothing is
  // laid out, whereas an empty wrapper View would still take a `gap`.
  return (
    <ScrollView contentContainerStyle={styles.icerik}>
      <View style={styles.baslikSatiri}>
        <Text style={styles.baslik} role="heading">
          Planlar
        </Text>
        <Text style={styles.not} numberOfLines={1} adjustsFontSizeToFit testID="gelistirici-notu">
          {uygulamaAyarlari.gelistiriciNotu}
        </Text>
      </View>

      {sonrakiSefer}

      <Pressable
        onPress={() => router.push('/tren-kayit-qr')}
        accessibilityRole="button"
        style={({ pressed }) => [styles.qr, pressed && styles.basili]}
      >
        <Ionicons name="qr-code-outline" size={22} color={colors.onPrimary} />
        <Text style={styles.qrMetni}>{QR_DUGMESI_METNI}</Text>
      </Pressable>

      <View style={styles.izgara}>
        {ANA_BOLUMLER.map((b) => (
          <View key={b.anahtar} style={[styles.hucre, { width: hucreGenisligi }]}>
            <Pressable
              onPress={() => onBolumAc(b.anahtar)}
              accessibilityRole="button"
              testID={`bolum-${b.anahtar}`}
              style={({ pressed }) => [styles.kutu, pressed && styles.basili]}
            >
              <View style={styles.simge}>
                <Ionicons name={b.simge} size={28} color={colors.onPrimary} />
              </View>
              <Text style={styles.etiket} numberOfLines={2}>
                {b.etiket}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `aspectRatio: 1` makes a tile's height follow its width, so tiles stay square at any column
 * count. The icon's circle needs `borderRadius` at half its side, 28 for 56; change them together.
 */
const stiller = (c: Palet) =>
  StyleSheet.create({
    icerik: { padding: spacing.lg, gap: spacing.lg },
    baslikSatiri: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
    baslik: { ...typography.h1, color: c.textPrimary },
    not: { fontSize: 9, maxWidth: 150, textAlign: 'right', color: c.textTertiary },
    qr: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
      borderRadius: radius.md,
      backgroundColor: c.primary,
      ...shadow.card,
    },
    qrMetni: { ...typography.bodyBold, color: c.onPrimary },
    // Each cell carries half the gap on every side; the grid's negative margin takes the outer halves back.
    izgara: { flexDirection: 'row', flexWrap: 'wrap', margin: -ANA_IZGARA_KURALI.bosluk / 2 },
    hucre: { padding: ANA_IZGARA_KURALI.bosluk / 2 },
    kutu: {
      aspectRatio: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radius.lg,
      backgroundColor: c.primary,
      ...shadow.raised,
    },
    basili: { opacity: 0.8 },
    simge: {
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.accentFill,
    },
    etiket: { ...typography.bodyBold, color: c.onPrimary, textAlign: 'center' },
  });
