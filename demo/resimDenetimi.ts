/**
 * What uploaded bytes claim to be, read from their headers alone: a PNG's signature and IHDR chunk, a JPEG's
 * marker structure (start of image, a frame header with a size, a scan, the end of image). Nothing here
 * decodes pixels, so it costs the same for a picture of 100 pixels or of 10 billion, and the size a picture
 * declares can be refused before anything is allocated for it.
 */
import { crc32 } from 'node:zlib';

export type ResimTuru = 'png' | 'jpeg';

export interface ResimBasligi {
  tur: ResimTuru;
  genislik: number;
  yukseklik: number;
}

/**
 * The largest picture taken: a 50 MP phone photo (8160 × 6120, some sensors 8192 × 6144) with a little room.
 * Decoding a PNG holds several bytes a pixel at once (the inflated rows and the pixels), so this also bounds
 * what one decode may take.
 */
export const AZAMI_PIKSEL = 52_000_000;

const JPEG_SONU = Buffer.from([0xff, 0xd9]);
const PNG_IMZASI = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** PNG sizes are 31-bit. */
const PNG_AZAMI_KENAR = 0x7fffffff;

function pngBasligi(veri: Buffer): ResimBasligi | null {
  // IHDR is the first chunk: 13 bytes of data (width and height first) and its CRC over type and data.
  if (veri.length < 33 || veri.readUInt32BE(8) !== 13 || veri.toString('latin1', 12, 16) !== 'IHDR') return null;
  if (crc32(veri.subarray(12, 29)) !== veri.readUInt32BE(29)) return null;
  const genislik = veri.readUInt32BE(16);
  const yukseklik = veri.readUInt32BE(20);
  if (genislik === 0 || yukseklik === 0 || genislik > PNG_AZAMI_KENAR || yukseklik > PNG_AZAMI_KENAR) return null;
  return { tur: 'png', genislik, yukseklik };
}

/** Frame headers: every SOFn except the markers C4 (DHT), C8 (JPG) and CC (DAC) that share the range. */
function cerceveMi(isaret: number): boolean {
  return isaret >= 0xc0 && isaret <= 0xcf && isaret !== 0xc4 && isaret !== 0xc8 && isaret !== 0xcc;
}

function jpegBasligi(veri: Buffer): ResimBasligi | null {
  if (veri.length < 4 || veri[0] !== 0xff || veri[1] !== 0xd8) return null;
  let konum = 2;
  let boyut: { genislik: number; yukseklik: number } | null = null;
  while (konum + 4 <= veri.length) {
    if (veri[konum] !== 0xff) return null;
    const isaret = veri[konum + 1];
    if (isaret === 0xff) {
      konum++; // fill byte
      continue;
    }
    const uzunluk = veri.readUInt16BE(konum + 2);
    if (uzunluk < 2 || konum + 2 + uzunluk > veri.length) return null;
    if (cerceveMi(isaret)) {
      if (uzunluk < 8) return null;
      const yukseklik = veri.readUInt16BE(konum + 5);
      const genislik = veri.readUInt16BE(konum + 7);
      if (genislik === 0 || yukseklik === 0) return null;
      boyut = { genislik, yukseklik };
    }
    if (isaret === 0xda) {
      // The entropy-coded data runs to the end-of-image marker; some writers pad a few bytes after it.
      return boyut !== null && veri.lastIndexOf(JPEG_SONU) > konum + 2 + uzunluk ? { tur: 'jpeg', ...boyut } : null;
    }
    konum += 2 + uzunluk;
  }
  return null;
}

/** The picture's type and declared size, or null when the bytes are not shaped as a JPEG or PNG. */
export function resimBasligiOku(veri: Buffer): ResimBasligi | null {
  if (veri.subarray(0, 8).equals(PNG_IMZASI)) return pngBasligi(veri);
  if (veri[0] === 0xff && veri[1] === 0xd8 && veri[2] === 0xff) return jpegBasligi(veri);
  return null;
}

export function pikselSiniriniAsarMi(baslik: ResimBasligi): boolean {
  return baslik.genislik * baslik.yukseklik > AZAMI_PIKSEL;
}
