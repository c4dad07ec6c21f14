import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Poppins_800ExtraBold_Italic } from '@expo-google-fonts/poppins/800ExtraBold_Italic';
import { useFonts } from 'expo-font';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/context/ThemeContext';
import { spacing } from '@/theme';

import { Halkalar } from './Halkalar';

const BASLIK_YAZI_TIPLERI = { Poppins_800ExtraBold_Italic, Poppins_700Bold_Italic };

/** The top of the login screen: rings, logo, the two-word title and the line that says how to sign in. */
export function GirisBanner() {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const beyaz = { color: colors.onPrimary };
  // The title is drawn only in its own faces (a fallback face would change shape when they arrive), in a
  // place kept for it so that nothing below moves.
  const [yaziTipleriHazir] = useFonts(BASLIK_YAZI_TIPLERI);
  return (
    <View style={[styles.banner, { paddingTop: insets.top + spacing.xxxl }]} testID="giris-banner">
      <Halkalar />
      <Image source={require('@/assets/images/logo.png')} style={styles.logo} resizeMode="contain" testID="giris-logo" />
      <View style={styles.baslikYeri}>
        {yaziTipleriHazir ? (
          <View style={styles.baslik} testID="giris-baslik">
            <Text style={[styles.baslikYazisi, beyaz, styles.velmora]}>Velmora</Text>
            <Text style={[styles.baslikYazisi, beyaz, styles.portal]}>Portal</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.altBaslik, beyaz]}>İşyeri sicil numaranızla giriş yapın</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxxl },
  logo: { width: 104, height: 104 },
  baslikYeri: { minHeight: 46, marginTop: spacing.md, justifyContent: 'center' },
  baslik: { flexDirection: 'row', alignItems: 'baseline' },
  baslikYazisi: { fontSize: 30 },
  velmora: { fontFamily: 'Poppins_800ExtraBold_Italic' },
  portal: { fontFamily: 'Poppins_700Bold_Italic', marginLeft: spacing.sm },
  altBaslik: { opacity: 0.7, fontSize: 15, marginTop: spacing.sm, textAlign: 'center' },
});
