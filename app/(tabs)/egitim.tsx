// The Training tab. In a browser its content's code comes once the first tab is idle, or when the tab is opened.
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

export default gecYuklenen(() => import('@/components/egitim/EgitimScreen'));
export { EkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
