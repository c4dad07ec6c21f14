import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { PdfGosterici } from '@/components/belge/PdfGosterici';
import { usePdfYukleme } from '@/components/belge/usePdfYukleme';
import { PAYLASIM_METINLERI } from '@/components/ortak/paylasimMetinleri';
import { useTekUcus } from '@/components/ortak/useTekUcus';
import { UST_CUBUK_DUGME_BOYU, UstCubuk } from '@/components/ortak/UstCubuk';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { uyariGoster } from '@/platform/uyari';
import { belgeYukle, belgeyiIndirVePaylas } from '@/services/belgeYukleme';
import type { BelgeListesiGirdisi } from '@/services/planlar/belgeListesiGirdisi';
import type { AcikTarifeBelgesi } from '@/services/planlar/gunSayfasiSecenekleri';
import { radius, type Palet } from '@/theme';

/**
 * The part of a timetable document's title that names the kind of document ("- Hareket Saatleri"): the
 * timetable's own name comes first and may be long, and two documents of one timetable differ only here.
 */
export function belgeTuruKuyrugu(baslik: string): string | undefined {
  const ayrac = baslik.lastIndexOf(' - ');
  return ayrac < 0 ? undefined : baslik.slice(ayrac + 1);
}

/** A timetable document of the day sheet: the day's copy stands for it, so it opens without a connection. */
export function TarifeBelgesiGorunumu({ belge, onKapat }: { belge: AcikTarifeBelgesi; onKapat: () => void }) {
  const { colors } = useTheme();
  const { dosyaId, onbellekAnahtari, onbellekTarih } = belge;
  // By content, not by object: a parent that rebuilds the same record must not restart the download.
  const anahtar = dosyaId === '' ? null : JSON.stringify([dosyaId, onbellekAnahtari, onbellekTarih]);
  const durum = usePdfYukleme(anahtar, () =>
    belgeYukle({ ref: dosyaId, gununKopyasi: { anahtar: onbellekAnahtari, gun: onbellekTarih } }),
  );
  return (
    <View style={[styles.kok, { backgroundColor: colors.background }]}>
      <UstCubuk baslik={belge.baslik} kuyruk={belgeTuruKuyrugu(belge.baslik)} onGeri={onKapat} />
      <PdfGosterici uri={durum.uri} yukleniyor={durum.yukleniyor} />
    </View>
  );
}

/** A document of a document list, with its download-and-share button. */
export function ListeBelgesiGorunumu({ girdi, onKapat }: { girdi: BelgeListesiGirdisi; onKapat: () => void }) {
  const { colors } = useTheme();
  const dugmeStili = useTemaStilleri(indirmeStili);
  const { dosyaId, baslik } = girdi;
  const durum = usePdfYukleme(dosyaId === '' ? null : dosyaId, () => belgeYukle({ ref: dosyaId }));

  // A second press while the file is on its way must not start a second download.
  const { mesgul: indiriliyor, calistir } = useTekUcus();
  const handleIndir = useCallback(
    (ref: string) =>
      calistir(async () => {
        const sonuc = await belgeyiIndirVePaylas(ref, baslik);
        // A shared file needs no word: the sheet itself was the answer.
        if (sonuc.tur === 'indirildi') uyariGoster(PAYLASIM_METINLERI.indirildiBaslik, PAYLASIM_METINLERI.indirildi);
        else if (sonuc.tur === 'hata') uyariGoster(PAYLASIM_METINLERI.hataBaslik, PAYLASIM_METINLERI.hata);
      }),
    [baslik, calistir],
  );

  const indirDugmesi = (
    <Pressable
      onPress={() => void handleIndir(dosyaId)}
      disabled={indiriliyor}
      style={dugmeStili}
      accessibilityRole="button"
      accessibilityLabel="İndir"
      accessibilityState={{ busy: indiriliyor, disabled: indiriliyor }}
      testID="belge-indir"
    >
      {indiriliyor ? (
        <ActivityIndicator size="small" color={colors.onPrimary} />
      ) : (
        <Ionicons name="download-outline" size={20} color={colors.onPrimary} />
      )}
    </Pressable>
  );

  return (
    <View style={[styles.kok, { backgroundColor: colors.background }]}>
      <UstCubuk baslik={baslik} onGeri={onKapat} sag={indirDugmesi} />
      <PdfGosterici uri={durum.uri} yukleniyor={durum.yukleniyor} />
    </View>
  );
}

const styles = StyleSheet.create({ kok: { flex: 1 } });

const indirmeStili = (c: Palet) => ({
  width: UST_CUBUK_DUGME_BOYU,
  height: UST_CUBUK_DUGME_BOYU,
  borderRadius: radius.pill,
  backgroundColor: c.primary,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});
