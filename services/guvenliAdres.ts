// The rule lives beside the opener, which applies it too, since the device layer cannot reach up here.
export { webAdresiMi as guvenliAdresMi } from '@/platform/disBaglantiOrtak';
