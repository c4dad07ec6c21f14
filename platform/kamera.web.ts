export type { Kamera, KameraIzni, KameraIzniDurumu, QrKameraOzellikleri } from './kamera.types';
export { kamera } from './kameraTarayici';
