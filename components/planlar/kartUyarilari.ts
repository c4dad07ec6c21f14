/**
 * What the duty card tells the driver: of opening a card (found, missing, unreadable, or shown from the
 * day's copy) and of its alarm button. The services report what happened; the words are chosen here.
 */
import { Platform } from 'react-native';

import { uyariGoster } from '@/platform/uyari';
import type { AcikKart, KartAcmaSonucu } from '@/services/planlar/gorevKartiAc';
import type { AlarmSonucu } from '@/services/planlar/seferAlarmlari';

export const KART_UYARILARI = {
  bulunamadiBaslik: 'Bulunamadı',
  bulunamadi: 'Bu görev kodu için henüz bir kayıt yüklenmemiş.',
  hataBaslik: 'Hata',
  hata: 'Görev bilgisi alınırken bir sorun oluştu ve çevrimdışı bir kayıt bulunamadı.',
  cevrimdisiBaslik: 'Çevrimdışı Gösteriliyor',
  cevrimdisi: 'İnternet bağlantısı yok, daha önce kaydedilmiş bilgi gösteriliyor.',
} as const;

export const ALARM_UYARILARI = {
  tarihYokBaslik: 'Hata',
  tarihYok: 'Bu görev için tarih bilgisi bulunamadı.',
  iptalBaslik: 'Alarmlar İptal Edildi',
  iptal: 'Bu görev için kurulan tüm alarmlar kaldırıldı.',
  kurulamadiBaslik: 'Alarm Kurulamadı',
  kurulamadi: 'Bugüne ait, henüz geçmemiş bir sefer saati bulunamadı.',
  kurulduBaslik: 'Alarmlar Kuruldu',
} as const;

/** A browser rings only in an open page (a phone's alarms live in the system): it says so there. */
export const SAYFA_ACIK_KALMALI = 'Alarmların çalması için bu sayfa açık kalmalı.';

export function alarmlarKurulduMetni(sayi: number, tarayici: boolean = Platform.OS === 'web'): string {
  const metin = `${sayi} sefer için alarm kuruldu (her birinin 3 dakika öncesinde çalacak).`;
  return tarayici ? `${metin} ${SAYFA_ACIK_KALMALI}` : metin;
}

/**
 * Runs after the next frame has been drawn. The offline notice belongs over the open card, and a browser's
 * alert blocks the page at once: shown straight away it would sit over the view the card replaces.
 */
function cizimdenSonra(is: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(is, 0));
  else setTimeout(is, 0);
}

/** Opens the card through `kartiAc` when there is one, and shows the outcome's alert. */
export function kartSonucunuGoster(sonuc: KartAcmaSonucu, kartiAc: (kart: AcikKart) => void): void {
  switch (sonuc.tur) {
    case 'acildi':
      kartiAc(sonuc.kart);
      if (sonuc.cevrimdisi) {
        cizimdenSonra(() => uyariGoster(KART_UYARILARI.cevrimdisiBaslik, KART_UYARILARI.cevrimdisi));
      }
      return;
    case 'bulunamadi':
      uyariGoster(KART_UYARILARI.bulunamadiBaslik, KART_UYARILARI.bulunamadi);
      return;
    case 'hata':
      uyariGoster(KART_UYARILARI.hataBaslik, KART_UYARILARI.hata);
  }
}

/** The one alert of every set or cancel. */
export function alarmSonucunuGoster(sonuc: AlarmSonucu): void {
  switch (sonuc.tur) {
    case 'tarihYok':
      uyariGoster(ALARM_UYARILARI.tarihYokBaslik, ALARM_UYARILARI.tarihYok);
      return;
    case 'iptal':
      uyariGoster(ALARM_UYARILARI.iptalBaslik, ALARM_UYARILARI.iptal);
      return;
    case 'kurulamadi':
      uyariGoster(ALARM_UYARILARI.kurulamadiBaslik, ALARM_UYARILARI.kurulamadi);
      return;
    case 'kuruldu':
      uyariGoster(ALARM_UYARILARI.kurulduBaslik, alarmlarKurulduMetni(sonuc.sayi));
  }
}
