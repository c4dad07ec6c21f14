/**
 * In a browser the Profile tab (its photo editor, account forms and help among it) is fetched when the tab is
 * first opened, not with the first page.
 */
import { lazy, Suspense } from 'react';

import { EkranYukleniyor } from '@/components/ortak/EkranYukleniyor';

const ProfilScreen = lazy(() => import('./ProfilScreen'));

export default function ProfilRotasi() {
  return (
    <Suspense fallback={<EkranYukleniyor />}>
      <ProfilScreen />
    </Suspense>
  );
}
