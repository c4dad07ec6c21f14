/**
 * The day's copies on the device: today's duty block, the references of today's timetable documents and the
 * two PDFs, so that a driver without a connection still has the day. Everything here is background work: it
 * never fails towards its caller and never shows anything.
 */
import { anahtarDeger } from '@/platform/anahtarDeger';
import { dosyalar } from '@/platform/dosyalar';
import { dosyaSunucusuKoku } from '@/services/ayarlar/uygulamaAyarlari';

import {
  belgeGoruntuleyiciUrl,
  onbellekGorevAnahtari,
  onbellekPdfAdi,
  onbellekTarifeAnahtari,
  supurulecekDosyaMi,
  type OnbellekAnahtari,
} from './belgeAdresi';
import { bugunMu } from './gunDizisi';
import { CIHAZ_ANAHTARLARI } from './veriModeli';

/** Downloaded PDFs older than this are removed at start. */
export const AZAMI_PDF_YASI_MS = 604800000;

export interface OnbellekGorevi {
  gorevKodu: string;
  satirlar: string[];
  tarih: string;
}

export interface OnbellekTarifesi {
  tarifeKodu: string;
  calismaId: string | null;
  hareketId: string | null;
}

function metinDizisi(deger: unknown): string[] {
  return Array.isArray(deger) ? deger.filter((x): x is string => typeof x === 'string') : [];
}

function doluMetinVeyaNull(deger: unknown): string | null {
  return typeof deger === 'string' && deger !== '' ? deger : null;
}

/**
 * The database reads the copy needs, handed in by the feature that owns them, so that each read is written
 * once. Both give null for a document that is not there and reject when it cannot be read.
 */
export interface GunKopyasiOkuyuculari {
  gorevBlogunuOku(tarifeBazKodu: string, gorevKodu: string): Promise<{ satirlar: string[] } | null>;
  tarifeBelgesiniOku(
    tarifeBazKodu: string,
  ): Promise<{ calismaPlaniDosyaId: string | null; hareketSaatleriDosyaId: string | null } | null>;
}

/**
 * What the device must know to offer the day without any read: whose day it is and which tile it is. A
 * restart with no connection has neither the user's record nor the programme, only this.
 */
export interface GunKopyasiOzeti {
  uid: string;
  sicilNo: string;
  gun: string;
  tarifeBasligi: string;
  gorevKodu: string;
}

/**
 * Copies the day: who and which day, the duty block (only for a non-empty duty code, and only when the
 * block exists), the timetable record, then each missing or empty PDF. The first failure ends the run; what
 * was written before it stays.
 */
export async function bugununVerileriniOnbellekleAsync(
  tarifeBazKodu: string,
  tarifeBasligi: string,
  gorevKodu: string | null | undefined,
  gun: string,
  okuyucular: GunKopyasiOkuyuculari,
  sahip?: { uid: string; sicilNo: string },
): Promise<void> {
  try {
    const gorevAnahtari = onbellekGorevAnahtari(gun);
    const tarifeAnahtari = onbellekTarifeAnahtari(gun);
    // A day string that is not a day names no key and no file: nothing of that day is cached.
    if (gorevAnahtari === null || tarifeAnahtari === null) return;

    if (sahip !== undefined) {
      const ozet: GunKopyasiOzeti = { ...sahip, gun, tarifeBasligi, gorevKodu: gorevKodu ?? '' };
      await anahtarDeger.setItem(CIHAZ_ANAHTARLARI.onbellekGunOzeti, JSON.stringify(ozet));
    }

    if (gorevKodu && gorevKodu.trim() !== '') {
      const blok = await okuyucular.gorevBlogunuOku(tarifeBazKodu, gorevKodu);
      if (blok !== null) {
        const kayit: OnbellekGorevi = { gorevKodu, satirlar: metinDizisi(blok.satirlar), tarih: gun };
        await anahtarDeger.setItem(gorevAnahtari, JSON.stringify(kayit));
      }
    }

    const belge = await okuyucular.tarifeBelgesiniOku(tarifeBazKodu);
    if (belge === null) return;
    const tarife: OnbellekTarifesi = {
      tarifeKodu: tarifeBasligi,
      calismaId: doluMetinVeyaNull(belge.calismaPlaniDosyaId),
      hareketId: doluMetinVeyaNull(belge.hareketSaatleriDosyaId),
    };
    await anahtarDeger.setItem(tarifeAnahtari, JSON.stringify(tarife));

    const turler: [OnbellekAnahtari, string | null][] = [
      ['calisma', tarife.calismaId],
      ['hareket', tarife.hareketId],
    ];
    for (const [tur, ref] of turler) {
      const ad = onbellekPdfAdi(tur, gun);
      if (ref === null || ad === null) continue;
      const bilgi = await dosyalar.bilgi('cache', ad);
      if (bilgi.var && bilgi.boyut > 0) continue;
      await dosyalar.indir(belgeGoruntuleyiciUrl(ref, dosyaSunucusuKoku()), 'cache', ad);
    }
  } catch (hata) {
    console.log('Çevrimdışı önbellekleme başarısız (sorun değil, arka plan işlemiydi):', hata);
  }
}

