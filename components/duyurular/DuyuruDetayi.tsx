import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HtmlIcerik } from '@/components/ortak/HtmlIcerik';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { dosyaSunucusuKoku } from '@/services/ayarlar/uygulamaAyarlari';
import { htmlVarMi, kucukResimAdresi, type Duyuru } from '@/services/duyurular/duyurular';
import { fixedColors, radius, spacing, typography, type Palet } from '@/theme';

import { DUYURU_METINLERI } from './DuyuruListesi';

/** Room left above and below the window, together. */
const DIKEY_PAY = 100;
/** The window's margin and the body's padding, both sides: what the formatted text may not use. */
const YATAY_PAY = 64;
const SATIR_YUKSEKLIGI = 22;

interface DuyuruDetayiOzellikleri {
  duyuru: Duyuru | null;
  onKapat: () => void;
}

/** The whole announcement in a window over the list; the dimmed area, the cross and system back close it. */
export function DuyuruDetayi({ duyuru, onKapat }: DuyuruDetayiOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  const { width, height } = useWindowDimensions();
  // The window fades out after its announcement is let go (and in a browser it stays in the page until the fade
  // ends, also when the tab is left at once): it keeps the name of what it showed, as a dialog must have one.
  const [sonBaslik, setSonBaslik] = useState(duyuru?.baslik);
  if (duyuru !== null && duyuru.baslik !== sonBaslik) setSonBaslik(duyuru.baslik);

  return (
    <Modal
      visible={duyuru !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onKapat}
      aria-label={duyuru?.baslik ?? sonBaslik}
    >
      <View style={styles.kok}>
        <Pressable
          style={styles.arkaPlan}
          onPress={onKapat}
          accessibilityRole="button"
          accessibilityLabel={DUYURU_METINLERI.kapat}
          testID="duyuru-arka-plan"
        />
        {duyuru !== null && (
          <View
            style={[styles.pencere, { maxHeight: height - DIKEY_PAY }]}
            testID="duyuru-detayi"
            aria-modal
            role="dialog"
            aria-label={duyuru.baslik}
          >
            <View style={styles.ustCubuk}>
              <Text style={styles.baslik} numberOfLines={2} role="heading">
                {duyuru.baslik}
              </Text>
              <Pressable
                onPress={onKapat}
                style={styles.kapat}
                accessibilityRole="button"
                accessibilityLabel={DUYURU_METINLERI.kapat}
                hitSlop={8}
                testID="duyuru-kapat"
              >
                <Ionicons name="close" size={20} color={colors.textSecondary} />
              </Pressable>
            </View>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.govde}>
              {htmlVarMi(duyuru) ? (
                <HtmlIcerik html={duyuru.icerikHtml ?? ''} genislik={width - YATAY_PAY} satirYuksekligi={SATIR_YUKSEKLIGI} />
              ) : (
                <>
                  <Text style={styles.metin}>{duyuru.icerik}</Text>
                  {duyuru.resimId !== undefined && duyuru.resimId !== '' && (
                    // A picture that does not load leaves its place empty.
                    <Image
                      source={{ uri: kucukResimAdresi(duyuru.resimId, dosyaSunucusuKoku()) }}
                      style={styles.resim}
                      resizeMode="cover"
                      accessibilityIgnoresInvertColors
                      testID="duyuru-resmi"
                    />
                  )}
                </>
              )}
            </ScrollView>
          </View>
        )}
      </View>
    </Modal>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    kok: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.lg },
    arkaPlan: { ...StyleSheet.absoluteFill, backgroundColor: fixedColors.dimmed },
    pencere: { backgroundColor: c.surface, borderRadius: radius.lg, overflow: 'hidden' },
    ustCubuk: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    baslik: { ...typography.h3, flex: 1, color: c.textPrimary },
    kapat: {
      width: 32,
      height: 32,
      borderRadius: radius.pill,
      backgroundColor: c.borderLight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    govde: { padding: spacing.lg },
    metin: { ...typography.body, lineHeight: SATIR_YUKSEKLIGI, color: c.textSecondary },
    resim: { width: '100%', height: 200, borderRadius: radius.sm, marginTop: spacing.md },
  });
