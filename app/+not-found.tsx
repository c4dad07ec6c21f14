// Any address without a route of its own: the screen and its error view live with the app frame.
export { default } from '@/components/kabuk/BulunamadiScreen';
export { TamEkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
