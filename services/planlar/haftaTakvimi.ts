/**
 * "Takvime Ekle" of the week view: the duty cards of the week's working days, the calendar file made from
 * them, and that file handed to the person. Each card is looked up as "Görev Kartım" opens it, so without a
 * connection the database's cache answers, and today's card may come from the day's copy on the device.
 * The screen chooses the words for what happened.
 */
import { dosyaVer } from '@/platform/paylas';

import { gorevKartiniBul } from './gorevKartiAc';
import { izinGunuMu, tarifeBazKodu, type KullaniciProgrami } from './gunKurallari';
import { gorunenProgram } from './haftaModeli';
import { takvimDosyaAdi, takvimDosyasiOlustur, type TakvimGunu } from './takvimDosyasi';

export const TAKVIME_EKLE = 'Takvime Ekle';

/**
 * How "Takvime Ekle" ended: the file downloaded or shared (with how many working days were left out because
 * their card could not be read), no share sheet on the device, no file because no card of the week could be
 * read, or the file could not be made or handed over.
 */
export type TakvimSonucu =
  | { tur: 'indirildi' | 'paylasildi'; okunamayanGun: number }
  | { tur: 'paylasimYok' }
  | { tur: 'okunamadi' }
  | { tur: 'hata' };

/**
 * A day's card as the file can use it: none needed (a day off, or no timetable to look it up in), read (its
 * lines, or null when the database holds no block for the duty), or not read.
 */
type GunKarti =
  | { tur: 'gerekmez' }
  | { tur: 'okundu'; satirlar: readonly string[] | null }
  | { tur: 'okunamadi' };

async function gununKarti(kod: string, tarifeBasligi: string, tarih: string): Promise<GunKarti> {
  if (izinGunuMu(kod) || tarifeBasligi === '') return { tur: 'gerekmez' };
  const sonuc = await gorevKartiniBul(tarifeBazKodu(tarifeBasligi), kod, tarih);
  switch (sonuc.tur) {
    case 'acildi':
      return { tur: 'okundu', satirlar: sonuc.kart.satirlar };
    case 'bulunamadi':
      return { tur: 'okundu', satirlar: null };
    case 'hata':
      return { tur: 'okunamadi' };
  }
}

interface HaftaninGunleri {
  /** Every day drawn, for the file's name. */
  tarihler: string[];
  /** The days that go into the file. */
  gunler: TakvimGunu[];
  okunanKart: number;
  okunamayanKart: number;
}

/**
 * The days the week view draws, with their cards. A working day whose card could not be read is left out:
 * an all-day stand-in under the day's id would replace the timed event of an earlier export.
 */
async function haftaninTakvimGunleri(program: KullaniciProgrami): Promise<HaftaninGunleri> {
  const { tarihler, kodlar, tarifeler } = gorunenProgram(program);
  const kartlar = await Promise.all(
    tarihler.map(async (tarih, i) => {
      const kod = kodlar[i] ?? '';
      const tarifeBasligi = tarifeler[i] ?? '';
      return { gun: { tarih, kod, tarifeBasligi }, kart: await gununKarti(kod, tarifeBasligi, tarih) };
    }),
  );
  const gunler: TakvimGunu[] = [];
  let okunanKart = 0;
  let okunamayanKart = 0;
  for (const { gun, kart } of kartlar) {
    if (kart.tur === 'okunamadi') {
      okunamayanKart++;
    } else if (kart.tur === 'okundu') {
      okunanKart++;
      gunler.push({ ...gun, satirlar: kart.satirlar });
    } else {
      gunler.push({ ...gun, satirlar: null });
    }
  }
  return { tarihler, gunler, okunanKart, okunamayanKart };
}

/**
 * Makes the file of the days the week view draws and hands it over. When cards were looked up and none could
 * be read, no file is made: what it could hold is the days off alone. Shows nothing; never rejects.
 */
export async function haftayiTakvimeEkle(program: KullaniciProgrami, sicilNo: string): Promise<TakvimSonucu> {
  try {
    const { tarihler, gunler, okunanKart, okunamayanKart } = await haftaninTakvimGunleri(program);
    if (okunamayanKart > 0 && okunanKart === 0) return { tur: 'okunamadi' };
    const sonuc = await dosyaVer({
      ad: takvimDosyaAdi(tarihler.map((tarih) => ({ tarih }))),
      icerik: takvimDosyasiOlustur(sicilNo, gunler),
      mimeType: 'text/calendar',
      baslik: TAKVIME_EKLE,
    });
    return sonuc === 'paylasimYok' ? { tur: 'paylasimYok' } : { tur: sonuc, okunamayanGun: okunamayanKart };
  } catch {
    return { tur: 'hata' };
  }
}
