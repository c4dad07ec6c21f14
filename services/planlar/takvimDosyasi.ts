/**
 * The week as an iCalendar file: one event per day it is given. A working day whose duty card is at hand
 * runs from its first departure to its last arrival; a day off or leave is an all-day event under its code;
 * a working day that has no usable card (none in the database, no timetable, or no trip in it) is an all-day
 * event under its duty code, so that no calendar ever shows a time the card did not give. A day whose card
 * could not be read at all is the caller's to leave out: its event would replace a good one of the same id.
 * Times go out in UTC, taken from the device's local zone, which is the operator's; every event's id is
 * fixed by person and day, so a second export of the same week updates the events it made before instead
 * of adding copies.
 */
import { createEvents, type DateArray, type EventAttributes } from 'ics';

import { webKriptosunuKur } from '@/platform/webKriptosu';
import { gunKaydir, gunMetni, gunMetniCoz, type GunSayilari } from '@/services/gunDizisi';
import { bosluklariKirp, tekSurrogatlariOnar } from '@/services/metinOnarimi';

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
  /** The lines of the day's duty card, or null when there is none to have (no block, no timetable). */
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
  return `${encodeURIComponent(tekSurrogatlariOnar(sicilNo))}-${gunMetni(yerelTarih(gun.yil, gun.ay, gun.gun))}@velmora`;
}

const SATIR_SONLARI = /\r\n?|[\u0085\u2028\u2029]/g;
// A text value may hold no control character but the tab; a line break is written escaped by the package.
const DENETIM_KARAKTERLERI = /[\u0000-\u0008\u000B-\u001F\u007F]/g;

/**
 * A text from the data as a calendar takes it: trimmed, half surrogate pairs mended (their octets could not
 * be counted), every kind of line break one "\n" and no other control character, which would end the line.
 */
function takvimMetni(metin: string): string {
  return bosluklariKirp(tekSurrogatlariOnar(metin).replace(SATIR_SONLARI, '\n').replace(DENETIM_KARAKTERLERI, ''));
}

/** The longest content line, in octets of UTF-8 without its line break. */
const EN_UZUN_SATIR = 75;

function utf8Uzunlugu(kodNoktasi: number): number {
  if (kodNoktasi < 0x80) return 1;
  if (kodNoktasi < 0x800) return 2;
  return kodNoktasi < 0x10000 ? 3 : 4;
}

/** One content line folded at 75 octets, never inside a character; each continuation starts with one space. */
function satiriKatla(satir: string): string {
  const parcalar: string[] = [];
  let parca = '';
  let uzunluk = 0;
  let sinir = EN_UZUN_SATIR;
  for (const karakter of satir) {
    const n = utf8Uzunlugu(karakter.codePointAt(0) ?? 0);
    if (uzunluk + n > sinir) {
      parcalar.push(parca);
      parca = '';
      uzunluk = 0;
      // The space that opens a continuation is one of its octets.
      sinir = EN_UZUN_SATIR - 1;
    }
    parca += karakter;
    uzunluk += n;
  }
  parcalar.push(parca);
  return parcalar.join('\r\n ');
}

/**
 * The package folds at 75 characters, so a line of Turkish letters comes out longer than 75 octets: its
 * folds are undone (a line break followed by one blank) and the lines folded again by octets. No raw line
 * break is left inside a value to be mistaken for a fold.
 */
function octetleKatla(metin: string): string {
  return metin.replace(/\r\n[ \t]/g, '').split('\r\n').map(satiriKatla).join('\r\n');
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
  const metin = satirlar
    .filter((s): s is string => s !== false)
    .map(takvimMetni)
    .filter((s) => s !== '')
    .join('\n');
  return metin === '' ? undefined : metin;
}

function olay(sicilNo: string, baslik: string, gun: TakvimGunu, sayilar: GunSayilari): EventAttributes {
  const ortak = { uid: takvimUid(sicilNo, sayilar), title: baslik, productId: TAKVIM_URUN_KIMLIGI };
  const tarifeBasligi = takvimMetni(gun.tarifeBasligi);
  const tarife = tarifeBasligi !== '' && `${TAKVIM_METINLERI.tarife}: ${tarifeBasligi}`;
  if (izinGunuMu(gun.kod)) return { ...ortak, ...tumGun(sayilar) };
  const aralik = gun.satirlar === null ? null : gorevAraligi(sayilar, gun.satirlar);
  if (aralik === null) {
    return { ...ortak, ...tumGun(sayilar), description: aciklama([tarife, TAKVIM_METINLERI.kartYok]) };
  }
  const { ilkSefer, sonSefer } = aralik;
  const yer = takvimMetni(ilkSefer.hat1);
  return {
    ...ortak,
    start: aralik.baslangic.getTime(),
    startOutputType: 'utc',
    end: aralik.bitis.getTime(),
    endOutputType: 'utc',
    ...(yer === '' ? {} : { location: yer }),
    description: aciklama([
      tarife,
      `${TAKVIM_METINLERI.ilkKalkis}: ${ilkSefer.saat1} ${ilkSefer.hat1}`,
      `${TAKVIM_METINLERI.sonVaris}: ${sonSefer.saat2} ${sonSefer.hat2}`,
    ]),
  };
}

/**
 * The .ics text of the given days. A day without a code (or one of blanks only), or whose day string names no
 * day, gives no event; a day listed twice gives one, the first, as two events may not share an id. Texts go
 * in trimmed, lines folded at 75 octets. Throws when the file cannot be made.
 */
export function takvimDosyasiOlustur(sicilNo: string, gunler: readonly TakvimGunu[]): string {
  const olaylar: EventAttributes[] = [];
  const gorulen = new Set<string>();
  for (const gun of gunler) {
    const sayilar = gunMetniCoz(gun.tarih);
    const baslik = takvimMetni(gun.kod);
    if (sayilar === null || baslik === '') continue;
    const uid = takvimUid(sicilNo, sayilar);
    if (gorulen.has(uid)) continue;
    gorulen.add(uid);
    olaylar.push(olay(sicilNo, baslik, gun, sayilar));
  }
  // The package draws a random id for every event before it takes ours, through the Web Crypto API.
  webKriptosunuKur();
  const { error, value } = createEvents(olaylar, { productId: TAKVIM_URUN_KIMLIGI });
  if (error !== null || value === null) throw error ?? new Error('Takvim dosyası oluşturulamadı.');
  return octetleKatla(value);
}
