/** @jest-environment node */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { webKlasorunuSikistir } from '../statik';
import { type DenemeOrtami, denemeOrtami, GIZLI, iste } from './yardimci';

let ortam: DenemeOrtami;
let port: number;

const PAKET = '_expo/static/js/web/entry-1305405dd604542bc5c6e258768cd332.js';
const PAKET_ICERIGI = `console.log("uygulama");\n${'export const satir = "Velmora Portal — sürücü ekranı";\n'.repeat(400)}`;
const RESIM = 'assets/assets/images/logo.5e5684dac1bb2e9409416f6a19473cf5@2x.png';
const SAYFA = `<!doctype html><title>Velmora</title><div id="root"></div>${'<!-- dolgu -->'.repeat(100)}`;

async function yaz(goreli: string, icerik: string | Buffer): Promise<void> {
  await fs.mkdir(path.dirname(path.join(ortam.webKlasoru, goreli)), { recursive: true });
  await fs.writeFile(path.join(ortam.webKlasoru, goreli), icerik);
}

beforeAll(async () => {
  ortam = await denemeOrtami();
  await yaz('index.html', SAYFA);
  await yaz(PAKET, PAKET_ICERIGI);
  await yaz(RESIM, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await yaz('pdf.worker.min.mjs', 'export {}');
  await yaz('zxing_reader.wasm', Buffer.from([0, 0x61, 0x73, 0x6d]));
  await yaz('.yapi-damgasi', `damga ${'x'.repeat(2000)}`);
  await webKlasorunuSikistir(ortam.webKlasoru);
  port = await ortam.calistir();
});

afterAll(() => ortam.kapat());

describe('web build', () => {
  it.each([
    ['/', /^text\/html; charset=utf-8$/],
    [`/${PAKET}`, /^text\/javascript; charset=utf-8$/],
    ['/pdf.worker.min.mjs', /^text\/javascript; charset=utf-8$/],
    ['/zxing_reader.wasm', /^application\/wasm$/],
    [`/${RESIM}`, /^image\/png$/],
  ])('serves %s as its type', async (yol, tur) => {
    const cevap = await iste(port, yol);
    expect(cevap.durum).toBe(200);
    expect(cevap.basliklar['content-type']).toMatch(tur);
  });

  it.each(['/', '/login', '/(tabs)/tren', '/%28tabs%29/profil?x=1', '/index.html'])(
    'answers %s with index.html, revalidated on every load',
    async (yol) => {
      const cevap = await iste(port, yol);
      expect(cevap.durum).toBe(200);
      expect(cevap.govde.toString()).toBe(SAYFA);
      expect(cevap.basliklar['cache-control']).toBe('no-cache');
      const tekrar = await iste(port, yol, { basliklar: { 'If-None-Match': String(cevap.basliklar.etag) } });
      expect(tekrar.durum).toBe(304);
    },
  );

  it.each([
    ['the hashed bundle', `/${PAKET}`, 'public, max-age=31536000, immutable'],
    ['a hashed asset', `/${RESIM}`, 'public, max-age=31536000, immutable'],
    ['an unhashed file of public/', '/pdf.worker.min.mjs', 'no-cache'],
  ])('lets a browser keep %s as its name allows', async (_, yol, onbellek) => {
    expect((await iste(port, yol)).basliklar['cache-control']).toBe(onbellek);
  });

  it.each<[string, string, (veri: Buffer) => Buffer]>([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])('sends the bundle compressed for Accept-Encoding "%s"', async (kabul, kodlama, ac) => {
    const cevap = await iste(port, `/${PAKET}`, { basliklar: { 'Accept-Encoding': kabul } });
    expect(cevap.durum).toBe(200);
    expect(cevap.basliklar['content-encoding']).toBe(kodlama);
    expect(cevap.basliklar.vary).toMatch(/Accept-Encoding/i);
    expect(cevap.basliklar['content-type']).toBe('text/javascript; charset=utf-8');
    expect(cevap.govde.length).toBeLessThan(Buffer.byteLength(PAKET_ICERIGI) / 4);
    expect(ac(cevap.govde).toString()).toBe(PAKET_ICERIGI);
  });

  it('sends the bundle as it is to a client that accepts no compression', async () => {
    const cevap = await iste(port, `/${PAKET}`);
    expect(cevap.basliklar['content-encoding']).toBeUndefined();
    expect(cevap.govde.toString()).toBe(PAKET_ICERIGI);
  });

  it('a deep link gets the compressed page too', async () => {
    const cevap = await iste(port, '/(tabs)/tren', { basliklar: { 'Accept-Encoding': 'br' } });
    expect(cevap.basliklar['content-encoding']).toBe('br');
    expect(brotliDecompressSync(cevap.govde).toString()).toBe(SAYFA);
  });

  it.each(['/yok.js', '/_expo/static/yok.css', `/${PAKET}.yok`])('answers a missing file %s with 404, not the page', async (yol) => {
    const cevap = await iste(port, yol);
    expect(cevap.durum).toBe(404);
    expect(cevap.govde.toString()).not.toContain('<div id="root">');
  });

  it.each([
    '/../package.json',
    '/../../passwd',
    '/%2e%2e/package.json',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/..%2fpackage.json',
    '/..%5cpackage.json',
    '/_expo/%2e%2e/%2e%2e/passwd',
    '/index.html%00.png',
    '/%E0%A4%A',
    '/.yapi-damgasi',
    '/.yapi-damgasi.br',
    '/C:%5cWindows',
  ])('does not leave the web folder for %s', async (yol) => {
    const cevap = await iste(port, yol, { basliklar: { 'Accept-Encoding': 'br, gzip' } });
    expect(cevap.durum).toBeGreaterThanOrEqual(400);
    expect(cevap.govde.toString()).not.toContain(GIZLI);
    expect(cevap.govde.toString()).not.toContain('damga');
  });

  it('answers 503 while there is no build', async () => {
    const bos = path.join(ortam.gecici, 'bos');
    await fs.mkdir(bos);
    const digeri = await ortam.calistir({ webKlasoru: bos });
    const cevap = await iste(digeri, '/login');
    expect(cevap.durum).toBe(503);
    expect(cevap.basliklar['content-type']).toMatch(/^text\/plain/);
  });

  it('serves a file rebuilt while the server runs with its new length', async () => {
    await yaz('yenilenen.txt', 'kısa');
    expect((await iste(port, '/yenilenen.txt')).govde.toString()).toBe('kısa');
    await yaz('yenilenen.txt', 'artık çok daha uzun bir içerik');
    const cevap = await iste(port, '/yenilenen.txt');
    expect(cevap.govde.toString()).toBe('artık çok daha uzun bir içerik');
    expect(Number(cevap.basliklar['content-length'])).toBe(Buffer.byteLength('artık çok daha uzun bir içerik'));
  });
});

describe('compressing the web folder', () => {
  it('writes each copy once, skips small files and dot-files, and redoes a copy older than its file', async () => {
    const klasor = path.join(ortam.gecici, 'sikistirma');
    await fs.mkdir(path.join(klasor, 'js'), { recursive: true });
    await fs.writeFile(path.join(klasor, 'js', 'buyuk.js'), PAKET_ICERIGI);
    await fs.writeFile(path.join(klasor, 'kucuk.js'), 'x');
    await fs.writeFile(path.join(klasor, 'resim.png'), Buffer.alloc(4096, 7));
    await fs.writeFile(path.join(klasor, '.gizli.js'), PAKET_ICERIGI);

    expect(await webKlasorunuSikistir(klasor)).toBe(2);
    expect((await fs.readdir(klasor, { recursive: true })).sort()).toEqual(
      ['.gizli.js', 'js', 'js/buyuk.js', 'js/buyuk.js.br', 'js/buyuk.js.gz', 'kucuk.js', 'resim.png'].sort(),
    );
    expect(await webKlasorunuSikistir(klasor)).toBe(0);

    const eski = new Date(Date.UTC(2020, 0, 1));
    await fs.utimes(path.join(klasor, 'js', 'buyuk.js.gz'), eski, eski);
    expect(await webKlasorunuSikistir(klasor)).toBe(1);
    expect(gunzipSync(await fs.readFile(path.join(klasor, 'js', 'buyuk.js.gz'))).toString()).toBe(PAKET_ICERIGI);
  });
});
