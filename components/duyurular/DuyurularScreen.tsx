import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeOnFocus } from '@/components/ortak/FadeOnFocus';
import { okunurGenislikStili } from '@/components/ortak/OkunurGenislik';
import { useIcGezinme } from '@/components/ortak/useIcGezinme';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { spacing, typography, type Palet } from '@/theme';

import { DuyuruDetayi } from './DuyuruDetayi';
import { DUYURU_METINLERI, DuyuruListesi } from './DuyuruListesi';
import { useDuyurular } from './useDuyurular';

/** The Announcements tab: the operator's announcements, live; showing them records that the user has seen them. */
export default function DuyurularScreen() {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  const d = useDuyurular();
  // The open window is the tab's one inner step: system back, the browser's back and a tab press close it.
  useIcGezinme({ derinlik: d.secili === null ? 0 : 1, geri: d.kapat, sifirla: d.kapat });

  return (
    <SafeAreaView style={styles.kok} edges={['top']}>
      <FadeOnFocus style={okunurGenislikStili()}>
        {d.yukleniyor ? (
          <View style={styles.orta} testID="duyurular-yukleniyor">
            <ActivityIndicator size="large" color={colors.accent} />
          </View>
        ) : d.yuklenemedi ? (
          <View style={styles.orta}>
            <Text style={styles.hata}>{DUYURU_METINLERI.yuklenemedi}</Text>
          </View>
        ) : (
          <DuyuruListesi liste={d.liste} onAc={d.ac} />
        )}
        <DuyuruDetayi duyuru={d.secili} onKapat={d.kapat} />
      </FadeOnFocus>
    </SafeAreaView>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    kok: { flex: 1, backgroundColor: c.background },
    orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
    hata: { ...typography.body, color: c.textSecondary, textAlign: 'center' },
  });
