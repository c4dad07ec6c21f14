// The Profile tab: the screen lives with its feature.
export { default } from '@/components/profil/ProfilRotasi';
