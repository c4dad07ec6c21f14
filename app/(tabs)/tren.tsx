// The Train tab. In a browser the library's code comes once the first tab is idle, or when the tab is opened.
// (Each build keeps one branch: see gecYuklenen.)
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

export default gecYuklenen(
  process.env.EXPO_OS === 'web'
    ? () => import('@/components/tren/TrenScreen')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- the phone's branch, required on the spot
      () => require('@/components/tren/TrenScreen') as typeof import('@/components/tren/TrenScreen'),
);
export { EkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
