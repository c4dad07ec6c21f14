import type { Dizin } from './dosyalar.types';

const DIZINLER: readonly string[] = ['cache', 'documents'] satisfies readonly Dizin[];

function dizinMi(dizin: string): dizin is Dizin {
  return DIZINLER.includes(dizin);
}

/**
 * Names are built from database values (document ids, references), so anything that could climb out of
 * the directory, or name the directory itself, is refused before it becomes part of a path.
 */
export function dosyaAdiniDenetle(ad: string): string {
  if (typeof ad !== 'string' || ad.length === 0 || ad === '.') {
    throw new Error('Geçersiz dosya adı: ad boş olamaz.');
  }
  if (ad.includes('/') || ad.includes('\\') || ad.includes('\0') || ad.includes('..')) {
    throw new Error(`Geçersiz dosya adı: "${ad.replace(/\0/g, '\\0')}".`);
  }
  return ad;
}

/** Plain JavaScript callers and stored values get the same refusal as a bad name. */
export function dizinDenetle(dizin: string): Dizin {
  if (!dizinMi(dizin)) throw new Error(`Bilinmeyen dizin: "${dizin}".`);
  return dizin;
}

/**
 * The message ends up in the "İndirme Hatası" alert as it is, so it speaks to the driver; the status stays
 * in the text for whoever gets the screenshot.
 */
export function indirmeDurumuHatasi(durum: number): Error {
  let neden: string;
  if (durum === 404 || durum === 410) neden = 'Dosya sunucuda bulunamadı';
  else if (durum === 401 || durum === 403) neden = 'Dosyaya erişim izni yok';
  else if (durum >= 500) neden = 'Dosya sunucusu şu an yanıt vermiyor';
  else neden = 'Dosya indirilemedi';
  return new Error(`${neden} (HTTP ${durum}).`);
}

export function baglantiHatasi(neden: unknown): Error {
  return new Error('Dosya indirilemedi: sunucuyla bağlantı kurulamadı ya da kesildi. Bağlantınızı kontrol edin.', { cause: neden });
}

/** Only a 2xx answer carries the file; a redirect that was not followed would store its page instead. */
export function basariliDurumMu(durum: number): boolean {
  return durum >= 200 && durum < 300;
}
