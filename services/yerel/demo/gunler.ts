/** Calendar helpers of the demo data: the kind of day, a day number for the rota, moments on and off the clock. */
import { Timestamp } from '@/services/yerel/deger';

export type GunTuru = 'haftaici' | 'cumartesi' | 'pazar';

const GUN_MS = 86_400_000;

/** Number of the local calendar day, independent of the time zone: the rota turns on it. */
export function gunNumarasi(tarih: Date): number {
  return Math.round(Date.UTC(tarih.getFullYear(), tarih.getMonth(), tarih.getDate()) / GUN_MS);
}

export function gunTuru(tarih: Date): GunTuru {
  const gun = tarih.getDay();
  return gun === 0 ? 'pazar' : gun === 6 ? 'cumartesi' : 'haftaici';
}

/** A moment `fark` days from the given day, at a local time. */
export function anlik(tarih: Date, fark: number, saat: number, dakika: number): Timestamp {
  return Timestamp.fromDate(new Date(tarih.getFullYear(), tarih.getMonth(), tarih.getDate() + fark, saat, dakika));
}

/** A fixed moment, for records that must not move with the day (they are never regenerated). */
export function sabitAn(yil: number, ay: number, gun: number, saat: number, dakika: number): Timestamp {
  return Timestamp.fromMillis(Date.UTC(yil, ay - 1, gun, saat, dakika));
}

/** Small integer mix, enough to spread leave kinds over people and days without a generator's state. */
export function karistir(a: number, b: number): number {
  let x = Math.imul(a ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(b + 0x632be5ab, 0xc2b2ae35);
  x ^= x >>> 15;
  x = Math.imul(x, 0x2c1b3c6d);
  x ^= x >>> 12;
  return x >>> 0;
}
