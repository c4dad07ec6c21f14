/** The words of the form's writes: what the person is told of each outcome of a save and a close. */
import { uyariGoster } from '@/platform/uyari';

export const FORM_UYARILARI = {
  kaydedildi: ['Kaydedildi', 'Form başarıyla kaydedildi.'],
  kayitBekliyor: ['Kayıt Bekliyor', 'Form bu cihazda tutuluyor ve bağlantı gelince kaydedilecek.'],
  kaydedilemedi: ['Hata', 'Kaydedilirken bir sorun oluştu.'],
  kapatildi: ['Form Kapatıldı', 'Yönetici panelinden PDF olarak görüntülenebilir.'],
  kapatilamadi: ['Hata', 'Kapatılırken bir sorun oluştu.'],
  yuklenemedi: ['Hata', 'Form yüklenirken bir sorun oluştu.'],
} as const satisfies Record<string, readonly [string, string]>;

/** The note above the foot buttons while a close waits for the connection. */
export const KAPANIS_BEKLIYOR_NOTU = 'Kapatılıyor — bağlantı bekleniyor…';

export function formUyarisi(tur: Exclude<keyof typeof FORM_UYARILARI, 'kapatildi'>): void {
  const [baslik, mesaj] = FORM_UYARILARI[tur];
  uyariGoster(baslik, mesaj);
}

/** "Form Kapatıldı" with its one button, which leads on. */
export function kapatildiUyarisi(tamam: () => void): void {
  const [baslik, mesaj] = FORM_UYARILARI.kapatildi;
  uyariGoster(baslik, mesaj, [{ text: 'Tamam', onPress: tamam }]);
}
