// The Train tab. In a browser the library's code comes once the first tab is idle, or when the tab is opened.
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

export default gecYuklenen(() => import('@/components/tren/TrenScreen'));
export { EkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
