/** The document lists of the Plans screen: shift plans, annual-leave plans and staff-bus times. */
import type { Timestamp } from '@/services/yerel/deger';
import { demoTamAdresYolu } from '@/services/yerel/demo/demoDosyalari';
import { sabitAn } from '@/services/yerel/demo/gunler';

/** A document of `vardiyaDosyalari`, `izinDosyalari` or `servisSaatleri`; `sira` and `tarih` are optional. */
export type ListeBelgesi = { baslik: string; dosyaId: string; sira?: number; tarih?: Timestamp };

export type BelgeListeleri = Record<'vardiyaDosyalari' | 'izinDosyalari' | 'servisSaatleri', Record<string, ListeBelgesi>>;

export function belgeListeleri(kok: string): BelgeListeleri {
  return {
    vardiyaDosyalari: {
      'vardiya-ocak': {
        baslik: 'Ocak Ayı Vardiya Planı',
        dosyaId: 'demo-vardiya-ocak',
        sira: 1,
        tarih: sabitAn(2025, 12, 26, 9, 0),
      },
      'vardiya-aralik': {
        baslik: 'Aralık Ayı Vardiya Planı',
        dosyaId: 'demo-vardiya-aralik',
        sira: 2,
        tarih: sabitAn(2025, 11, 25, 9, 0),
      },
      'vardiya-bayram': {
        baslik: 'Bayram Vardiya Planı',
        dosyaId: kok + demoTamAdresYolu('demo-vardiya-bayram'),
      },
    },
    izinDosyalari: {
      'izin-2027': { baslik: 'Yıllık İzin Planı 2027', dosyaId: 'demo-izin-2027', sira: 1, tarih: sabitAn(2026, 11, 16, 8, 30) },
      'izin-2026': { baslik: 'Yıllık İzin Planı 2026', dosyaId: 'demo-izin-2026', tarih: sabitAn(2025, 11, 20, 8, 30) },
    },
    servisSaatleri: {
      'servis-sabah': { baslik: 'Sabah Personel Servisi', dosyaId: 'demo-servis-sabah', sira: 1 },
      'servis-gece': { baslik: 'Gece Personel Servisi', dosyaId: 'demo-servis-gece', tarih: sabitAn(2026, 1, 12, 17, 0) },
    },
  };
}
