// The train registration form. In a browser its code comes only when a cab is first scanned (or its address opened).
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

export default gecYuklenen(() => import('@/components/tren/form/TrenKayitFormuScreen'), { onceden: false });
export { TamEkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
