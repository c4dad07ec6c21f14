// The train registration form: the screen lives with its feature; the frame's error view stands in when it cannot be drawn.
export { default } from '@/components/tren/form/TrenKayitFormuRotasi';
export { TamEkranHatasi as ErrorBoundary } from '@/components/kabuk/EkranHatasi';
