/**
 * In a browser the Profile tab (its photo editor, account forms and help among it) is fetched once the first
 * tab is idle, or when the tab is opened, not with the first page.
 */
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

const ProfilRotasi = gecYuklenen(() => import('./ProfilScreen'));

export default ProfilRotasi;
