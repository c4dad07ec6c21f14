import type { DisBaglanti } from './disBaglanti.types';
import { webAdresiMi } from './disBaglantiOrtak';


export type { DisBaglanti } from './disBaglanti.types';

// A new tab that cannot reach back into this page (`noopener`, which also withholds the referrer's window).
export const disAdresiAc = (async (adres) => {
  if (!webAdresiMi(adres) || typeof window === 'undefined') return;
  window.open(adres, '_blank', 'noopener,noreferrer');
}) satisfies DisBaglanti['disAdresiAc'];
