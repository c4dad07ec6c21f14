import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BelgeSatiri } from '@/components/ortak/BelgeSatiri';
import { SanalListe } from '@/components/ortak/SanalListe';
import { useCanliSorgu } from '@/components/ortak/useCanliSorgu';
import { UstCubuk } from '@/components/ortak/UstCubuk';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { BOS_LISTE_METNI, type BelgeListesiGirdisi } from '@/services/planlar/belgeListesiGirdisi';
import { belgeListesiniDinle } from '@/services/planlar/veri';
import { KOLEKSIYONLAR } from '@/services/veriModeli';
import { type Palet, spacing, typography } from '@/theme';

/** The three home sections whose content is a document list. */
export const LISTE_BOLUMLERI = {
  vardiya: { koleksiyon: KOLEKSIYONLAR.vardiyaDosyalari, baslik: 'Vardiya Planları' },
  izin: { koleksiyon: KOLEKSIYONLAR.izinDosyalari, baslik: 'Yıllık İzin Planları' },
  servis: { koleksiyon: KOLEKSIYONLAR.servisSaatleri, baslik: 'Servis Saat Kaçta?' },
} as const;

export type ListeBolumu = keyof typeof LISTE_BOLUMLERI;

export function listeBolumuMu(bolum: string | null): bolum is ListeBolumu {
  return bolum !== null && Object.prototype.hasOwnProperty.call(LISTE_BOLUMLERI, bolum);
}

export interface BelgeListesiDurumu {
  girdiler: BelgeListesiGirdisi[];
  yukleniyor: boolean;
}

const BOS: BelgeListesiGirdisi[] = [];

/**
 * The live list of the open list section; leaving the section ends the query. Opening a section turns
 * loading on at once, so the previous section's list is never shown under the new title. A query that fails
 * before its list came leaves loading on: the driver sees a list that has not come, not an empty one, under
 * the section's top bar.
 */
export function useBelgeListesi(bolum: ListeBolumu | null): BelgeListesiDurumu {
  // Each section has a collection of its own, so the collection is the query's key.
  const sorgu = useCanliSorgu(bolum === null ? null : LISTE_BOLUMLERI[bolum].koleksiyon, belgeListesiniDinle);
  return { girdiler: sorgu.veri ?? BOS, yukleniyor: sorgu.yukleniyor || sorgu.okunamadi };
}

interface BelgeListesiGorunumuOzellikleri {
  bolum: ListeBolumu;
  girdiler: readonly BelgeListesiGirdisi[];
  /** The list has not come yet (or its query failed): the top bar stays, so the person can always leave. */
  yukleniyor: boolean;
  onGeri: () => void;
  onAc: (girdi: BelgeListesiGirdisi) => void;
}

export function BelgeListesiGorunumu({ bolum, girdiler, yukleniyor, onGeri, onAc }: BelgeListesiGorunumuOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  return (
    <View style={styles.kok}>
      <UstCubuk baslik={LISTE_BOLUMLERI[bolum].baslik} onGeri={onGeri} />
      {yukleniyor ? (
        <View style={styles.orta}>
          <ActivityIndicator size="large" color={colors.accent} testID="liste-yukleniyor" />
        </View>
      ) : (
      <SanalListe
        data={girdiler}
        aralik={spacing.md}
        keyExtractor={(girdi) => girdi.id}
        contentContainerStyle={styles.liste}
        ListEmptyComponent={<Text style={styles.bos}>{BOS_LISTE_METNI}</Text>}
        renderItem={({ item }) => (
          <BelgeSatiri baslik={item.baslik} onAc={() => onAc(item)} testID={`belge-${item.id}`} golgeli />
        )}
      />
      )}
    </View>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    kok: { flex: 1 },
    orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    liste: { padding: spacing.lg },
    bos: { ...typography.body, color: c.textSecondary, textAlign: 'center', marginTop: spacing.xxxl },
  });
