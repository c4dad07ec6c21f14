/** @jest-environment node */
import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { PDFDocument } from 'pdf-lib';

import { DEMO_DOSYALARI, demoTamAdresYolu } from '../../services/yerel/demo/demoDosyalari';
import { bolumlere, demoPdfUret } from '../belgeler';
import { crc32 } from '../png';
import { sunucuOlustur, type SunucuSecenekleri } from '../sunucu';

const ANAHTAR = 'Ab3dEf6hIj9kLmN0pQr5tUv8wXy1zA2';
const AZAMI = 16 * 1024;
const GIZLI = 'GIZLI-ICERIK-DISARIDA';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 0xff, 0xd9]);

interface Cevap {
  durum: number;
  basliklar: http.IncomingHttpHeaders;
  govde: Buffer;
}

let gecici: string;
let webKlasoru: string;
let yuklemeKlasoru: string;
const sunucular: http.Server[] = [];

async function calistir(ek: Partial<SunucuSecenekleri> = {}): Promise<number> {
  const sunucu = sunucuOlustur({ webKlasoru, yuklemeKlasoru, yuklemeAnahtari: ANAHTAR, azamiYuklemeBaytı: AZAMI, ...ek });
  sunucular.push(sunucu);
  await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
  return (sunucu.address() as AddressInfo).port;
}

let port: number;

