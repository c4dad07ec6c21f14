import { deflateSync } from 'node:zlib';

/** An RGB picture, three bytes per pixel, rows top to bottom. */
export interface Tuval {
  genislik: number;
  yukseklik: number;
  pikseller: Uint8Array;
}

export type Renk = readonly [number, number, number];

const CRC_TABLOSU: Uint32Array = (() => {
  const tablo = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tablo[n] = c >>> 0;
  }
  return tablo;
})();

export function crc32(veri: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < veri.length; i++) c = CRC_TABLOSU[(c ^ veri[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function parca(tur: string, veri: Buffer): Buffer {
  const uzunluk = Buffer.alloc(4);
  uzunluk.writeUInt32BE(veri.length);
  const turVeri = Buffer.concat([Buffer.from(tur, 'ascii'), veri]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(turVeri));
  return Buffer.concat([uzunluk, turVeri, crc]);
}

export function tuvalOlustur(genislik: number, yukseklik: number, zemin: Renk): Tuval {
  const pikseller = new Uint8Array(genislik * yukseklik * 3);
  for (let i = 0; i < pikseller.length; i += 3) pikseller.set(zemin, i);
  return { genislik, yukseklik, pikseller };
}

/** Fills the pixels whose centre satisfies `icinde`; the shapes of the demo pictures are all such regions. */
export function boya(tuval: Tuval, renk: Renk, icinde: (x: number, y: number) => boolean): void {
  for (let y = 0; y < tuval.yukseklik; y++) {
    for (let x = 0; x < tuval.genislik; x++) {
      if (icinde(x + 0.5, y + 0.5)) tuval.pikseller.set(renk, (y * tuval.genislik + x) * 3);
    }
  }
}

/** Truecolour, 8 bits per channel, no filtering: small enough for the demo and byte-for-byte repeatable. */
export function pngKodla(tuval: Tuval): Buffer {
  const { genislik, yukseklik, pikseller } = tuval;
  if (pikseller.length !== genislik * yukseklik * 3) throw new RangeError('Piksel sayısı boyutla uyuşmuyor.');
  const satirBayt = genislik * 3;
  const ham = Buffer.alloc((satirBayt + 1) * yukseklik);
  for (let y = 0; y < yukseklik; y++) {
    ham[y * (satirBayt + 1)] = 0;
    ham.set(pikseller.subarray(y * satirBayt, (y + 1) * satirBayt), y * (satirBayt + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(genislik, 0);
  ihdr.writeUInt32BE(yukseklik, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca('IHDR', ihdr),
    parca('IDAT', deflateSync(ham, { level: 9 })),
    parca('IEND', Buffer.alloc(0)),
  ]);
}
