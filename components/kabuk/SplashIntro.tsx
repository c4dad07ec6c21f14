import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { INTRO_EGRILERI } from './introEgrileri';
import { INTRO_HAREKETLERI, type IntroHareketi } from './introZamanlamasi';
import { INTRO_YAZI_TIPLERI, introStilleri as s } from './splashIntroStilleri';

function baslat(deger: SharedValue<number>, { bitis, gecikmeMs, sureMs, egri }: IntroHareketi): void {
  deger.set(withDelay(gecikmeMs, withTiming(bitis, { duration: sureMs, easing: INTRO_EGRILERI[egri] })));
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
    <View style={s.kok} testID="splash-intro">
      <Animated.Image
        source={require('@/assets/images/splash-icon.png')}
        style={[s.logo, logoStili]}
        resizeMode="contain"
        testID="splash-intro-logo"
      />
      <View style={s.baslik}>
        <Animated.Text style={[s.velmora, yaziTipleriHazir && s.velmoraYuzu, velmoraStili]} testID="splash-intro-velmora">
          Velmora
        </Animated.Text>
        <Animated.Text style={[s.portal, yaziTipleriHazir && s.portalYuzu, portalStili]} testID="splash-intro-portal">
          Portal
        </Animated.Text>
      </View>
    </View>
  );
}
