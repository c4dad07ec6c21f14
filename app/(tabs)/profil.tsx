// The Profile tab. In a browser its code (the photo editor, the account forms and the help among it) comes once
// the first tab is idle, or when the tab is opened.
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

export default gecYuklenen(() => import('@/components/profil/ProfilScreen'));
export { EkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
