/**
 * The demo files, drawn on demand from their manifest entries: a one-page PDF per document, a PNG per picture.
 * Nothing is read from disk but the font, and the same entry always gives the same bytes, so the app's
 * offline copies and the browser tests see stable files across restarts.
 */
import * as fontkit from '@pdf-lib/fontkit';
import { readFileSync } from 'node:fs';
import { PDFDocument, type PDFFont, type PDFPage, rgb, type RGB } from 'pdf-lib';

import { boya, pngKodla, type Renk, tuvalOlustur } from './png';
import { DEMO_DOSYALARI, type DemoDosya } from '../services/yerel/demo/demoDosyalari';

export const ALTBILGI = 'Velmora Portal — demo belgesi';

/** Standard PDF fonts are WinAnsi only and cannot encode ğ, ş, ı or İ; Poppins ships with the app and has them. */
const YAZI_TIPLERI = {
  normal: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  kalin: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
} as const;

// A fixed date keeps the bytes repeatable; the documents are fiction anyway.
const BELGE_TARIHI = new Date(Date.UTC(2025, 0, 1, 8, 0, 0));

const A4: [number, number] = [595.28, 841.89];
const KENAR = 56;
const ALT_SINIR = 84;

const KOYU = rgb(0.2, 0.255, 0.333);
const VURGU = rgb(0.31, 0.643, 0.647);
const METIN = rgb(0.12, 0.16, 0.22);
const SOLUK = rgb(0.42, 0.47, 0.53);
const ZEBRA = rgb(0.945, 0.961, 0.976);
const CIZGI = rgb(0.8, 0.84, 0.88);
const BEYAZ = rgb(1, 1, 1);

const SUTUN_AYRACI = ' | ';

type Bolum = { tur: 'tablo'; satirlar: string[][] } | { tur: 'metin'; satir: string };

/** Consecutive lines with column separators form one table, its first line the header. */
export function bolumlere(satirlar: readonly string[]): Bolum[] {
  const bolumler: Bolum[] = [];
  for (const satir of satirlar) {
    if (satir.includes(SUTUN_AYRACI)) {
      const hucreler = satir.split(SUTUN_AYRACI).map((h) => h.trim());
      const son = bolumler[bolumler.length - 1];
      if (son?.tur === 'tablo') son.satirlar.push(hucreler);
      else bolumler.push({ tur: 'tablo', satirlar: [hucreler] });
    } else {
      bolumler.push({ tur: 'metin', satir });
    }
  }
  return bolumler;
}

function kisalt(metin: string, font: PDFFont, boyut: number, azami: number): string {
  if (font.widthOfTextAtSize(metin, boyut) <= azami) return metin;
  let kisa = metin;
  while (kisa.length > 0 && font.widthOfTextAtSize(`${kisa}…`, boyut) > azami) kisa = kisa.slice(0, -1);
  return `${kisa.trimEnd()}…`;
}

function sar(metin: string, font: PDFFont, boyut: number, azami: number): string[] {
  const satirlar: string[] = [];
  let satir = '';
  for (const kelime of metin.split(/\s+/).filter((k) => k !== '')) {
    const aday = satir === '' ? kelime : `${satir} ${kelime}`;
    if (font.widthOfTextAtSize(aday, boyut) <= azami) {
      satir = aday;
    } else {
      if (satir !== '') satirlar.push(satir);
      satir = kisalt(kelime, font, boyut, azami);
    }
  }
  if (satir !== '') satirlar.push(satir);
  return satirlar.length > 0 ? satirlar : [''];
}

interface Kalem {
  sayfa: PDFPage;
  normal: PDFFont;
  kalin: PDFFont;
  y: number;
}

const genislik = (): number => A4[0] - 2 * KENAR;

function tabloCiz(k: Kalem, satirlar: string[][]): boolean {
  const boyut = 10.5;
  const ic = 7;
  const yukseklik = 21;
  const sutunSayisi = Math.max(...satirlar.map((s) => s.length));
  const dogal = Array.from({ length: sutunSayisi }, (_, i) =>
    Math.max(
      ...satirlar.map((s, j) => (j === 0 ? k.kalin : k.normal).widthOfTextAtSize(s[i] ?? '', boyut) + 2 * ic),
    ),
  );
  const toplam = dogal.reduce((a, b) => a + b, 0);
  // Narrow tables are stretched to the text width, wide ones squeezed; cells then shorten with an ellipsis.
  const oran = genislik() / toplam;
  const sutunlar = dogal.map((g) => g * oran);

  for (const [j, satir] of satirlar.entries()) {
    if (k.y - yukseklik < ALT_SINIR) return false;
    const ust = k.y;
    const zemin: RGB | null = j === 0 ? KOYU : j % 2 === 0 ? ZEBRA : null;
    if (zemin) k.sayfa.drawRectangle({ x: KENAR, y: ust - yukseklik, width: genislik(), height: yukseklik, color: zemin });
    let x = KENAR;
    for (let i = 0; i < sutunSayisi; i++) {
      const font = j === 0 ? k.kalin : k.normal;
      const hucre = kisalt(satir[i] ?? '', font, boyut, sutunlar[i] - 2 * ic);
      k.sayfa.drawText(hucre, { x: x + ic, y: ust - 14.5, size: boyut, font, color: j === 0 ? BEYAZ : METIN });
      x += sutunlar[i];
    }
    k.sayfa.drawLine({
      start: { x: KENAR, y: ust - yukseklik },
      end: { x: KENAR + genislik(), y: ust - yukseklik },
      thickness: 0.5,
      color: CIZGI,
    });
    k.y -= yukseklik;
  }
  k.y -= 14;
  return true;
}

