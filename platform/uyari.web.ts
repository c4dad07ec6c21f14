import type { UyariGoster } from './uyari.types';
import { kuyrugaUyariEkle } from './uyariKuyrugu';

export type { UyariDugmesi } from './uyari.types';

// A browser's own alert and confirm have no button labels or styles of ours, block the page and cannot be
// themed: the alerts wait in line for the app's own dialog (components/kabuk/UyariPenceresi) to show them.
export const uyariGoster: UyariGoster = kuyrugaUyariEkle;
