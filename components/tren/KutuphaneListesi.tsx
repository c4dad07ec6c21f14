import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AramaKutusu } from '@/components/ortak/AramaKutusu';
import { SanalListe } from '@/components/ortak/SanalListe';
import { UstCubuk } from '@/components/ortak/UstCubuk';
import { useTheme } from '@/context/ThemeContext';
import { yolBasligi, type AramaSonucu, type TrenDosyasi, type TrenKlasoru } from '@/services/tren/kutuphane';
import { aramaVarMi, type KutuphaneDurumu } from '@/services/tren/kutuphaneGezinme';
import { spacing, typography } from '@/theme';

import { DosyaSatiri, KlasorSatiri, SonucSatiri } from './KutuphaneSatirlari';
import type { KlasorIcerigi } from './useTrenKutuphanesi';

export const LISTE_METINLERI = {
  aramaBasligi: 'Arama Sonuçları',
  aramaIpucu: 'Dosya adı ara...',
  bosKlasor: 'Bu klasör boş.',
  sonucYok: 'Sonuç bulunamadı.',
  baglantiHatasi: 'Klasör güncellenemedi; bağlantıyı kontrol edin.',
} as const;

type ListeOgesi = { tur: 'klasor'; klasor: TrenKlasoru } | { tur: 'dosya'; dosya: TrenDosyasi };

interface KutuphaneListesiOzellikleri {
  durum: KutuphaneDurumu;
  icerik: KlasorIcerigi;
  araniyor: boolean;
  onGeri: () => void;
  onKlasoreGir: (klasor: TrenKlasoru) => void;
  onDosyaAc: (dosya: TrenDosyasi) => void;
  onSonucSec: (dosya: TrenDosyasi) => void;
  onAramaYaz: (metin: string) => void;
}

/** The folder list and, while a search text is typed, the search results in its place. */
export function KutuphaneListesi(o: KutuphaneListesiOzellikleri) {
  const { durum } = o;
  const aramada = aramaVarMi(durum);
  const yol = durum.yol;
  return (
    <View style={styles.kok}>
      <UstCubuk
        baslik={aramada ? LISTE_METINLERI.aramaBasligi : yolBasligi(yol)}
        // A long path gives way at its beginning: the folder the person is in stays in sight.
        kuyruk={aramada || yol.length < 2 ? undefined : yol[yol.length - 1]?.isim}
        onGeri={!aramada && yol.length > 1 ? o.onGeri : undefined}
      />
      <AramaKutusu
        deger={durum.aramaMetni}
        onDegis={o.onAramaYaz}
        ipucu={LISTE_METINLERI.aramaIpucu}
        testID="tren-arama"
        bosluktaTemizlemeGizli
        temizlemeAlani={10}
        klavye={{ returnKeyType: 'search' }}
      />
      {aramada ? (
        <AramaSonuclari sonuclar={durum.sonuclar} araniyor={o.araniyor} onSec={o.onSonucSec} />
      ) : (
        <KlasorGovdesi icerik={o.icerik} onKlasoreGir={o.onKlasoreGir} onDosyaAc={o.onDosyaAc} />
      )}
    </View>
  );
}

function Bekleme({ testID }: { testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.orta}>
      <ActivityIndicator size="large" color={colors.accent} testID={testID} />
    </View>
  );
}

function BosMetin({ metin }: { metin: string }) {
  const { colors } = useTheme();
  return <Text style={[styles.bos, { color: colors.textSecondary }]}>{metin}</Text>;
}

function KlasorGovdesi({
  icerik,
  onKlasoreGir,
  onDosyaAc,
}: Pick<KutuphaneListesiOzellikleri, 'icerik' | 'onKlasoreGir' | 'onDosyaAc'>) {
  const { colors } = useTheme();
  const ogeler = useMemo<ListeOgesi[]>(
    () => [
      ...icerik.klasorler.map((klasor) => ({ tur: 'klasor' as const, klasor })),
      ...icerik.dosyalar.map((dosya) => ({ tur: 'dosya' as const, dosya })),
    ],
    [icerik.klasorler, icerik.dosyalar],
  );
  if (icerik.yukleniyor) return <Bekleme testID="icerik-yukleniyor" />;
  return (
    <View style={styles.kok}>
      {icerik.hataVar && (
        <Text style={[styles.hata, { color: colors.danger }]} testID="icerik-hatasi">
          {LISTE_METINLERI.baglantiHatasi}
        </Text>
      )}
      <SanalListe
        data={ogeler}
        aralik={spacing.md}
        keyExtractor={(oge) => `${oge.tur}-${oge.tur === 'klasor' ? oge.klasor.id : oge.dosya.id}`}
        contentContainerStyle={styles.liste}
        keyboardShouldPersistTaps="handled"
        // A failure with nothing read says nothing about the folder: only its line shows.
        ListEmptyComponent={icerik.hataVar ? null : <BosMetin metin={LISTE_METINLERI.bosKlasor} />}
        renderItem={({ item }) =>
          item.tur === 'klasor' ? (
            <KlasorSatiri klasor={item.klasor} onGir={onKlasoreGir} />
          ) : (
            <DosyaSatiri dosya={item.dosya} onAc={onDosyaAc} />
          )
        }
      />
    </View>
  );
}

interface AramaSonuclariOzellikleri {
  sonuclar: readonly AramaSonucu[] | null;
  araniyor: boolean;
  onSec: (dosya: TrenDosyasi) => void;
}

/** Virtualised: a short word can match thousands of titles, and only the rows in sight are drawn. */
export function AramaSonuclari({ sonuclar, araniyor, onSec }: AramaSonuclariOzellikleri) {
  if (araniyor) return <Bekleme testID="arama-suruyor" />;
  return (
    <SanalListe
      data={sonuclar ?? []}
      aralik={spacing.md}
      keyExtractor={(sonuc) => sonuc.dosya.id}
      contentContainerStyle={styles.liste}
      // A tap on a result while the keyboard is up opens it at once rather than only closing the keyboard.
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      windowSize={5}
      ListEmptyComponent={<BosMetin metin={LISTE_METINLERI.sonucYok} />}
      renderItem={({ item }) => <SonucSatiri sonuc={item} onSec={onSec} />}
    />
  );
}

const styles = StyleSheet.create({
  kok: { flex: 1 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  liste: { padding: spacing.lg, paddingTop: 0 },
  bos: { ...typography.body, textAlign: 'center', marginTop: spacing.xxxl },
  hata: { ...typography.small, textAlign: 'center', marginHorizontal: spacing.lg, marginBottom: spacing.sm },
});
