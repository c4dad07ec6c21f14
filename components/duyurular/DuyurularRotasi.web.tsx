/**
 * In a browser the announcements, with the formatted-text renderer they bring, are fetched when the tab is
 * first opened, not with the first page.
 */
import { lazy, Suspense } from 'react';

import { EkranYukleniyor } from '@/components/ortak/EkranYukleniyor';

const DuyurularScreen = lazy(() => import('./DuyurularScreen'));

export default function DuyurularRotasi() {
  return (
    <Suspense fallback={<EkranYukleniyor />}>
      <DuyurularScreen />
    </Suspense>
  );
}
