/**
 * "Takvime Ekle" of the week view: the duty cards of the week's working days, the calendar file made from
 * them, and that file handed to the person. Each card is looked up as "Görev Kartım" opens it, so without a
 * connection the database's cache answers, and today's card may come from the day's copy on the device.
 */
import { dosyaVer } from '@/platform/paylas';
import { uyariGoster } from '@/platform/uyari';
import { PAYLASIM_METINLERI } from '@/services/belgeYukleme';
import { gorevKartiniBul } from './gorevKartiAc';
import { izinGunuMu, tarifeBazKodu, type KullaniciProgrami } from './gunKurallari';
import { takvimDosyaAdi, takvimDosyasiOlustur, type TakvimGunu } from './takvimDosyasi';

export const TAKVIME_EKLE = 'Takvime Ekle';

const TAKVIM_UYARILARI = {
  hata: 'Takvim dosyası oluşturulamadı.',
  yokBaslik: 'Paylaşım Kullanılamıyor',
  yok: 'Bu cihazda paylaşım özelliği desteklenmiyor.',
} as const;

async function gununKarti(kod: string, tarifeBasligi: string, tarih: string): Promise<readonly string[] | null> {
  if (izinGunuMu(kod) || tarifeBasligi === '') return null;
  const sonuc = await gorevKartiniBul(tarifeBazKodu(tarifeBasligi), kod, tarih);
  return sonuc.tur === 'acildi' ? sonuc.kart.satirlar : null;
}

/** The week's days with their cards; a card that cannot be had is null. Never rejects. */
function haftaninTakvimGunleri(program: KullaniciProgrami): Promise<TakvimGunu[]> {
  return Promise.all(
    program.tarihler.map(async (tarih, i) => {
      const kod = program.kodlar[i] ?? '';
      const tarifeBasligi = program.tarifeler[i] ?? '';
      return { tarih, kod, tarifeBasligi, satirlar: await gununKarti(kod, tarifeBasligi, tarih) };
    }),
  );
}

/** Makes the week's calendar file and hands it over; every outcome but the share sheet's ends in an alert. Never rejects. */
export async function haftayiTakvimeEkle(program: KullaniciProgrami, sicilNo: string): Promise<void> {
  try {
    const gunler = await haftaninTakvimGunleri(program);
    const sonuc = await dosyaVer({
      ad: takvimDosyaAdi(gunler),
      icerik: takvimDosyasiOlustur(sicilNo, gunler),
      mimeType: 'text/calendar',
      baslik: TAKVIME_EKLE,
    });
    if (sonuc === 'indirildi') uyariGoster(PAYLASIM_METINLERI.indirildiBaslik, PAYLASIM_METINLERI.indirildi);
    else if (sonuc === 'paylasimYok') uyariGoster(TAKVIM_UYARILARI.yokBaslik, TAKVIM_UYARILARI.yok);
  } catch {
    uyariGoster(PAYLASIM_METINLERI.hataBaslik, TAKVIM_UYARILARI.hata);
  }
}
