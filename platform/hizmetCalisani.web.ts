import type { HizmetCalisani } from './hizmetCalisani.types';

export type { HizmetCalisani } from './hizmetCalisani.types';

/** Written beside index.html by every export (scripts/hizmetCalisani.ts); the development server has none. */
const CALISAN_ADRESI = '/sw.js';

/**
 * A browser that keeps no workers for this page says so by refusing: a private window or a person's settings
 * turn them off (a security error), and an automated browser may answer with no registration at all. The app
 * then simply has no offline start; that is no fault of the page's to report.
 */
function calisanYokMu(hata: unknown): boolean {
  return typeof DOMException !== 'undefined' && hata instanceof DOMException && hata.name === 'SecurityError';
}

/**
 * Registers the worker with `kapsayici`, the page's service worker container (none in an insecure page).
 * Resolves without a word where the browser keeps no workers; rejects only on a real fault (the worker's file
 * missing or broken).
 */
export async function calisaniKaydet(
  kapsayici: ServiceWorkerContainer | undefined,
  yenidenYukle: () => void,
): Promise<void> {
  if (kapsayici === undefined) return;
  // A new build's worker takes over at once (it skips waiting and claims the page). The page still runs the
  // old build's code, whose chunks that worker no longer keeps and the server no longer has: it starts again
  // on the new one. A page that had no worker yet is on the current build already.
  const guncellemeMi = kapsayici.controller !== null;
  kapsayici.addEventListener('controllerchange', () => {
    if (guncellemeMi) yenidenYukle();
  });
  try {
    await kapsayici.register(CALISAN_ADRESI);
  } catch (hata) {
    if (!calisanYokMu(hata)) throw hata;
  }
}

let istendi = false;

function kaydet(): void {
  const kapsayici = window.isSecureContext ? navigator.serviceWorker : undefined;
  calisaniKaydet(kapsayici, () => window.location.reload()).catch((hata: unknown) =>
    console.warn('Hizmet çalışanı kaydedilemedi:', hata),
  );
}

export const hizmetCalisani = {
  kaydet() {
    // Only an export has a worker to register: the development server serves none.
    if (istendi || process.env.NODE_ENV !== 'production') return;
    if (typeof window === 'undefined') return;
    istendi = true;
    if (document.readyState === 'complete') kaydet();
    else window.addEventListener('load', kaydet, { once: true });
  },
} satisfies HizmetCalisani;
