import { Image, StyleSheet, Text, View } from 'react-native';

import { introColors } from '@/theme';

/** The full-screen intro shown while the app restores the sign-in. */
export function SplashIntro() {
  return (
    <View style={styles.kok} testID="splash-intro">
      <Image source={require('@/assets/images/splash-icon.png')} style={styles.simge} resizeMode="contain" />
      <View style={styles.baslik}>
        <Text style={styles.velmora}>Velmora</Text>
        <Text style={styles.portal}>Portal</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  kok: { ...StyleSheet.absoluteFill, backgroundColor: introColors.background, alignItems: 'center', justifyContent: 'center' },
  simge: { width: 160, height: 160 },
  baslik: { flexDirection: 'row', marginTop: 16 },
  velmora: { color: introColors.velmora, fontSize: 30, fontWeight: '800', fontStyle: 'italic' },
  portal: { color: introColors.portal, fontSize: 30, fontWeight: '700', fontStyle: 'italic', marginLeft: 8 },
});
