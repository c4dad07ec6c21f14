/** The rows of the train document library: a folder, a file of the folder, a search result. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AcDugmesi } from '@/components/ortak/AcDugmesi';
import { satirKarti } from '@/components/ortak/ortakStiller';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { KUTUPHANE_METINLERI, type AramaSonucu, type TrenDosyasi, type TrenKlasoru } from '@/services/tren/kutuphane';
import { radius, spacing, typography, type Palet } from '@/theme';

function useSatirStilleri() {
  const { colors } = useTheme();
  return { colors, styles: useTemaStilleri(stiller) };
}

function Simge({ ad }: { ad: 'folder-outline' | 'document-text-outline' }) {
  const { colors, styles } = useSatirStilleri();
  return (
    <View style={styles.simge}>
      <Ionicons name={ad} size={22} color={colors.accentDark} />
    </View>
  );
}

export function KlasorSatiri({ klasor, onGir }: { klasor: TrenKlasoru; onGir: (klasor: TrenKlasoru) => void }) {
  const { colors, styles } = useSatirStilleri();
  return (
    <Pressable
      onPress={() => onGir(klasor)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.kart, pressed && styles.basili]}
      testID={`klasor-${klasor.id}`}
    >
      <Simge ad="folder-outline" />
      <View style={styles.metinler}>
        <Text style={styles.baslik} numberOfLines={1}>
          {klasor.isim}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textTertiary} />
    </Pressable>
  );
}

/** A file of the folder: only its button opens it, and a record with nothing to open has none. */
export function DosyaSatiri({ dosya, onAc }: { dosya: TrenDosyasi; onAc: (dosya: TrenDosyasi) => void }) {
  const { styles } = useSatirStilleri();
  return (
    <View style={styles.kart} testID={`dosya-${dosya.id}`}>
      <Simge ad="document-text-outline" />
      <View style={styles.metinler}>
        <Text style={[styles.baslik, dosya.adsizMi && styles.yerTutucu]} numberOfLines={2}>
          {dosya.baslik}
        </Text>
        {!dosya.acilabilirMi && <Text style={styles.alt}>{KUTUPHANE_METINLERI.dosyasiYok}</Text>}
      </View>
      {dosya.acilabilirMi && (
        <AcDugmesi onPress={() => onAc(dosya)} />
      )}
    </View>
  );
}

export function SonucSatiri({ sonuc, onSec }: { sonuc: AramaSonucu; onSec: (dosya: TrenDosyasi) => void }) {
  const { colors, styles } = useSatirStilleri();
  const { dosya, yol } = sonuc;
  return (
    <Pressable
      onPress={() => onSec(dosya)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.kart, pressed && styles.basili]}
      testID={`sonuc-${dosya.id}`}
    >
      <Simge ad="document-text-outline" />
      <View style={styles.metinler}>
        <Text style={styles.baslik} numberOfLines={2}>
          {dosya.baslik}
        </Text>
        <Text style={styles.alt} numberOfLines={1}>
          {yol}
        </Text>
        {!dosya.acilabilirMi && <Text style={styles.alt}>{KUTUPHANE_METINLERI.dosyasiYok}</Text>}
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textTertiary} />
    </Pressable>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    kart: satirKarti(c),
    basili: { opacity: 0.7 },
    simge: {
      width: 40,
      height: 40,
      borderRadius: radius.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.accentLight,
    },
    metinler: { flex: 1, gap: spacing.xs },
    baslik: { ...typography.bodyBold, color: c.textPrimary },
    yerTutucu: { fontStyle: 'italic', color: c.textSecondary },
    alt: { ...typography.small, color: c.textSecondary },
  });
