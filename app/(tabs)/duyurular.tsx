// The Announcements tab. In a browser its code, with the formatted-text renderer it brings, comes once the first
// tab is idle, or when the tab is opened.
// (Each build keeps one branch: see gecYuklenen.)
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

export default gecYuklenen(
  process.env.EXPO_OS === 'web'
    ? () => import('@/components/duyurular/DuyurularScreen')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- the phone's branch, required on the spot
      () => require('@/components/duyurular/DuyurularScreen') as typeof import('@/components/duyurular/DuyurularScreen'),
);
export { EkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
