// The cab QR scan. In a browser its code, with the camera and its QR reader, comes only when it is first opened:
// nobody needs the reader to see the login or the week, and it is the heaviest piece of the first download.
import { gecYuklenen } from '@/components/ortak/gecYuklenen';

export default gecYuklenen(() => import('@/components/tren/qr/TrenKayitQRScreen'), {
  onceden: false,
  sec: (m) => m.TrenKayitQRScreen,
});
export { TamEkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
