export { default } from '@/components/tren/form/TrenKayitFormuScreen';
