/** The Training tab's own texts. */
export const EGITIM_METINLERI = {
  baslik: 'Eğitim',
  kategoriYok: 'Henüz kategori oluşturulmadı.',
  altKategoriYok: 'Bu kategoride henüz alt kategori yok.',
  icerikYok: 'Bu kategoride henüz içerik yok.',
  okunamadi: 'İçerik yüklenemedi.',
  videoKarti: 'Videoyu İzlemek İçin Dokun',
  videoKartiAlti: "Google Drive'da açılır",
  belgeKartiAlti: 'Görüntülemek için dokun',
} as const;
