// The cab QR scan: the screen lives with its feature.
export { default } from '@/components/tren/qr/TrenKayitQRRotasi';
