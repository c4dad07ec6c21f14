/**
 * In a browser the scan screen, with the camera and its QR reader, is fetched only when it is first opened:
 * nobody needs the reader to see the login or the week, and it is the heaviest piece of the first download.
 */
import { lazy, Suspense } from 'react';

import { EkranYukleniyor } from '@/components/ortak/EkranYukleniyor';

const TrenKayitQRScreen = lazy(() => import('./TrenKayitQRScreen').then((m) => ({ default: m.TrenKayitQRScreen })));

export default function TrenKayitQRRotasi() {
  return (
    <Suspense fallback={<EkranYukleniyor />}>
      <TrenKayitQRScreen />
    </Suspense>
  );
}
