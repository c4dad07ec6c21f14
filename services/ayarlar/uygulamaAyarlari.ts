/** The build settings as the running app sees them (written into the bundle by app.config.ts). */
import Constants from 'expo-constants';

import { ayarlariCoz, type UygulamaAyarlari } from './ayarlar';

export const uygulamaAyarlari: UygulamaAyarlari = ayarlariCoz(Constants.expoConfig?.extra);

/** Where the demo server listens when nothing else is known (a phone build against a laptop sets the host). */
export const VARSAYILAN_DEMO_SUNUCUSU = 'http://127.0.0.1:8090';

function sayfaKoku(): string | null {
  const konum = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof konum?.origin === 'string' && /^https?:\/\//.test(konum.origin) ? konum.origin : null;
}

/**
 * Origin of the file-hosting service: the setting, else the page's own origin (in a browser that is the
 * demo server that served the app), else the demo server's default address. Only a demo build gets past
 * the setting: a Firebase build without it is refused when it is made and when it starts.
 */
export function dosyaSunucusuKoku(ayarlar: UygulamaAyarlari = uygulamaAyarlari): string {
  return ayarlar.dosyaSunucusu || sayfaKoku() || VARSAYILAN_DEMO_SUNUCUSU;
}
