/*
 * Takes a person from the camera permission to one scanned code. The permission value picks one of
 * three views: a blank background while it is undecided, a box that asks for access when it is not
 * given, and the full-screen camera otherwise. The first text the camera reports ends the scan: it
 * becomes a route parameter and the form replaces this screen in the stack, so a step back from
 * the form does not land on the camera again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { kamera } from '@/platform/kamera';
import { kabinParametresi, qrKabinKimligi } from '@/services/tren/kabinKodu';
import { fixedColors, type Palet, radius, spacing, typography } from '@/theme';

/**
 * Sizes both the close button and the empty box at the other end of the bar. With different widths
 * the title between them would sit off centre.
 */
const KAPAT_BOYU = 40;
/**
 * Side of the square frame over the picture. It only shows where to hold the code: the size is not
 * handed to the camera below.
 */
export const REHBER_BOYU = 240;

/** Reads a cab's QR code and hands its text, trimmed, to the registration form in this screen's place. */
export function TrenKayitQRScreen() {
  // All hooks run before the first early return, because React needs the same hooks in the same
  // order on every render, whichever view is drawn.
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  const { izin, izinIste } = kamera.useKameraIzni();
  // The ref stops a second report of the same frame before React has re-rendered; the state takes the
  // handler away from the camera, so it stops reading altogether.
  const okunduRef = useRef(false);
  const [okundu, setOkundu] = useState(false);

  const handleOkundu = useCallback(
    (metin: string) => {
      // Two reports in one tick, say KBN-1 then KBN-2, run through the same closure, where okundu
      // would read false both times. The ref is already true for the second, so only KBN-1
      // navigates.
      if (okunduRef.current) return;
      okunduRef.current = true;
      // Neither flag is set back, so one mounted screen hands over at most one code.
      setOkundu(true);
      // The form judges the text: a code of white space reaches it as an empty id and is refused there.
      router.replace({ pathname: '/tren-kayit-formu', params: { kabinId: kabinParametresi(qrKabinKimligi(metin)) } });
    },
    [router],
  );

  const handleGeri = useCallback(() => router.back(), [router]);
  // The answer of the request is dropped on purpose: the view changes when the hook reports a new
  // izin.
  const handleIzinVer = useCallback(() => void izinIste(), [izinIste]);

  // Drawing the asking box at this point would flash it at someone who has already allowed the
  // camera.
  if (izin === 'belirsiz') return <View style={styles.bos} />;

  if (izin === 'verilmedi') {
    return (
      <SafeAreaView style={styles.izinKok}>
        <View style={styles.izinKutusu}>
          <Ionicons name="camera-outline" size={56} color={colors.accent} />
          <Text style={styles.izinBaslik} role="heading">
            Kamera İzni Gerekli
          </Text>
          <Text style={styles.izinMetni}>
            Tren kabin QR kodunu okutabilmek için kameraya erişim izni vermeniz gerekiyor.
          </Text>
          <Pressable style={styles.izinDugmesi} onPress={handleIzinVer} role="button">
            <Text style={styles.izinDugmeMetni}>İzin Ver</Text>
          </Pressable>
          <Pressable style={styles.vazgec} onPress={handleGeri} role="button" hitSlop={8}>
            <Text style={styles.vazgecMetni}>Vazgeç</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    );
  }

  // The overlay comes after the camera, so it is drawn on top of it. box-none lets touches beside
  // its children pass through, and the guide takes none at all; the close button stays pressable.
  return (
    <View style={styles.kameraKok}>
      <kamera.QrKamera
        style={StyleSheet.absoluteFill}
        onQrOkundu={okundu ? undefined : handleOkundu}
        testID="qr-kamera"
      />
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.ustCubuk}>
          <Pressable
            style={styles.kapat}
            onPress={handleGeri}
            role="button"
            accessibilityLabel="Kapat"
            hitSlop={8}
          >
            <Ionicons name="close" size={24} color={colors.white} />
          </Pressable>
          <Text style={styles.baslik} numberOfLines={1} role="heading">
            Kabin QR Kodunu Okutun
          </Text>
          <View style={styles.kapatYeri} />
        </View>
        <View style={styles.orta} pointerEvents="none">
          <View style={styles.rehber} testID="qr-rehber" />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Kept at module level because useTemaStilleri caches by this function's identity: one created
 * inside the component would build a new sheet on every render. Colours taken from fixedColors do
 * not follow the palette passed in.
 */
const stiller = (c: Palet) =>
  StyleSheet.create({
    bos: { flex: 1, backgroundColor: c.background },
    izinKok: { flex: 1, backgroundColor: c.background, justifyContent: 'center', padding: spacing.xxl },
    izinKutusu: {
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.xxl,
      borderRadius: radius.lg,
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.border,
    },
    izinBaslik: { ...typography.h3, color: c.textPrimary, textAlign: 'center' },
    izinMetni: { ...typography.body, color: c.textSecondary, textAlign: 'center' },
    izinDugmesi: {
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 48,
      marginTop: spacing.sm,
      borderRadius: radius.md,
      backgroundColor: c.accentFill,
    },
    izinDugmeMetni: { ...typography.bodyBold, color: c.onPrimary },
    vazgec: { paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
    vazgecMetni: { ...typography.body, color: c.textSecondary },
    kameraKok: { flex: 1, backgroundColor: fixedColors.camera },
    ustCubuk: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
    },
    kapat: {
      width: KAPAT_BOYU,
      height: KAPAT_BOYU,
      borderRadius: radius.pill,
      backgroundColor: fixedColors.overCamera,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The picture behind may be as light as the title: a soft shadow keeps the white text readable.
    baslik: {
      ...typography.h3,
      flex: 1,
      textAlign: 'center',
      color: c.white,
      textShadowColor: fixedColors.overCamera,
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 4,
    },
    kapatYeri: { width: KAPAT_BOYU },
    orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    rehber: {
      width: REHBER_BOYU,
      height: REHBER_BOYU,
      borderRadius: radius.xl,
      borderWidth: 3,
      borderColor: c.accent,
    },
  });
