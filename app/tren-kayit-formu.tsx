// The train registration form. In a browser its code comes only when a cab is first scanned (or its address opened).
// (Each build keeps one branch: see gecYuklenen.)
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

export default gecYuklenen(
  process.env.EXPO_OS === 'web'
    ? () => import('@/components/tren/form/TrenKayitFormuScreen')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- the phone's branch, required on the spot
      () => require('@/components/tren/form/TrenKayitFormuScreen') as typeof import('@/components/tren/form/TrenKayitFormuScreen'),
  { onceden: false },
);
export { TamEkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
