/*
 * Draws a pressable card about the signed-in user's duty today: the next trip, the last trip under
 * way, or the finished duty. `useSonrakiSefer` delivers one state object or null, and the
 * component keeps no state of its own. `kartMetinleri` turns the kind of result into the card's
 * words, which serve both the drawn card and the spoken label, so the two cannot drift apart. A
 * press hands the duty to the parent through `onAc`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { saatMetni } from '@/services/gunDizisi';
import type { SicilDurumu } from '@/services/planlar/kullaniciProgrami';
import { kalanSureMetni } from '@/services/planlar/sonrakiSefer';
import type { KartGorevi } from '@/services/planlar/sonrakiSeferOkumasi';
import { type Palet, radius, shadow, spacing, typography } from '@/theme';

import { type SonrakiSeferDurumu, useSonrakiSefer } from './useSonrakiSefer';

/**
 * One shape for all outcomes, so the card's layout needs no branch on the kind of result to find
 * its words.
 */
interface KartMetinleri {
  baslik: string;
  ana: string;
  alt: string;
  /** The time left, shown in the pill; none once the shift is over. */
  kalan: string | null;
}

/**
 * These words are used by the drawn notes and by `kartEtiketi` alike; a change here reaches both.
 */
const ALARM_METNI = { kurulu: 'Alarm kurulu', kurulmadi: 'Alarm kurulmadı' } as const;
const KOPYA_NOTU = 'Cihazdaki kopyadan';

function kartMetinleri({ gorev, sonuc }: SonrakiSeferDurumu): KartMetinleri {
  // The trip case returns first because it alone has a `sefer`. With `kalkisYeri` "Merkez" and
  // `varisYeri` "Liman" the main line is the departure time followed by "Merkez → Liman".
  if (sonuc.tur === 'sefer') {
    const { sefer } = sonuc;
    return {
      baslik: 'Sonraki Sefer',
      ana: `${saatMetni(sefer.kalkis)}  ${sefer.kalkisYeri} → ${sefer.varisYeri}`,
      alt: `Sefer ${sefer.sefNo} · Görev ${gorev.gorevKodu}`,
      kalan: kalanSureMetni(sonuc.kalanDakika),
    };
  }
  // Only past the trip case does the type guarantee `bitis`, which both remaining kinds put into
  // their text.
  const bitis = saatMetni(sonuc.bitis);
  // No departure is left to announce, but the duty still runs, so the pill keeps showing a
  // remaining time.
  if (sonuc.tur === 'bitis') {
    return {
      baslik: 'Son Sefer Yolda',
      ana: `Görev ${bitis} itibarıyla bitiyor`,
      alt: `Görev ${gorev.gorevKodu}`,
      kalan: kalanSureMetni(sonuc.kalanDakika),
    };
  }
  // What remains is the finished duty. Its `kalan` is null, which removes the pill from the card
  // and the part from the spoken label.
  return { baslik: 'Bugünkü Görev', ana: 'Bugünkü görev tamamlandı', alt: `Görev ${gorev.gorevKodu} · Bitiş ${bitis}`, kalan: null };
}

/**
 * Three states, not two: null means there is nothing to say about an alarm, while false is a
 * statement of its own and gives "Alarm kurulmadı". Callers therefore compare with null; a
 * truthiness test would swallow the false case.
 */
function alarmMetni(kurulu: boolean | null): string | null {
  if (kurulu === null) return null;
  return kurulu ? ALARM_METNI.kurulu : ALARM_METNI.kurulmadi;
}

/**
 * What a phone's screen reader says: the card's texts in the order they stand, so that the spoken name holds
 * what the eye reads (a person using voice control says what they see). A browser names the button from the
 * same texts itself, separating them; a label there would be checked against its text run together.
 */
function kartEtiketi(durum: SonrakiSeferDurumu): string {
  const m = kartMetinleri(durum);
  // This order has to follow the layout below: title, pill, main line, second line, alarm note,
  // copy note. Moving a text in one place means moving it in the other.
  const parcalar = [m.baslik, m.kalan, m.ana, m.alt, alarmMetni(durum.alarmKurulu), durum.gorev.cevrimdisi ? KOPYA_NOTU : null];
  // Absent parts are dropped before joining, so no stray comma is spoken: 'A', null, 'B' becomes
  // "A, B."
  return `${parcalar.filter((p): p is string => p !== null).join(', ')}.`;
}

