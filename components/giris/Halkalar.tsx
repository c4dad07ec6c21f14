import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

/** Innermost first: each ring fainter than the one inside it. */
export const HALKALAR: readonly { cap: number; opaklik: number }[] = [
  { cap: 130, opaklik: 0.32 },
  { cap: 200, opaklik: 0.24 },
  { cap: 270, opaklik: 0.17 },
  { cap: 340, opaklik: 0.11 },
  { cap: 410, opaklik: 0.06 },
];

/** The concentric rings behind the banner; decoration only, so touches pass through them. */
export function Halkalar() {
  const { colors } = useTheme();
  return (
    <View style={styles.katman} testID="giris-halkalar">
      {HALKALAR.map(({ cap, opaklik }) => (
        <View
          key={cap}
          testID={`giris-halka-${cap}`}
          style={[
            styles.halka,
            {
              width: cap,
              height: cap,
              borderRadius: cap / 2,
              marginLeft: -cap / 2,
              marginTop: -cap / 2,
              borderColor: colors.accent,
              opacity: opaklik,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  katman: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  // Centred on a point rather than a box, so each ring's own size places it.
  halka: { position: 'absolute', left: '50%', top: '42%', borderWidth: 2 },
});
