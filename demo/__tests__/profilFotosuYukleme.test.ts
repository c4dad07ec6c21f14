/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { dosyaParcasiEkle } from '@/platform/dosyaParcasi.web';
import { FOTO_TURU, yanitiOku, yuklemeAdresi, yuklemeAlanlari } from '@/services/profil/foto/yukleme';

import { ANAHTAR, type DenemeOrtami, denemeOrtami, iste, jsonOku } from './yardimci';

const JPEG = readFileSync(path.join(__dirname, 'ornekler', 'ornek.jpg'));

let ortam: DenemeOrtami;
let port: number;

beforeAll(async () => {
  ortam = await denemeOrtami();
  port = await ortam.calistir();
});

afterAll(() => ortam.kapat());

describe("the browser app's photo upload", () => {
  const orijinalFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = orijinalFetch;
  });

  it('goes as the endpoint reads it, is stored under a name of its own, and its address comes back', async () => {
    // The picker's `blob:` address of the picked picture, as the browser answers it.
    const okunan: string[] = [];
    globalThis.fetch = jest.fn(async (uri: string | URL | Request) => {
      okunan.push(String(uri));
      return new Response(new Blob([JPEG], { type: 'image/png' }));
    });
    const govde = new FormData();
    for (const [ad, deger] of yuklemeAlanlari(ANAHTAR, 'yerel.belirtec')) govde.append(ad, deger);
    await dosyaParcasiEkle(govde, 'dosya', { uri: 'blob:http://127.0.0.1/1', ad: 'Şef_RS_2.jpg', tur: FOTO_TURU });
    expect(okunan).toEqual(['blob:http://127.0.0.1/1']);

    // The form as a browser writes it on the wire.
    const istek = new Response(govde);
    const ham = Buffer.from(await istek.arrayBuffer());
    const basliklar = [...ham.toString('latin1').matchAll(/Content-Disposition: form-data; name="(\w+)"([^\r]*)\r\n(Content-Type: [^\r]*)?/g)];
    expect(basliklar.map((b) => [b[1], Buffer.from(b[2], 'latin1').toString('utf8'), b[3]])).toEqual([
      ['anahtar', '', undefined],
      ['idToken', '', undefined],
      ['klasor', '', undefined],
      ['dosya', '; filename="Şef_RS_2.jpg"', 'Content-Type: image/jpeg'],
    ]);

    const adres = new URL(yuklemeAdresi({ adres: `http://127.0.0.1:${port}`, anahtar: ANAHTAR }));
    const cevap = await iste(Number(adres.port), adres.pathname, {
      yontem: 'POST',
      basliklar: { 'Content-Type': istek.headers.get('content-type') ?? '', 'Content-Length': ham.length },
      govde: ham,
    });
    const url = yanitiOku(jsonOku(cevap));
    expect(url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${port}/yuklemeler/Profil-fotograflari/[0-9a-f]{32}\\.jpg$`));
    const geri = await iste(port, new URL(url).pathname);
    expect(geri.govde.equals(JPEG)).toBe(true);
  });
});
