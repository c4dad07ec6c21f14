/**
 * A train document's PDF on the device and handing it on. Every opening downloads afresh into its own
 * "tren_" file of the cache directory (the start-up sweep ages those out); no earlier copy is looked up.
 */
import { dosyalar } from '@/platform/dosyalar';
import { paylas, paylasilabilirMi } from '@/platform/paylas';
import { uyariGoster } from '@/platform/uyari';
import { dosyaSunucusuKoku } from '@/services/ayarlar/uygulamaAyarlari';
import { belgeGoruntuleyiciUrl } from '@/services/belgeAdresi';
import { hataMetni, type BelgeYuklemeSonucu } from '@/services/belgeYukleme';
import type { TrenDosyasi } from './kutuphane';

export const PAYLASIM_UYARILARI = {
  yokBaslik: 'Paylaşım Kullanılamıyor',
  yok: 'Bu cihazda paylaşım özelliği desteklenmiyor.',
  hataBaslik: 'Hata',
  hata: 'Dosya paylaşılamadı.',
} as const;

export function trenDosyaAdi(dosya: Pick<TrenDosyasi, 'id'>): string {
  return `tren_${dosya.id}.pdf`;
}

/** Never rejects: a failure comes back as the text of the "İndirme Hatası" alert. */
export async function trenDosyasiniIndir(
  dosya: Pick<TrenDosyasi, 'id' | 'dosyaId'>,
  kok: string = dosyaSunucusuKoku(),
): Promise<BelgeYuklemeSonucu> {
  try {
    const bilgi = await dosyalar.indir(belgeGoruntuleyiciUrl(dosya.dosyaId, kok), 'cache', trenDosyaAdi(dosya));
    return { tur: 'dosya', uri: bilgi.uri };
  } catch (hata) {
    return { tur: 'hata', mesaj: hataMetni(hata) };
  }
}

/** Hands the downloaded copy to the system's share facility; without a copy nothing happens. Never rejects. */
export async function trenDosyasiniPaylas(uri: string | null, baslik: string): Promise<void> {
  if (uri === null) return;
  try {
    if (!(await paylasilabilirMi())) {
      uyariGoster(PAYLASIM_UYARILARI.yokBaslik, PAYLASIM_UYARILARI.yok);
      return;
    }
    await paylas(uri, { mimeType: 'application/pdf', baslik });
  } catch {
    uyariGoster(PAYLASIM_UYARILARI.hataBaslik, PAYLASIM_UYARILARI.hata);
  }
}
