import { useFonts } from 'expo-font';
import { Image, type ImageStyle, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { INTRO_BEZIER_NOKTALARI, INTRO_HAREKETLERI as h, type IntroHareketi } from './introZamanlamasi';
import { INTRO_YAZI_TIPLERI, introStilleri as s } from './splashIntroStilleri';

/** One CSS animation: the style at its two ends and the move that times it. */
interface CssHareketi {
  bas: ViewStyle;
  son: ViewStyle;
  hareket: IntroHareketi;
}

/**
 * The browser's style for one element's animations (react-native-web writes them as CSS keyframes). Each
 * waits out its delay in its first frame and keeps its last frame afterwards.
 */
function cssAnimasyonu(parcalar: CssHareketi[]): ViewStyle & ImageStyle {
  const hepsi = (deger: (p: CssHareketi) => string) => parcalar.map(deger).join(', ');
  const stil = {
    animationKeyframes: parcalar.map((p) => ({ from: p.bas, to: p.son })),
    animationDuration: hepsi((p) => `${p.hareket.sureMs}ms`),
    animationDelay: hepsi((p) => `${p.hareket.gecikmeMs}ms`),
    animationTimingFunction: hepsi((p) => `cubic-bezier(${INTRO_BEZIER_NOKTALARI[p.hareket.egri].join(', ')})`),
    animationFillMode: 'both',
  };
  // Styles of the browser's own that the phone's style type does not list.
  return stil as ViewStyle & ImageStyle;
}

// Keyframes take the transform as CSS text: react-native-web leaves a list of steps out of them.
const olcekVeAci = (olcek: number, aci: number): ViewStyle => ({ transform: `scale(${olcek}) rotate(${aci}deg)` });
const kayma = (y: number): ViewStyle => ({ transform: `translateY(${y}px)` });
const opaklik = (o: number): ViewStyle => ({ opacity: o });
const gorunum = (m: IntroHareketi): CssHareketi => ({ bas: opaklik(m.baslangic), son: opaklik(m.bitis), hareket: m });
const yukselis = (m: IntroHareketi): CssHareketi => ({ bas: kayma(m.baslangic), son: kayma(m.bitis), hareket: m });

const hareketler = StyleSheet.create({
  logo: cssAnimasyonu([
    gorunum(h.logoOpacity),
    // Growing and turning share their timing, so they are one transform.
    {
      bas: olcekVeAci(h.logoScale.baslangic, h.logoRotate.baslangic),
      son: olcekVeAci(h.logoScale.bitis, h.logoRotate.bitis),
      hareket: h.logoScale,
    },
  ]),
  velmora: cssAnimasyonu([gorunum(h.velmoraOpacity), yukselis(h.velmoraTranslateY)]),
  portal: cssAnimasyonu([gorunum(h.portalOpacity), yukselis(h.portalTranslateY)]),
});

/**
 * The intro in a browser: the same moves as on the phone, as CSS animations, which the browser runs off
 * the page's own thread for opacity and transforms; nothing in the page moves per frame.
 */
export function SplashIntro() {
  const [yaziTipleriHazir] = useFonts(INTRO_YAZI_TIPLERI);
  return (
    <View style={s.kok} testID="splash-intro">
      <Image
        source={require('@/assets/images/splash-icon.png')}
        style={[s.logo, hareketler.logo]}
        resizeMode="contain"
        testID="splash-intro-logo"
      />
      <View style={s.baslik}>
        <Text style={[s.velmora, yaziTipleriHazir && s.velmoraYuzu, hareketler.velmora]} testID="splash-intro-velmora">
          Velmora
        </Text>
        <Text style={[s.portal, yaziTipleriHazir && s.portalYuzu, hareketler.portal]} testID="splash-intro-portal">
          Portal
        </Text>
      </View>
    </View>
  );
}
