import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Poppins_800ExtraBold_Italic } from '@expo-google-fonts/poppins/800ExtraBold_Italic';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { introColors, spacing } from '@/theme';
import { INTRO_HAREKETLERI, type IntroHareketi, logoKenari } from './introHareketi';

const INTRO_YAZI_TIPLERI = { Poppins_800ExtraBold_Italic, Poppins_700Bold_Italic };

// Read once: the intro is over long before a turn of the phone would matter.
const LOGO_KENARI = logoKenari(Dimensions.get('window').width);

function baslat(deger: SharedValue<number>, { bitis, gecikmeMs, sureMs, egri }: IntroHareketi): void {
  deger.set(withDelay(gecikmeMs, withTiming(bitis, { duration: sureMs, easing: egri })));
}

/**
 * The full-screen intro shown while the app restores the sign-in: the logo grows and turns in, then the two
 * words rise into place. The values move on the animation thread; the screen is drawn once (and again only
 * when the title's faces arrive).
 */
export function SplashIntro() {
  const h = INTRO_HAREKETLERI;
  // Until the faces are there, or when they fail, the words keep the system face in the same weight.
  const [yaziTipleriHazir] = useFonts(INTRO_YAZI_TIPLERI);
  const logoOpacity = useSharedValue(h.logoOpacity.baslangic);
  const logoScale = useSharedValue(h.logoScale.baslangic);
  const logoRotate = useSharedValue(h.logoRotate.baslangic);
  const velmoraOpacity = useSharedValue(h.velmoraOpacity.baslangic);
  const velmoraTranslateY = useSharedValue(h.velmoraTranslateY.baslangic);
  const portalOpacity = useSharedValue(h.portalOpacity.baslangic);
  const portalTranslateY = useSharedValue(h.portalTranslateY.baslangic);

  useEffect(() => {
    const degerler: [SharedValue<number>, IntroHareketi][] = [
      [logoOpacity, h.logoOpacity],
      [logoScale, h.logoScale],
      [logoRotate, h.logoRotate],
      [velmoraOpacity, h.velmoraOpacity],
      [velmoraTranslateY, h.velmoraTranslateY],
      [portalOpacity, h.portalOpacity],
      [portalTranslateY, h.portalTranslateY],
    ];
    for (const [deger, hareket] of degerler) baslat(deger, hareket);
    return () => {
      for (const [deger] of degerler) cancelAnimation(deger);
    };
  }, [h, logoOpacity, logoScale, logoRotate, velmoraOpacity, velmoraTranslateY, portalOpacity, portalTranslateY]);

  const logoStili = useAnimatedStyle(() => ({
    opacity: logoOpacity.get(),
    transform: [{ scale: logoScale.get() }, { rotate: `${logoRotate.get()}deg` }],
  }));
  const velmoraStili = useAnimatedStyle(() => ({
    opacity: velmoraOpacity.get(),
    transform: [{ translateY: velmoraTranslateY.get() }],
  }));
  const portalStili = useAnimatedStyle(() => ({
    opacity: portalOpacity.get(),
    transform: [{ translateY: portalTranslateY.get() }],
  }));

  return (
    <View style={styles.kok} testID="splash-intro">
      <Animated.Image
        source={require('@/assets/images/splash-icon.png')}
        style={[styles.logo, logoStili]}
        resizeMode="contain"
        testID="splash-intro-logo"
      />
      <View style={styles.baslik}>
        <Animated.Text style={[styles.velmora, yaziTipleriHazir && styles.velmoraYuzu, velmoraStili]} testID="splash-intro-velmora">
          Velmora
        </Animated.Text>
        <Animated.Text style={[styles.portal, yaziTipleriHazir && styles.portalYuzu, portalStili]} testID="splash-intro-portal">
          Portal
        </Animated.Text>
      </View>
    </View>
  );
}

// A loaded face is already bold and italic: asking for weight and slant on top of it would make a browser
// draw them twice.
const yuzunKendisi = { fontWeight: 'normal', fontStyle: 'normal' } as const;

const styles = StyleSheet.create({
  kok: {
    ...StyleSheet.absoluteFill,
    backgroundColor: introColors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: LOGO_KENARI, height: LOGO_KENARI },
  baslik: { alignItems: 'center', marginTop: spacing.xs },
  velmora: { color: introColors.velmora, fontSize: 44, fontWeight: '800', fontStyle: 'italic', letterSpacing: 0.3 },
  velmoraYuzu: { ...yuzunKendisi, fontFamily: 'Poppins_800ExtraBold_Italic' },
  portal: { color: introColors.portal, fontSize: 30, fontWeight: '700', fontStyle: 'italic', letterSpacing: 0.5, marginTop: -6 },
  portalYuzu: { ...yuzunKendisi, fontFamily: 'Poppins_700Bold_Italic' },
});
