/**
 * In a browser the announcements, with the formatted-text renderer they bring, are fetched once the first tab
 * is idle, or when the tab is opened, not with the first page.
 */
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

const DuyurularRotasi = gecYuklenen(() => import('./DuyurularScreen'));

export default DuyurularRotasi;
