/** Builders for tests of the demo server: a server on a free port over temporary folders, raw requests, forms. */
import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { sunucuOlustur, type SunucuSecenekleri } from '../sunucu';

export const ANAHTAR = 'Ab3dEf6hIj9kLmN0pQr5tUv8wXy1zA2';
export const AZAMI = 16 * 1024;
/** Anything a traversal could reach holds this: a test fails if it is ever served. */
export const GIZLI = 'GIZLI-ICERIK-DISARIDA';

export interface Cevap {
  durum: number;
  basliklar: http.IncomingHttpHeaders;
  govde: Buffer;
}

export interface DenemeOrtami {
  gecici: string;
  webKlasoru: string;
  yuklemeKlasoru: string;
  /** Starts another server over the same folders unless told otherwise; resolves with its port. */
  calistir(ek?: Partial<SunucuSecenekleri>): Promise<number>;
  kapat(): Promise<void>;
}

export async function denemeOrtami(): Promise<DenemeOrtami> {
  const gecici = await fs.mkdtemp(path.join(os.tmpdir(), 'velmora-sunucu-'));
  const webKlasoru = path.join(gecici, 'dist');
  const yuklemeKlasoru = path.join(gecici, 'yuklemeler');
  await fs.mkdir(webKlasoru, { recursive: true });
  await fs.writeFile(path.join(gecici, 'package.json'), GIZLI);
  await fs.writeFile(path.join(gecici, 'passwd'), GIZLI);
  const sunucular: http.Server[] = [];
  return {
    gecici,
    webKlasoru,
    yuklemeKlasoru,
    async calistir(ek = {}) {
      const sunucu = sunucuOlustur({ webKlasoru, yuklemeKlasoru, yuklemeAnahtari: ANAHTAR, azamiYuklemeBaytı: AZAMI, ...ek });
      sunucular.push(sunucu);
      await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
      return (sunucu.address() as AddressInfo).port;
    },
    async kapat() {
      await Promise.all(sunucular.map((s) => new Promise((coz) => s.close(coz))));
      await fs.rm(gecici, { recursive: true, force: true });
    },
  };
}

/** Raw paths on purpose: fetch and URL would normalise the traversal attempts away before they are sent. */
export function iste(
  port: number,
  yol: string,
  secenek: { yontem?: string; basliklar?: http.OutgoingHttpHeaders; govde?: Buffer } = {},
): Promise<Cevap> {
  return new Promise((coz, reddet) => {
    const istek = http.request(
      { host: '127.0.0.1', port, path: yol, method: secenek.yontem ?? 'GET', headers: secenek.basliklar },
      (yanit) => {
        const parcalar: Buffer[] = [];
        yanit.on('data', (p: Buffer) => parcalar.push(p));
        yanit.on('end', () => coz({ durum: yanit.statusCode ?? 0, basliklar: yanit.headers, govde: Buffer.concat(parcalar) }));
      },
    );
    istek.on('error', reddet);
    istek.end(secenek.govde);
  });
}

export interface Alan {
  ad: string;
  deger: string | Buffer;
  dosyaAdi?: string;
  tur?: string;
}

export const SINIR = '----velmoraSinir7MA4YWxkTrZu0gW';

export function form(alanlar: readonly Alan[]): { basliklar: http.OutgoingHttpHeaders; govde: Buffer } {
  const parcalar: Buffer[] = [];
  for (const a of alanlar) {
    const dosya = a.dosyaAdi !== undefined ? `; filename="${a.dosyaAdi}"` : '';
    const tur = a.tur ? `\r\nContent-Type: ${a.tur}` : '';
    parcalar.push(Buffer.from(`--${SINIR}\r\nContent-Disposition: form-data; name="${a.ad}"${dosya}${tur}\r\n\r\n`));
    parcalar.push(Buffer.isBuffer(a.deger) ? a.deger : Buffer.from(a.deger));
    parcalar.push(Buffer.from('\r\n'));
  }
  parcalar.push(Buffer.from(`--${SINIR}--\r\n`));
  const govde = Buffer.concat(parcalar);
  return { basliklar: { 'Content-Type': `multipart/form-data; boundary=${SINIR}`, 'Content-Length': govde.length }, govde };
}

export function jsonOku(cevap: Cevap): Record<string, unknown> {
  expect(cevap.basliklar['content-type']).toMatch(/^application\/json/);
  return JSON.parse(cevap.govde.toString('utf8')) as Record<string, unknown>;
}

export async function tumDosyalar(klasor: string): Promise<string[]> {
  const girdiler = await fs.readdir(klasor, { recursive: true, withFileTypes: true });
  return girdiler.filter((g) => g.isFile()).map((g) => path.join(g.parentPath, g.name)).sort();
}

function pngParcasi(tur: string, veri: Buffer): Buffer {
  const uzunluk = Buffer.alloc(4);
  uzunluk.writeUInt32BE(veri.length);
  const turVeri = Buffer.concat([Buffer.from(tur, 'latin1'), veri]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(turVeri));
  return Buffer.concat([uzunluk, turVeri, crc]);
}

/**
 * A valid, black, truecolour PNG of any size, written directly: a huge picture of one colour is a small file
 * (6000 × 6000 is about 100 KB), which is what makes a decode of it costly for so few bytes.
 */
export function duzPng(genislik: number, yukseklik: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(genislik, 0);
  ihdr.writeUInt32BE(yukseklik, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour, deflate, no filter method beyond the standard, no interlace
  // Each row: filter byte 0 and three zero bytes a pixel.
  const satirlar = Buffer.alloc((1 + 3 * genislik) * yukseklik);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngParcasi('IHDR', ihdr),
    pngParcasi('IDAT', deflateSync(satirlar, { level: 9 })),
    pngParcasi('IEND', Buffer.alloc(0)),
  ]);
}
