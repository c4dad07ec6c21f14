import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

interface KapsayiciOzellikleri {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The full-size content container of a tab screen. It does not animate: a driver switching tabs on a
 * moving tram must see the content at once.
 */
export function FadeOnFocus({ children, style }: KapsayiciOzellikleri) {
  return <View style={[styles.dolu, style]}>{children}</View>;
}

/** The same container, keyed by the screens' view counters so that each level is created afresh. */
export function FadeInView(ozellikler: KapsayiciOzellikleri) {
  return <FadeOnFocus {...ozellikler} />;
}

const styles = StyleSheet.create({ dolu: { flex: 1 } });
