/** Whether a newer installable version is to be announced, and where it is fetched from. */
import Constants from 'expo-constants';

import { guvenliAdresMi } from '@/services/guvenliAdres';

/** What the notice offers: the version staff should have and where its package is. */
export interface SurumBildirimi {
  surum: string;
  apkUrl: string;
}

/** The version this build was made as; a build without one counts as "0.0.0". */
export function kuruluSurum(surum: string | null | undefined = Constants.expoConfig?.version): string {
  return typeof surum === 'string' && surum !== '' ? surum : '0.0.0';
}

/**
 * The notice for `ayarlar/uygulamaSurumu` as stored, or null to stay hidden. Any difference as text shows
 * it: the panel may roll staff back to an older version as well as forward, so versions are not ordered.
 */
export function surumBildirimi(belge: Record<string, unknown> | undefined, kurulu: string): SurumBildirimi | null {
  const surum = belge?.surum;
  const apkUrl = belge?.apkUrl;
  if (typeof surum !== 'string' || surum === '' || surum === kurulu) return null;
  if (typeof apkUrl !== 'string' || apkUrl === '') return null;
  return { surum, apkUrl };
}

/**
 * The address "İndir" may hand to the system, or null. The address comes from the database: only a web
 * address is opened, never a scheme that would run code or reach into the device.
 */
export function indirmeAdresi(apkUrl: string): string | null {
  return guvenliAdresMi(apkUrl) ? apkUrl : null;
}
