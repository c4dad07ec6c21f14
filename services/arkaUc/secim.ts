/**
 * Which backend a build carries. Metro bundles every module it sees required, so choosing at run time
 * would ship both: the Firebase SDK in the demo build, and the embedded backend with the demo accounts and
 * their passwords in a production build. Instead the bundler is told, from the build's settings, which of
 * two modules stands behind the one name `SECILEN_ARKA_UC`; the other is never read.
 *
 * Loaded by metro.config.js under Node as well, so it imports nothing at run time.
 */
import type { UygulamaAyarlari } from '@/services/ayarlar/ayarlar';
import type { YerelKontrol } from '@/services/yerel';

import type { ArkaUc } from './tipler';

export interface ArkaUcSecimi {
  arka: ArkaUc;
  /** The embedded backend's controls (connection switch, faults, reset); none on Firebase. */
  yerelKontrol: YerelKontrol | null;
}

/** The name the backend door imports; without Firebase settings it is the embedded backend's module. */
export const SECILEN_ARKA_UC = '@/services/arkaUc/secilenArkaUc';

/** The module that stands in for `SECILEN_ARKA_UC` in a build with a Firebase project (no extension: each platform picks its twin). */
export const FIREBASE_SECIMI = 'services/arkaUc/secilenArkaUcFirebase';

/** The part of Metro's resolution context that the choice touches. */
export interface CozumBaglami {
  resolveRequest(baglam: CozumBaglami, modulAdi: string, platform: string | null): unknown;
}

export type Cozucu = (baglam: CozumBaglami, modulAdi: string, platform: string | null) => unknown;

/**
 * Metro's `resolveRequest`: with a Firebase project in the settings, `SECILEN_ARKA_UC` becomes the
 * Firebase wiring under `kok`; every other name, and every name in a demo build, resolves as usual.
 */
export function arkaUcCozucusu(ayarlar: Pick<UygulamaAyarlari, 'backend'>, kok: string): Cozucu {
  const firebaseYolu = `${kok.replace(/[\\/]+$/, '')}/${FIREBASE_SECIMI}`;
  return (baglam, modulAdi, platform) =>
    baglam.resolveRequest(baglam, ayarlar.backend !== null && modulAdi === SECILEN_ARKA_UC ? firebaseYolu : modulAdi, platform);
}
