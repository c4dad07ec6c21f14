/**
 * What the app costs the person using it.
 *
 * 1. The Plans tab's screens on a large operator's data (2,000 people × 28 days, 500 duty blocks × 30
 *    lines) against a tenth of it, rendered from the embedded backend's documents. A list whose drawing does
 *    not grow with the data (the virtualised result list) may cost at most 1.5× as much at full size; a path
 *    that must read the whole programme document (the week view, the lookups) or every duty block of the
 *    day at most 12× (linear is 10×).
 *    The Train tab's settled search over 10,000 files in 1,000 folders against a tenth: the search (both
 *    collections read, filtered, paths) at most 12×, the first drawing of its virtualised results at most 1.5×.
 *    The Announcements tab with 2,000 announcements against 200: opening it (the live query of the whole
 *    collection, the sort, the first cards) at most 12×, the first drawing of its virtualised list at most
 *    1.5×; the receipts of 2,000 in 5 batches, one after another, with the list on screen before the first
 *    commits.
 *    The first drawing of the other lists, full size against a tenth: a sub-category's training items (500
 *    against 50), the three Plans document lists (500 against 50), the Train library's folder list (1,000
 *    folders and 10,000 files in one folder against a tenth), each virtualised, at most 1.5×; and the
 *    complaints inbox (500 records against 50), from its live query to every card, which it draws whole,
 *    at most 12×.
 *    The formatted-text renderer: a body of 20,000 paragraphs against 2,000 at most 12× (past the size
 *    bound the body is drawn up to it, with a note); bodies 5,000 levels deep (nested, and never closed)
 *    drawn with no more views and no deeper a tree than 40 levels, every level's text there; and an
 *    ordinary announcement's body, reported against one frame (16.7 ms).
 * 2. The web build's initial JavaScript, raw and gzip, beside the smallest expo-router tabs app of the same
 *    packages, built in the same run. Goal: at most 1.2×, a failure above it.
 * 3. In Chromium, when one is installed (scripts/bench/tarayici*.ts): the scripts before first paint, the tabs'
 *    opens, the starts, the announcements list and the heap over walks of the tabs; then the screen paths at
 *    full size against a tenth, seeded through the embedded backend: the lookups typed key by key (a debounce
 *    apart), the other lists' first drawing with their rows and DOM nodes, the programme's views (the same
 *    bounds: a list 1.5×, a whole-collection read 12×). And how long after the intro's 1700 ms a signed-out
 *    visitor sees the login. Goal: at most 150 ms.
 *
 * The jest-rendered measures of 1. are the fast checks of the pure paths (jest lays nothing out); each size is
 * measured in turn with the other, over rounds, each run after a full collection (test/bench/olcum.ts).
 *
 * npm run bench   (exits 1 when a screen bound or the size goal is broken; the login time is reported, machine
 *                  speed decides it)
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { duyurulariOlc } from './bench/duyurular';
import { ekranlariOlc, type EkranOlcumu } from './bench/ekranlar';
import { chromiumYolu, girisSuresiniOlc } from './bench/girisSuresi';
import { hermesBoyutlariniOlc } from './bench/hermesBoyutu';
import { htmlIceriginiOlc } from './bench/htmlIcerik';
import { type ListeAnahtari, listeleriOlc } from './bench/listeler';
import { tarayicidaOlc } from './bench/tarayici';
import { tarayiciOlcumunuYaz, yollariYaz } from './bench/tarayiciRaporu';
import { tarayiciOrtami } from './bench/tarayiciTurlari';
import { YOL_GRUPLARI } from './bench/tarayiciYollari';
import { trenAramasiniOlc, type TrenAramaOlcumu } from './bench/trenAramasi';
import { type WebBoyutlari, webBoyutlariniOlc } from './bench/webBoyutu';
import { geciciKlasor, kb } from './webCiktisi';

/** One measured path: its key in the results, its name in the report, and how much it may grow with the data. */
interface Sinir<A extends string> {
  anahtar: A;
  ad: string;
  sinir: number;
}

