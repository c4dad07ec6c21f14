export { TrenKayitQRScreen as default } from '@/components/tren/qr/TrenKayitQRScreen';
