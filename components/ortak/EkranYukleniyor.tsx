import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

/** What a screen shows while its own code is still arriving (the browser build fetches some screens late). */
export function EkranYukleniyor() {
  const { colors } = useTheme();
  return (
    <View style={[styles.kok, { backgroundColor: colors.background }]} testID="ekran-yukleniyor">
      <ActivityIndicator size="large" color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  kok: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
