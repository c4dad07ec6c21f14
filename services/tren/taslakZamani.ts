/**
 * When a draft was typed, in words for the offer to bring it back: "bugün 14:32'de", "dün 23:40'ta",
 * "12 Haziran 09:05'te", by the device's own clock and time zone. A draft lives a week at most, so the day
 * and month are enough. Written out here rather than left to the platform's locale data, which a phone's
 * engine may lack.
 */

const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

// The locative ending follows the last word spoken: "on dört" → 'te, "otuz" → 'da, "sıfır" → 'da.
const BIRLER = ["'da", "'de", "'de", "'te", "'te", "'te", "'da", "'de", "'de", "'da"];
const ONLAR = ["'da", "'da", "'de", "'da", "'ta", "'de"];

/** The locative ending of a number from 0 to 59 as it is read aloud. */
function sayininEki(sayi: number): string {
  const birler = sayi % 10;
  return birler !== 0 || sayi === 0 ? BIRLER[birler] : ONLAR[Math.floor(sayi / 10)];
}

const iki = (sayi: number) => String(sayi).padStart(2, '0');

/** A clock time with its locative ending: "14:32'de"; a full hour is read as the hour alone ("14:00'te"). */
export function saatEkiyle(saat: number, dakika: number): string {
  return `${iki(saat)}:${iki(dakika)}${sayininEki(dakika === 0 ? saat : dakika)}`;
}

function ayniGunMu(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The moment `zamanMs` as seen at `simdiMs`: "bugün …", "dün …" or the day and month, then the time. */
export function taslakZamaniMetni(zamanMs: number, simdiMs: number): string {
  const zaman = new Date(zamanMs);
  const simdi = new Date(simdiMs);
  const dun = new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() - 1);
  const gun = ayniGunMu(zaman, simdi)
    ? 'bugün'
    : ayniGunMu(zaman, dun)
      ? 'dün'
      : `${zaman.getDate()} ${AYLAR[zaman.getMonth()]}`;
  return `${gun} ${saatEkiyle(zaman.getHours(), zaman.getMinutes())}`;
}
