import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { PdfGorunumu } from '@/platform/PdfGorunumu';
import { goruntuleyiciBelgesiniIndir } from '@/services/belgeYukleme';
import { fixedColors, radius, spacing, typography, type Palet } from '@/theme';

import { usePdfYukleme } from './usePdfYukleme';

const KAPAT_BOYU = 36;

interface BelgeGoruntuleyiciOzellikleri {
  /** A document reference: a file id of the file host or a full address. */
  url: string;
  onKapat: () => void;
}

/**
 * A PDF over the whole of the view it is placed in, downloaded afresh at every opening. Opened over a
 * screen or over the whole app; either way the device back button closes it before anything under it.
 */
export function BelgeGoruntuleyici({ url, onKapat }: BelgeGoruntuleyiciOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  // Placed over the whole app it also covers the status bar; outside a provider there is nothing to avoid.
  const ustBosluk = useContext(SafeAreaInsetsContext)?.top ?? 0;

  const sonKapat = useRef(onKapat);
  useEffect(() => {
    sonKapat.current = onKapat;
  });

  // Subscribed at mount, after the screens under it: the newest handler is asked first, so it wins.
  useEffect(() => {
    const abonelik = BackHandler.addEventListener('hardwareBackPress', () => {
      sonKapat.current();
      return true;
    });
    return () => abonelik.remove();
  }, []);

  const { uri, yukleniyor } = usePdfYukleme(url, () => goruntuleyiciBelgesiniIndir(url));

  return (
    <View style={styles.kok} testID="belge-goruntuleyici">
      <View style={[styles.cubuk, { paddingTop: ustBosluk + spacing.sm }]}>
        <Pressable
          onPress={onKapat}
          style={styles.kapat}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={8}
          testID="belge-goruntuleyici-kapat"
        >
          <Ionicons name="close" size={22} color={colors.onPrimary} />
        </Pressable>
        <Text style={styles.baslik} numberOfLines={1} role="heading">
          Belge
        </Text>
        <View style={styles.kapatYeri} />
      </View>
      {yukleniyor || uri === null ? (
        <View style={styles.bekleme}>
          <ActivityIndicator size="large" color={colors.primary} testID="belge-goruntuleyici-yukleniyor" />
        </View>
      ) : (
        <PdfGorunumu uri={uri} testID="belge-goruntuleyici-pdf" />
      )}
    </View>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    kok: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, backgroundColor: c.background },
    cubuk: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.sm,
      backgroundColor: c.primary,
    },
    kapat: {
      width: KAPAT_BOYU,
      height: KAPAT_BOYU,
      borderRadius: radius.pill,
      backgroundColor: fixedColors.onPrimaryButton,
      alignItems: 'center',
      justifyContent: 'center',
    },
    kapatYeri: { width: KAPAT_BOYU, height: KAPAT_BOYU },
    baslik: { ...typography.h3, fontWeight: '700', flex: 1, textAlign: 'center', color: c.onPrimary },
    bekleme: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
