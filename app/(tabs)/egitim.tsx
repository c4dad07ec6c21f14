// The Training tab: the screen lives with its feature.
export { default } from '@/components/egitim/EgitimRotasi';
