// The login route: the screen lives with its feature; the frame's error view stands in when it cannot be drawn.
export { default } from '@/components/giris/GirisScreen';
export { EkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