const EKRAN_SINIRLARI: readonly Sinir<keyof EkranOlcumu>[] = [
  { anahtar: 'kimVarArama', ad: 'Görevde Kim Var?, 4 keys', sinir: 1.5 },
  // 28 tiles at either size, but the programme document it reads holds every person.
  { anahtar: 'hafta', ad: 'week view, opened', sinir: 12 },
  { anahtar: 'kimVarAcilis', ad: 'Görevde Kim Var?, opened', sinir: 12 },
  { anahtar: 'seferKimde', ad: 'Sefer Kimde?, one hit', sinir: 12 },
];
// One pass over the files with a map of the folders is linear; the result list draws only what is in sight.
const TREN_SINIRLARI: readonly Sinir<keyof TrenAramaOlcumu>[] = [
  { anahtar: 'arama', ad: 'Tren search, settled', sinir: 12 },
  { anahtar: 'cizim', ad: 'Tren results, first drawn', sinir: 1.5 },
];
// The live query delivers the whole collection, which the backend copies into the device's cache; the
// virtualised list draws only what is in sight.
const DUYURU_SINIRLARI: readonly Sinir<'acilis' | 'cizim'>[] = [
  { anahtar: 'acilis', ad: 'Duyurular, tab opened', sinir: 12 },
  { anahtar: 'cizim', ad: 'Duyurular, list first drawn', sinir: 1.5 },
];
// Each of these draws only what is in sight, except the inbox: a section of the profile page, it draws every
// card it was given.
const LISTE_SINIRLARI: readonly Sinir<ListeAnahtari>[] = [
  { anahtar: 'egitim', ad: 'Eğitim items, first drawn', sinir: 1.5 },
  { anahtar: 'planlar-vardiya', ad: 'Vardiya Planları, drawn', sinir: 1.5 },
  { anahtar: 'planlar-izin', ad: 'Yıllık İzin Planları, drawn', sinir: 1.5 },
  { anahtar: 'planlar-servis', ad: 'Servis Saat Kaçta?, drawn', sinir: 1.5 },
  { anahtar: 'klasor', ad: 'Tren folder list, first drawn', sinir: 1.5 },
  { anahtar: 'gelen', ad: 'inbox, query to first cards', sinir: 12 },
];
// Parsing and bounding are linear; the drawing stops at the size bound.
const HTML_SINIRLARI: readonly Sinir<'cizim'>[] = [{ anahtar: 'cizim', ad: 'formatted text, drawn', sinir: 12 }];
/** One frame at 60 Hz: what an ordinary body may cost to draw, reported as machine speed decides it. */
const KARE_MS = 16.7;
const DUYURU_BATCH_SAYISI = 5;
const GIRIS_HEDEFI_MS = 150;

/** Prints each path's full-size and tenth timings with their ratio, and notes every bound it breaks. */
function oranlariYaz<A extends string>(
  sinirlar: readonly Sinir<A>[],
  tam: Record<A, number>,
  onda: Record<A, number>,
  hatalar: string[],
): void {
  for (const { anahtar, ad, sinir } of sinirlar) {
    const oran = tam[anahtar] / onda[anahtar];
    console.log(`${ad.padEnd(30)} ${tam[anahtar].toFixed(1).padStart(8)} ms ${onda[anahtar].toFixed(1).padStart(8)} ms   ×${oran.toFixed(2)}  ≤ ${sinir}`);
    if (oran > sinir) hatalar.push(`${ad} grows ×${oran.toFixed(2)} with the data (bound ${sinir})`);
  }
}

/**
 * One step of the bench: a step that throws (a crashed page, a build that failed) is itself a failure, and the
 * steps after it still run, so every bound already broken is reported.
 */
async function adim(ad: string, hatalar: string[], is: () => Promise<void>): Promise<void> {
  try {
    await is();
  } catch (hata: unknown) {
    const mesaj = hata instanceof Error ? hata.message : String(hata);
    console.error(`\n${ad}: stopped: ${mesaj.split('\n').slice(0, 12).join('\n')}`);
    hatalar.push(`${ad} could not be measured (${mesaj.split('\n')[0]})`);
  }
}

