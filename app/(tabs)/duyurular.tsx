// The Announcements tab: the screen lives with its feature.
export { default } from '@/components/duyurular/DuyurularRotasi';
