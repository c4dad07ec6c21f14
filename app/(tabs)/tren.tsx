// The Train tab: the screen lives with its feature.
export { default } from '@/components/tren/TrenRotasi';
