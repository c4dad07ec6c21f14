/**
 * Uygulamanın görsel varlıklarını (uygulama simgesi, açılış simgesi, favicon)
 * assets/images/kaynak altındaki SVG kaynaklarından PNG olarak üretir.
 *
 * Çalıştırma: npx tsx scripts/varliklariCiz.ts
 * Tarayıcı: CHROMIUM_PATH ortam değişkeni ya da /usr/bin/chromium
 */
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { PNG } from 'pngjs';

const kok = path.resolve(__dirname, '..');
const kaynakKlasoru = path.join(kok, 'assets', 'images', 'kaynak');
const hedefKlasoru = path.join(kok, 'assets', 'images');

interface Cikti {
  kaynak: string;
  hedef: string;
  boyut: number;
  /** No transparency at all: the iOS icon fills its square, and the store refuses one with an alpha channel. */
  opak?: boolean;
}

const ciktilar: Cikti[] = [
  { kaynak: 'logo.svg', hedef: 'logo.png', boyut: 1024 },
  // iOS rounds the corners itself: its icon is the full square, drawn edge to edge.
  { kaynak: 'logo-ios.svg', hedef: 'logo-ios.png', boyut: 1024, opak: true },
  { kaynak: 'splash-icon.svg', hedef: 'splash-icon.png', boyut: 1024 },
  { kaynak: 'logo.svg', hedef: 'favicon.png', boyut: 48 },
  { kaynak: 'bildirim-ikonu.svg', hedef: 'bildirim-ikonu.png', boyut: 96 },
];

function sayfaHtml(svg: string, boyut: number): string {
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<style>
  html, body { margin: 0; padding: 0; background: transparent; }
  #sahne { width: ${boyut}px; height: ${boyut}px; }
  #sahne svg { display: block; width: ${boyut}px; height: ${boyut}px; }
</style>
</head>
<body><div id="sahne">${svg}</div></body>
</html>`;
}

/** The same picture as RGB: a screenshot always carries an alpha channel, even when every pixel is opaque. */
function alfasiz(png: Buffer): Buffer {
  const resim = PNG.sync.read(png);
  for (let i = 3; i < resim.data.length; i += 4) {
    if (resim.data[i] !== 255) throw new Error('Opak olması gereken simgede saydam piksel var.');
  }
  return PNG.sync.write(resim, { colorType: 2, inputHasAlpha: true });
}

async function ciz(sayfa: Page, cikti: Cikti): Promise<void> {
  const svg = readFileSync(path.join(kaynakKlasoru, cikti.kaynak), 'utf8');
  await sayfa.setViewportSize({ width: cikti.boyut, height: cikti.boyut });
  await sayfa.setContent(sayfaHtml(svg, cikti.boyut));
  const png = await sayfa.locator('#sahne').screenshot({ omitBackground: !cikti.opak, type: 'png' });
  const hedefYolu = path.join(hedefKlasoru, cikti.hedef);
  writeFileSync(hedefYolu, cikti.opak ? alfasiz(png) : png);
  console.log(`${cikti.hedef} (${cikti.boyut}×${cikti.boyut}) yazıldı`);
}

async function main(): Promise<void> {
  mkdirSync(hedefKlasoru, { recursive: true });
  const tarayici = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--force-device-scale-factor=1'],
  });
  try {
    // At a factor of 1 one CSS pixel is one PNG pixel, so boyut 48 gives a 48×48 file; a factor of
    // 2 would give 96×96.
    const sayfa = await tarayici.newPage({ deviceScaleFactor: 1 });
    for (const cikti of ciktilar) {
      await ciz(sayfa, cikti);
    }
  } finally {
    // Runs when a drawing throws as well, so the browser is closed before the error reaches the
    // handler that exits with code 1.
    await tarayici.close();
  }
}

main().catch((hata: unknown) => {
  console.error(hata);
  process.exit(1);
});