async function jsonOku(anahtar: string | null): Promise<unknown> {
  if (anahtar === null) return null;
  try {
    const metin = await anahtarDeger.getItem(anahtar);
    return metin === null ? null : (JSON.parse(metin) as unknown);
  } catch {
    return null;
  }
}

function kayitMi(deger: unknown): deger is Record<string, unknown> {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}

/**
 * The day's copy of this user for the day of `simdi`, or null: another account's copy, or one of another
 * day, is never offered.
 */
export async function gunKopyasiOzetiOku(uid: string, simdi: Date = new Date()): Promise<GunKopyasiOzeti | null> {
  const kayit = await jsonOku(CIHAZ_ANAHTARLARI.onbellekGunOzeti);
  if (!kayitMi(kayit)) return null;
  const { sicilNo, gun, tarifeBasligi, gorevKodu } = kayit;
  if (kayit.uid !== uid || typeof sicilNo !== 'string' || typeof gun !== 'string') return null;
  if (typeof tarifeBasligi !== 'string' || typeof gorevKodu !== 'string' || !bugunMu(gun, simdi)) return null;
  return { uid, sicilNo, gun, tarifeBasligi, gorevKodu };
}

export async function onbellektenGorevOku(gun: string): Promise<OnbellekGorevi | null> {
  const kayit = await jsonOku(onbellekGorevAnahtari(gun));
  if (!kayitMi(kayit) || typeof kayit.gorevKodu !== 'string') return null;
  return {
    gorevKodu: kayit.gorevKodu,
    satirlar: metinDizisi(kayit.satirlar),
    tarih: typeof kayit.tarih === 'string' ? kayit.tarih : gun,
  };
}

export async function onbellektenTarifeOku(gun: string): Promise<OnbellekTarifesi | null> {
  const kayit = await jsonOku(onbellekTarifeAnahtari(gun));
  if (!kayitMi(kayit) || typeof kayit.tarifeKodu !== 'string') return null;
  return { tarifeKodu: kayit.tarifeKodu, calismaId: doluMetinVeyaNull(kayit.calismaId), hareketId: doluMetinVeyaNull(kayit.hareketId) };
}

/** Local address of the day's cached PDF, present or not; none for a day that cannot be cached. */
export async function onbellekPdfYolu(tur: OnbellekAnahtari, gun: string): Promise<string | null> {
  const ad = onbellekPdfAdi(tur, gun);
  if (ad === null) return null;
  try {
    return (await dosyalar.bilgi('cache', ad)).uri;
  } catch {
    return null;
  }
}

/** Present means there and not empty: an interrupted download leaves an empty file that must not count. */
export async function onbellekPdfVarMi(tur: OnbellekAnahtari, gun: string): Promise<boolean> {
  const ad = onbellekPdfAdi(tur, gun);
  if (ad === null) return false;
  try {
    const bilgi = await dosyalar.bilgi('cache', ad);
    return bilgi.var && bilgi.boyut > 0;
  } catch {
    return false;
  }
}

/** Start-up sweep of downloaded PDFs older than `azamiYasMs`; a failure on one file moves on to the next. */
export async function eskiOnbellekleriTemizle(azamiYasMs: number = AZAMI_PDF_YASI_MS): Promise<void> {
  let adlar: string[];
  try {
    adlar = await dosyalar.listele('cache');
  } catch {
    return;
  }
  const simdi = Date.now();
  for (const ad of adlar) {
    if (!supurulecekDosyaMi(ad)) continue;
    try {
      const bilgi = await dosyalar.bilgi('cache', ad);
      const yas = bilgi.degistirilme === null ? 0 : simdi - bilgi.degistirilme;
      if (bilgi.var && yas > azamiYasMs) await dosyalar.sil('cache', ad);
    } catch {
      // the next file
    }
  }
}
