// The Plans tab. In a browser its code comes once someone has signed in, not with the first page: a signed-out
// visitor sees the intro and the login, and neither needs the programme's views.
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

export default gecYuklenen(() => import('@/components/planlar/PlanlarScreen'));
export { EkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