async function main(): Promise<void> {
  const kok = path.resolve(__dirname, '..');
  const gecici = await geciciKlasor('velmora-bench-');
  const hatalar: string[] = [];
  try {
    console.log('\nThe jest-renderer measures: fast checks of the pure paths, in Node, where nothing is laid out');
    await adim('the Plans screens', hatalar, async () => {
      const { tam, onda } = await ekranlariOlc(kok, gecici);
      console.log(`\n${'path, fastest of 9 to 12 runs'.padEnd(30)} ${'full'.padStart(11)} ${'tenth'.padStart(11)}   ratio  bound`);
      oranlariYaz(EKRAN_SINIRLARI, tam, onda, hatalar);
      console.log(`(people found for the duty code: ${tam.bulunan} at full size, ${onda.bulunan} at a tenth)`);
    });

    await adim('the Tren search', hatalar, async () => {
      const tren = await trenAramasiniOlc(kok, gecici);
      oranlariYaz(TREN_SINIRLARI, tren.tam, tren.onda, hatalar);
      console.log(`(train files found: ${tren.tam.bulunan} of 10,000 in 1,000 folders, ${tren.onda.bulunan} at a tenth)`);
    });

    await adim('the Duyurular tab', hatalar, async () => {
      const duyuru = await duyurulariOlc(kok, gecici);
      oranlariYaz(DUYURU_SINIRLARI, duyuru.tam, duyuru.onda, hatalar);
      const o = duyuru.okumalar;
      console.log(
        `(announcements: 2,000 against 200, ${duyuru.tam.cizilen} cards drawn; receipts of 2,000: ${o.batchlar} batches of ${o.boyutlar.join('/')}, ` +
          `at most ${o.enFazlaAyni} committing at once, ${o.okuma} stored, list shown before the first commit: ${o.listeIlkCommittenOnce ? 'yes' : 'NO'})`,
      );
      if (o.batchlar !== DUYURU_BATCH_SAYISI || o.enFazlaAyni !== 1 || o.okuma !== 2000) {
        hatalar.push(`the receipts of 2,000 took ${o.batchlar} batches, ${o.enFazlaAyni} at once, ${o.okuma} stored (want ${DUYURU_BATCH_SAYISI}, 1, 2000)`);
      }
      if (!o.listeIlkCommittenOnce) hatalar.push('the announcements list waited for the first receipt batch');
    });

    await adim('the other lists', hatalar, async () => {
      const liste = await listeleriOlc(kok, gecici);
      oranlariYaz(LISTE_SINIRLARI, liste.tam, liste.onda, hatalar);
      console.log('(training items and document lists: 500 against 50; folder list: 11,000 rows against 1,100; inbox: 500 against 50)');
    });

    await adim('the formatted text', hatalar, async () => {
      const html = await htmlIceriginiOlc(kok, gecici);
      oranlariYaz(HTML_SINIRLARI, { cizim: html.tam.ms }, { cizim: html.onda.ms }, hatalar);
      const kesik = (c: { kesildi: boolean }) => (c.kesildi ? 'cut at the size bound, with its note' : 'drawn whole');
      console.log(`(formatted text: 20,000 paragraphs ${kesik(html.tam)}; 2,000 ${kesik(html.onda)})`);
      for (const { ad, sig, cok, ms } of html.derin) {
        console.log(
          `${`5,000 deep, ${ad}`.padEnd(30)} ${ms.toFixed(1).padStart(8)} ms   ${cok.gorunum} views, depth ${cok.derinlik} ` +
            `(40 deep: ${sig.gorunum}, ${sig.derinlik}), every level's text: ${cok.tam ? 'yes' : 'NO'}`,
        );
        if (cok.gorunum > sig.gorunum || cok.derinlik > sig.derinlik) {
          hatalar.push(`formatted text 5,000 deep (${ad}) drew ${cok.gorunum} views ${cok.derinlik} deep, more than 40 levels' ${sig.gorunum} and ${sig.derinlik}`);
        }
        if (!cok.tam) hatalar.push(`formatted text 5,000 deep (${ad}) lost some of its text`);
      }
      console.log(
        `${'ordinary announcement body'.padEnd(30)} ${html.olagan.toFixed(1).padStart(8)} ms   goal ≤ ${KARE_MS} ms (one frame): ${html.olagan <= KARE_MS ? 'met' : 'NOT met'}`,
      );
    });

    let boyut: WebBoyutlari | null = null;
    await adim('the web builds', hatalar, async () => {
      boyut = await webBoyutlariniOlc(kok, gecici);
      const b = boyut;
      console.log(`\n${'initial JS (index.html scripts)'.padEnd(30)} ${'raw'.padStart(11)} ${'gzip'.padStart(11)}`);
      console.log(`${'this app (demo build)'.padEnd(30)} ${kb(b.uygulama.ham).padStart(11)} ${kb(b.uygulama.gzip).padStart(11)}`);
      console.log(`${'bare expo-router tabs app'.padEnd(30)} ${kb(b.kucuk.ham).padStart(11)} ${kb(b.kucuk.gzip).padStart(11)}`);
      console.log(`${'ratio (the browser count is below)'.padEnd(30)} ${`×${(b.uygulama.ham / b.kucuk.ham).toFixed(2)}`.padStart(11)} ${`×${(b.uygulama.gzip / b.kucuk.gzip).toFixed(2)}`.padStart(11)}`);
    });

    // Reported beside the bare app, not bounded: a phone reads its bundle from its own storage.
    await adim('the Hermes bundles', hatalar, async () => {
      const h = await hermesBoyutlariniOlc(kok, gecici);
      const mb = (b: number) => `${(b / 1048576).toFixed(2)} MB`;
      console.log(`\nHermes bundle (expo export -p android): ${mb(h.uygulama)} against the bare app's ${mb(h.kucuk)}: ×${(h.uygulama / h.kucuk).toFixed(2)}`);
      const paketler = h.paketler.filter((p) => p.paket !== null).slice(0, 3);
      const kendi = h.paketler.find((p) => p.paket === null)?.bayt ?? 0;
      console.log(
        `largest packages in its bytecode (from the source map): ${paketler.map((p) => `${p.paket} ${kb(p.bayt)}`).join(', ')}; the app's own code ${kb(kendi)}`,
      );
    });

    const yol = chromiumYolu();
    const b: WebBoyutlari | null = boyut;
    if (yol === null) {
      hatalar.push('no chromium found (set CHROMIUM_PATH): the browser measures did not run');
    } else if (b !== null) {
      const { uygulamaCiktisi, kucukCiktisi } = b;
      await adim('the browser measures', hatalar, async () => {
        tarayiciOlcumunuYaz(await tarayicidaOlc(kok, uygulamaCiktisi, kucukCiktisi, yol), hatalar);
      });
      await adim('the browser paths', hatalar, async () => {
        console.log(
          `\n${'Chromium, full size / a tenth'.padEnd(30)} ${'full'.padStart(9)} ${'tenth'.padStart(9)}   ratio  bound   (what the page held once drawn)`,
        );
        await tarayiciOrtami(kok, uygulamaCiktisi, yol, async (ortam) => {
          // Each group on pages of its own: one that throws leaves the others measured.
          for (const grup of YOL_GRUPLARI) await adim(`the browser: ${grup.ad}`, hatalar, async () => yollariYaz(await grup.olc(ortam), hatalar));
        });
      });
      await adim('the login after the intro', hatalar, async () => {
        const giris = await girisSuresiniOlc(kok, uygulamaCiktisi);
        if (giris === null) return;
        const turlar = giris.turlar.map((t) => t.toFixed(0)).join(', ');
        console.log(
          `login drawn after the intro's 1700 ms, signed out: median ${giris.ortanca.toFixed(0)} ms (runs: ${turlar})   goal ≤ ${GIRIS_HEDEFI_MS} ms: ${giris.ortanca <= GIRIS_HEDEFI_MS ? 'met' : 'NOT met'}`,
        );
      });
    }
  } finally {
    await fs.rm(gecici, { recursive: true, force: true }).catch(() => undefined);
    for (const h of hatalar) console.error(`FAIL: ${h}`);
    process.exitCode = hatalar.length > 0 ? 1 : 0;
  }
}

main().catch((hata: unknown) => {
  console.error(hata instanceof Error ? hata.message : String(hata));
  process.exitCode = 1;
});
