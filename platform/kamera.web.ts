import { prepareZXingModule } from 'barcode-detector/ponyfill';

export type { Kamera, KameraIzni, KameraIzniDurumu, QrKameraOzellikleri } from './kamera.types';
export { kamera } from './kameraOrtak';

/**
 * Where the build puts the QR reader's wasm (scripts/webVarliklari.ts copies it from the installed package).
 * Left alone, the reader would fetch its wasm from a public package host: code from outside, loaded on
 * every scan, and no reading at all in a depot without internet.
 */
export const QR_OKUYUCU_ADRESI = '/zxing_reader.wasm';

prepareZXingModule({
  overrides: {
    locateFile: (yol: string, onek: string) => (yol.endsWith('.wasm') ? QR_OKUYUCU_ADRESI : onek + yol),
  },
});
