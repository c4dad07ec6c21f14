import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { INTRO_EGRILERI } from '@/components/kabuk/introEgrileri';
import { INTRO_BEZIER_NOKTALARI, type IntroEgrisi, logoKenari } from '@/components/kabuk/introZamanlamasi';
import { SplashIntro } from '@/components/kabuk/SplashIntro';
import { bekle } from '@/test/zaman';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [false, null]) }));

const egri: Record<IntroEgrisi, (t: number) => number> = {
  yavaslayarak: INTRO_EGRILERI.yavaslayarak.factory(),
  tasipGeriDonerek: INTRO_EGRILERI.tasipGeriDonerek,
  kubikYavaslayarak: INTRO_EGRILERI.kubikYavaslayarak,
};

/** A CSS cubic-bezier(x1, y1, x2, y2) as the browser reads it: the y of the point whose x is t. */
function cssEgrisi([x1, y1, x2, y2]: readonly number[], t: number): number {
  const bezier = (a: number, b: number, s: number) => 3 * (1 - s) ** 2 * s * a + 3 * (1 - s) * s * s * b + s ** 3;
  let [alt, ust] = [0, 1];
  for (let i = 0; i < 60; i++) {
    const orta = (alt + ust) / 2;
    if (bezier(x1, x2, orta) < t) alt = orta;
    else ust = orta;
  }
  return bezier(y1, y2, (alt + ust) / 2);
}
const ADIMLAR = Array.from({ length: 21 }, (_, i) => i / 20);

describe('the curves', () => {
  it('back-out follows 1 − (1 − t)² × (2.2 × (1 − t) − 1.2): beyond the end, then exactly on it', () => {
    for (const t of ADIMLAR) {
      const u = 1 - t;
      expect(egri.tasipGeriDonerek(t)).toBeCloseTo(1 - u * u * (2.2 * u - 1.2), 12);
    }
    expect(Math.max(...ADIMLAR.map(egri.tasipGeriDonerek))).toBeGreaterThan(1.05);
    expect(egri.tasipGeriDonerek(0)).toBeCloseTo(0, 12);
    expect(egri.tasipGeriDonerek(1)).toBe(1);
  });

  it('cubic-out is 1 − (1 − t)³', () => {
    for (const t of ADIMLAR) expect(egri.kubikYavaslayarak(t)).toBeCloseTo(1 - (1 - t) ** 3, 12);
    expect([egri.kubikYavaslayarak(0), egri.kubikYavaslayarak(1)]).toEqual([0, 1]);
  });

  it.each(Object.keys(INTRO_BEZIER_NOKTALARI) as IntroEgrisi[])("the browser's %s is the phone's", (ad) => {
    for (const t of ADIMLAR) expect(cssEgrisi(INTRO_BEZIER_NOKTALARI[ad], t)).toBeCloseTo(egri[ad](t), 6);
  });

  it('ease-out starts at 0, ends at 1, rises without passing it, and is ahead of a straight line', () => {
    expect([egri.yavaslayarak(0), egri.yavaslayarak(1)]).toEqual([0, 1]);
    const degerler = ADIMLAR.map(egri.yavaslayarak);
    degerler.slice(1).forEach((d, i) => expect(d).toBeGreaterThanOrEqual(degerler[i]));
    expect(Math.max(...degerler)).toBeLessThanOrEqual(1);
    expect(egri.yavaslayarak(0.5)).toBeGreaterThan(0.6);
  });
});

it.each([
  [400, 168],
  [500, 190],
  [320, 134.4],
])('a window %i points wide has a logo of %p points', (genislik, kenar) => {
  expect(logoKenari(genislik)).toBeCloseTo(kenar, 10);
});

describe('the intro on screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const animasyon = (testID: string) => getAnimatedStyle(screen.getByTestId(testID));
  const kayma = (testID: string) => (animasyon(testID).transform as { translateY: number }[])[0].translateY;

  it('the logo first, the two words after it, then still', async () => {
    render(<SplashIntro />);
    await bekle();
    expect(animasyon('splash-intro-logo').opacity).toBe(0);
    await bekle(440);
    expect(animasyon('splash-intro-logo').opacity).toBe(1);
    expect(animasyon('splash-intro-velmora').opacity).toBe(0);
    expect(kayma('splash-intro-velmora')).toBe(10);
    await bekle(200);
    expect(animasyon('splash-intro-velmora').opacity).toBeGreaterThan(0);
    expect(animasyon('splash-intro-portal').opacity).toBeGreaterThan(0);
    await bekle(400);
    expect(animasyon('splash-intro-logo').transform).toEqual([{ scale: 1 }, { rotate: '0deg' }]);
    for (const kelime of ['splash-intro-velmora', 'splash-intro-portal']) {
      expect(animasyon(kelime).opacity).toBe(1);
      expect(kayma(kelime)).toBe(0);
    }
  });

  it.each([
    ['before the faces have loaded', [false, null], undefined],
    ['when they fail', [false, new Error('yüklenemedi')], undefined],
    ['once they are loaded', [true, null], ['Poppins_800ExtraBold_Italic', 'Poppins_700Bold_Italic']],
  ])('the words %s', (_ad, durum, yuzler) => {
    jest.mocked(useFonts).mockReturnValue(durum as ReturnType<typeof useFonts>);
    render(<SplashIntro />);
    const velmora = StyleSheet.flatten(screen.getByText('Velmora').props.style);
    const portal = StyleSheet.flatten(screen.getByText('Portal').props.style);
    if (yuzler === undefined) {
      expect(velmora).toMatchObject({ fontWeight: '800', fontStyle: 'italic', fontSize: 44 });
      expect(portal).toMatchObject({ fontWeight: '700', fontStyle: 'italic', fontSize: 30 });
      expect([velmora.fontFamily, portal.fontFamily]).toEqual([undefined, undefined]);
    } else {
      expect([velmora.fontFamily, portal.fontFamily]).toEqual(yuzler);
    }
  });
});
