import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SigdirilanMetin } from '@/components/ortak/SigdirilanMetin';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { bugunMu } from '@/services/gunDizisi';
import { izinGunuMu, kodGorseli, tarihParcala } from '@/services/planlar/gunKurallari';
import type { HaftaOgesi } from '@/services/planlar/haftaModeli';
import { fixedColors, type Palet, radius, shadow, spacing, typography } from '@/theme';

/**
 * The smallest type on a tile, read in a cab at arm's length: nothing on it is drawn smaller. A duty code
 * may shrink from its own size down to this one before its end gives way.
 */
export const EN_KUCUK_YAZI = 11;
const TARIFE_SATIR_YUKSEKLIGI = 14;
const TARIFE_SATIRLARI = 2;
const TARIFE_HAPI_DIKEY_BOSLUGU = 3;
const TARIFE_HAPI_YUKSEKLIGI = TARIFE_SATIRLARI * TARIFE_SATIR_YUKSEKLIGI + 2 * TARIFE_HAPI_DIKEY_BOSLUGU;

/**
 * How a timetable's title sits in its pill, at `EN_KUCUK_YAZI` and never smaller: on up to two lines, which
 * may break at a space and also after "_" (the panel joins the revision to the name with one, as in
 * "HAFTAİÇİ TARİFESİ_Rev3", and a name in capitals is a long word). A title that needs a third line is cut at
 * the end of the second, "…" marking the cut; the cut is only drawn, and a screen reader reads the whole title.
 */
export function tarifeHapiMetni(baslik: string): string {
  return baslik.replace(/_(?=\S)/g, '_\u200B');
}

interface GunKutusuOzellikleri {
  oge: HaftaOgesi;
  /** A day sheet lookup is running: the tile takes no press until it ends. */
  mesgul: boolean;
  onGunSec: (oge: HaftaOgesi) => void;
}

/** One day of the week: its timetable, weekday, day number and duty code; today framed. */
export function GunKutusu({ oge, mesgul, onGunSec }: GunKutusuOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  const dinlenme = izinGunuMu(oge.kod);
  const bugun = bugunMu(oge.tarih);
  const parcalar = tarihParcala(oge.tarih);
  const hap = kodGorseli(oge.kod, colors);
  const metinRengi = dinlenme ? fixedColors.onRestDay : colors.onPrimary;
  const basilabilir = oge.tarifeBasligi !== '';

  const icerik = (
    <>
      {basilabilir ? (
        <View style={[styles.tarifeHapi, dinlenme ? styles.tarifeHapiDinlenme : styles.tarifeHapiCalisma]}>
          <Text
            style={[styles.tarifeMetni, { color: metinRengi }]}
            numberOfLines={TARIFE_SATIRLARI}
          >
            {tarifeHapiMetni(oge.tarifeBasligi)}
          </Text>
        </View>
      ) : (
        // Keeps the rows of the grid even when one day of the week has no timetable.
        <View style={styles.tarifeYeri} />
      )}
      <Text style={[styles.gunKisa, { color: metinRengi }]}>{parcalar?.gunKisa ?? ''}</Text>
      <Text style={[styles.gunNo, { color: metinRengi }]}>{parcalar?.gun ?? ''}</Text>
      <View style={[styles.kodHapi, { backgroundColor: hap.bg, borderColor: hap.kenarlik }]}>
        <SigdirilanMetin
          metin={oge.kod}
          style={[styles.kodMetni, { color: hap.metinRengi }]}
          yaziBoyu={typography.small.fontSize}
          enAzOran={EN_KUCUK_YAZI / typography.small.fontSize}
        />
      </View>
      {bugun && <View style={styles.bugunCercevesi} testID="bugun" pointerEvents="none" />}
    </>
  );

  const kutuStili = [styles.kutu, dinlenme && styles.kutuDinlenme];
  const testID = `gun-${oge.tarih}`;

  // A day without a timetable has nothing to open, so it must not even look pressable.
  if (!basilabilir) {
    return (
      <View style={kutuStili} testID={testID}>
        {icerik}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onGunSec(oge)}
      disabled={mesgul}
      accessibilityRole="button"
      aria-current={bugun ? 'date' : undefined}
      aria-disabled={mesgul}
      testID={testID}
      style={({ pressed }) => [kutuStili, pressed && styles.basili]}
    >
      {icerik}
    </Pressable>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    kutu: {
      alignItems: 'center',
      gap: spacing.xs,
      paddingVertical: spacing.md,
      // Narrow sides: a tile is a third of a phone's width, and its timetable's name needs the room.
      paddingHorizontal: spacing.xs,
      borderRadius: radius.md,
      backgroundColor: c.primary,
      ...shadow.card,
    },
    kutuDinlenme: { backgroundColor: fixedColors.restDay },
    basili: { opacity: 0.8 },
    bugunCercevesi: {
      ...StyleSheet.absoluteFill,
      borderRadius: radius.md,
      borderWidth: 3,
      borderColor: fixedColors.todayFrame,
    },
    // Always two lines high, so that the weekdays of a row stand level whatever their titles.
    tarifeYeri: { height: TARIFE_HAPI_YUKSEKLIGI },
    tarifeHapi: {
      height: TARIFE_HAPI_YUKSEKLIGI,
      justifyContent: 'center',
      alignSelf: 'stretch',
      paddingHorizontal: spacing.xs,
      paddingVertical: TARIFE_HAPI_DIKEY_BOSLUGU,
      borderRadius: radius.sm,
    },
    tarifeHapiCalisma: { backgroundColor: fixedColors.pillOnWork },
    tarifeHapiDinlenme: { backgroundColor: fixedColors.pillOnRest },
    tarifeMetni: { fontSize: EN_KUCUK_YAZI, lineHeight: TARIFE_SATIR_YUKSEKLIGI, fontWeight: '600', textAlign: 'center' },
    gunKisa: { ...typography.tiny, fontWeight: '700', letterSpacing: 1 },
    gunNo: { fontSize: 30, fontWeight: '700', lineHeight: 36 },
    kodHapi: {
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingHorizontal: spacing.sm,
      paddingVertical: 3,
      borderRadius: radius.pill,
      borderWidth: 1,
    },
    kodMetni: { ...typography.small, lineHeight: 18, fontWeight: '700', textAlign: 'center' },
  });
