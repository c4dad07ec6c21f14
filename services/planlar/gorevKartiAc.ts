/**
 * Opening a duty card: the block from the database, or, when the database cannot be reached, the copy of
 * that day that the device keeps. The screen decides what "open" means; this module finds the card and
 * says which alert goes with the outcome.
 */
import { uyariGoster } from '@/platform/uyari';
import type { GorevBlogu } from './gorevKarti';
import { onbellektenGorevOku } from '@/services/gunOnbellegi';
import { gorevBlogunuOku } from './veri';

export interface AcikKart {
  gorevKodu: string;
  satirlar: string[];
  /** The day string, or "" when no day is known. */
  tarih: string;
}

export type KartAcmaSonucu =
  | { tur: 'acildi'; kart: AcikKart; cevrimdisi: boolean }
  | { tur: 'bulunamadi' }
  | { tur: 'hata' };

export const KART_UYARILARI = {
  bulunamadiBaslik: 'Bulunamadı',
  bulunamadi: 'Bu görev kodu için henüz bir kayıt yüklenmemiş.',
  hataBaslik: 'Hata',
  hata: 'Görev bilgisi alınırken bir sorun oluştu ve çevrimdışı bir kayıt bulunamadı.',
  cevrimdisiBaslik: 'Çevrimdışı Gösteriliyor',
  cevrimdisi: 'İnternet bağlantısı yok, daha önce kaydedilmiş bilgi gösteriliyor.',
} as const;

async function cevrimdisiKart(gorevKodu: string, gun: string): Promise<KartAcmaSonucu> {
  const kayit = await onbellektenGorevOku(gun).catch(() => null);
  // The day's copy is of the user's own duty; a colleague's code looked up on the same day must not show it.
  if (kayit === null || kayit.gorevKodu !== gorevKodu) return { tur: 'hata' };
  return {
    tur: 'acildi',
    kart: { gorevKodu: kayit.gorevKodu, satirlar: kayit.satirlar, tarih: kayit.tarih },
    cevrimdisi: true,
  };
}

/** The card of a duty on a day; never rejects. The block's id uses the duty code exactly as given. */
export async function gorevKartiniBul(tarifeBazKodu: string, gorevKodu: string, gun: string): Promise<KartAcmaSonucu> {
  let blok: GorevBlogu | null;
  try {
    blok = await gorevBlogunuOku(tarifeBazKodu, gorevKodu);
  } catch {
    return cevrimdisiKart(gorevKodu, gun);
  }
  if (blok === null) return { tur: 'bulunamadi' };
  return {
    tur: 'acildi',
    kart: { gorevKodu, satirlar: blok.satirlar, tarih: gun },
    cevrimdisi: false,
  };
}

/**
 * Runs after the next frame has been drawn. The offline notice belongs over the open card, and a browser's
 * alert blocks the page at once: shown straight away it would sit over the view the card replaces.
 */
function cizimdenSonra(is: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(is, 0));
  else setTimeout(is, 0);
}

/** Opens the card through `kartiAc` when there is one, and shows the outcome's alert. */
export function kartSonucunuGoster(sonuc: KartAcmaSonucu, kartiAc: (kart: AcikKart) => void): void {
  switch (sonuc.tur) {
    case 'acildi':
      kartiAc(sonuc.kart);
      if (sonuc.cevrimdisi) {
        cizimdenSonra(() => uyariGoster(KART_UYARILARI.cevrimdisiBaslik, KART_UYARILARI.cevrimdisi));
      }
      return;
    case 'bulunamadi':
      uyariGoster(KART_UYARILARI.bulunamadiBaslik, KART_UYARILARI.bulunamadi);
      return;
    case 'hata':
      uyariGoster(KART_UYARILARI.hataBaslik, KART_UYARILARI.hata);
  }
}
