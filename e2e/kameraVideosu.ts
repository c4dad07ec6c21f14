/**
 * A picture as the video Chromium's fake camera plays (`--use-file-for-fake-video-capture`): one frame of
 * YUV4MPEG2, 4:2:0, the picture centred on white. The camera loops the file, so one frame is a still.
 */
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

export const VIDEO_GENISLIGI = 640;
export const VIDEO_YUKSEKLIGI = 480;

/** Writes `png` as a one-frame y4m file at `hedef`; the picture must fit in the frame. */
export function kameraVideosuYaz(png: Buffer, hedef: string): void {
  const resim = PNG.sync.read(png);
  const g = VIDEO_GENISLIGI;
  const y = VIDEO_YUKSEKLIGI;
  if (resim.width > g || resim.height > y) throw new Error(`the picture (${resim.width}×${resim.height}) does not fit the frame`);
  // Full-range luma (the header says jpeg's 4:2:0); the picture is black and white, so chroma is neutral.
  const luma = Buffer.alloc(g * y, 255);
  const sol = Math.floor((g - resim.width) / 2);
  const ust = Math.floor((y - resim.height) / 2);
  for (let sy = 0; sy < resim.height; sy++) {
    for (let sx = 0; sx < resim.width; sx++) {
      const i = (sy * resim.width + sx) * 4;
      const [r, gr, b] = [resim.data[i], resim.data[i + 1], resim.data[i + 2]];
      luma[(ust + sy) * g + sol + sx] = Math.round(0.299 * r + 0.587 * gr + 0.114 * b);
    }
  }
  const renk = Buffer.alloc((g / 2) * (y / 2) * 2, 128);
  const baslik = Buffer.from(`YUV4MPEG2 W${g} H${y} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  mkdirSync(path.dirname(hedef), { recursive: true });
  // Renamed into place: a browser starting meanwhile never plays half a frame.
  const gecici = `${hedef}.${process.pid}.tmp`;
  writeFileSync(gecici, Buffer.concat([baslik, luma, renk]));
  renameSync(gecici, hedef);
}
