// The cab QR scan. In a browser its code, with the camera and its QR reader, comes only when it is first opened:
// nobody needs the reader to see the login or the week, and it is the heaviest piece of the first download.
// (Each build keeps one branch: see gecYuklenen.)
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

export default gecYuklenen(
  process.env.EXPO_OS === 'web'
    ? () => import('@/components/tren/qr/TrenKayitQRScreen')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- the phone's branch, required on the spot
      () => require('@/components/tren/qr/TrenKayitQRScreen') as typeof import('@/components/tren/qr/TrenKayitQRScreen'),
  { onceden: false, sec: (m) => m.TrenKayitQRScreen },
);
export { TamEkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
