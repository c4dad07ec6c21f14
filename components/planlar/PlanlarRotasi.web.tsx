/**
 * In a browser the Plans tab is fetched once someone has signed in, not with the first page: a signed-out
 * visitor sees the intro and the login, and neither needs the programme's views.
 */
import { lazy, Suspense } from 'react';

import { EkranYukleniyor } from '@/components/ortak/EkranYukleniyor';

const PlanlarScreen = lazy(() => import('./PlanlarScreen'));

export default function PlanlarRotasi() {
  return (
    <Suspense fallback={<EkranYukleniyor />}>
      <PlanlarScreen />
    </Suspense>
  );
}
