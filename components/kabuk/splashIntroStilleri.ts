/** What the phone's and the browser's intro draw alike: the screen, the logo's box and the two words. */
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Poppins_800ExtraBold_Italic } from '@expo-google-fonts/poppins/800ExtraBold_Italic';
import { Dimensions, StyleSheet } from 'react-native';

import { introColors, spacing } from '@/theme';

import { logoKenari } from './introZamanlamasi';

export const INTRO_YAZI_TIPLERI = { Poppins_800ExtraBold_Italic, Poppins_700Bold_Italic };

// Read once: the intro is over long before a turn of the phone would matter.
const LOGO_KENARI = logoKenari(Dimensions.get('window').width);

// A loaded face is already bold and italic: asking for weight and slant on top of it would make a browser
// draw them twice.
const yuzunKendisi = { fontWeight: 'normal', fontStyle: 'normal' } as const;

export const introStilleri = StyleSheet.create({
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
