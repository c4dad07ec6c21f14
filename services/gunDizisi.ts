/**
 * Day strings and clock texts, written and read in one place. A day string is a calendar date as the
 * programme writes it: year, month and day numbers joined by "-", year first; the app writes its own with
 * two-digit month and day. Everything here is local time, as the driver's day is.
 */

export interface GunSayilari {
  yil: number;
  /** 1 to 12. */
  ay: number;
  /** 1 to the length of the month. */
  gun: number;
}

// Day strings name cache files and keys: anything else (a path separator, "..") must never reach them.
const GUN_BICIMI = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** A number with at least two digits, as clocks and the app's day strings write it. */
export function ikiHane(sayi: number): string {
  return String(sayi).padStart(2, '0');
}

function artikYilMi(yil: number): boolean {
  return (yil % 4 === 0 && yil % 100 !== 0) || yil % 400 === 0;
}

/** Days in a month of the proleptic Gregorian calendar. */
export function aydakiGunSayisi(yil: number, ay: number): number {
  if (ay === 2) return artikYilMi(yil) ? 29 : 28;
  return ay === 4 || ay === 6 || ay === 9 || ay === 11 ? 30 : 31;
}

/**
 * The numbers of a day string, or null when it does not name a day. A month or day out of range is not a
 * day: "2026-13-45" would otherwise roll over into a real date a year later, and alarms be set for it.
 */
export function gunMetniCoz(gun: unknown): GunSayilari | null {
  if (typeof gun !== 'string') return null;
  const eslesme = GUN_BICIMI.exec(gun);
  if (eslesme === null) return null;
  const [yil, ay, gunNo] = [Number(eslesme[1]), Number(eslesme[2]), Number(eslesme[3])];
  if (yil < 1 || ay < 1 || ay > 12 || gunNo < 1 || gunNo > aydakiGunSayisi(yil, ay)) return null;
  return { yil, ay, gun: gunNo };
}

/** The day string of a local date: "YYYY-MM-DD". */
export function gunMetni(tarih: Date): string {
  return `${String(tarih.getFullYear()).padStart(4, '0')}-${ikiHane(tarih.getMonth() + 1)}-${ikiHane(tarih.getDate())}`;
}

/** The local date `fark` days after `tarih` (before, for a negative `fark`), at midnight. */
export function gunKaydir(tarih: Date, fark: number): Date {
  const sonuc = new Date(tarih.getFullYear(), tarih.getMonth(), tarih.getDate() + fark);
  // The constructor reads a year below 100 as 19xx.
  sonuc.setFullYear(tarih.getFullYear(), tarih.getMonth(), tarih.getDate() + fark);
  return sonuc;
}

/** The local time as "HH:MM". */
export function saatMetni(tarih: Date): string {
  return `${ikiHane(tarih.getHours())}:${ikiHane(tarih.getMinutes())}`;
}

/** The local date as "DD.MM.YYYY". */
export function noktaliTarih(tarih: Date): string {
  return `${ikiHane(tarih.getDate())}.${ikiHane(tarih.getMonth() + 1)}.${String(tarih.getFullYear()).padStart(4, '0')}`;
}

/** Whether a day string names a day: the programme's form, with a month and a day that exist. */
export function gunMetniGecerliMi(gun: string): boolean {
  return gunMetniCoz(gun) !== null;
}

/** Whether the day string names the local calendar date of `simdi`. */
export function bugunMu(gun: string, simdi: Date = new Date()): boolean {
  const sayilar = gunMetniCoz(gun);
  return (
    sayilar !== null &&
    sayilar.yil === simdi.getFullYear() &&
    sayilar.ay === simdi.getMonth() + 1 &&
    sayilar.gun === simdi.getDate()
  );
}
