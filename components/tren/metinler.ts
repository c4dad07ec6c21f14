/** What the train library tells the person of handing a document on. */
export const PAYLASIM_UYARILARI = {
  yokBaslik: 'Paylaşım Kullanılamıyor',
  yok: 'Bu cihazda paylaşım özelliği desteklenmiyor.',
  hataBaslik: 'Hata',
  hata: 'Dosya paylaşılamadı.',
} as const;
