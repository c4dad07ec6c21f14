/**
 * Whether uploaded bytes are a picture, whatever the form declared: a PNG must decode (pngjs checks every
 * chunk's CRC and inflates the pixels), a JPEG must have the marker structure of one — start of image, a
 * frame header with a size, a scan, and the end of image.
 */
import { PNG } from 'pngjs';

export type ResimTuru = 'png' | 'jpeg';

const JPEG_SONU = Buffer.from([0xff, 0xd9]);
const PNG_IMZASI = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Decoding allocates four bytes a pixel: the declared size is checked before, so a tiny file cannot ask for gigabytes. */
const AZAMI_PIKSEL = 40_000_000;

function pngMi(veri: Buffer): boolean {
  // IHDR is the first chunk and holds width and height right after its type.
  if (veri.length < 33 || veri.toString('latin1', 12, 16) !== 'IHDR') return false;
  const genislik = veri.readUInt32BE(16);
  const yukseklik = veri.readUInt32BE(20);
  if (genislik === 0 || yukseklik === 0 || genislik * yukseklik > AZAMI_PIKSEL) return false;
  try {
    PNG.sync.read(veri);
    return true;
  } catch {
    return false;
  }
}

/** Frame headers: every SOFn except the markers C4 (DHT), C8 (JPG) and CC (DAC) that share the range. */
function cerceveMi(isaret: number): boolean {
  return isaret >= 0xc0 && isaret <= 0xcf && isaret !== 0xc4 && isaret !== 0xc8 && isaret !== 0xcc;
}

function jpegMi(veri: Buffer): boolean {
  if (veri.length < 4 || veri[0] !== 0xff || veri[1] !== 0xd8) return false;
  let konum = 2;
  let cerceve = false;
  while (konum + 4 <= veri.length) {
    if (veri[konum] !== 0xff) return false;
    const isaret = veri[konum + 1];
    if (isaret === 0xff) {
      konum++; // fill byte
      continue;
    }
    const uzunluk = veri.readUInt16BE(konum + 2);
    if (uzunluk < 2 || konum + 2 + uzunluk > veri.length) return false;
    if (cerceveMi(isaret)) {
      if (uzunluk < 8) return false;
      const yukseklik = veri.readUInt16BE(konum + 5);
      const genislik = veri.readUInt16BE(konum + 7);
      if (genislik === 0 || yukseklik === 0) return false;
      cerceve = true;
    }
    if (isaret === 0xda) {
      // The entropy-coded data runs to the end-of-image marker; some writers pad a few bytes after it.
      return cerceve && veri.lastIndexOf(JPEG_SONU) > konum + 2 + uzunluk;
    }
    konum += 2 + uzunluk;
  }
  return false;
}

export function resimTuruBul(veri: Buffer): ResimTuru | null {
  if (veri.subarray(0, 8).equals(PNG_IMZASI)) return pngMi(veri) ? 'png' : null;
  if (veri[0] === 0xff && veri[1] === 0xd8 && veri[2] === 0xff) return jpegMi(veri) ? 'jpeg' : null;
  return null;
}
