// The Training tab. In a browser its content's code comes once the first tab is idle, or when the tab is opened.
// (Each build keeps one branch: see gecYuklenen.)
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

export default gecYuklenen(
  process.env.EXPO_OS === 'web'
    ? () => import('@/components/egitim/EgitimScreen')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- the phone's branch, required on the spot
      () => require('@/components/egitim/EgitimScreen') as typeof import('@/components/egitim/EgitimScreen'),
);
export { EkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
