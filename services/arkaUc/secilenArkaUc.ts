/**
 * The embedded backend with the demo data: what a build without Firebase settings carries, and what
 * the type checks and jest always see. A build with a Firebase project never reads this file (see
 * `arkaUcCozucusu`), so neither the embedded backend nor the demo accounts reach it. On a phone the whole
 * bundle is on the device: the backend is made at once (the browser's twin loads it after the first page).
 */
import { cevrimdisiBaslatilsinMi } from '@/services/yerel/cevrimdisiBaslangic';

import type { ArkaUcSecimi } from './secim';
import { yerelArkaUcuKur } from './yerelKurulum';

const { arka, kontrol } = yerelArkaUcuKur(!cevrimdisiBaslatilsinMi());

export const secilenArkaUc: ArkaUcSecimi = { arka, yerelKontrol: kontrol };
