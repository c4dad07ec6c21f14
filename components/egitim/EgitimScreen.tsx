import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BelgeGoruntuleyici } from '@/components/belge/BelgeGoruntuleyici';
import { FadeInView, FadeOnFocus } from '@/components/ortak/FadeOnFocus';
import { okunurGenislikStili } from '@/components/ortak/OkunurGenislik';
import { useCanliSorgu } from '@/components/ortak/useCanliSorgu';
import { UstCubuk } from '@/components/ortak/UstCubuk';
import { useTemaStilleri } from '@/context/ThemeContext';
import type { EgitimAltKategorisi, EgitimAnaKategorisi, EgitimIcerigi } from '@/services/egitim/egitim';
import { acikEgitim, seciliAltKategori, seciliAnaKategori } from '@/services/egitim/gezinme';
import { altKategorileriDinle, anaKategorileriDinle, egitimleriDinle, type Unsubscribe } from '@/services/egitim/veri';
import { type Palet, spacing, typography } from '@/theme';

import { EgitimGorunumu } from './EgitimGorunumu';
import { EgitimListesi } from './EgitimListesi';
import { KategoriIzgarasi } from './KategoriIzgarasi';
import { EGITIM_METINLERI } from './metinler';
import { SeviyeGovdesi } from './SeviyeGovdesi';
import { useEgitimGezinme } from './useEgitimGezinme';

/** The main categories have no key of their own: they are listed for as long as the screen lives. */
const KOK = 'kok';
const anaKategorileriniDinle = (
  _anahtar: string,
  onListe: (liste: EgitimAnaKategorisi[]) => void,
  onHata: (hata: unknown) => void,
): Unsubscribe => anaKategorileriDinle(onListe, onHata);

/** The Training tab: main categories, their sub-categories, the items, and an item's text, videos and documents. */
export default function EgitimScreen() {
  const styles = useTemaStilleri(stiller);
  const g = useEgitimGezinme();
  const { durum } = g;
  const ana = seciliAnaKategori(durum);
  const alt = seciliAltKategori(durum);
  const egitim = acikEgitim(durum);

  const anaKategoriler = useCanliSorgu<EgitimAnaKategorisi[]>(KOK, anaKategorileriniDinle);
  const altKategoriler = useCanliSorgu<EgitimAltKategorisi[]>(ana?.id ?? null, altKategorileriDinle);
  const egitimler = useCanliSorgu<EgitimIcerigi[]>(alt?.id ?? null, egitimleriDinle);

  let seviye;
  if (egitim !== null) {
    seviye = <EgitimGorunumu egitim={egitim} onGeri={g.kapat} onBelgeAc={g.belgeAc} />;
  } else if (alt !== null) {
    seviye = (
      <>
        <UstCubuk baslik={alt.isim} onGeri={g.kapat} />
        <SeviyeGovdesi liste={egitimler} bosMetin={EGITIM_METINLERI.icerikYok}>
          {(liste) => <EgitimListesi egitimler={liste} onAc={g.egitimAc} />}
        </SeviyeGovdesi>
      </>
    );
  } else if (ana !== null) {
    seviye = (
      <>
        <UstCubuk baslik={ana.isim} onGeri={g.kapat} />
        <SeviyeGovdesi liste={altKategoriler} bosMetin={EGITIM_METINLERI.altKategoriYok}>
          {(liste) => <KategoriIzgarasi kategoriler={liste} onSec={g.altKategoriSec} />}
        </SeviyeGovdesi>
      </>
    );
  } else {
    seviye = (
      <>
        <View style={styles.baslikSatiri}>
          <Text style={styles.baslik} role="heading">
            {EGITIM_METINLERI.baslik}
          </Text>
        </View>
        <SeviyeGovdesi liste={anaKategoriler} bosMetin={EGITIM_METINLERI.kategoriYok}>
          {(liste) => <KategoriIzgarasi kategoriler={liste} onSec={g.anaKategoriSec} />}
        </SeviyeGovdesi>
      </>
    );
  }

  return (
    <FadeOnFocus style={styles.kok}>
      <SafeAreaView style={styles.kok} edges={['top']}>
        <FadeInView key={durum.sayac} style={okunurGenislikStili()}>
          {seviye}
        </FadeInView>
      </SafeAreaView>
      {durum.belgeUrl !== null && <BelgeGoruntuleyici url={durum.belgeUrl} onKapat={g.belgeKapat} />}
    </FadeOnFocus>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    kok: { flex: 1, backgroundColor: c.background },
    baslikSatiri: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
    baslik: { ...typography.h1, color: c.textPrimary },
  });
