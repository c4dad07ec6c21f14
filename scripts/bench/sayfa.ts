/**
 * The browser measures' side in the page: a fresh page as the person's phone shows it (412×880, service workers
 * blocked), the sign-in, the waits for a screen to be drawn, idle or settled, and the embedded backend's data
 * written as the panel would. Every time is taken by the page on its own clock, to the frame after the content
 * appeared.
 */
import type { Browser, Locator, Page } from '@playwright/test';

/** What marks a screen as drawn: an element (CSS) or a text, shown (not in a tab in the background). */
export type Isaret = { css: string } | { metin: string };

/**
 * The page's side of the measures, put in before any of its scripts. Handed over as text: a function compiled
 * by tsx would carry its helpers' names into the page, where they do not exist.
 */
const SAYFA_BETIGI = `(() => {
  // Laid out, and not in a tab in the background (laid out too, under aria-hidden).
  const gorunur = (e) => e instanceof HTMLElement && e.offsetParent !== null && e.closest('[aria-hidden="true"]') === null;
  const bul = (i) => {
    if (i.css) return Array.from(document.querySelectorAll(i.css)).some(gorunur);
    const x = document.evaluate('//*[text()=' + JSON.stringify(i.metin) + ']', document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE);
    for (let k = 0; k < x.snapshotLength; k++) if (gorunur(x.snapshotItem(k))) return true;
    return false;
  };
  // Resolves with the ms from bas() to the frame after the mark is shown, looked for once basla() says so.
  const bekle = (i, basla) => new Promise((coz) => {
    let bas = performance.now();
    let bakiliyor = false;
    const bitir = () => {
      gozlemci.disconnect();
      requestAnimationFrame(() => setTimeout(() => coz(performance.now() - bas), 0));
    };
    const gozlemci = new MutationObserver(() => {
      if (bakiliyor && bul(i)) bitir();
    });
    gozlemci.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    basla((an) => {
      bas = an;
      bakiliyor = true;
    });
  });
  window.__velmoraOlcum = {
    bul,
    // From the next press to the frame after the mark is shown.
    cizimiBekle: (i) => bekle(i, (bak) => {
      addEventListener('pointerdown', () => bak(performance.now()), { once: true, capture: true });
    }),
    // From the last of the next 'tus' keys to the frame after the mark is shown.
    yazimiBekle: (i, tus) => bekle(i, (bak) => {
      let sayi = 0;
      const dinle = () => {
        sayi++;
        if (sayi < tus) return;
        removeEventListener('keydown', dinle, { capture: true });
        bak(performance.now());
      };
      addEventListener('keydown', dinle, { capture: true });
    }),
  };
})();`;

interface SayfaOlcumu {
  __velmoraOlcum: {
    bul(i: Isaret): boolean;
    cizimiBekle(i: Isaret): Promise<number>;
    yazimiBekle(i: Isaret, tus: number): Promise<number>;
  };
}

/** Resolves with the ms from the next press to the frame after `isaret` is shown (set up before the press). */
export function cizimiBekle(page: Page, isaret: Isaret): Promise<number> {
  const sure = page.evaluate((i) => (window as unknown as SayfaOlcumu).__velmoraOlcum.cizimiBekle(i), isaret);
  // Should the press fail, the page is closed with the wait still open: that must not end the bench.
  sure.catch(() => undefined);
  return sure;
}

/** Resolves with the ms from the last of the next `tus` keys to the frame after `isaret` is shown. */
export function yazimiBekle(page: Page, isaret: Isaret, tus: number): Promise<number> {
  const sure = page.evaluate(([i, n]) => (window as unknown as SayfaOlcumu).__velmoraOlcum.yazimiBekle(i, n), [isaret, tus] as const);
  sure.catch(() => undefined);
  return sure;
}

/**
 * The first of `l` that is shown (not in a tab in the background, which stays laid out under aria-hidden), once
 * there is one.
 */
export async function gorunenIlki(l: Locator): Promise<Locator> {
  const son = Date.now() + 30_000;
  for (;;) {
    const sira = await l.evaluateAll((ogeler) =>
      ogeler.findIndex((e) => e instanceof HTMLElement && e.offsetParent !== null && e.closest('[aria-hidden="true"]') === null),
    );
    if (sira >= 0) return l.nth(sira);
    if (Date.now() > son) throw new Error(`nothing shown for ${l.toString()}`);
    await new Promise((coz) => setTimeout(coz, 50));
  }
}

/** How many of `l` are shown. */
export function gorunenSayisi(l: Locator): Promise<number> {
  return l.evaluateAll(
    (ogeler) => ogeler.filter((e) => e instanceof HTMLElement && e.offsetParent !== null && e.closest('[aria-hidden="true"]') === null).length,
  );
}

/** Whether `isaret` is shown now. */
export function gorunuyor(page: Page, isaret: Isaret): Promise<boolean> {
  return page.evaluate((i) => (window as unknown as SayfaOlcumu).__velmoraOlcum.bul(i), isaret);
}

/**
 * After a navigation (a new page, a reload): the ms from the navigation's start to the first frame in which
 * `isaret` is shown, checked every frame.
 */
export async function acilistaBekle(page: Page, isaret: Isaret): Promise<number> {
  const sonuc = await page.waitForFunction(
    (i) => ((window as unknown as SayfaOlcumu).__velmoraOlcum.bul(i) ? performance.now() : false),
    isaret,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await sonuc.jsonValue()) as number;
}

