/**
 * The week as an iCalendar file: one event per day of the user's programme. A working day whose duty card
 * is at hand runs from its first departure to its last arrival; a day off or leave is an all-day event
 * under its code; a working day without a usable card is an all-day event under its duty code, so that no
 * calendar ever shows a time the card did not give. Times go out in UTC, taken from the device's local
 * zone, which is the operator's; every event's id is fixed by person and day, so a second export of the
 * same week updates the events it made before instead of adding copies.
 */
import { createEvents, type DateArray, type EventAttributes } from 'ics';

import { gunKaydir, gunMetni, gunMetniCoz, type GunSayilari } from '@/services/gunDizisi';
import { webKriptosunuKur } from '@/platform/webKriptosu';
import { hamSatirMi, kartSatirlari, type SeferSatiri } from './gorevKarti';
import { izinGunuMu, yerelTarih } from './gunKurallari';
import { kartSeferleri } from './sonrakiSefer';

const TAKVIM_URUN_KIMLIGI = '-//Velmora//Velmora Portal//TR';

const TAKVIM_METINLERI = {
  tarife: 'Tarife',
  ilkKalkis: 'İlk kalkış',
  sonVaris: 'Son varış',
  kartYok: 'Görev kartının saatleri alınamadı; saatler için uygulamadaki görev kartına bakın.',
} as const;

/** One day of the week with what the app could find of its duty card. */
export interface TakvimGunu {
  /** The day string as the programme writes it. */
  tarih: string;
  /** The user's code that day, exactly as stored; "" when the programme has none. */
  kod: string;
  /** The day's timetable title, "" when there is none. */
  tarifeBasligi: string;
  /** The lines of the day's duty card, or null when the card could not be found or read. */
  satirlar: readonly string[] | null;
}

export interface GorevAraligi {
  baslangic: Date;
  bitis: Date;
  ilkSefer: SeferSatiri;
  sonSefer: SeferSatiri;
}

/**
 * From the first trip's departure to the last trip's arrival, read by the card's own grammar and placed on
 * the calendar as the next-trip card places them, so a card crossing midnight ends the morning after in
 * both. Null when the card holds no trip line.
 */
export function gorevAraligi(gun: GunSayilari, satirlar: readonly string[]): GorevAraligi | null {
  const seferler = kartSatirlari(satirlar).satirlar.filter((s): s is SeferSatiri => !hamSatirMi(s));
  const yerlesik = kartSeferleri(satirlar, gunMetni(yerelTarih(gun.yil, gun.ay, gun.gun)));
  const ilkSefer = seferler[0];
  const sonSefer = seferler.at(-1);
  const ilk = yerlesik[0];
  const son = yerlesik.at(-1);
  if (ilkSefer === undefined || sonSefer === undefined || ilk === undefined || son === undefined) return null;
  // A slip in the card's times can read as an end before the start, which no calendar accepts.
  if (son.varis.getTime() <= ilk.kalkis.getTime()) return null;
  return { baslangic: ilk.kalkis, bitis: son.varis, ilkSefer, sonSefer };
}

/** The event id of a person's day: the same for every export, different for every person and day. */
function takvimUid(sicilNo: string, gun: GunSayilari): string {
  return `${encodeURIComponent(sicilNo)}-${gunMetni(yerelTarih(gun.yil, gun.ay, gun.gun))}@velmora`;
}

/** The file's name, after the first day of the week: "velmora-hafta-2026-12-28.ics". */
export function takvimDosyaAdi(gunler: readonly Pick<TakvimGunu, 'tarih'>[]): string {
  const ilk = gunler.map((g) => gunMetniCoz(g.tarih)).find((g): g is GunSayilari => g !== null);
  return ilk === undefined ? 'velmora-hafta.ics' : `velmora-hafta-${gunMetni(yerelTarih(ilk.yil, ilk.ay, ilk.gun))}.ics`;
}

function tarihDizisi(tarih: Date): DateArray {
  return [tarih.getFullYear(), tarih.getMonth() + 1, tarih.getDate()];
}

function tumGun(gun: GunSayilari): { start: DateArray; end: DateArray } {
  const tarih = yerelTarih(gun.yil, gun.ay, gun.gun);
  // The end of an all-day event is the day after, not included.
  return { start: tarihDizisi(tarih), end: tarihDizisi(gunKaydir(tarih, 1)) };
}

function aciklama(satirlar: (string | false)[]): string | undefined {
  const metin = satirlar.filter((s): s is string => s !== false).join('\n');
  return metin === '' ? undefined : metin;
}

function olay(sicilNo: string, gun: TakvimGunu, sayilar: GunSayilari): EventAttributes {
  const ortak = { uid: takvimUid(sicilNo, sayilar), title: gun.kod, productId: TAKVIM_URUN_KIMLIGI };
  const tarife = gun.tarifeBasligi !== '' && `${TAKVIM_METINLERI.tarife}: ${gun.tarifeBasligi}`;
  if (izinGunuMu(gun.kod)) return { ...ortak, ...tumGun(sayilar) };
  const aralik = gun.satirlar === null ? null : gorevAraligi(sayilar, gun.satirlar);
  if (aralik === null) {
    return { ...ortak, ...tumGun(sayilar), description: aciklama([tarife, TAKVIM_METINLERI.kartYok]) };
  }
  const { ilkSefer, sonSefer } = aralik;
  return {
    ...ortak,
    start: aralik.baslangic.getTime(),
    startOutputType: 'utc',
    end: aralik.bitis.getTime(),
    endOutputType: 'utc',
    location: ilkSefer.hat1,
    description: aciklama([
      tarife,
      `${TAKVIM_METINLERI.ilkKalkis}: ${ilkSefer.saat1} ${ilkSefer.hat1}`,
      `${TAKVIM_METINLERI.sonVaris}: ${sonSefer.saat2} ${sonSefer.hat2}`,
    ]),
  };
}

/**
 * The .ics text of the week. A day without a code, or whose day string names no day, gives no event; a day
 * the programme lists twice gives one, the first, as two events may not share an id. Throws when the file
 * cannot be made.
 */
export function takvimDosyasiOlustur(sicilNo: string, gunler: readonly TakvimGunu[]): string {
  const olaylar: EventAttributes[] = [];
  const gorulen = new Set<string>();
  for (const gun of gunler) {
    const sayilar = gunMetniCoz(gun.tarih);
    if (sayilar === null || gun.kod === '') continue;
    const uid = takvimUid(sicilNo, sayilar);
    if (gorulen.has(uid)) continue;
    gorulen.add(uid);
    olaylar.push(olay(sicilNo, gun, sayilar));
  }
  // The package draws a random id for every event before it takes ours, through the Web Crypto API.
  webKriptosunuKur();
  const { error, value } = createEvents(olaylar, { productId: TAKVIM_URUN_KIMLIGI });
  if (error !== null || value === null) throw error ?? new Error('Takvim dosyası oluşturulamadı.');
  return value;
}
