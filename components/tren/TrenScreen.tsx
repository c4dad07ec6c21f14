import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeInView, FadeOnFocus } from '@/components/ortak/FadeOnFocus';
import { okunurGenislikStili } from '@/components/ortak/OkunurGenislik';
import { useTheme } from '@/context/ThemeContext';

import { DosyaGorunumu } from './DosyaGorunumu';
import { KutuphaneListesi } from './KutuphaneListesi';
import { useTrenKutuphanesi } from './useTrenKutuphanesi';

/** The Train tab: the operator's train documents, in folders and searchable across them. */
export default function TrenScreen() {
  const { colors } = useTheme();
  const k = useTrenKutuphanesi();
  const { durum } = k;
  return (
    <SafeAreaView style={[styles.kok, { backgroundColor: colors.background }]} edges={['top']}>
      <FadeOnFocus style={okunurGenislikStili()}>
        <FadeInView key={durum.sayac}>
          {durum.acikDosya !== null ? (
            <DosyaGorunumu dosya={durum.acikDosya} onKapat={k.dosyaKapat} />
          ) : (
            <KutuphaneListesi
              durum={durum}
              icerik={k.icerik}
              araniyor={k.araniyor}
              onGeri={k.geriGit}
              onKlasoreGir={k.klasoreGir}
              onDosyaAc={k.dosyaAc}
              onSonucSec={k.dosyayaGit}
              onAramaYaz={k.aramaYaz}
            />
          )}
        </FadeInView>
      </FadeOnFocus>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ kok: { flex: 1 } });
