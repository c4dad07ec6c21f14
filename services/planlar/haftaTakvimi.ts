/**
 * "Takvime Ekle" of the week view: the duty cards of the week's working days, the calendar file made from
 * them, and that file handed to the person. Each card is looked up as "Görev Kartım" opens it, so without a
 * connection the database's cache answers, and today's card may come from the day's copy on the device.
 */
import { dosyaVer } from '@/platform/paylas';
import { uyariGoster } from '@/platform/uyari';
import { gorevKartiniBul } from './gorevKartiAc';
import { izinGunuMu, tarifeBazKodu, type KullaniciProgrami } from './gunKurallari';
import { takvimDosyaAdi, takvimDosyasiOlustur, type TakvimGunu } from './takvimDosyasi';

export const TAKVIME_EKLE = 'Takvime Ekle';

export const TAKVIM_UYARILARI = {
  hataBaslik: 'Hata',
  hata: 'Takvim dosyası oluşturulamadı.',
  indirildiBaslik: 'İndirildi',
  indirildi: 'Dosya kaydedildi.',
  yokBaslik: 'Paylaşım Kullanılamıyor',
  yok: 'Bu cihazda paylaşım özelliği desteklenmiyor.',
} as const;

async function gununKarti(kod: string, tarifeBasligi: string, tarih: string): Promise<readonly string[] | null> {
  if (izinGunuMu(kod) || tarifeBasligi === '') return null;
  const sonuc = await gorevKartiniBul(tarifeBazKodu(tarifeBasligi), kod, tarih);
  return sonuc.tur === 'acildi' ? sonuc.kart.satirlar : null;
}

/** The week's days with their cards; a card that cannot be had is null. Never rejects. */
export function haftaninTakvimGunleri(program: KullaniciProgrami): Promise<TakvimGunu[]> {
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
    if (sonuc === 'indirildi') uyariGoster(TAKVIM_UYARILARI.indirildiBaslik, TAKVIM_UYARILARI.indirildi);
    else if (sonuc === 'paylasimYok') uyariGoster(TAKVIM_UYARILARI.yokBaslik, TAKVIM_UYARILARI.yok);
  } catch {
    uyariGoster(TAKVIM_UYARILARI.hataBaslik, TAKVIM_UYARILARI.hata);
  }
}
