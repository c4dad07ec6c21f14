/** The over-the-air update notice as a small state machine, and the one road from its button to a restart. */
import type { Guncelleme } from '@/platform/guncelleme';

/** "yok": nothing to offer (nothing shown); "mevcut": an update can be downloaded; "indiriliyor": it is. */
export type GuncellemeDurumu = 'yok' | 'mevcut' | 'indiriliyor';

export type GuncellemeOlayi = 'bulundu' | 'indirmeBasladi' | 'indirmeBasarisiz';

export const ILK_GUNCELLEME_DURUMU: GuncellemeDurumu = 'yok';

/** The next state; an event that does not fit the state leaves it as it is. */
export function guncellemeGecisi(durum: GuncellemeDurumu, olay: GuncellemeOlayi): GuncellemeDurumu {
  switch (olay) {
    case 'bulundu':
      return durum === 'yok' ? 'mevcut' : durum;
    case 'indirmeBasladi':
      return durum === 'mevcut' ? 'indiriliyor' : durum;
    case 'indirmeBasarisiz':
      return durum === 'indiriliyor' ? 'mevcut' : durum;
  }
}

/** The two steps of applying an update, as the platform offers them. */
type GuncellemeUygulayici = Pick<Guncelleme, 'indir' | 'yenidenBaslat'>;

/**
 * Downloads the update and restarts the app with it. A successful restart ends this run, so only a failure
 * comes back: the notice offers the update again.
 */
export async function guncellemeyiUygula(
  uygulayici: GuncellemeUygulayici,
  bildir: (olay: GuncellemeOlayi) => void,
): Promise<void> {
  bildir('indirmeBasladi');
  try {
    await uygulayici.indir();
    await uygulayici.yenidenBaslat();
  } catch (hata) {
    console.warn('Güncelleme uygulanamadı:', hata);
    bildir('indirmeBasarisiz');
  }
}
