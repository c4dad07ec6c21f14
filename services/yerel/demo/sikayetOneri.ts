/**
 * Complaints and suggestions already sent to managers (`sikayetOneri`), some read, one anonymous. The chief
 * 2002 and the manager 2010 each have an unread complaint and an unread suggestion waiting.
 */
import type { Timestamp } from '@/services/yerel/deger';

import { sabitAn } from './gunler';

export type SikayetOneriBelgesi = {
  tur: 'sikayet' | 'oneri';
  mesaj: string;
  aliciUidler: string[];
  isimsiz: boolean;
  gonderenSicilNo: string | null;
  gonderenAd: string | null;
  tarih: Timestamp;
  okunanlar: string[];
  okundu?: boolean;
};

export function sikayetOneri(): Record<string, SikayetOneriBelgesi> {
  return {
    'sikayet-mola-odasi': {
      tur: 'sikayet',
      mesaj: 'T1 Liman son durağındaki mola odasının kliması iki haftadır çalışmıyor. Öğle saatlerinde içeride durulamıyor.',
      aliciUidler: ['u-nur', 'u-tolga'],
      isimsiz: false,
      gonderenSicilNo: '1031',
      gonderenAd: 'Mehmet Öztürk',
      tarih: sabitAn(2026, 1, 14, 9, 12),
      okunanlar: [],
    },
    'oneri-gece-servisi': {
      tur: 'oneri',
      mesaj: 'Gece servisi Depo’dan 10 dakika geç kalksa 499 görevindekiler de servise yetişebilir.',
      aliciUidler: ['u-serkan', 'u-admin'],
      isimsiz: true,
      gonderenSicilNo: null,
      gonderenAd: null,
      tarih: sabitAn(2026, 1, 16, 22, 40),
      okunanlar: [],
    },
    'sikayet-kabin-koltugu': {
      tur: 'sikayet',
      mesaj: '14-15 numaralı aracın kabin koltuğu yükseklik ayarı tutmuyor.',
      aliciUidler: ['u-nur'],
      isimsiz: false,
      gonderenSicilNo: '1024',
      gonderenAd: 'Ayşe Yılmaz',
      tarih: sabitAn(2026, 1, 8, 14, 5),
      okunanlar: [],
      okundu: true,
    },
    'oneri-ikaz-kornasi': {
      tur: 'oneri',
      mesaj: 'Seri 300 araçlarda ikaz kornası düğmesi kabinin iki yanına da konsa sola dönüşlerde çok işe yarar.',
      aliciUidler: ['u-tolga', 'u-nur'],
      isimsiz: false,
      gonderenSicilNo: '1089',
      gonderenAd: 'Şule Arslan',
      tarih: sabitAn(2026, 1, 21, 7, 50),
      okunanlar: [],
    },
    'oneri-tarife-bildirimi': {
      tur: 'oneri',
      mesaj: 'Yeni tarife yayınlandığında uygulamadan bildirim gelmesi çok iyi olur.',
      aliciUidler: ['u-sibel', 'u-admin'],
      isimsiz: false,
      gonderenSicilNo: '1047',
      gonderenAd: 'Gülşen Çelik',
      tarih: sabitAn(2026, 1, 19, 11, 30),
      okunanlar: [],
    },
  };
}