function metinCiz(k: Kalem, satir: string): boolean {
  const boyut = 12;
  const aralik = 18;
  for (const parca of sar(satir, k.normal, boyut, genislik())) {
    if (k.y - aralik < ALT_SINIR) return false;
    k.sayfa.drawText(parca, { x: KENAR, y: k.y - 13, size: boyut, font: k.normal, color: METIN });
    k.y -= aralik;
  }
  k.y -= 4;
  return true;
}

function yaziTipi(yol: string): Uint8Array {
  return readFileSync(require.resolve(yol));
}

/** Draws the page afresh; callers that serve it go through `demoDosyaIcerigi`, which keeps the result. */
export async function demoPdfUret(dosya: DemoDosya): Promise<Uint8Array> {
  const belge = await PDFDocument.create({ updateMetadata: false });
  belge.registerFontkit(fontkit);
  // Fixed subset names: pdf-lib would otherwise add a generated suffix to each embedded font.
  const normal = await belge.embedFont(yaziTipi(YAZI_TIPLERI.normal), { subset: true, customName: 'VLMPRA+Poppins-Regular' });
  const kalin = await belge.embedFont(yaziTipi(YAZI_TIPLERI.kalin), { subset: true, customName: 'VLMPRB+Poppins-Bold' });

  belge.setTitle(dosya.baslik);
  belge.setAuthor('Velmora Portal');
  belge.setSubject(ALTBILGI);
  belge.setCreator('Velmora Portal');
  belge.setProducer('Velmora Portal');
  belge.setLanguage('tr-TR');
  belge.setCreationDate(BELGE_TARIHI);
  belge.setModificationDate(BELGE_TARIHI);

  const sayfa = belge.addPage(A4);
  const [g, y] = A4;
  sayfa.drawRectangle({ x: 0, y: y - 40, width: g, height: 40, color: KOYU });
  sayfa.drawText('Velmora Portal', { x: KENAR, y: y - 26, size: 11, font: kalin, color: BEYAZ });

  const kalem: Kalem = { sayfa, normal, kalin, y: y - 80 };
  for (const parca of sar(dosya.baslik, kalin, 20, genislik())) {
    sayfa.drawText(parca, { x: KENAR, y: kalem.y - 20, size: 20, font: kalin, color: KOYU });
    kalem.y -= 28;
  }
  sayfa.drawLine({ start: { x: KENAR, y: kalem.y - 4 }, end: { x: g - KENAR, y: kalem.y - 4 }, thickness: 2, color: VURGU });
  kalem.y -= 28;

  for (const bolum of bolumlere(dosya.satirlar)) {
    const sigdi = bolum.tur === 'tablo' ? tabloCiz(kalem, bolum.satirlar) : metinCiz(kalem, bolum.satir);
    if (!sigdi) {
      sayfa.drawText('…', { x: KENAR, y: ALT_SINIR - 4, size: 12, font: normal, color: SOLUK });
      break;
    }
  }

  sayfa.drawLine({ start: { x: KENAR, y: 58 }, end: { x: g - KENAR, y: 58 }, thickness: 0.5, color: CIZGI });
  const altGenislik = normal.widthOfTextAtSize(ALTBILGI, 9);
  sayfa.drawText(ALTBILGI, { x: (g - altGenislik) / 2, y: 42, size: 9, font: normal, color: SOLUK });
  return belge.save();
}

function renkCoz(deger: string | undefined): Renk {
  const eslesme = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(deger ?? '');
  if (!eslesme) return [0x4f, 0xa4, 0xa5];
  return [parseInt(eslesme[1], 16), parseInt(eslesme[2], 16), parseInt(eslesme[3], 16)];
}

