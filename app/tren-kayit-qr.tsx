// The cab QR scan: the screen lives with its feature; the frame's error view stands in when it cannot be drawn.
export { default } from '@/components/tren/qr/TrenKayitQRRotasi';
export { TamEkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
