// The Profile tab. In a browser its code (the photo editor, the account forms and the help among it) comes once
// the first tab is idle, or when the tab is opened.
// (Each build keeps one branch: see gecYuklenen.)
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

export default gecYuklenen(
  process.env.EXPO_OS === 'web'
    ? () => import('@/components/profil/ProfilScreen')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- the phone's branch, required on the spot
      () => require('@/components/profil/ProfilScreen') as typeof import('@/components/profil/ProfilScreen'),
);
export { EkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
