/** In a browser the train library is fetched once the first tab is idle, or when its tab is opened, not with the first page. */
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

const TrenRotasi = gecYuklenen(() => import('./TrenScreen'));

export default TrenRotasi;
