export type { Kamera, KameraIzni, KameraIzniDurumu, QrKameraOzellikleri } from './kamera.types';
export { kamera } from './kameraOrtak';

/**
 * Where the build puts the QR reader's wasm (scripts/webVarliklari.ts copies it from the installed package).
 * Left alone, the reader would fetch its wasm from a public package host: code from outside, loaded on
 * every scan, and no reading at all in a depot without internet.
 */
export const QR_OKUYUCU_ADRESI = '/zxing_reader.wasm';

// The same module the camera fetches for itself on its first scan: imported statically here, the reader would
// be shared by two lazily loaded pieces and so land in the first page. The camera's own import settles after
// this one (it is asked for only once the camera is open), so the reader is pointed here before its first use;
// a failed fetch is the camera's to report when it asks.
import('barcode-detector')
  .then(({ prepareZXingModule }) =>
    prepareZXingModule({
      overrides: {
        locateFile: (yol: string, onek: string) => (yol.endsWith('.wasm') ? QR_OKUYUCU_ADRESI : onek + yol),
      },
    }),
  )
  .catch(() => undefined);
