/**
 * In a browser the start's chores and the app-wide overlays (the notices, the notification routing with its
 * document viewer) are fetched after the first page is drawn: none of it draws the intro. Until then, and
 * while the chunk comes, nothing is shown in their place and the screens beside them never wait.
 */
import { type ComponentProps, lazy, Suspense, useEffect, useState } from 'react';

import { ilkBoyamadanSonra } from '@/platform/ilkBoyama';

import type AcilisSonrasi from './AcilisSonrasi';

const GecAcilisSonrasi = lazy(() => import('./AcilisSonrasi'));

export function AcilisSonrasiKatmani(ozellikler: ComponentProps<typeof AcilisSonrasi>) {
  const [boyandi, setBoyandi] = useState(false);
  useEffect(() => {
    let gecerli = true;
    void ilkBoyamadanSonra().then(() => gecerli && setBoyandi(true));
    return () => {
      gecerli = false;
    };
  }, []);
  if (!boyandi) return null;
  return (
    <Suspense fallback={null}>
      <GecAcilisSonrasi {...ozellikler} />
    </Suspense>
  );
}
