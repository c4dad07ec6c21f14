/** In a browser the training content is fetched once the first tab is idle, or when its tab is opened, not with the first page. */
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

const EgitimRotasi = gecYuklenen(() => import('./EgitimScreen'));

export default EgitimRotasi;
