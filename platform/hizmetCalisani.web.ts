import type { HizmetCalisani } from './hizmetCalisani.types';

export type { HizmetCalisani } from './hizmetCalisani.types';

let istendi = false;

function kaydet(): void {
  import('./hizmetCalisaniKaydi')
    .then((m) => m.hizmetCalisaniniKaydet())
    .catch((hata: unknown) => console.warn('Hizmet çalışanı kaydedilemedi:', hata));
}

export const hizmetCalisani = {
  kaydet() {
    // Only an export has a worker to register: the development server serves none.
    if (istendi || process.env.NODE_ENV !== 'production') return;
    if (typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
    istendi = true;
    if (document.readyState === 'complete') kaydet();
    else window.addEventListener('load', kaydet, { once: true });
  },
} satisfies HizmetCalisani;
