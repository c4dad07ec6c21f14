/**
 * Writes the service worker of a web export (`sw.js` in the output folder) so the browser build starts with
 * no network: the app shell, every bundle chunk (the lazily loaded tabs too), fonts, pictures, the PDF worker
 * and standard fonts and the QR reader's wasm are kept in the browser at install. Each entry carries a
 * revision from its content (a hashed name is its own), so the worker's text changes with every build that
 * changes anything: the browser installs the new one at the next start and it takes over at once.
 *
 *   tsx scripts/hizmetCalisani.ts [OUTPUT_DIR]     (default dist)
 */
import path from 'node:path';
import { generateSW, type GenerateSWOptions } from 'workbox-build';

import { KABIN_QR_YOLU } from '../demo/kabinQr';
import { KARMALI_AD } from '../demo/statik';
import { YUKLEME_YOLU } from '../demo/yukleme';

const HIZMET_CALISANI_DOSYASI = 'sw.js';

/**
 * What the demo server answers itself rather than from the export: the file host's downloads and
 * thumbnails, the demo documents, the upload and the uploaded photos, the cabs' QR pages. A navigation to
 * one of them goes to the network, never to the app's page; none of them is ever kept by the worker.
 */
const CANLI_YOLLAR: readonly string[] = ['/uc', '/thumbnail', '/upload.php', '/belgeler', YUKLEME_YOLU, KABIN_QR_YOLU];

const kacisli = (metin: string): string => metin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const YONLENDIRME_DISI: readonly RegExp[] = [
  ...CANLI_YOLLAR.map((yol) => new RegExp(`^${kacisli(yol)}(?:[/?]|$)`)),
  // As the server has it: a name with an extension is a file, and a missing one is a 404, not the app.
  /^\/(?:[^/?]+\/)*[^/?]+\.[^/?]+(?:\?|$)/,
];

/**
 * Everything the page may load from the export. The character maps are not among them: they serve only PDFs
 * in multi-byte (CJK) encodings, yet are half as large again as everything else the PDF view needs; one that is
 * used is kept as it is fetched (below).
 */
const ONBELLEK_DESENI = '**/*.{html,js,mjs,css,json,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,webp,ico,wasm,pfb}';
const ONBELLEK_DISI: readonly string[] = [
  HIZMET_CALISANI_DOSYASI,
  `${HIZMET_CALISANI_DOSYASI}.map`,
  // The export's own record of itself; the app never asks for it.
  'metadata.json',
  'pdfjs/cmaps/**',
  // The server's compressed copies of the files above.
  '**/*.br',
  '**/*.gz',
];

/** Well above the largest chunk (the entry bundle, about 1.3 MB): a file left out would simply be missing offline. */
export const AZAMI_DOSYA_BOYUTU = 16 * 1024 * 1024;

export function hizmetCalisaniAyarlari(cikti: string): GenerateSWOptions {
  return {
    globDirectory: cikti,
    globPatterns: [ONBELLEK_DESENI],
    // Replaces the default, which skips every path under node_modules: the export puts the fonts and the
    // router's pictures under assets/…/node_modules/.
    globIgnores: [...ONBELLEK_DISI],
    swDest: path.join(cikti, HIZMET_CALISANI_DOSYASI),
    // A hashed name is its own revision, as the demo server keeps such a file a year for the same reason.
    dontCacheBustURLsMatching: KARMALI_AD,
    maximumFileSizeToCacheInBytes: AZAMI_DOSYA_BOYUTU,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [...YONLENDIRME_DISI],
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/pdfjs/cmaps/'),
        handler: 'StaleWhileRevalidate',
        options: { cacheName: 'pdf-karakter-haritalari' },
      },
    ],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // One file: nothing beside it to be out of step with it.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  };
}

export interface HizmetCalisaniSonucu {
  dosyaSayisi: number;
  boyut: number;
}

/** Writes `sw.js` into `cikti`. Any warning (a file too large, a pattern that found nothing) stops the build. */
export async function hizmetCalisaniUret(cikti: string): Promise<HizmetCalisaniSonucu> {
  const { count, size, warnings } = await generateSW(hizmetCalisaniAyarlari(cikti));
  if (warnings.length > 0) throw new Error(`Hizmet çalışanı yazılamadı: ${warnings.join('; ')}`);
  return { dosyaSayisi: count, boyut: size };
}

if (require.main === module) {
  const cikti = path.resolve(process.argv[2] ?? 'dist');
  hizmetCalisaniUret(cikti).then(
    ({ dosyaSayisi, boyut }) => {
      console.log(`Hizmet çalışanı yazıldı: ${dosyaSayisi} dosya, ${(boyut / 1024 / 1024).toFixed(1)} MB çevrimdışı için.`);
    },
    (hata: unknown) => {
      console.error(hata instanceof Error ? hata.message : String(hata));
      process.exitCode = 1;
    },
  );
}
