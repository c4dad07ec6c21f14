import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import { useRef, useState } from 'react';
import { ActivityIndicator, type GestureResponderEvent, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { AYAR_CERCEVESI, ayarYerlesimi, ZOOM_EN_AZ, ZOOM_EN_COK } from '@/services/profil/foto/geometri';
import { fixedColors, type Palet, radius, shadow, spacing, typography } from '@/theme';

import type { FotoAyari } from './useProfilFotosu';

interface FotoAyarDialoguOzellikleri {
  ayar: FotoAyari | null;
  yukleniyor: boolean;
  onZoom: (zoom: number) => void;
  onKonum: (x: number, y: number) => void;
  onVazgec: () => void;
  onKaydet: () => void;
}

/** The picked picture in a round frame, moved by dragging and zoomed by the slider, before it is uploaded. */
export function FotoAyarDialogu({ ayar: acikAyar, yukleniyor, onZoom, onKonum, onVazgec, onKaydet }: FotoAyarDialoguOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  // The last picture stays drawn while the dialog fades out; the actions act only on an open dialog.
  const [sonAyar, setSonAyar] = useState(acikAyar);
  if (acikAyar !== null && acikAyar !== sonAyar) setSonAyar(acikAyar);
  const ayar = acikAyar ?? sonAyar;

  // A drag moves the picture by the drag's whole displacement from where it started, added to the offsets
  // the picture had then; there are no bounds.
  const surukleme = useRef({ pageX: 0, pageY: 0, x: 0, y: 0 });
  const suruklemeBasladi = (olay: GestureResponderEvent) => {
    surukleme.current = { pageX: olay.nativeEvent.pageX, pageY: olay.nativeEvent.pageY, x: ayar?.x ?? 0, y: ayar?.y ?? 0 };
  };
  const suruklendi = (olay: GestureResponderEvent) => {
    const { pageX, pageY, x, y } = surukleme.current;
    onKonum(x + olay.nativeEvent.pageX - pageX, y + olay.nativeEvent.pageY - pageY);
  };

  const yerlesim =
    ayar === null ? null : ayarYerlesimi({ genislik: ayar.foto.width, yukseklik: ayar.foto.height }, ayar.zoom, ayar.x, ayar.y);

  // A back request closes the dialog, also while uploading: the upload still reports its result.
  return (
    <Modal visible={acikAyar !== null} transparent animationType="fade" onRequestClose={onVazgec} aria-label="Fotoğrafı Ayarla">
      <View style={styles.kok} testID="foto-ayar-zemini">
        {ayar !== null && yerlesim !== null && (
          <View style={styles.kart} testID="foto-ayar-dialogu" role="dialog" aria-label="Fotoğrafı Ayarla">
            <Text style={styles.baslik} role="heading">
              Fotoğrafı Ayarla
            </Text>
            <View
              style={styles.cerceve}
              testID="foto-ayar-cercevesi"
              onStartShouldSetResponder={() => true}
              onMoveShouldSetResponder={() => true}
              onResponderTerminationRequest={() => false}
              onResponderGrant={suruklemeBasladi}
              onResponderMove={suruklendi}
            >
              <Image
                source={{ uri: ayar.foto.uri }}
                style={[styles.resim, yerlesim]}
                testID="foto-ayar-resmi"
              />
            </View>
            <Text style={styles.ipucu}>Konumlamak için sürükleyin</Text>
            <View style={styles.zoomSatiri}>
              <Ionicons name="remove" size={22} color={colors.textSecondary} accessibilityElementsHidden />
              <Slider
                style={styles.kaydirici}
                minimumValue={ZOOM_EN_AZ}
                maximumValue={ZOOM_EN_COK}
                value={ayar.zoom}
                onValueChange={onZoom}
                minimumTrackTintColor={colors.accent}
                maximumTrackTintColor={colors.border}
                thumbTintColor={colors.accent}
                accessibilityLabel="Yakınlaştırma"
                aria-valuemin={ZOOM_EN_AZ}
                aria-valuemax={ZOOM_EN_COK}
                aria-valuenow={ayar.zoom}
                testID="foto-ayar-zoom"
              />
              <Ionicons name="add" size={22} color={colors.textSecondary} accessibilityElementsHidden />
            </View>
            <View style={styles.dugmeler}>
              <Pressable
                onPress={onVazgec}
                disabled={yukleniyor}
                accessibilityRole="button"
                accessibilityState={{ disabled: yukleniyor }}
                style={({ pressed }) => [styles.dugme, styles.vazgec, pressed && styles.basili, yukleniyor && styles.pasif]}
              >
                <Text style={styles.vazgecMetni}>Vazgeç</Text>
              </Pressable>
              <Pressable
                onPress={onKaydet}
                disabled={yukleniyor}
                accessibilityRole="button"
                accessibilityLabel="Kaydet"
                accessibilityState={{ disabled: yukleniyor, busy: yukleniyor }}
                style={({ pressed }) => [styles.dugme, styles.kaydet, pressed && styles.kaydetBasili]}
                testID="foto-ayar-kaydet"
              >
                {yukleniyor ? (
                  <ActivityIndicator size="small" color={colors.onPrimary} />
                ) : (
                  <Text style={styles.kaydetMetni}>Kaydet</Text>
                )}
              </Pressable>
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    kok: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: spacing.xl,
      backgroundColor: fixedColors.backdrop,
    },
    kart: {
      width: '100%',
      maxWidth: 360,
      alignItems: 'center',
      padding: spacing.xl,
      borderRadius: radius.xl,
      backgroundColor: c.surface,
      ...shadow.raised,
    },
    baslik: { ...typography.h3, color: c.textPrimary, marginBottom: spacing.lg },
    cerceve: {
      width: AYAR_CERCEVESI,
      height: AYAR_CERCEVESI,
      borderRadius: AYAR_CERCEVESI / 2,
      overflow: 'hidden',
      backgroundColor: c.borderLight,
      userSelect: 'none',
    },
    resim: { position: 'absolute', pointerEvents: 'none' },
    ipucu: { ...typography.small, color: c.textTertiary, marginTop: spacing.md },
    zoomSatiri: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      gap: spacing.sm,
      marginTop: spacing.lg,
    },
    kaydirici: { flex: 1, height: 40 },
    dugmeler: { flexDirection: 'row', alignSelf: 'stretch', gap: spacing.md, marginTop: spacing.xl },
    dugme: {
      flex: 1,
      minHeight: 48,
      borderRadius: radius.md,
      alignItems: 'center',
      justifyContent: 'center',
    },
    vazgec: { backgroundColor: c.background, borderWidth: 1, borderColor: c.border },
    vazgecMetni: { ...typography.bodyBold, color: c.textSecondary },
    basili: { backgroundColor: c.borderLight },
    pasif: { opacity: 0.5 },
    kaydet: { backgroundColor: c.accentFill },
    kaydetBasili: { backgroundColor: c.accentDark },
    kaydetMetni: { ...typography.bodyBold, color: c.onPrimary },
  });
