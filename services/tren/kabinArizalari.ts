/**
 * A cab's recent faults, as the registration form lists them above its own sections: the fault entries of
 * the cab's records of the last 30 days, newest record first. The database is asked only for the cab's
 * records (one equality filter, which every index serves); the window, the flattening and the order are
 * worked out here, on the device.
 */
import { gunMetniCoz, ikiHane, type GunSayilari } from '@/services/gunDizisi';

import { girdiMetni, nesneMi } from './formModeli';

/** Today and the days before it that the list reaches back to: today counts as the first. */
const ARIZA_GECMISI_GUN = 30;

/** A stored record as the query gives it. */
export interface KabinKaydi {
  id: string;
  veri: Record<string, unknown>;
}

/** The cab's records as read, and whether the answer came from the device's cache. */
export interface KabinKayitlari {
  kayitlar: KabinKaydi[];
  onbellektenMi: boolean;
}

/** One fault entry as listed: its four texts and what it tells of its record. */
export interface KabinArizasi {
  kayitId: string;
  /** The record's day as a person reads it: "24.12.2026". */
  tarih: string;
  /** Who opened the record (`olusturanAd`); empty when the record names no one. */
  yazar: string;
  yer: string;
  zaman: string;
  tanim: string;
  adSoyad: string;
}

const GUN_MS = 86_400_000;

// The year as written: a Date built from a year below 100 would read it as 19xx.
function gunNumarasi({ yil, ay, gun }: GunSayilari): number {
  const an = new Date(0);
  an.setUTCFullYear(yil, ay - 1, gun);
  return Math.round(an.getTime() / GUN_MS);
}

function yerelGunNumarasi(simdi: Date): number {
  return gunNumarasi({ yil: simdi.getFullYear(), ay: simdi.getMonth() + 1, gun: simdi.getDate() });
}

function noktali({ yil, ay, gun }: GunSayilari): string {
  return `${ikiHane(gun)}.${ikiHane(ay)}.${String(yil).padStart(4, '0')}`;
}

/**
 * The listed faults: the entries of every record of the cab dated today or in the 29 days before (local
 * dates), except the record the form is editing, whose entries are already on the screen. Newer days come
 * first, and of one day the later created record (its id ends in the creation moment); inside one record
 * the entries keep the order they were typed in, as the form numbers them. A record whose `tarih` names no
 * day, or whose `arizaKayitlari` is not a list, gives nothing; an entry's field reads as the form reads it
 * (a number as its text, any other kind as empty), and an entry with all four texts empty is left out.
 */
export function kabinArizalari(kayitlar: readonly KabinKaydi[], gosterilenId: string | null, simdi: Date): KabinArizasi[] {
  const bugun = yerelGunNumarasi(simdi);
  const uygunlar: { kayit: KabinKaydi; gunNo: number; tarih: string }[] = [];
  for (const kayit of kayitlar) {
    if (kayit.id === gosterilenId) continue;
    const gun = gunMetniCoz(kayit.veri.tarih);
    if (gun === null) continue;
    const gunNo = gunNumarasi(gun);
    const fark = bugun - gunNo;
    if (fark < 0 || fark >= ARIZA_GECMISI_GUN) continue;
    uygunlar.push({ kayit, gunNo, tarih: noktali(gun) });
  }
  uygunlar.sort((a, b) => b.gunNo - a.gunNo || (a.kayit.id < b.kayit.id ? 1 : a.kayit.id > b.kayit.id ? -1 : 0));

  const sonuc: KabinArizasi[] = [];
  for (const { kayit, tarih } of uygunlar) {
    const girdiler = kayit.veri.arizaKayitlari;
    if (!Array.isArray(girdiler)) continue;
    const yazar = girdiMetni(kayit.veri.olusturanAd);
    for (const girdi of girdiler as unknown[]) {
      const alan = nesneMi(girdi) ? girdi : {};
      const ariza = {
        yer: girdiMetni(alan.yer),
        zaman: girdiMetni(alan.zaman),
        tanim: girdiMetni(alan.tanim),
        adSoyad: girdiMetni(alan.adSoyad),
      };
      if (ariza.yer === '' && ariza.zaman === '' && ariza.tanim === '' && ariza.adSoyad === '') continue;
      sonuc.push({ kayitId: kayit.id, tarih, yazar, ...ariza });
    }
  }
  return sonuc;
}

/**
 * The list, or null when the answer cannot say: offline the database answers from the device's cache, and
 * a cache holding none of the cab's other records says nothing about the server, so "no faults" would be a
 * wrong answer. A cache that holds some of them is shown as it is.
 */
export function kabinArizalariniCikar(cevap: KabinKayitlari, gosterilenId: string | null, simdi: Date): KabinArizasi[] | null {
  const baskaKayitVarMi = cevap.kayitlar.some((k) => k.id !== gosterilenId);
  if (cevap.onbellektenMi && !baskaKayitVarMi) return null;
  return kabinArizalari(cevap.kayitlar, gosterilenId, simdi);
}
