export { default } from '@/components/duyurular/DuyurularScreen';
