import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlIcerik } from '@/components/ortak/HtmlIcerik';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { disAdresiAc } from '@/platform/disBaglanti';
import { VideoOynatici } from '@/platform/VideoOynatici';
import { uygulamaAyarlari } from '@/services/ayarlar/uygulamaAyarlari';
import { type IcerikParcasi, youtubeIdCikar } from '@/services/egitim/icerik';
import { guvenliAdresMi } from '@/services/guvenliAdres';
import { type Palet, radius, spacing, typography } from '@/theme';

import { EGITIM_METINLERI } from './metinler';

export const SATIR_YUKSEKLIGI = 21;

type SimgeAdi = ComponentProps<typeof Ionicons>['name'];

interface KartOzellikleri {
  simge: SimgeAdi;
  baslik: string;
  alt: string;
  onPress: () => void;
  testID: string;
}

/** A card that hands its piece on: a video to the system, a document to the viewer. */
function ParcaKarti({ simge, baslik, alt, onPress, testID }: KartOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.kart, pressed && styles.basili]}
      testID={testID}
    >
      <View style={styles.simge}>
        <Ionicons name={simge} size={24} color={colors.onPrimary} />
      </View>
      <View style={styles.metinler}>
        <Text style={styles.baslik} numberOfLines={2}>
          {baslik}
        </Text>
        <Text style={styles.alt}>{alt}</Text>
      </View>
    </Pressable>
  );
}

/** A video link for the system to open; one it cannot open, or that is not a web address, is let go. */
function videoyuDisaridaAc(url: string): void {
  if (!guvenliAdresMi(url)) return;
  disAdresiAc(url).catch(() => undefined);
}

interface ParcaOzellikleri {
  parca: IcerikParcasi;
  genislik: number;
  onBelgeAc: (url: string) => void;
}

/** One piece of an item's body, shown as its kind is shown. */
export function IcerikParcasiGorunumu({ parca, genislik, onBelgeAc }: ParcaOzellikleri) {
  switch (parca.type) {
    case 'html':
      return <HtmlIcerik html={parca.content} genislik={genislik} satirYuksekligi={SATIR_YUKSEKLIGI} />;
    case 'video': {
      const videoId = youtubeIdCikar(parca.url);
      if (videoId !== null) {
        return (
          <VideoOynatici
            videoId={videoId}
            alanAdi={uygulamaAyarlari.videoAlanAdi}
            genislik={genislik}
            yukseklik={(genislik * 9) / 16}
            testID="egitim-video"
          />
        );
      }
      return (
        <ParcaKarti
          simge="play"
          baslik={EGITIM_METINLERI.videoKarti}
          alt={EGITIM_METINLERI.videoKartiAlti}
          onPress={() => videoyuDisaridaAc(parca.url)}
          testID="egitim-dis-video"
        />
      );
    }
    case 'pdf':
      return (
        <ParcaKarti
          simge="document-text"
          baslik={parca.baslik}
          alt={EGITIM_METINLERI.belgeKartiAlti}
          onPress={() => onBelgeAc(parca.url)}
          testID="egitim-belge"
        />
      );
  }
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    kart: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radius.md,
      backgroundColor: c.accentLight,
      borderWidth: 1,
      borderColor: c.border,
    },
    basili: { opacity: 0.7 },
    simge: {
      width: 44,
      height: 44,
      borderRadius: radius.pill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.accentFill,
    },
    metinler: { flex: 1, gap: 2 },
    baslik: { ...typography.bodyBold, color: c.textPrimary },
    alt: { ...typography.small, color: c.textSecondary },
  });
