import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PdfGorunumu } from '@/platform/PdfGorunumu';
import { colors } from '@/theme';

interface PdfGostericiOzellikleri {
  /** A local file, or null while there is none. */
  uri: string | null;
  yukleniyor: boolean;
}

/**
 * The embedded PDF view. It keeps the light palette in dark mode too: the documents are printed pages, and
 * dark borders around white paper only make them harder to read in a cab.
 */
export function PdfGosterici({ uri, yukleniyor }: PdfGostericiOzellikleri) {
  if (yukleniyor || uri === null) {
    return (
      <View style={styles.bekleme} testID="pdf-yukleniyor">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  return (
    <View style={styles.belge}>
      <PdfGorunumu uri={uri} testID="pdf-gorunumu" />
    </View>
  );
}

const styles = StyleSheet.create({
  bekleme: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  belge: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.surface },
});
