/**
 * The three timetables of the demo depot: their titles as the panel spells them, the working duties of each,
 * the rest and leave codes of the rota, and the timetable documents (`tarifeBelgeleri`).
 */
import { tarifeBazKodu } from '@/services/planlar/gunKurallari';
import { demoTamAdresYolu } from '@/services/yerel/demo/demoDosyalari';
import { type GunTuru, gunNumarasi, gunTuru } from '@/services/yerel/demo/gunler';

/** A `tarifeBelgeleri` document; the id is the timetable's base code. */
export type TarifeBelgesi = { calismaPlaniDosyaId?: string; hareketSaatleriDosyaId?: string };

export const HAFTAICI_BASLIGI = 'HAFTAİÇİ TARİFESİ_Rev3';
export const CUMARTESI_BASLIGI = 'Cumartesi Tarifesi Rev.2';
export const PAZAR_BASLIGI = 'PAZAR TARİFESİ';

export function tarifeBasligi(tarih: Date): string {
  const tur = gunTuru(tarih);
  if (tur === 'cumartesi') return CUMARTESI_BASLIGI;
  if (tur === 'pazar') return PAZAR_BASLIGI;
  // The panel's editors do not spell the weekday timetable the same way every day; all spellings must land on
  // one base code, so the demo mixes them.
  switch (gunNumarasi(tarih) % 5) {
    case 2:
      return 'Haftaiçi Tarifesi_REV4';
    case 4:
      return ' HAFTAİÇİ TARİFESİ ';
    default:
      return HAFTAICI_BASLIGI;
  }
}

export const TARIFE_TURLERI: readonly { tur: GunTuru; baslik: string }[] = [
  { tur: 'haftaici', baslik: HAFTAICI_BASLIGI },
  { tur: 'cumartesi', baslik: CUMARTESI_BASLIGI },
  { tur: 'pazar', baslik: PAZAR_BASLIGI },
];

/** Working duties of each timetable: every one of them has a duty block. */
export const GOREV_HAVUZLARI: Record<GunTuru, readonly string[]> = {
  haftaici: ['Y1', 'Y2', 'Y3', 'Y5', '254-M', '499', 'T1A2', 'T1C1', 'T2C3', 'T2Y1', 'T3C2', '309'],
  cumartesi: ['Y1', 'Y2', 'Y4', 'T1C1', 'T2C3', 'T3C2', '199'],
  pazar: ['Y1', 'Y3', 'T1A2', 'T2Y1', 'T2C3', '299'],
};

/** Rest and leave codes, the plain rest day weighted up as on a real rota. */
export const IZIN_KODLARI: readonly string[] = ['X', 'X', 'X', 'X', 'Yİ', 'R', 'RT', 'Üİ', 'AS', 'Bİ'];

export function tarifeBelgeleri(kok: string): Record<string, TarifeBelgesi> {
  return {
    [tarifeBazKodu(HAFTAICI_BASLIGI)]: {
      calismaPlaniDosyaId: 'demo-haftaici-calisma',
      hareketSaatleriDosyaId: kok + demoTamAdresYolu('demo-haftaici-hareket'),
    },
    [tarifeBazKodu(CUMARTESI_BASLIGI)]: {
      calismaPlaniDosyaId: 'demo-cumartesi-calisma',
      hareketSaatleriDosyaId: 'demo-cumartesi-hareket',
    },
    [tarifeBazKodu(PAZAR_BASLIGI)]: { hareketSaatleriDosyaId: 'demo-pazar-hareket' },
  };
}
