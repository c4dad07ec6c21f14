/**
 * Copies the files the web build loads at run time from `public/`: the PDF worker, the PDF library's
 * standard fonts and character maps (a PDF that does not embed its fonts is drawn with these), and the QR
 * reader's wasm. They come from the installed packages every time, so they always match the library
 * versions in the bundle and the browser never has to fetch them from anywhere else.
 *
 * Usage: tsx scripts/webVarliklari.ts
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

export interface WebVarligi {
  kaynak: string;
  hedef: string;
  /** A missing optional source is only warned about; a missing required one stops the build. */
  zorunlu: boolean;
  /** A folder is mirrored: its files copied, files the package no longer has removed from the copy. */
  klasor?: boolean;
}

export const WEB_VARLIKLARI: readonly WebVarligi[] = [
  { kaynak: 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs', hedef: 'public/pdf.worker.min.mjs', zorunlu: true },
  // The web camera reads QR codes with nothing else (platform/kamera.web.ts points the reader here): a build
  // without it would scan nothing, so it is as required as the PDF worker.
  { kaynak: 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', hedef: 'public/zxing_reader.wasm', zorunlu: true },
  // The addresses the web PDF view gives the library (platform/PdfGorunumu.web.tsx).
  { kaynak: 'node_modules/pdfjs-dist/standard_fonts', hedef: 'public/pdfjs/standard_fonts', zorunlu: true, klasor: true },
  { kaynak: 'node_modules/pdfjs-dist/cmaps', hedef: 'public/pdfjs/cmaps', zorunlu: true, klasor: true },
];

export type KopyaSonucu = 'kopyalandi' | 'ayni' | 'eksik';

async function icerik(yol: string): Promise<Buffer | null> {
  try {
    return await fs.readFile(yol);
  } catch (hata) {
    if ((hata as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw hata;
  }
}

/** Writes `veri` to `hedef` unless it already holds exactly that; answers whether it wrote. */
async function esitle(hedef: string, veri: Buffer): Promise<boolean> {
  const mevcut = await icerik(hedef);
  if (mevcut !== null && mevcut.equals(veri)) return false;
  await fs.mkdir(path.dirname(hedef), { recursive: true });
  // Written beside the target and renamed, so a build never sees half a file.
  const gecici = `${hedef}.${process.pid}.tmp`;
  await fs.writeFile(gecici, veri);
  await fs.rename(gecici, hedef);
  return true;
}

/** Paths of the files under `klasor`, relative to it; null when it does not exist. */
async function dosyalar(klasor: string, goreli = ''): Promise<string[] | null> {
  let girdiler;
  try {
    girdiler = await fs.readdir(path.join(klasor, goreli), { withFileTypes: true });
  } catch (hata) {
    if ((hata as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw hata;
  }
  const sonuc: string[] = [];
  for (const girdi of girdiler) {
    const alt = path.join(goreli, girdi.name);
    if (girdi.isDirectory()) sonuc.push(...((await dosyalar(klasor, alt)) ?? []));
    else sonuc.push(alt);
  }
  return sonuc.sort();
}

async function klasoruEsitle(kaynak: string, hedef: string): Promise<boolean | null> {
  const kaynaktakiler = await dosyalar(kaynak);
  if (kaynaktakiler === null) return null;
  let degisti = false;
  for (const dosya of kaynaktakiler) {
    if (await esitle(path.join(hedef, dosya), await fs.readFile(path.join(kaynak, dosya)))) degisti = true;
  }
  const kalan = new Set(kaynaktakiler);
  for (const dosya of (await dosyalar(hedef)) ?? []) {
    if (kalan.has(dosya)) continue;
    await fs.rm(path.join(hedef, dosya), { force: true });
    degisti = true;
  }
  return degisti;
}

/**
 * Copies each asset under `kok`. An unchanged target is left alone, so its modification time, which the
 * build stamp looks at, only moves when the package really changed.
 */
export async function webVarliklariniKopyala(
  kok: string,
  varliklar: readonly WebVarligi[] = WEB_VARLIKLARI,
  uyar: (mesaj: string) => void = (m) => console.warn(m),
): Promise<KopyaSonucu[]> {
  const sonuclar: KopyaSonucu[] = [];
  for (const varlik of varliklar) {
    const kaynak = path.join(kok, varlik.kaynak);
    const hedef = path.join(kok, varlik.hedef);
    let degisti: boolean | null;
    if (varlik.klasor) {
      degisti = await klasoruEsitle(kaynak, hedef);
    } else {
      const veri = await icerik(kaynak);
      degisti = veri === null ? null : await esitle(hedef, veri);
    }
    if (degisti === null) {
      if (varlik.zorunlu) throw new Error(`${varlik.kaynak} bulunamadı; paketler kurulu mu (npm ci)?`);
      uyar(`Uyarı: ${varlik.kaynak} bulunamadı, ${varlik.hedef} kopyalanmadı.`);
      sonuclar.push('eksik');
      continue;
    }
    sonuclar.push(degisti ? 'kopyalandi' : 'ayni');
  }
  return sonuclar;
}

if (require.main === module) {
  webVarliklariniKopyala(path.resolve(__dirname, '..')).then(
    (sonuclar) => {
      const kopyalanan = sonuclar.filter((s) => s === 'kopyalandi').length;
      console.log(`Web varlıkları hazır (${kopyalanan} varlık güncellendi).`);
    },
    (hata: unknown) => {
      console.error(`Web varlıkları kopyalanamadı: ${hata instanceof Error ? hata.message : String(hata)}`);
      process.exitCode = 1;
    },
  );
}
