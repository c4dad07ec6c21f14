/**
 * A browser draws scroll bars, and the page behind the app, in its own light colours unless the document
 * says it is dark: one scroll bar would be a bright strip on every dark scrolling view. Set on the document's
 * root, it reaches every scrolling view of the page.
 */
import type { RenkSemasiniAyarla } from './renkSemasi.types';

export const renkSemasiniAyarla = ((sema) => {
  if (typeof document === 'undefined') return;
  document.documentElement.style.colorScheme = sema;
}) satisfies RenkSemasiniAyarla;
