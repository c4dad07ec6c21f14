// The train registration form: the screen lives with its feature.
export { default } from '@/components/tren/form/TrenKayitFormuRotasi';
