import { useState } from 'react';
import { type LayoutChangeEvent, Platform, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

export interface SigdirilanMetinOzellikleri {
  metin: string;
  style: StyleProp<TextStyle>;
  yaziBoyu: number;
  /** The smallest share of `yaziBoyu` the text may shrink to; below it the end is cut off. */
  enAzOran: number;
  testID?: string;
}

/** Below 1 only when the line's full width is known and wider than its place. */
export function sigdirmaOrani(yer: number, dogal: number, enAzOran: number): number {
  if (!(yer > 0) || !(dogal > yer)) return 1;
  return Math.max(enAzOran, yer / dogal);
}

/** One line that shrinks to fit its place, as the phone's own text view does. */
function YerelSigdirilanMetin({ metin, style, yaziBoyu, enAzOran, testID }: SigdirilanMetinOzellikleri) {
  return (
    <Text
      style={[style, { fontSize: yaziBoyu }]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={enAzOran}
      testID={testID}
    >
      {metin}
    </Text>
  );
}

/**
 * A browser's text cannot shrink itself to fit: the line is measured at full size in an unconstrained,
 * invisible copy, and the shown line scaled down by the ratio of its place to that width.
 */
export function WebSigdirilanMetin({ metin, style, yaziBoyu, enAzOran, testID }: SigdirilanMetinOzellikleri) {
  const [yer, setYer] = useState(0);
  const [dogal, setDogal] = useState(0);
  const oran = sigdirmaOrani(yer, dogal, enAzOran);
  return (
    <View
      style={stiller.yer}
      onLayout={(e: LayoutChangeEvent) => setYer(e.nativeEvent.layout.width)}
      testID={testID === undefined ? undefined : `${testID}-yer`}
    >
      <Text style={[style, { fontSize: yaziBoyu * oran }]} numberOfLines={1} testID={testID}>
        {metin}
      </Text>
      <View style={stiller.olcum} pointerEvents="none" aria-hidden>
        <Text style={[style, { fontSize: yaziBoyu }]} onLayout={(e: LayoutChangeEvent) => setDogal(e.nativeEvent.layout.width)}>
          {metin}
        </Text>
      </View>
    </View>
  );
}

export const SigdirilanMetin = Platform.OS === 'web' ? WebSigdirilanMetin : YerelSigdirilanMetin;

const stiller = StyleSheet.create({
  yer: { alignSelf: 'stretch', overflow: 'hidden' },
  olcum: { position: 'absolute', left: 0, top: 0, width: 1000, alignItems: 'flex-start', opacity: 0 },
});
