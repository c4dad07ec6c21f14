/**
 * A train document's PDF on the device and handing it on. Every opening downloads afresh into its own
 * "tren_" file of the cache directory (the start-up sweep ages those out); no earlier copy is looked up.
 */
import { dosyalar } from '@/platform/dosyalar';
import { paylas, paylasilabilirMi } from '@/platform/paylas';
import { dosyaSunucusuKoku } from '@/services/ayarlar/uygulamaAyarlari';
import { belgeGoruntuleyiciUrl } from '@/services/belgeAdresi';
import { hataMetni, type BelgeYuklemeSonucu, type PaylasimSonucu } from '@/services/belgeYukleme';

import type { TrenDosyasi } from './kutuphane';

export function trenDosyaAdi(dosya: Pick<TrenDosyasi, 'id'>): string {
  return `tren_${dosya.id}.pdf`;
}

/** Never rejects: a failure comes back with what the download said of it. */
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

/**
 * Hands the downloaded copy to the system's share facility. Without one on the device the copy is not
 * handed on at all (no save in its place, unlike a Plans document). Never rejects.
 */
export async function trenDosyasiniPaylas(
  uri: string,
  baslik: string,
): Promise<Exclude<PaylasimSonucu, { tur: 'indirildi' }>> {
  try {
    if (!(await paylasilabilirMi())) return { tur: 'paylasimYok' };
    await paylas(uri, { mimeType: 'application/pdf', baslik });
    return { tur: 'paylasildi' };
  } catch {
    return { tur: 'hata' };
  }
}
