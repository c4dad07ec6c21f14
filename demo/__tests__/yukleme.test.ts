/** @jest-environment node */
import { promises as fs, readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { crc32 } from 'node:zlib';

import { pngKodla, tuvalOlustur } from '../png';
import { type ResimBasligi, resimBasligiOku } from '../resimDenetimi';
import { type Alan, ANAHTAR, AZAMI, type Cevap, type DenemeOrtami, denemeOrtami, form, GIZLI, iste, jsonOku, tumDosyalar } from './yardimci';

const JPEG = readFileSync(path.join(__dirname, 'ornekler', 'ornek.jpg'));
const PNG_RESIM = pngKodla(tuvalOlustur(3, 2, [0x4f, 0xa4, 0xa5]));

/** The same PNG claiming a size whose pixels would take gigabytes, with a valid CRC so only the size is wrong. */
function devPng(): Buffer {
  const png = Buffer.from(PNG_RESIM);
  png.writeUInt32BE(100_000, 16);
  png.writeUInt32BE(100_000, 20);
  png.writeUInt32BE(crc32(png.subarray(12, 29)), 29);
  return png;
}

function bozukCrcPng(): Buffer {
  const png = Buffer.from(PNG_RESIM);
  png[png.length - 20] ^= 0xff; // inside IDAT
  return png;
}

let ortam: DenemeOrtami;
let port: number;

beforeAll(async () => {
  ortam = await denemeOrtami();
  port = await ortam.calistir();
});

afterAll(() => ortam.kapat());

function gecerliAlanlar(degisen: Partial<Record<'anahtar' | 'idToken' | 'klasor', string>> = {}, dosyaAdi = 'Şef_RS_2.jpg', veri: Buffer = JPEG): Alan[] {
  return [
    { ad: 'anahtar', deger: degisen.anahtar ?? ANAHTAR },
    { ad: 'idToken', deger: degisen.idToken ?? '' },
    { ad: 'klasor', deger: degisen.klasor ?? 'Profil-fotograflari' },
    { ad: 'dosya', deger: veri, dosyaAdi, tur: 'image/jpeg' },
  ];
}

const dosyaIle = (veri: Buffer, tur = 'image/jpeg'): Alan[] =>
  gecerliAlanlar().map((a) => (a.ad === 'dosya' ? { ...a, deger: veri, tur } : a));

function yukle(alanlar: readonly Alan[], hedefPort = port): Promise<Cevap> {
  const { basliklar, govde } = form(alanlar);
  return iste(hedefPort, '/upload.php', { yontem: 'POST', basliklar, govde });
}

async function reddedildi(cevap: Cevap, durum?: number): Promise<void> {
  expect(cevap.durum).toBeGreaterThanOrEqual(400);
  if (durum !== undefined) expect(cevap.durum).toBe(durum);
  const govde = jsonOku(cevap);
  expect(govde.basarili).toBe(false);
  expect(typeof govde.hata).toBe('string');
  expect(String(govde.hata)).not.toMatch(/ at |\.ts:\d/);
}

describe('photo upload', () => {
  // The app always declares "image/jpeg", whatever the person picked: the stored name follows the bytes.
  it.each([
    ['a JPEG', JPEG, 'jpg', 'image/jpeg'],
    ['a PNG sent as image/jpeg', PNG_RESIM, 'png', 'image/png'],
  ])('stores %s under a name of its own and serves it back', async (_, veri, uzanti, tur) => {
    const cevap = await yukle(gecerliAlanlar({}, 'Şef_RS_2.jpg', veri));
    const govde = jsonOku(cevap);
    expect(govde.basarili).toBe(true);
    const url = String(govde.url);
    expect(url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${port}/yuklemeler/Profil-fotograflari/[0-9a-f]{32}\\.${uzanti}$`));
    const geri = await iste(port, new URL(url).pathname);
    expect(geri.durum).toBe(200);
    expect(geri.basliklar['content-type']).toBe(tur);
    expect(geri.basliklar['access-control-allow-origin']).toBe('*');
    expect(geri.govde.equals(veri)).toBe(true);
    expect(await tumDosyalar(ortam.yuklemeKlasoru)).toContain(path.join(ortam.yuklemeKlasoru, 'Profil-fotograflari', path.basename(url)));
  });

  it("builds the answer's address on the server's own origin, whatever Host the request names", async () => {
    const { basliklar, govde } = form(gecerliAlanlar());
    for (const konak of ['kotu.example.org', 'kotu.example.org:80', `127.0.0.1:${port}@kotu.example.org`]) {
      const cevap = await iste(port, '/upload.php', { yontem: 'POST', basliklar: { ...basliklar, Host: konak }, govde });
      const url = String(jsonOku(cevap).url);
      expect(url).not.toContain('kotu');
      expect(url.startsWith(`http://127.0.0.1:${port}/yuklemeler/`)).toBe(true);
    }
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
    ['two file parts', [...gecerliAlanlar(), { ad: 'dosya', deger: JPEG, dosyaAdi: 'b.jpg', tur: 'image/jpeg' }]],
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
    ['an empty file', dosyaIle(Buffer.alloc(0))],
    ['a file declared as something else than a picture', dosyaIle(JPEG, 'text/html')],
    ['a text file declared as a PNG', dosyaIle(Buffer.from('merhaba, bu bir resim değil\n'), 'image/png')],
    ['HTML declared as a JPEG', dosyaIle(Buffer.from('<script>alert(1)</script>'))],
    ['a JPEG signature over garbage', dosyaIle(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 0xff, 0xd9]))],
    ['a JPEG cut in half', dosyaIle(JPEG.subarray(0, Math.floor(JPEG.length / 2)))],
    ['a PNG signature over garbage', dosyaIle(Buffer.concat([PNG_RESIM.subarray(0, 8), Buffer.from('çöp'.repeat(20))]), 'image/png')],
    ['a PNG with a damaged chunk', dosyaIle(bozukCrcPng(), 'image/png')],
    ['a PNG claiming 100000 × 100000 pixels', dosyaIle(devPng(), 'image/png')],
  ];

  it.each(bozukGovdeler)('refuses %s and writes nothing', async (_, basliklar, govde) => {
    const once = await tumDosyalar(ortam.gecici);
    await reddedildi(await iste(port, '/upload.php', { yontem: 'POST', basliklar, govde }));
    expect(await tumDosyalar(ortam.gecici)).toEqual(once);
  });

  it.each(bozukFormlar)('refuses a form with %s and writes nothing', async (_, alanlar) => {
    const once = await tumDosyalar(ortam.gecici);
    await reddedildi(await yukle(alanlar));
    expect(await tumDosyalar(ortam.gecici)).toEqual(once);
  });

  it.each(['Belgeler', 'profil-fotograflari'])('refuses a folder the app does not upload to (%s) and writes nothing', async (klasor) => {
    const once = await tumDosyalar(ortam.gecici);
    const cevap = await yukle(gecerliAlanlar({ klasor }, 'a.jpg'));
    expect(cevap.durum).toBe(400);
    expect(jsonOku(cevap)).toEqual({ basarili: false, hata: 'Klasör adı geçersiz.' });
    expect(await tumDosyalar(ortam.gecici)).toEqual(once);
  });

  it('says in Turkish why bytes that are no picture were refused', async () => {
    const cevap = await yukle(dosyaIle(Buffer.from('merhaba'), 'image/png'));
    expect(cevap.durum).toBe(400);
    expect(jsonOku(cevap).hata).toBe('Dosya bir JPEG ya da PNG resmi değil.');
  });

  it('answers 413 to a body over the limit, whether announced or streamed', async () => {
    const buyuk = form([...gecerliAlanlar().slice(0, 3), { ad: 'dosya', deger: Buffer.alloc(AZAMI * 2, 1), dosyaAdi: 'a.jpg', tur: 'image/jpeg' }]);
    const once = await tumDosyalar(ortam.gecici);
    await reddedildi(await iste(port, '/upload.php', { yontem: 'POST', basliklar: buyuk.basliklar, govde: buyuk.govde }), 413);
    const akan = { 'Content-Type': buyuk.basliklar['Content-Type'], 'Transfer-Encoding': 'chunked' };
    await reddedildi(await iste(port, '/upload.php', { yontem: 'POST', basliklar: akan, govde: buyuk.govde }), 413);
    expect(await tumDosyalar(ortam.gecici)).toEqual(once);
  });

  it('refuses every upload when no key is configured', async () => {
    const kapali = await ortam.calistir({ yuklemeAnahtari: null });
    await reddedildi(await yukle(gecerliAlanlar(), kapali), 503);
  });

  it('answers an internal failure with a bare 500 and logs one line without a stack', async () => {
    const dosyaYol = path.join(ortam.gecici, 'passwd');
    const bozuk = await ortam.calistir({ yuklemeKlasoru: dosyaYol });
    const hataGunlugu = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const cevap = await yukle(gecerliAlanlar(), bozuk);
      expect(cevap.durum).toBe(500);
      expect(jsonOku(cevap)).toEqual({ basarili: false, hata: 'Sunucu hatası' });
      expect(hataGunlugu).toHaveBeenCalledTimes(1);
      expect(String(hataGunlugu.mock.calls[0][0])).not.toContain('\n');
    } finally {
      hataGunlugu.mockRestore();
    }
    expect(await fs.readFile(dosyaYol, 'utf8')).toBe(GIZLI);
  });

  it('logs a body the client abandoned as the client abort, not as a server fault, and stores nothing', async () => {
    let kesildi: (satir: string) => void = () => undefined;
    const satir = new Promise<string>((coz) => (kesildi = coz));
    const gunluk = jest.fn((s: string) => kesildi(s));
    const hataGunlugu = jest.spyOn(console, 'error');
    const dinleyen = await ortam.calistir({ gunluk });
    const once = await tumDosyalar(ortam.gecici);
    try {
      const { basliklar, govde } = form(gecerliAlanlar());
      const istek = http.request({ host: '127.0.0.1', port: dinleyen, path: '/upload.php', method: 'POST', headers: basliklar });
      istek.on('error', () => undefined);
      // Half the body, then the client goes away.
      istek.write(govde.subarray(0, Math.floor(govde.length / 2)), () => istek.destroy());
      expect(await satir).toBe('İstemci isteği yarıda kesti: POST /upload.php');
      expect(gunluk).toHaveBeenCalledTimes(1);
      expect(hataGunlugu).not.toHaveBeenCalled();
    } finally {
      hataGunlugu.mockRestore();
    }
    expect(await tumDosyalar(ortam.gecici)).toEqual(once);
  });

  it('answers a form that breaks while its body is still arriving, instead of taking it for an abort', async () => {
    const gunluk = jest.fn();
    const dinleyen = await ortam.calistir({ gunluk, azamiYuklemeBaytı: 1024 * 1024 });
    const cevap = await new Promise<Cevap>((coz, reddet) => {
      const istek = http.request(
        {
          host: '127.0.0.1',
          port: dinleyen,
          path: '/upload.php',
          method: 'POST',
          headers: { 'Content-Type': 'multipart/form-data; boundary=abc', 'Transfer-Encoding': 'chunked' },
        },
        (yanit) => {
          const parcalar: Buffer[] = [];
          yanit.on('data', (p: Buffer) => parcalar.push(p));
          yanit.on('end', () => {
            istek.destroy();
            coz({ durum: yanit.statusCode ?? 0, basliklar: yanit.headers, govde: Buffer.concat(parcalar) });
          });
        },
      );
      istek.on('error', reddet);
      // A part header past what any form needs (300 KiB), within the body limit, and the body not ended.
      istek.write(`--abc\r\nContent-Disposition: form-data; name="anahtar"; x="${'a'.repeat(300 * 1024)}"\r\n`);
    });
    await reddedildi(cevap, 400);
    expect(gunluk).not.toHaveBeenCalled();
  });

  it.each(['/yuklemeler/../package.json', '/yuklemeler/%2e%2e/package.json', '/yuklemeler/..%2fpackage.json', '/yuklemeler/yok.jpg', '/yuklemeler/'])(
    'serves nothing outside the upload folder for %s',
    async (yol) => {
      const cevap = await iste(port, yol);
      expect(cevap.durum).toBeGreaterThanOrEqual(400);
      expect(cevap.govde.toString()).not.toContain(GIZLI);
    },
  );
});

describe('picture check', () => {
  it.each<[string, Buffer, ResimBasligi | null]>([
    ['a JPEG', JPEG, { tur: 'jpeg', genislik: 4, yukseklik: 3 }],
    ['a JPEG with padding after its end', Buffer.concat([JPEG, Buffer.alloc(16)]), { tur: 'jpeg', genislik: 4, yukseklik: 3 }],
    ['a PNG', PNG_RESIM, { tur: 'png', genislik: 3, yukseklik: 2 }],
    ['a PNG claiming a huge size, read without decoding', devPng(), { tur: 'png', genislik: 100_000, yukseklik: 100_000 }],
    ['a PNG whose header was altered without its CRC', Buffer.from(PNG_RESIM).fill(0x7f, 16, 17), null],
    ['a JPEG without its frame header', Buffer.concat([JPEG.subarray(0, 2), JPEG.subarray(JPEG.indexOf(Buffer.from([0xff, 0xda])))]), null],
    ['nothing', Buffer.alloc(0), null],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1'), null],
  ])('tells %s', (_, veri, baslik) => {
    expect(resimBasligiOku(veri)).toEqual(baslik);
  });
});
