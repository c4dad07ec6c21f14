// Any address without a route of its own: the screen lives with the app frame.
export { default } from '@/components/kabuk/BulunamadiScreen';
