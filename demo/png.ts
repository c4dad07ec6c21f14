/**
 * The demo pictures as pixels, written out as PNG by pngjs. Shapes are regions tested at each pixel's centre,
 * which is all the demo's drawings need; the same drawing always gives the same bytes.
 */
import { PNG } from 'pngjs';

export type Tuval = PNG;

export type Renk = readonly [number, number, number];

export function tuvalOlustur(genislik: number, yukseklik: number, zemin: Renk): Tuval {
  const tuval = new PNG({ width: genislik, height: yukseklik, colorType: 2 });
  for (let i = 0; i < tuval.data.length; i += 4) {
    tuval.data.set(zemin, i);
    tuval.data[i + 3] = 255;
  }
  return tuval;
}

/** Fills the pixels whose centre satisfies `icinde`. */
export function boya(tuval: Tuval, renk: Renk, icinde: (x: number, y: number) => boolean): void {
  for (let y = 0; y < tuval.height; y++) {
    for (let x = 0; x < tuval.width; x++) {
      if (icinde(x + 0.5, y + 0.5)) tuval.data.set(renk, (y * tuval.width + x) * 4);
    }
  }
}

/** Truecolour without alpha: the pictures are opaque, and a quarter fewer bytes. */
export function pngKodla(tuval: Tuval): Buffer {
  return PNG.sync.write(tuval, { colorType: 2, deflateLevel: 9 });
}
