import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { PdfGosterici } from '@/components/belge/PdfGosterici';
import { usePdfYukleme } from '@/components/belge/usePdfYukleme';
import { useTekUcus } from '@/components/ortak/useTekUcus';
import { UST_CUBUK_DUGME_BOYU, UstCubuk } from '@/components/ortak/UstCubuk';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { uyariGoster } from '@/platform/uyari';
import type { TrenDosyasi } from '@/services/tren/kutuphane';
import { trenDosyasiniIndir, trenDosyasiniPaylas } from '@/services/tren/kutuphaneIndirme';
import { radius, type Palet } from '@/theme';

import { PAYLASIM_UYARILARI } from './metinler';

/**
 * An opened train document. It is built anew at every opening (the screen's view counter), so every opening
 * downloads the file again, and closing it (or opening another) drops a download still under way.
 */
export function DosyaGorunumu({ dosya, onKapat }: { dosya: TrenDosyasi; onKapat: () => void }) {
  const { colors } = useTheme();
  const dugmeStili = useTemaStilleri(paylasStili);
  const durum = usePdfYukleme(dosya.id, () => trenDosyasiniIndir(dosya));
  const hazir = durum.uri !== null && !durum.yukleniyor;
  // The share sheet takes a moment to come up: a second press meanwhile must not open a second one.
  const { suruyorMu: paylasiliyor, calistir } = useTekUcus();

  const handlePaylas = async () => {
    // Without a downloaded copy there is nothing to hand on.
    const uri = durum.uri;
    if (paylasiliyor() || uri === null) return;
    await calistir(async () => {
      const sonuc = await trenDosyasiniPaylas(uri, dosya.baslik);
      if (sonuc.tur === 'paylasimYok') uyariGoster(PAYLASIM_UYARILARI.yokBaslik, PAYLASIM_UYARILARI.yok);
      else if (sonuc.tur === 'hata') uyariGoster(PAYLASIM_UYARILARI.hataBaslik, PAYLASIM_UYARILARI.hata);
    });
  };

  const paylasDugmesi = (
    <Pressable
      onPress={() => void handlePaylas()}
      disabled={!hazir}
      style={[dugmeStili, !hazir && styles.pasif]}
      accessibilityRole="button"
      accessibilityLabel="Paylaş"
      accessibilityState={{ disabled: !hazir }}
      testID="tren-paylas"
    >
      <Ionicons name="download-outline" size={20} color={colors.onPrimary} />
    </Pressable>
  );

  return (
    <View style={[styles.kok, { backgroundColor: colors.background }]}>
      <UstCubuk baslik={dosya.baslik} onGeri={onKapat} sag={paylasDugmesi} />
      <PdfGosterici uri={durum.uri} yukleniyor={durum.yukleniyor} />
    </View>
  );
}

const styles = StyleSheet.create({ kok: { flex: 1 }, pasif: { opacity: 0.4 } });

const paylasStili = (c: Palet) => ({
  width: UST_CUBUK_DUGME_BOYU,
  height: UST_CUBUK_DUGME_BOYU,
  borderRadius: radius.pill,
  backgroundColor: c.primary,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});
