/**
 * The web build as static files: served by sirv, compressed ahead of time, cached as the names allow, with
 * the single page's `index.html` for every deep link.
 *
 * - Bundle files and assets carry a content hash in their name, so a browser may keep them for a year
 *   untouched; `index.html` and the unhashed files of `public/` are revalidated on every load (ETag).
 * - The service worker (`sw.js`, unhashed) is revalidated the same way: a browser that keeps the app for a
 *   start with no network learns of a new build at its next start with one, rather than holding on to the old.
 * - Compression is done once, beside each file (`x.js.br`, `x.js.gz`), and sirv picks the variant the
 *   browser accepts: a 3 MB bundle is not compressed again for every request.
 * - Files are looked up on every request rather than listed once at start, so a rebuild while the server
 *   runs never answers with the old file's length.
 */
import { promises as fs } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import sirv from 'sirv';

import { guvenliParcalar, metin, type Yanit } from './yanit';

const SIKISTIRILAN_UZANTILAR = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.wasm', '.ttf', '.otf', '.txt', '.ico']);
/** Below this a compressed copy saves less than its own headers cost. */
const ASGARI_BOYUT = 1024;
/** A content hash in the name, as the web export writes them: `entry-<32 hex>.js`, `logo.<32 hex>@2x.png`. */
export const KARMALI_AD = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;

const METIN_TURLERI: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain',
};

export const UZUN_ONBELLEK = 'public, max-age=31536000, immutable';
export const HER_SEFER_DOGRULA = 'no-cache';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const SIKISTIRICILAR: readonly { uzanti: string; sikistir: (veri: Buffer) => Promise<Buffer> }[] = [
  {
    uzanti: '.br',
    sikistir: (veri) =>
      brotli(veri, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 10,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: veri.length,
        },
      }),
  },
  { uzanti: '.gz', sikistir: (veri) => gzip(veri, { level: 9 }) },
];

export function onbellekBasligi(yol: string): string {
  return KARMALI_AD.test(path.posix.basename(yol)) ? UZUN_ONBELLEK : HER_SEFER_DOGRULA;
}

async function dosyalariGez(klasor: string, ziyaret: (yol: string) => Promise<void>): Promise<void> {
  let girdiler;
  try {
    girdiler = await fs.readdir(klasor, { withFileTypes: true });
  } catch (hata) {
    if ((hata as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw hata;
  }
  for (const girdi of girdiler) {
    if (girdi.name.startsWith('.')) continue;
    const yol = path.join(klasor, girdi.name);
    if (girdi.isDirectory()) await dosyalariGez(yol, ziyaret);
    else if (girdi.isFile()) await ziyaret(yol);
  }
}

/**
 * Writes the `.br` and `.gz` copies of every compressible file of the web folder that lacks an up-to-date
 * one; resolves with how many it wrote. A copy is written under a temporary name and then renamed, so a
 * request never meets half a file.
 */
export async function webKlasorunuSikistir(webKlasoru: string): Promise<number> {
  let yazilan = 0;
  await dosyalariGez(webKlasoru, async (yol) => {
    if (!SIKISTIRILAN_UZANTILAR.has(path.extname(yol).toLowerCase())) return;
    const bilgi = await fs.stat(yol);
    if (bilgi.size < ASGARI_BOYUT) return;
    let veri: Buffer | null = null;
    for (const { uzanti, sikistir } of SIKISTIRICILAR) {
      const hedef = yol + uzanti;
      const mevcut = await fs.stat(hedef).catch(() => null);
      if (mevcut !== null && mevcut.mtimeMs >= bilgi.mtimeMs) continue;
      veri ??= await fs.readFile(yol);
      const gecici = `${hedef}.${process.pid}.gecici`;
      await fs.writeFile(gecici, await sikistir(veri));
      await fs.rename(gecici, hedef);
      yazilan++;
    }
  });
  return yazilan;
}

type Isleyici = (istek: http.IncomingMessage, yanit: Yanit, hamYol: string) => Promise<void>;

export function statikSunucuOlustur(webKlasoru: string): Isleyici {
  const sun = sirv(webKlasoru, {
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    // No guessing of extensions: "/login" is a route of the app, not "login.html".
    extensions: [],
    setHeaders: (yanit, yol) => {
      yanit.setHeader('Cache-Control', onbellekBasligi(yol));
      // The bundle holds Turkish text: say its encoding rather than leave it to the page's.
      const metinTuru = METIN_TURLERI[path.extname(yol).toLowerCase()];
      if (metinTuru !== undefined) yanit.setHeader('Content-Type', `${metinTuru}; charset=utf-8`);
    },
  });

  /** Serves the file at `url`; resolves true when there was one. */
  const dene = (istek: http.IncomingMessage, yanit: Yanit, url: string): Promise<boolean> =>
    new Promise((coz) => {
      istek.url = url;
      yanit.once('finish', () => coz(true));
      yanit.once('close', () => coz(true));
      sun(istek, yanit, () => coz(false));
    });

  return async (istek, yanit, hamYol) => {
    const parcalar = guvenliParcalar(hamYol);
    if (parcalar === null) {
      metin(yanit, 400, 'Geçersiz yol.');
      return;
    }
    // sirv reads the path from the URL again: a decoded "?", "#" or "%" would read as something else there.
    const dosyaAdiOlabilir = parcalar.length > 0 && !parcalar.some((p) => /[%?#]/.test(p));
    if (dosyaAdiOlabilir && (await dene(istek, yanit, `/${parcalar.join('/')}`))) return;
    // Routes of the single-page app have no extension ("/login", "/(tabs)/tren"); a missing "x.js" is a real 404.
    if (parcalar.length > 0 && path.extname(parcalar[parcalar.length - 1]) !== '') {
      metin(yanit, 404, 'Bulunamadı.');
      return;
    }
    if (await dene(istek, yanit, '/index.html')) return;
    metin(yanit, 503, 'Web uygulaması henüz derlenmedi: npm start derlemeyi yapar.');
  };
}
