/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import { PNG } from 'pngjs';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { type DenemeOrtami, denemeOrtami, GIZLI, iste } from './yardimci';
import { DEMO_KABINLERI } from '../../services/yerel/demo/kabinler';

let ortam: DenemeOrtami;
let port: number;

beforeAll(async () => {
  // The app's test setup puts a smaller TextDecoder in place, one without the UTF-16 the reader decodes with.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  // The same reader the web camera uses, fed the installed wasm: nothing is fetched.
  const wasm = readFileSync(path.join(__dirname, '../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));
  await prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer },
    fireImmediately: true,
  });
  ortam = await denemeOrtami();
  port = await ortam.calistir();
});

afterAll(() => ortam.kapat());

/** What a camera reads off the served picture. */
async function okunan(png: Buffer): Promise<string[]> {
  const resim = PNG.sync.read(png);
  const sonuclar = await readBarcodes(
    { data: new Uint8ClampedArray(resim.data), width: resim.width, height: resim.height, colorSpace: 'srgb' },
    { formats: ['QRCode'] },
  );
  return sonuclar.map((s) => s.text);
}

describe("the demo cabs' QR codes", () => {
  it.each(DEMO_KABINLERI.map((k) => [k.id]))('the picture of %s reads back as exactly its id', async (id) => {
    const cevap = await iste(port, `/kabin-qr/${id}.png`);
    expect(cevap.durum).toBe(200);
    expect(cevap.basliklar['content-type']).toBe('image/png');
    expect(await okunan(cevap.govde)).toEqual([id]);
  });

  it('the page shows every cab with its picture', async () => {
    const cevap = await iste(port, '/kabin-qr');
    expect(cevap.durum).toBe(200);
    expect(cevap.basliklar['content-type']).toBe('text/html; charset=utf-8');
    const html = cevap.govde.toString('utf8');
    for (const { id, aciklama } of DEMO_KABINLERI) {
      expect(html).toContain(`src="/kabin-qr/${id}.png"`);
      expect(html).toContain(aciklama);
    }
  });

  it.each([
    ['a cab the demo does not have', '/kabin-qr/KBN-999-Z.png'],
    ['an id with a separator hidden in it', '/kabin-qr/..%2Fpackage.json.png'],
    ['a path out of the folder', '/kabin-qr/../package.json'],
    ['another kind of file', '/kabin-qr/KBN-301-A.svg'],
  ])('%s is not found, and nothing else is drawn or served', async (_ad, yol) => {
    const cevap = await iste(port, yol);
    expect(cevap.durum).toBe(404);
    expect(cevap.govde.toString('utf8')).not.toContain(GIZLI);
    expect(cevap.basliklar['content-type']).not.toBe('image/png');
  });
});
