// On a phone the whole bundle is on the device: it is simply the component (see the .web twin).
export { default as AcilisSonrasiKatmani } from './AcilisSonrasi';
