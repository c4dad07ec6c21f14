import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { genisDugme } from '@/components/ortak/ortakStiller';
import { PAYLASIM_METINLERI } from '@/components/ortak/paylasimMetinleri';
import { useTekUcus } from '@/components/ortak/useTekUcus';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { uyariGoster } from '@/platform/uyari';
import type { KullaniciProgrami } from '@/services/planlar/gunKurallari';
import { haftayiTakvimeEkle, TAKVIME_EKLE, type TakvimSonucu } from '@/services/planlar/haftaTakvimi';
import { spacing, typography, type Palet } from '@/theme';

export const TAKVIM_UYARILARI = {
  hata: 'Takvim dosyası oluşturulamadı.',
  yokBaslik: 'Paylaşım Kullanılamıyor',
  yok: 'Bu cihazda paylaşım özelliği desteklenmiyor.',
  okunamadi: 'Görev kartları okunamadığı için takvim dosyası oluşturulmadı; bağlantıyı kontrol edip tekrar deneyin.',
  eksikBaslik: 'Bazı Günler Eklenmedi',
  eksik: (gun: number) => `Görev kartı okunamayan ${gun} gün takvim dosyasına eklenmedi.`,
  indirildiEksik: (gun: number) => `Dosya kaydedildi; görev kartı okunamayan ${gun} gün dosyaya eklenmedi.`,
} as const;

/** The words of an export's end. A share sheet speaks for itself, unless days were left out of its file. */
function takvimSonucunuGoster(sonuc: TakvimSonucu): void {
  switch (sonuc.tur) {
    case 'indirildi':
      uyariGoster(
        PAYLASIM_METINLERI.indirildiBaslik,
        sonuc.okunamayanGun === 0 ? PAYLASIM_METINLERI.indirildi : TAKVIM_UYARILARI.indirildiEksik(sonuc.okunamayanGun),
      );
      return;
    case 'paylasildi':
      if (sonuc.okunamayanGun > 0) uyariGoster(TAKVIM_UYARILARI.eksikBaslik, TAKVIM_UYARILARI.eksik(sonuc.okunamayanGun));
      return;
    case 'paylasimYok':
      uyariGoster(TAKVIM_UYARILARI.yokBaslik, TAKVIM_UYARILARI.yok);
      return;
    case 'okunamadi':
      uyariGoster(PAYLASIM_METINLERI.hataBaslik, TAKVIM_UYARILARI.okunamadi);
      return;
    case 'hata':
      uyariGoster(PAYLASIM_METINLERI.hataBaslik, TAKVIM_UYARILARI.hata);
  }
}

/** "Takvime Ekle" of the week view: busy while the file is made and handed over, then says how it went. */
export function TakvimDugmesi({ program, sicilNo }: { program: KullaniciProgrami; sicilNo: string }) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  // A second tap while the file is made must not make a second file.
  const { mesgul: hazirlaniyor, calistir } = useTekUcus();

  const handleTakvimeEkle = () => {
    // The words come once the button is free again.
    void calistir(() => haftayiTakvimeEkle(program, sicilNo)).then((sonuc) => {
      if (sonuc !== undefined) takvimSonucunuGoster(sonuc);
    });
  };

  return (
    <Pressable
      onPress={handleTakvimeEkle}
      disabled={hazirlaniyor}
      accessibilityRole="button"
      accessibilityLabel={TAKVIME_EKLE}
      accessibilityState={{ busy: hazirlaniyor, disabled: hazirlaniyor }}
      style={({ pressed }) => [styles.dugme, pressed && styles.basili]}
      testID="takvime-ekle"
    >
      {hazirlaniyor ? (
        <ActivityIndicator size="small" color={colors.onPrimary} />
      ) : (
        <>
          <Ionicons name="calendar-number-outline" size={20} color={colors.onPrimary} />
          <Text style={styles.metin}>{TAKVIME_EKLE}</Text>
        </>
      )}
    </Pressable>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    // The week's own padding sets it apart from the summary below.
    dugme: { ...genisDugme, marginBottom: 0, paddingHorizontal: spacing.lg, backgroundColor: c.accentFill },
    metin: { ...typography.bodyBold, color: c.onPrimary },
    basili: { opacity: 0.8 },
  });
