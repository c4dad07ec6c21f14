/** In a browser the training content is fetched when its tab is first opened, not with the first page. */
import { lazy, Suspense } from 'react';

import { EkranYukleniyor } from '@/components/ortak/EkranYukleniyor';

const EgitimScreen = lazy(() => import('./EgitimScreen'));

export default function EgitimRotasi() {
  return (
    <Suspense fallback={<EkranYukleniyor />}>
      <EgitimScreen />
    </Suspense>
  );
}
