import { StyleSheet } from 'react-native';

import { BelgeSatiri } from '@/components/ortak/BelgeSatiri';
import { SanalListe } from '@/components/ortak/SanalListe';
import type { EgitimIcerigi } from '@/services/egitim/egitim';
import { spacing } from '@/theme';

interface EgitimListesiOzellikleri {
  egitimler: EgitimIcerigi[];
  onAc: (egitim: EgitimIcerigi) => void;
}

/** A sub-category's items, one card each; only the card's button opens the item. */
export function EgitimListesi({ egitimler, onAc }: EgitimListesiOzellikleri) {
  return (
    <SanalListe
      data={egitimler}
      aralik={spacing.md}
      keyExtractor={(e) => e.id}
      contentContainerStyle={styles.icerik}
      renderItem={({ item }) => (
        <BelgeSatiri baslik={item.baslik} onAc={() => onAc(item)} testID={`satir-${item.id}`} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  icerik: { padding: spacing.lg },
});
