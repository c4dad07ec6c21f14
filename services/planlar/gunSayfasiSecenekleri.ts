/**
 * The day sheet: what can be opened for a day of the programme, in order, and the words of its alerts.
 * Pure: the screen reads the timetable document and acts on the options.
 */
import type { OnbellekAnahtari } from '@/services/belgeAdresi';

import { izinGunuMu, tarifeBazKodu } from './gunKurallari';
import type { TarifeBelgesi } from './tarifeBelgesi';

/** The timetable document a sheet option opens, with which of the day's cached PDFs stands for it. */
export interface AcikTarifeBelgesi {
  baslik: string;
  dosyaId: string;
  onbellekAnahtari: OnbellekAnahtari;
  onbellekTarih: string;
}

export type GunSayfasiSecenegi =
  | { tur: 'belge'; text: 'Hareket Saatleri' | 'Çalışma Planı'; belge: AcikTarifeBelgesi }
  | { tur: 'gorevKarti'; text: 'Görev Kartım'; tarifeBazKodu: string; gorevKodu: string; tarih: string };

/** The sheet of one day: the day's timetable title and what can be opened for that day. */
export interface GunSayfasiKaydi {
  baslik: string;
  secenekler: GunSayfasiSecenegi[];
}

export const GUN_SAYFASI_METINLERI = {
  belgeYokBaslik: 'Belge Bulunamadı',
  belgeYok: 'Bu tarife için henüz bir belge yüklenmemiş.',
  hataBaslik: 'Hata',
  hata: 'Belge aranırken bir sorun oluştu.',
  iptal: 'İptal',
} as const;

/**
 * The options of a day's sheet, in order. "Görev Kartım" needs no document: it is offered on every working
 * day, with the code as the programme holds it (untrimmed), since that is how the block is keyed. An empty
 * list means the "Belge Bulunamadı" alert instead of a sheet.
 */
export function gunSayfasiSecenekleri(
  tarifeBasligi: string,
  gorevKodu: string,
  gun: string,
  belge: TarifeBelgesi,
): GunSayfasiSecenegi[] {
  const secenekler: GunSayfasiSecenegi[] = [];
  if (belge.hareketSaatleriDosyaId !== null) {
    secenekler.push({
      tur: 'belge',
      text: 'Hareket Saatleri',
      belge: {
        baslik: `${tarifeBasligi} - Hareket Saatleri`,
        dosyaId: belge.hareketSaatleriDosyaId,
        onbellekAnahtari: 'hareket',
        onbellekTarih: gun,
      },
    });
  }
  if (belge.calismaPlaniDosyaId !== null) {
    secenekler.push({
      tur: 'belge',
      text: 'Çalışma Planı',
      belge: {
        baslik: `${tarifeBasligi} - Çalışma Planı`,
        dosyaId: belge.calismaPlaniDosyaId,
        onbellekAnahtari: 'calisma',
        onbellekTarih: gun,
      },
    });
  }
  // A code with a digit is never blank, so this also leaves out a code that is empty after trimming.
  if (!izinGunuMu(gorevKodu)) {
    secenekler.push({
      tur: 'gorevKarti',
      text: 'Görev Kartım',
      tarifeBazKodu: tarifeBazKodu(tarifeBasligi),
      gorevKodu,
      tarih: gun,
    });
  }
  return secenekler;
}
