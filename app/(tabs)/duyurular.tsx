// The Announcements tab. In a browser its code, with the formatted-text renderer it brings, comes once the first
// tab is idle, or when the tab is opened.
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

export default gecYuklenen(() => import('@/components/duyurular/DuyurularScreen'));
export { EkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
