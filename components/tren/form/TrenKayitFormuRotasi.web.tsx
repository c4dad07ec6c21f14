/** In a browser the registration form is fetched only when a cab is first scanned (or its address opened). */
import { lazy, Suspense } from 'react';

import { EkranYukleniyor } from '@/components/ortak/EkranYukleniyor';

const TrenKayitFormuScreen = lazy(() => import('./TrenKayitFormuScreen'));

export default function TrenKayitFormuRotasi() {
  return (
    <Suspense fallback={<EkranYukleniyor />}>
      <TrenKayitFormuScreen />
    </Suspense>
  );
}
