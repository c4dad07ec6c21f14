import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { YARDIM_BOLUMLERI, type YardimBolumu } from '@/services/profil/yardimIcerigi';
import { type Palet, radius, shadow, spacing, typography } from '@/theme';

const DUGME_BOYU = 40;

interface YardimSSSOzellikleri {
  visible: boolean;
  onKapat: () => void;
}

/**
 * The help page over the whole screen. The page keeps it mounted while it lives and only hides it, so the
 * section left open is open again at the next opening.
 */
export function YardimSSS({ visible, onKapat }: YardimSSSOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  const { top, bottom } = useSafeAreaInsets();
  const [acikIndeks, setAcikIndeks] = useState<number | null>(null);

  return (
    // Drawn under the system bars on Android too, so the insets below place the bar and the list's end.
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onKapat}
      statusBarTranslucent
      navigationBarTranslucent
      aria-label="Yardım / SSS"
    >
      <View style={[styles.kok, { paddingTop: top }]} testID="yardim-sss">
        <View style={styles.cubuk}>
          <Pressable
            onPress={onKapat}
            style={styles.geri}
            accessibilityRole="button"
            accessibilityLabel="Geri"
            hitSlop={8}
            testID="yardim-geri"
          >
            <Ionicons name="chevron-back" size={22} color={colors.accentDark} />
          </Pressable>
          <Text style={styles.baslik} numberOfLines={1} role="heading">
            Yardım / SSS
          </Text>
          <View style={styles.bosYer} />
        </View>
        <ScrollView contentContainerStyle={[styles.liste, { paddingBottom: spacing.xl + bottom }]}>
          {YARDIM_BOLUMLERI.map((bolum, i) => (
            <BolumKarti
              key={bolum.baslik}
              bolum={bolum}
              acik={acikIndeks === i}
              onBas={() => setAcikIndeks((eski) => (eski === i ? null : i))}
              styles={styles}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

type Stiller = ReturnType<typeof stiller>;

function BolumKarti({
  bolum,
  acik,
  onBas,
  styles,
}: {
  bolum: YardimBolumu;
  acik: boolean;
  onBas: () => void;
  styles: Stiller;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.kart}>
      <Pressable
        onPress={onBas}
        accessibilityRole="button"
        aria-expanded={acik}
        accessibilityState={{ expanded: acik }}
        style={({ pressed }) => [styles.kartBasi, pressed && styles.basili]}
      >
        <View style={styles.simge}>
          <Ionicons name={bolum.icon} size={20} color={colors.onPrimary} />
        </View>
        <Text style={styles.kartBasligi} numberOfLines={2}>
          {bolum.baslik}
        </Text>
        <Ionicons name={acik ? 'chevron-up' : 'chevron-down'} size={20} color={colors.textSecondary} />
      </Pressable>
      {acik && (
        <View style={styles.sorular}>
          {bolum.sorular.map((s, i) => (
            <Fragment key={s.soru}>
              {i > 0 && <View style={styles.ayrac} />}
              <Text style={styles.soru}>{s.soru}</Text>
              <Text style={styles.cevap}>{s.cevap}</Text>
            </Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    kok: { flex: 1, backgroundColor: c.background },
    cubuk: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
    },
    geri: {
      width: DUGME_BOYU,
      height: DUGME_BOYU,
      borderRadius: radius.pill,
      backgroundColor: c.accentLight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    baslik: { ...typography.h3, flex: 1, textAlign: 'center', color: c.textPrimary },
    bosYer: { width: DUGME_BOYU, height: DUGME_BOYU },
    liste: { paddingHorizontal: spacing.lg, gap: spacing.md },
    kart: {
      backgroundColor: c.surface,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
      overflow: 'hidden',
      ...shadow.card,
    },
    kartBasi: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
    basili: { opacity: 0.7 },
    simge: {
      width: 36,
      height: 36,
      borderRadius: radius.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.primary,
    },
    kartBasligi: { ...typography.bodyBold, flex: 1, color: c.textPrimary },
    sorular: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.xs },
    ayrac: { height: StyleSheet.hairlineWidth, backgroundColor: c.border, marginVertical: spacing.sm },
    soru: { ...typography.bodyBold, color: c.accentDark },
    cevap: { ...typography.small, lineHeight: 19, color: c.textSecondary },
  });
