// The Plans tab. In a browser its code comes once someone has signed in, not with the first page: a signed-out
// visitor sees the intro and the login, and neither needs the programme's views.
// (Each build keeps one branch: see gecYuklenen.)
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

export default gecYuklenen(
  process.env.EXPO_OS === 'web'
    ? () => import('@/components/planlar/PlanlarScreen')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- the phone's branch, required on the spot
      () => require('@/components/planlar/PlanlarScreen') as typeof import('@/components/planlar/PlanlarScreen'),
);
export { EkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
