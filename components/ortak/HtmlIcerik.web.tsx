/**
 * In a browser the formatted-text renderer and its HTML parser are fetched the first time formatted text is
 * shown, not with the first page: two tabs use it, and a module two late-fetched screens share would
 * otherwise be fetched with the first page.
 */
import { lazy, Suspense, type ComponentType } from 'react';

import type { HtmlIcerikOzellikleri } from './HtmlIcerik.types';

const HtmlIcerikGovdesi = lazy(() => import('./HtmlIcerikGovdesi'));

export const HtmlIcerik = function HtmlIcerik(ozellikler: HtmlIcerikOzellikleri) {
  return (
    <Suspense fallback={null}>
      <HtmlIcerikGovdesi {...ozellikler} />
    </Suspense>
  );
} satisfies ComponentType<HtmlIcerikOzellikleri>;