/** Raw paths on purpose: fetch and URL would normalise the traversal attempts away before they are sent. */
function iste(
  yol: string,
  secenek: { yontem?: string; basliklar?: http.OutgoingHttpHeaders; govde?: Buffer; hedefPort?: number } = {},
): Promise<Cevap> {
  return new Promise((coz, reddet) => {
    const istek = http.request(
      { host: '127.0.0.1', port: secenek.hedefPort ?? port, path: yol, method: secenek.yontem ?? 'GET', headers: secenek.basliklar },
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

interface Alan {
  ad: string;
  deger: string | Buffer;
  dosyaAdi?: string;
  tur?: string;
}

function form(alanlar: readonly Alan[]): { basliklar: http.OutgoingHttpHeaders; govde: Buffer } {
  const sinir = '----velmoraSinir7MA4YWxkTrZu0gW';
  const parcalar: Buffer[] = [];
  for (const a of alanlar) {
    const dosya = a.dosyaAdi !== undefined ? `; filename="${a.dosyaAdi}"` : '';
    const tur = a.tur ? `\r\nContent-Type: ${a.tur}` : '';
    parcalar.push(Buffer.from(`--${sinir}\r\nContent-Disposition: form-data; name="${a.ad}"${dosya}${tur}\r\n\r\n`));
    parcalar.push(Buffer.isBuffer(a.deger) ? a.deger : Buffer.from(a.deger));
    parcalar.push(Buffer.from('\r\n'));
  }
  parcalar.push(Buffer.from(`--${sinir}--\r\n`));
  const govde = Buffer.concat(parcalar);
  return { basliklar: { 'Content-Type': `multipart/form-data; boundary=${sinir}`, 'Content-Length': govde.length }, govde };
}

function gecerliAlanlar(degisen: Partial<Record<'anahtar' | 'idToken' | 'klasor', string>> = {}, dosyaAdi = 'Şef_RS_2.jpg'): Alan[] {
  return [
    { ad: 'anahtar', deger: degisen.anahtar ?? ANAHTAR },
    { ad: 'idToken', deger: degisen.idToken ?? '' },
    { ad: 'klasor', deger: degisen.klasor ?? 'Profil-fotograflari' },
    { ad: 'dosya', deger: JPEG, dosyaAdi, tur: 'image/jpeg' },
  ];
}

function yukle(alanlar: readonly Alan[]): Promise<Cevap> {
  const { basliklar, govde } = form(alanlar);
  return iste('/upload.php', { yontem: 'POST', basliklar, govde });
}

function jsonOku(cevap: Cevap): Record<string, unknown> {
  expect(cevap.basliklar['content-type']).toMatch(/^application\/json/);
  return JSON.parse(cevap.govde.toString('utf8')) as Record<string, unknown>;
}

async function tumDosyalar(klasor: string): Promise<string[]> {
  const girdiler = await fs.readdir(klasor, { recursive: true, withFileTypes: true });
  return girdiler.filter((g) => g.isFile()).map((g) => path.join(g.parentPath, g.name)).sort();
}

beforeAll(async () => {
  gecici = await fs.mkdtemp(path.join(os.tmpdir(), 'velmora-sunucu-'));
  webKlasoru = path.join(gecici, 'dist');
  yuklemeKlasoru = path.join(gecici, 'yuklemeler');
  await fs.mkdir(path.join(webKlasoru, '_expo', 'static'), { recursive: true });
  await fs.writeFile(path.join(webKlasoru, 'index.html'), '<!doctype html><title>Velmora</title><div id="root"></div>');
  await fs.writeFile(path.join(webKlasoru, '_expo', 'static', 'app.js'), 'console.log("uygulama")');
  await fs.writeFile(path.join(webKlasoru, 'pdf.worker.min.mjs'), 'export {}');
  await fs.writeFile(path.join(webKlasoru, 'zxing_reader.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  await fs.writeFile(path.join(webKlasoru, '.yapi-damgasi'), 'damga');
  // Anything a traversal could reach: the test fails if this text is ever served.
  await fs.writeFile(path.join(gecici, 'package.json'), GIZLI);
  await fs.writeFile(path.join(gecici, 'passwd'), GIZLI);
  port = await calistir();
});

afterAll(async () => {
  await Promise.all(sunucular.map((s) => new Promise((coz) => s.close(coz))));
  await fs.rm(gecici, { recursive: true, force: true });
});

describe('demo files', () => {
  const pdf = DEMO_DOSYALARI.find((d) => d.tur === 'pdf' && !d.tamAdres)!;
  const tamAdresli = DEMO_DOSYALARI.find((d) => d.tur === 'pdf' && d.tamAdres)!;
  const resim = DEMO_DOSYALARI.find((d) => d.tur === 'resim')!;

  it.each([
    ['a file id', `/uc?export=download&id=${pdf.id}`, pdf],
    ['a full address', demoTamAdresYolu(tamAdresli.id), tamAdresli],
  ])('serves a one-page PDF with its heading as title, by %s', async (_, yol, dosya) => {
    const cevap = await iste(yol);
    expect(cevap.durum).toBe(200);
    expect(cevap.basliklar['content-type']).toBe('application/pdf');
    expect(cevap.govde.subarray(0, 4).toString('latin1')).toBe('%PDF');
    const belge = await PDFDocument.load(cevap.govde);
    expect(belge.getPageCount()).toBe(1);
    expect(belge.getTitle()).toBe(dosya.baslik);
    const { width, height } = belge.getPage(0).getSize();
    expect([Math.round(width), Math.round(height)]).toEqual([595, 842]);
  });

  it('draws the same bytes every time, Turkish letters included', async () => {
    const dosya = { id: 'x', tur: 'pdf' as const, baslik: 'Çalışma Planı — Şubat ğüöıİ', satirlar: ['A | B', 'ş | ğ', 'düz satır'] };
    const [bir, iki] = await Promise.all([demoPdfUret(dosya), demoPdfUret(dosya)]);
    expect(Buffer.from(bir).equals(Buffer.from(iki))).toBe(true);
    expect((await PDFDocument.load(bir)).getTitle()).toBe(dosya.baslik);
  });

  it('groups consecutive column lines into one table with the header first', () => {
    expect(bolumlere(['Giriş', 'A | B', '1 | 2', 'ara', 'C | D'])).toEqual([
      { tur: 'metin', satir: 'Giriş' },
      { tur: 'tablo', satirlar: [['A', 'B'], ['1', '2']] },
      { tur: 'metin', satir: 'ara' },
      { tur: 'tablo', satirlar: [['C', 'D']] },
    ]);
  });

  it('has the standard CRC-32 check value', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });

  it.each([
    ['download', `/uc?export=download&id=${resim.id}`, 800, 450],
    ['thumbnail of a picture', `/thumbnail?id=${resim.id}&sz=w400`, 800, 450],
    ['thumbnail of a document', `/thumbnail?id=${pdf.id}&sz=w400`, 424, 600],
  ])('serves a valid PNG as %s', async (_, yol, genislik, yukseklik) => {
    const cevap = await iste(yol);
    expect(cevap.durum).toBe(200);
    expect(cevap.basliklar['content-type']).toBe('image/png');
    const png = cevap.govde;
    expect(png.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))).toBe(true);
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([genislik, yukseklik]);
    // Every chunk's CRC must match and the pixel data must inflate to one filter byte plus RGB per row.
    let konum = 8;
    const idat: Buffer[] = [];
    while (konum < png.length) {
      const uzunluk = png.readUInt32BE(konum);
      const tur = png.subarray(konum + 4, konum + 8);
      const veri = png.subarray(konum + 8, konum + 8 + uzunluk);
      expect(png.readUInt32BE(konum + 8 + uzunluk)).toBe(crc32(Buffer.concat([tur, veri])));
      if (tur.toString('latin1') === 'IDAT') idat.push(veri);
      konum += 12 + uzunluk;
    }
    expect(inflateSync(Buffer.concat(idat)).length).toBe((genislik * 3 + 1) * yukseklik);
  });

  it('paints a picture on its own colour', async () => {
    const cevap = await iste(`/uc?export=download&id=${resim.id}`);
    const piksel = inflateSync(cevap.govde.subarray(41, 41 + cevap.govde.readUInt32BE(33))).subarray(1, 4);
    expect(`#${piksel.toString('hex')}`.toUpperCase()).toBe(resim.renk!.toUpperCase());
  });

  it.each(['/uc?export=download&id=yok', '/uc?export=download', '/thumbnail?id=yok&sz=w400', '/belgeler/yok.pdf', `/belgeler/${resim.id}.pdf`])(
    'answers 404 JSON for %s',
    async (yol) => {
      const cevap = await iste(yol);
      expect(cevap.durum).toBe(404);
      expect(typeof jsonOku(cevap).hata).toBe('string');
    },
  );
});

describe('photo upload', () => {
  it('stores the file under a name of its own and serves it back', async () => {
    const cevap = await yukle(gecerliAlanlar());
    const govde = jsonOku(cevap);
    expect(govde.basarili).toBe(true);
    const url = String(govde.url);
    expect(url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${port}/yuklemeler/Profil-fotograflari/[0-9a-f]{32}\\.jpg$`));
    const geri = await iste(new URL(url).pathname);
    expect(geri.durum).toBe(200);
    expect(geri.basliklar['content-type']).toBe('image/jpeg');
    expect(geri.govde.equals(JPEG)).toBe(true);
    const kayitli = await tumDosyalar(yuklemeKlasoru);
    expect(kayitli).toContain(path.join(yuklemeKlasoru, 'Profil-fotograflari', path.basename(url)));
  });

  const bozukGovdeler: [string, http.OutgoingHttpHeaders, Buffer][] = [
    ['a JSON body', { 'Content-Type': 'application/json' }, Buffer.from(JSON.stringify({ anahtar: ANAHTAR }))],
    ['no content type', {}, Buffer.from('anahtar=x')],
    ['multipart without a boundary', { 'Content-Type': 'multipart/form-data' }, Buffer.from('x')],
    ['a truncated multipart body', { 'Content-Type': 'multipart/form-data; boundary=abc' }, Buffer.from('--abc\r\nContent-Disposition: form-data; name="anahtar"\r\n\r\nx')],
    ['garbage after the boundary', { 'Content-Type': 'multipart/form-data; boundary=abc' }, Buffer.from('--abcXYZ\r\n\r\n--abc--')],
  ];

  const bozukFormlar: [string, Alan[]][] = [
    ['a wrong key', gecerliAlanlar({ anahtar: 'yanlisAnahtar0000000000000000000' })],
    ['a key of another length', gecerliAlanlar({ anahtar: `${ANAHTAR}x` })],
    ['no key part', gecerliAlanlar().filter((a) => a.ad !== 'anahtar')],
    ['no file part', gecerliAlanlar().filter((a) => a.ad !== 'dosya')],
    ['no folder part', gecerliAlanlar().filter((a) => a.ad !== 'klasor')],
    ['two key parts', [{ ad: 'anahtar', deger: 'x' }, ...gecerliAlanlar()]],
    ['folder "../"', gecerliAlanlar({ klasor: '../disari' })],
    ['folder with "/"', gecerliAlanlar({ klasor: 'a/b' })],
    ['folder with "\\"', gecerliAlanlar({ klasor: 'a\\b' })],
    ['folder with NUL', gecerliAlanlar({ klasor: 'a\0b' })],
    ['folder ".."', gecerliAlanlar({ klasor: '..' })],
    ['an empty folder', gecerliAlanlar({ klasor: '' })],
    ['file name "../"', gecerliAlanlar({}, '../../disari.jpg')],
    ['file name with "/"', gecerliAlanlar({}, '/etc/x.jpg')],
    ['an empty file name', gecerliAlanlar({}, '')],
    ['a file part without a name', gecerliAlanlar().map((a) => (a.ad === 'dosya' ? { ad: 'dosya', deger: JPEG, tur: 'image/jpeg' } : a))],
    ['an empty file', gecerliAlanlar().map((a) => (a.ad === 'dosya' ? { ...a, deger: Buffer.alloc(0) } : a))],
    ['a file that is not a picture', gecerliAlanlar().map((a) => (a.ad === 'dosya' ? { ...a, tur: 'text/html' } : a))],
  ];

  async function reddedildi(cevap: Cevap, durum?: number): Promise<void> {
    expect(cevap.durum).toBeGreaterThanOrEqual(400);
    if (durum !== undefined) expect(cevap.durum).toBe(durum);
    const govde = jsonOku(cevap);
    expect(govde.basarili).toBe(false);
    expect(typeof govde.hata).toBe('string');
    expect(String(govde.hata)).not.toMatch(/ at |\.ts:\d/);
  }

  it.each(bozukGovdeler)('refuses %s and writes nothing', async (_, basliklar, govde) => {
    const once = await tumDosyalar(gecici);
    await reddedildi(await iste('/upload.php', { yontem: 'POST', basliklar, govde }));
    expect(await tumDosyalar(gecici)).toEqual(once);
  });

  it.each(bozukFormlar)('refuses a form with %s and writes nothing', async (_, alanlar) => {
    const once = await tumDosyalar(gecici);
    await reddedildi(await yukle(alanlar));
    expect(await tumDosyalar(gecici)).toEqual(once);
  });

  it('answers 413 to a body over the limit, whether announced or streamed', async () => {
    const buyuk = form([...gecerliAlanlar().slice(0, 3), { ad: 'dosya', deger: Buffer.alloc(AZAMI * 2, 1), dosyaAdi: 'a.jpg', tur: 'image/jpeg' }]);
    const once = await tumDosyalar(gecici);
    await reddedildi(await iste('/upload.php', { yontem: 'POST', basliklar: buyuk.basliklar, govde: buyuk.govde }), 413);
    const akan = { 'Content-Type': buyuk.basliklar['Content-Type'], 'Transfer-Encoding': 'chunked' };
    await reddedildi(await iste('/upload.php', { yontem: 'POST', basliklar: akan, govde: buyuk.govde }), 413);
    expect(await tumDosyalar(gecici)).toEqual(once);
  });

  it('refuses every upload when no key is configured', async () => {
    const kapali = await calistir({ yuklemeAnahtari: null });
    const { basliklar, govde } = form(gecerliAlanlar());
    await reddedildi(await iste('/upload.php', { yontem: 'POST', basliklar, govde, hedefPort: kapali }));
  });

  it('answers an internal failure with a bare 500 and logs one line without a stack', async () => {
    const dosyaYol = path.join(gecici, 'passwd');
    const bozuk = await calistir({ yuklemeKlasoru: dosyaYol });
    const hataGunlugu = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { basliklar, govde } = form(gecerliAlanlar());
      const cevap = await iste('/upload.php', { yontem: 'POST', basliklar, govde, hedefPort: bozuk });
      expect(cevap.durum).toBe(500);
      expect(jsonOku(cevap)).toEqual({ basarili: false, hata: 'Sunucu hatası' });
      expect(hataGunlugu).toHaveBeenCalledTimes(1);
      expect(String(hataGunlugu.mock.calls[0][0])).not.toContain('\n');
    } finally {
      hataGunlugu.mockRestore();
    }
    expect(await fs.readFile(dosyaYol, 'utf8')).toBe(GIZLI);
  });

  it.each(['/yuklemeler/../package.json', '/yuklemeler/%2e%2e/package.json', '/yuklemeler/..%2fpackage.json', '/yuklemeler/yok.jpg'])(
    'serves nothing outside the upload folder for %s',
    async (yol) => {
      const cevap = await iste(yol);
      expect(cevap.durum).toBeGreaterThanOrEqual(400);
      expect(cevap.govde.toString()).not.toContain(GIZLI);
    },
  );
});

describe('web build', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/_expo/static/app.js', 'text/javascript; charset=utf-8'],
    ['/pdf.worker.min.mjs', 'text/javascript; charset=utf-8'],
    ['/zxing_reader.wasm', 'application/wasm'],
  ])('serves %s as %s', async (yol, tur) => {
    const cevap = await iste(yol);
    expect(cevap.durum).toBe(200);
    expect(cevap.basliklar['content-type']).toBe(tur);
  });

  it.each(['/', '/login', '/(tabs)/tren', '/%28tabs%29/profil?x=1', '/index.html'])('answers %s with index.html, never cached', async (yol) => {
    const cevap = await iste(yol);
    expect(cevap.durum).toBe(200);
    expect(cevap.govde.toString()).toContain('<div id="root">');
    expect(cevap.basliklar['cache-control']).toBe('no-store');
  });

  it.each(['/yok.js', '/_expo/static/yok.css'])('answers a missing file %s with 404, not the page', async (yol) => {
    const cevap = await iste(yol);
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
  ])('does not leave the web folder for %s', async (yol) => {
    const cevap = await iste(yol);
    expect(cevap.durum).toBeGreaterThanOrEqual(400);
    expect(cevap.govde.toString()).not.toContain(GIZLI);
    expect(cevap.govde.toString()).not.toContain('damga');
  });

  it('answers 503 while there is no build', async () => {
    const bos = path.join(gecici, 'bos');
    await fs.mkdir(bos);
    const digeri = await calistir({ webKlasoru: bos });
    const cevap = await iste('/login', { hedefPort: digeri });
    expect(cevap.durum).toBe(503);
    expect(cevap.basliklar['content-type']).toMatch(/^text\/plain/);
  });
});
