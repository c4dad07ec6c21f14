/** @jest-environment node */
import { PDFDocument } from 'pdf-lib';
import { PNG } from 'pngjs';

import { DEMO_DOSYALARI, demoTamAdresYolu } from '../../services/yerel/demo/demoDosyalari';
import { bolumlere, demoPdfUret } from '../belgeler';
import { type DenemeOrtami, denemeOrtami, iste, jsonOku } from './yardimci';

let ortam: DenemeOrtami;
let port: number;

beforeAll(async () => {
  ortam = await denemeOrtami();
  port = await ortam.calistir();
});

afterAll(() => ortam.kapat());

const pdf = DEMO_DOSYALARI.find((d) => d.tur === 'pdf' && !d.tamAdres)!;
const tamAdresli = DEMO_DOSYALARI.find((d) => d.tur === 'pdf' && d.tamAdres)!;
const resim = DEMO_DOSYALARI.find((d) => d.tur === 'resim')!;

describe('demo files', () => {
  it.each([
    ['a file id', `/uc?export=download&id=${pdf.id}`, pdf],
    ['a full address', demoTamAdresYolu(tamAdresli.id), tamAdresli],
  ])('serves a one-page PDF with its heading as title, by %s', async (_, yol, dosya) => {
    const cevap = await iste(port, yol);
    expect(cevap.durum).toBe(200);
    expect(cevap.basliklar['content-type']).toBe('application/pdf');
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

  it.each([
    ['download', `/uc?export=download&id=${resim.id}`, 800, 450],
    ['thumbnail of a picture', `/thumbnail?id=${resim.id}&sz=w400`, 800, 450],
    ['thumbnail of a document', `/thumbnail?id=${pdf.id}&sz=w400`, 424, 600],
  ])('serves a PNG that decodes, as %s', async (_, yol, genislik, yukseklik) => {
    const cevap = await iste(port, yol);
    expect(cevap.durum).toBe(200);
    expect(cevap.basliklar['content-type']).toBe('image/png');
    // The decoder checks the signature, every chunk's CRC and the inflated pixel data.
    const resimVerisi = PNG.sync.read(cevap.govde);
    expect([resimVerisi.width, resimVerisi.height]).toEqual([genislik, yukseklik]);
  });

  it('paints a picture on its own colour, the same bytes every time', async () => {
    const [bir, iki] = await Promise.all([1, 2].map(() => iste(port, `/uc?export=download&id=${resim.id}`)));
    expect(bir.govde.equals(iki.govde)).toBe(true);
    const { data } = PNG.sync.read(bir.govde);
    expect(`#${data.subarray(0, 3).toString('hex')}`.toUpperCase()).toBe(resim.renk!.toUpperCase());
  });

  it.each(['/uc?export=download&id=yok', '/uc?export=download', '/thumbnail?id=yok&sz=w400', '/belgeler/yok.pdf', `/belgeler/${resim.id}.pdf`])(
    'answers 404 JSON for %s',
    async (yol) => {
      const cevap = await iste(port, yol);
      expect(cevap.durum).toBe(404);
      expect(typeof jsonOku(cevap).hata).toBe('string');
    },
  );
});
