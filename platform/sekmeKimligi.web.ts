/**
 * A browser tab's own id, kept in its session storage: that survives a reload of the tab (and is copied when
 * the tab is duplicated) but is not shared with the other tabs of the browser, whose local storage is.
 */
import type { SekmeKimligi } from './sekmeKimligi.types';

const ANAHTAR = 'velmora_sekme';

let bellekte: string | null = null;

function yeniKimlik(): string {
  const baytlar = new Uint8Array(8);
  globalThis.crypto.getRandomValues(baytlar);
  return Array.from(baytlar, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const sekmeKimligi = ((): string => {
  if (bellekte !== null) return bellekte;
  let kimlik: string | null = null;
  try {
    kimlik = globalThis.sessionStorage?.getItem(ANAHTAR) ?? null;
    if (kimlik === null) {
      kimlik = yeniKimlik();
      globalThis.sessionStorage?.setItem(ANAHTAR, kimlik);
    }
  } catch {
    // Storage refused (a private window's quota, a sandboxed frame): this page life alone is the tab.
    kimlik ??= yeniKimlik();
  }
  bellekte = kimlik;
  return kimlik;
}) satisfies SekmeKimligi;
