/** In a browser the train library is fetched when its tab is first opened, not with the first page. */
import { lazy, Suspense } from 'react';

import { EkranYukleniyor } from '@/components/ortak/EkranYukleniyor';

const TrenScreen = lazy(() => import('./TrenScreen'));

export default function TrenRotasi() {
  return (
    <Suspense fallback={<EkranYukleniyor />}>
      <TrenScreen />
    </Suspense>
  );
}