function karistir(renk: Renk, hedef: Renk, oran: number): Renk {
  const kanal = (i: 0 | 1 | 2): number => Math.round(renk[i] + (hedef[i] - renk[i]) * oran);
  return [kanal(0), kanal(1), kanal(2)];
}

const yuvarlakDikdortgen =
  (x0: number, y0: number, x1: number, y1: number, r: number) =>
  (x: number, y: number): boolean => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };

/** A tram in front of a sun on the entry's colour: recognisable in a news card without any lettering. */
export function demoResimUret(dosya: DemoDosya): Buffer {
  const W = 800;
  const H = 450;
  const ana = renkCoz(dosya.renk);
  const beyaz: Renk = [255, 255, 255];
  const siyah: Renk = [0, 0, 0];
  const tuval = tuvalOlustur(W, H, ana);
  boya(tuval, karistir(ana, beyaz, 0.35), (x, y) => (x - 620) ** 2 + (y - 120) ** 2 <= 70 ** 2);
  boya(tuval, karistir(ana, siyah, 0.35), (_, y) => y >= 340);
  boya(tuval, karistir(ana, siyah, 0.6), (_, y) => y >= 352 && y < 360);
  boya(tuval, [245, 247, 250], yuvarlakDikdortgen(130, 200, 670, 330, 26));
  for (let i = 0; i < 5; i++) {
    const x0 = 165 + i * 98;
    boya(tuval, karistir(ana, siyah, 0.25), yuvarlakDikdortgen(x0, 222, x0 + 76, 272, 8));
  }
  boya(tuval, karistir(ana, siyah, 0.5), (x, y) => y >= 184 && y < 200 && x >= 380 && x <= 420);
  boya(tuval, karistir(ana, siyah, 0.5), (x, y) => y >= 170 && y < 176 && x >= 330 && x <= 470);
  for (const cx of [210, 300, 500, 590]) {
    boya(tuval, [40, 44, 52], (x, y) => (x - cx) ** 2 + (y - 336) ** 2 <= 16 ** 2);
  }
  return pngKodla(tuval);
}

/** The thumbnail of a document: a page with a header band and grey lines standing for its text. */
export function demoSayfaResmiUret(dosya: DemoDosya): Buffer {
  const W = 424;
  const H = 600;
  const tuval = tuvalOlustur(W, H, [255, 255, 255]);
  boya(tuval, [0x33, 0x41, 0x55], (_, y) => y < 30);
  boya(tuval, [0x4f, 0xa4, 0xa5], (x, y) => y >= 88 && y < 92 && x >= 40 && x < W - 40);
  boya(tuval, [0x33, 0x41, 0x55], (x, y) => y >= 56 && y < 72 && x >= 40 && x < 300);
  const satirSayisi = Math.min(Math.max(dosya.satirlar.length, 3), 16);
  for (let i = 0; i < satirSayisi; i++) {
    const y0 = 116 + i * 28;
    const renk: Renk = i === 0 ? [0x33, 0x41, 0x55] : [215, 221, 228];
    boya(tuval, renk, (x, y) => y >= y0 && y < y0 + 14 && x >= 40 && x < W - 40 - ((i * 37) % 90));
  }
  return pngKodla(tuval);
}

export interface DemoIcerik {
  icerikTuru: 'application/pdf' | 'image/png';
  veri: Uint8Array;
}

const icerikler = new Map<string, Promise<DemoIcerik>>();
const kucukResimler = new Map<string, Buffer>();

function bul(id: string): DemoDosya | undefined {
  return DEMO_DOSYALARI.find((d) => d.id === id);
}

/** The download of a demo id (a PDF or a PNG), or null for an id the demo does not have. */
export function demoDosyaIcerigi(id: string): Promise<DemoIcerik> | null {
  const dosya = bul(id);
  if (!dosya) return null;
  let icerik = icerikler.get(id);
  if (!icerik) {
    icerik =
      dosya.tur === 'pdf'
        ? demoPdfUret(dosya).then((veri) => ({ icerikTuru: 'application/pdf' as const, veri }))
        : Promise.resolve({ icerikTuru: 'image/png' as const, veri: demoResimUret(dosya) });
    // A failed drawing must not stick: the next request tries again.
    icerik.catch(() => icerikler.delete(id));
    icerikler.set(id, icerik);
  }
  return icerik;
}

/** The thumbnail of a demo id, at one size whatever size is asked for; null when unknown. */
export function demoKucukResim(id: string): Buffer | null {
  const dosya = bul(id);
  if (!dosya) return null;
  let resim = kucukResimler.get(id);
  if (!resim) {
    resim = dosya.tur === 'resim' ? demoResimUret(dosya) : demoSayfaResmiUret(dosya);
    kucukResimler.set(id, resim);
  }
  return resim;
}
