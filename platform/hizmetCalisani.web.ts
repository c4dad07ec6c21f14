import type { HizmetCalisani } from './hizmetCalisani.types';

export type { HizmetCalisani } from './hizmetCalisani.types';

/** Written beside index.html by every export (scripts/hizmetCalisani.ts); the development server has none. */
const CALISAN_ADRESI = '/sw.js';

let kaydedildi = false;

async function kaydet(): Promise<void> {
  try {
    // Fetched after the page has loaded, as a chunk of its own: the first page carries none of it.
    const { Workbox } = await import('workbox-window');
    const calisan = new Workbox(CALISAN_ADRESI);
    // A new build's worker takes over at once. The page still runs the old build's code, whose chunks that
    // worker no longer keeps and the server no longer has: it starts again on the new one.
    calisan.addEventListener('controlling', (olay) => {
      if (olay.isUpdate) window.location.reload();
    });
    await calisan.register({ immediate: true });
  } catch (hata) {
    console.warn('Hizmet çalışanı kaydedilemedi:', hata);
  }
}

export const hizmetCalisani = {
  kaydet() {
    if (kaydedildi || process.env.NODE_ENV !== 'production') return;
    if (typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
    kaydedildi = true;
    if (document.readyState === 'complete') void kaydet();
    else window.addEventListener('load', () => void kaydet(), { once: true });
  },
} satisfies HizmetCalisani;
