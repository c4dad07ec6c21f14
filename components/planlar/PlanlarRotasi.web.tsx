/**
 * In a browser the Plans tab is fetched once someone has signed in, not with the first page: a signed-out
 * visitor sees the intro and the login, and neither needs the programme's views.
 */
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

const PlanlarRotasi = gecYuklenen(() => import('./PlanlarScreen'));

export default PlanlarRotasi;
