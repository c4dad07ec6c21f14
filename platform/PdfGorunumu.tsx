import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { PDF_EN_BUYUK_OLCEK, PDF_EN_KUCUK_OLCEK, type PdfGorunumuBileseni, type PdfGorunumuOzellikleri } from './PdfGorunumu.types';

export type { PdfGorunumuOzellikleri } from './PdfGorunumu.types';

function hataya(hata: unknown): Error {
  if (hata instanceof Error) return hata;
  const mesaj = typeof hata === 'object' && hata !== null && 'message' in hata ? hata.message : hata;
  return new Error(typeof mesaj === 'string' && mesaj ? mesaj : 'Belge açılamadı.');
}

function PdfGorunumuYerel({ uri, onHata, testID }: PdfGorunumuOzellikleri) {
  return (
    <View testID={testID} style={stiller.kap}>
      <Pdf
        // The file is already on the device; the view's own download cache would only keep a second copy.
        source={{ uri, cache: false }}
        scale={1}
        minScale={PDF_EN_KUCUK_OLCEK}
        maxScale={PDF_EN_BUYUK_OLCEK}
        trustAllCerts={false}
        onError={(hata) => onHata?.(hataya(hata))}
        style={stiller.pdf}
      />
    </View>
  );
}

export const PdfGorunumu = PdfGorunumuYerel satisfies PdfGorunumuBileseni;

const stiller = StyleSheet.create({
  kap: { flex: 1, alignSelf: 'stretch' },
  // Transparent, so the page background of whoever places the view shows between the pages.
  pdf: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
});
