/** @jest-environment node */
import { promises as fs, readFileSync } from 'node:fs';
import path from 'node:path';
import { crc32 } from 'node:zlib';

import { DEMO_DOSYALARI } from '../../services/yerel/demo/demoDosyalari';
import { type ResimCozucu, resimCozucuOlustur } from '../resimCozucu';
import { AZAMI_PIKSEL, pikselSiniriniAsarMi } from '../resimDenetimi';
import { ANAHTAR, type Cevap, type DenemeOrtami, denemeOrtami, duzPng, form, iste, jsonOku, tumDosyalar } from './yardimci';

const JPEG = readFileSync(path.join(__dirname, 'ornekler', 'ornek.jpg'));

/** The real decoder, counting the decodes under way and those ever asked for. */
function izlenenCozucu(): ResimCozucu & { suren: () => number; istenen: () => number; basladi: Promise<void> } {
  const gercek = resimCozucuOlustur();
  let suren = 0;
  let istenen = 0;
  let basladi: () => void = () => undefined;
  const basladiSoz = new Promise<void>((coz) => (basladi = coz));
  return {
    suren: () => suren,
    istenen: () => istenen,
    basladi: basladiSoz,
    async pngCozulurMu(veri) {
      istenen++;
      suren++;
      basladi();
      try {
        return await gercek.pngCozulurMu(veri);
      } finally {
        suren--;
      }
    },
    kapat: () => gercek.kapat(),
  };
}

/** A small PNG whose header declares another size, with a valid CRC: only its pixels would tell, once decoded. */
function pngBoyutlu(genislik: number, yukseklik: number): Buffer {
  const png = duzPng(3, 2);
  png.writeUInt32BE(genislik, 16);
  png.writeUInt32BE(yukseklik, 20);
  png.writeUInt32BE(crc32(png.subarray(12, 29)), 29);
  return png;
}

/** The first JPEG's frame header rewritten to another size: the structure stays a JPEG's. */
function jpegBoyutlu(genislik: number, yukseklik: number): Buffer {
  const jpeg = Buffer.from(JPEG);
  const sof = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
  jpeg.writeUInt16BE(yukseklik, sof + 5);
  jpeg.writeUInt16BE(genislik, sof + 7);
  return jpeg;
}

const yuklemeFormu = (veri: Buffer) =>
  form([
    { ad: 'anahtar', deger: ANAHTAR },
    { ad: 'idToken', deger: '' },
    { ad: 'klasor', deger: 'Profil-fotograflari' },
    { ad: 'dosya', deger: veri, dosyaAdi: 'foto.jpg', tur: 'image/jpeg' },
  ]);

function yukle(port: number, veri: Buffer): Promise<Cevap> {
  const { basliklar, govde } = yuklemeFormu(veri);
  return iste(port, '/upload.php', { yontem: 'POST', basliklar, govde });
}

let ortam: DenemeOrtami;

beforeAll(async () => {
  ortam = await denemeOrtami();
  await fs.writeFile(path.join(ortam.webKlasoru, 'index.html'), '<!doctype html><title>Velmora</title>');
});

afterAll(() => ortam.kapat());

describe('pictures decoded off the serving thread', () => {
  it('keeps answering the web build and the file host while large pictures decode, and stores them all', async () => {
    const cozucu = izlenenCozucu();
    const port = await ortam.calistir({ resimCozucu: cozucu, azamiYuklemeBaytı: 1024 * 1024 });
    // Pictures as in the field: 36 MP each, about 100 KB.
    const resim = duzPng(6000, 6000);
    const yuklemeler = Array.from({ length: 3 }, () => yukle(port, resim));
    await cozucu.basladi;

    // Each answer lands while a decode is still under way: on the serving thread, nothing else would run then.
    const gorulen: Record<string, number> = {};
    for (const yol of ['/', `/uc?export=download&id=${DEMO_DOSYALARI[0].id}`]) {
      const cevap = await iste(port, yol);
      expect(cevap.durum).toBe(200);
      gorulen[yol] = cozucu.suren();
    }
    expect(Object.values(gorulen).every((suren) => suren > 0)).toBe(true);

    const cevaplar = await Promise.all(yuklemeler);
    expect(cevaplar.map((c) => jsonOku(c).basarili)).toEqual([true, true, true]);
    expect(cozucu.istenen()).toBe(3);
  });

  it.each<[string, Buffer]>([
    ['a PNG', pngBoyutlu(10_000, 10_000)],
    ['a JPEG', jpegBoyutlu(12_000, 9_000)],
  ])('refuses %s declaring more pixels than a phone photo, in Turkish and without decoding it', async (_, veri) => {
    const cozucu = izlenenCozucu();
    const port = await ortam.calistir({ resimCozucu: cozucu, azamiYuklemeBaytı: 1024 * 1024 });
    const once = await tumDosyalar(ortam.gecici);
    const cevap = await yukle(port, veri);
    expect(cevap.durum).toBe(400);
    expect(jsonOku(cevap)).toEqual({ basarili: false, hata: 'Resim çok büyük (en fazla 52 megapiksel).' });
    expect(cozucu.istenen()).toBe(0);
    expect(await tumDosyalar(ortam.gecici)).toEqual(once);
  });

  it.each<[string, Buffer, string]>([
    ['a 12 MP PNG', duzPng(4000, 3000), 'png'],
    ['a 12 MP JPEG', jpegBoyutlu(4000, 3000), 'jpg'],
  ])('stores %s, a phone photo', async (_, veri, uzanti) => {
    const port = await ortam.calistir({ azamiYuklemeBaytı: 1024 * 1024 });
    const govde = jsonOku(await yukle(port, veri));
    expect(govde.basarili).toBe(true);
    expect(String(govde.url)).toMatch(new RegExp(`\\.${uzanti}$`));
  });

  it.each<[number, number, boolean]>([
    [8160, 6120, false],
    [8192, 6144, false],
    [10_000, 10_000, true],
    [AZAMI_PIKSEL, 1, false],
    [AZAMI_PIKSEL + 1, 1, true],
  ])('bounds the pixels a picture may declare: %i × %i over the bound is %s', (genislik, yukseklik, asar) => {
    expect(pikselSiniriniAsarMi({ tur: 'png', genislik, yukseklik })).toBe(asar);
  });
});

describe('the decoder', () => {
  it('tells a broken PNG from a good one, one after the other, and refuses what waits when it is stopped', async () => {
    const cozucu = resimCozucuOlustur();
    const iyi = duzPng(40, 30);
    const bozuk = Buffer.from(iyi);
    bozuk[bozuk.length - 20] ^= 0xff; // inside IDAT
    const sonuclar = await Promise.all([cozucu.pngCozulurMu(iyi), cozucu.pngCozulurMu(bozuk), cozucu.pngCozulurMu(iyi)]);
    expect(sonuclar).toEqual([true, false, true]);

    const bekleyen = Promise.allSettled([cozucu.pngCozulurMu(duzPng(2000, 2000)), cozucu.pngCozulurMu(iyi)]);
    await cozucu.kapat();
    expect((await bekleyen).map((s) => (s.status === 'rejected' ? String(s.reason) : s.status))).toEqual([
      'CozucuKapandiHatasi: Resim çözücü kapatıldı.',
      'CozucuKapandiHatasi: Resim çözücü kapatıldı.',
    ]);
    await expect(cozucu.pngCozulurMu(iyi)).rejects.toThrow('Resim çözücü kapatıldı.');
  });
});