interface SonrakiSeferKartiOzellikleri {
  sicil: SicilDurumu;
  /** Opens the duty's card, as the day sheet's "Görev Kartım" does. */
  onAc: (gorev: KartGorevi) => void;
}

/** The next trip of the signed-in user's duty today; nothing at all when there is no duty. */
export function SonrakiSeferKarti({ sicil, onAc }: SonrakiSeferKartiOzellikleri) {
  const durum = useSonrakiSefer(sicil);
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  // The early return stands after all hooks, since React needs the same hooks in the same order on
  // each render and `durum` can change between null and a value.
  if (durum === null) return null;

  const metin = kartMetinleri(durum);
  const { alarmKurulu, sonuc, gorev } = durum;
  // Changes only the icon and its background; the words for the finished duty already come from
  // `kartMetinleri`.
  const bitti = sonuc.tur === 'bitti';
  // The row of notes is drawn only if at least one note exists. An empty row would still count as
  // a child of `govde` and add that column's gap below the text.
  return (
    <Pressable
      onPress={() => onAc(gorev)}
      accessibilityRole="button"
      accessibilityLabel={Platform.OS === 'web' ? undefined : kartEtiketi(durum)}
      accessibilityHint="Görev kartını açar"
      testID="sonraki-sefer"
      style={({ pressed }) => [styles.kart, pressed && styles.basili]}
    >
      <View style={[styles.simge, bitti && styles.simgeSakin]}>
        <Ionicons name={bitti ? 'checkmark-done-outline' : 'train-outline'} size={24} color={colors.accentDark} />
      </View>
      <View style={styles.govde}>
        <View style={styles.ustSatir}>
          <Text style={styles.baslik} numberOfLines={1}>
            {metin.baslik}
          </Text>
          {metin.kalan !== null && (
            <View style={styles.kalanHap}>
              <Text style={styles.kalanMetni} testID="sonraki-sefer-kalan">
                {metin.kalan}
              </Text>
            </View>
          )}
        </View>
        <Text style={styles.ana} numberOfLines={2}>
          {metin.ana}
        </Text>
        <Text style={styles.alt} numberOfLines={1}>
          {metin.alt}
        </Text>
        {(alarmKurulu !== null || gorev.cevrimdisi) && (
          <View style={styles.notlar}>
            {alarmKurulu !== null && (
              <View style={styles.not}>
                <Ionicons
                  name={alarmKurulu ? 'alarm' : 'alarm-outline'}
                  size={16}
                  color={alarmKurulu ? colors.danger : colors.textTertiary}
                />
                <Text style={[styles.notMetni, alarmKurulu && styles.alarmKurulu]}>{alarmMetni(alarmKurulu)}</Text>
              </View>
            )}
            {gorev.cevrimdisi && (
              <View style={styles.not}>
                <Ionicons name="cloud-offline-outline" size={16} color={colors.textTertiary} />
                <Text style={styles.notMetni}>{KOPYA_NOTU}</Text>
              </View>
            )}
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * In the top row only the title may shrink, and it is held to one line, so a long title is cut
 * while the pill keeps its width. The icon's radius of 22 is half of its 44, which makes it a
 * circle.
 */
const stiller = (c: Palet) =>
  StyleSheet.create({
    kart: {
      flexDirection: 'row',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.surface,
      ...shadow.card,
    },
    basili: { opacity: 0.8 },
    simge: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.accentLight,
    },
    simgeSakin: { backgroundColor: c.borderLight },
    govde: { flex: 1, gap: spacing.xs },
    ustSatir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
    baslik: { ...typography.tiny, fontWeight: '700', letterSpacing: 0.5, color: c.textSecondary, flexShrink: 1 },
    kalanHap: {
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
      borderRadius: radius.pill,
      backgroundColor: c.accentFill,
    },
    kalanMetni: { ...typography.small, fontWeight: '700', color: c.onPrimary },
    ana: { ...typography.h3, color: c.textPrimary },
    alt: { ...typography.small, color: c.textSecondary },
    notlar: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.md, rowGap: spacing.xs },
    not: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    notMetni: { ...typography.tiny, color: c.textTertiary },
    alarmKurulu: { color: c.danger, fontWeight: '600' },
  });
