/**
 * Copies the files the web build loads at run time from `public/`: the PDF worker and the QR reader's wasm.
 * They come from the installed packages every time, so they always match the library versions in the bundle
 * and the browser never has to fetch them from anywhere else.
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
}

export const WEB_VARLIKLARI: readonly WebVarligi[] = [
  { kaynak: 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs', hedef: 'public/pdf.worker.min.mjs', zorunlu: true },
  { kaynak: 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', hedef: 'public/zxing_reader.wasm', zorunlu: false },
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
    const veri = await icerik(kaynak);
    if (veri === null) {
      if (varlik.zorunlu) throw new Error(`${varlik.kaynak} bulunamadı; paketler kurulu mu (npm ci)?`);
      uyar(`Uyarı: ${varlik.kaynak} bulunamadı, ${varlik.hedef} kopyalanmadı.`);
      sonuclar.push('eksik');
      continue;
    }
    const mevcut = await icerik(hedef);
    if (mevcut !== null && mevcut.equals(veri)) {
      sonuclar.push('ayni');
      continue;
    }
    await fs.mkdir(path.dirname(hedef), { recursive: true });
    // Written beside the target and renamed, so a build never sees half a file.
    const gecici = `${hedef}.${process.pid}.tmp`;
    await fs.writeFile(gecici, veri);
    await fs.rename(gecici, hedef);
    sonuclar.push('kopyalandi');
  }
  return sonuclar;
}

if (require.main === module) {
  webVarliklariniKopyala(path.resolve(__dirname, '..')).then(
    (sonuclar) => {
      const kopyalanan = sonuclar.filter((s) => s === 'kopyalandi').length;
      console.log(`Web varlıkları hazır (${kopyalanan} dosya güncellendi).`);
    },
    (hata: unknown) => {
      console.error(`Web varlıkları kopyalanamadı: ${hata instanceof Error ? hata.message : String(hata)}`);
      process.exitCode = 1;
    },
  );
}
