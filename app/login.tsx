// The login route: the screen lives with its feature.
export { default } from '@/components/giris/GirisScreen';