/**
 * Until the page is idle as a person reading its first screen finds it: no script or data requested for half a
 * second, then the main thread free (an idle callback runs). Playwright's own 'networkidle' is a state of the
 * page's load, long reached by the time a sign-in has drawn its first tab, so it would not wait at all.
 */
export async function bostaBekle(page: Page): Promise<void> {
  // As text, for the reason given at SAYFA_BETIGI.
  await page.evaluate(`new Promise((coz) => {
    let sayi = performance.getEntriesByType('resource').length;
    const bak = () => {
      const simdi = performance.getEntriesByType('resource').length;
      if (simdi !== sayi) {
        sayi = simdi;
        setTimeout(bak, 500);
        return;
      }
      requestIdleCallback(() => coz(), { timeout: 5000 });
    };
    setTimeout(bak, 500);
  })`);
}

/**
 * Until what a step left behind has been drawn and the main thread is free: two frames, then an idle callback.
 * Between the runs of a screen already loaded, where nothing more is fetched.
 */
export async function sakinlesmeyiBekle(page: Page): Promise<void> {
  await page.evaluate(`new Promise((coz) => requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => coz(), { timeout: 2000 }))))`);
}

/** Lets the page draw this many frames. */
export async function kareler(page: Page, sayi: number): Promise<void> {
  // As text, for the reason given at SAYFA_BETIGI.
  await page.evaluate(`new Promise((coz) => {
    let kalan = ${Math.max(1, Math.floor(sayi))};
    const kare = () => (--kalan <= 0 ? coz() : requestAnimationFrame(kare));
    requestAnimationFrame(kare);
  })`);
}

/** The elements in the page, every tab's included: what the browser lays out and keeps. */
export function dugumSayisi(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelectorAll('*').length);
}

export async function yeniSayfa(tarayici: Browser): Promise<Page> {
  const baglam = await tarayici.newContext({ viewport: { width: 412, height: 880 }, locale: 'tr-TR', serviceWorkers: 'block' });
  await baglam.addInitScript({ content: SAYFA_BETIGI });
  return baglam.newPage();
}

/** What shows the Plans home: the first tab after a sign-in or a start signed in. */
export const PLANLAR_ISARETI: Isaret = { metin: 'Nasıl Çalışıyorum?' };

/** A demo account: the driver unless told. */
export interface Hesap {
  sicilNo: string;
  sifre: string;
}
export const SURUCU: Hesap = { sicilNo: '1024', sifre: 'surucu1024' };

export async function girisYap(page: Page, adres: string, hesap: Hesap = SURUCU): Promise<void> {
  await page.goto(`${adres}/`);
  await acilistaBekle(page, { css: 'input[placeholder="Örn. 1024"]' });
  await page.getByPlaceholder('Örn. 1024').fill(hesap.sicilNo);
  await page.getByPlaceholder('Şifrenizi girin').fill(hesap.sifre);
  const sure = cizimiBekle(page, PLANLAR_ISARETI);
  await page.getByText('Giriş Yap', { exact: true }).click();
  await sure;
}

/** A moment in a document to be seeded: made the backend's own Timestamp in the page. */
export interface Zaman {
  $zamanMs: number;
}
export const zaman = (ms: number): Zaman => ({ $zamanMs: ms });

/** Documents by path, their top-level moments given as `zaman(ms)`. */
export type Belgeler = Record<string, Record<string, unknown>>;

interface DemoKontrolu {
  hazir(): Promise<void>;
  koleksiyonuOku(yol: string): Record<string, Record<string, unknown>>;
  belgeYaz(yol: string, veri: Record<string, unknown>): void;
  kaydet(): Promise<void>;
}

/**
 * Writes `belgeler` into the running page's embedded backend as the panel would, stores them, and reloads the
 * page: they are there at its start, as a person opening the app finds them. Resolves once the Plans home
 * is drawn again and the page is idle.
 */
export async function tohumlaVeYenile(page: Page, belgeler: Belgeler): Promise<void> {
  await page.evaluate(async (yazilacak) => {
    // The embedded backend's controls (declared for the app in types/velmoraDemo.d.ts), as far as used here.
    const demo = (window as unknown as { velmoraDemo: DemoKontrolu }).velmoraDemo;
    await demo.hazir();
    // The backend's Timestamp is not on the page: one of the demo's own announcements carries it.
    const ornek = Object.values(demo.koleksiyonuOku('duyurular')).find((d) => d.tarih !== undefined);
    const Zaman = (ornek!.tarih as { constructor: { fromMillis(ms: number): unknown } }).constructor;
    for (const [yol, veri] of Object.entries(yazilacak)) {
      const belge: Record<string, unknown> = {};
      for (const [alan, deger] of Object.entries(veri)) {
        const an = typeof deger === 'object' && deger !== null ? (deger as { $zamanMs?: unknown }).$zamanMs : undefined;
        belge[alan] = typeof an === 'number' ? Zaman.fromMillis(an) : deger;
      }
      demo.belgeYaz(yol, belge);
    }
    await demo.kaydet();
  }, belgeler);
  await page.reload();
  await acilistaBekle(page, PLANLAR_ISARETI);
  await bostaBekle(page);
}

export const enKucuk = (d: readonly number[]) => Math.min(...d);
