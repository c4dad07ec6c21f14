/** The words of a file handed to the person (downloaded in a browser, shared on a phone), one set for every screen. */
export const PAYLASIM_METINLERI = {
  indirildiBaslik: 'İndirildi',
  indirildi: 'Dosya kaydedildi.',
  hataBaslik: 'Hata',
  hata: 'Dosya indirilemedi.',
} as const;
