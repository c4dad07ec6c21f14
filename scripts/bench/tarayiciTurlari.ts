/**
 * How the browser measures go through the app: a page per size (full and a tenth), signed in and seeded once
 * through the embedded backend; the runs alternate between the two (tenth, full, tenth, full …) so that load on
 * the machine falls on both alike, and each path keeps its fastest run. A press or the last key typed is timed
 * to the frame after its result is drawn, and the rows and DOM nodes the page then holds are counted.
 */
import { type Browser, chromium, type Locator, type Page } from '@playwright/test';

import { sunucuBaslat } from './girisSuresi';
import {
  type Belgeler,
  cizimiBekle,
  dugumSayisi,
  girisYap,
  gorunenIlki,
  gorunenSayisi,
  gorunuyor,
  type Hesap,
  type Isaret,
  kareler,
  sakinlesmeyiBekle,
  tohumlaVeYenile,
  yazimiBekle,
  yeniSayfa,
} from './sayfa';

export type Boyut = 'onda' | 'tam';
/** In turn, the tenth first. */
export const BOYUTLAR: readonly Boyut[] = ['onda', 'tam'];
/** Measured runs per size, after one to warm up. */
const TUR = 4;
/** Between two keys: a quick typist, well inside any debounce. */
const TUS_ARASI_MS = 100;

/** One run of a path: ms, and what the page held once the list had settled. */
export interface Olcu {
  ms: number;
  /** The path's rows in the page (a virtual list's window). */
  satir: number;
  dugum: number;
}

export interface YolSonucu {
  ad: string;
  /** How much the path may grow with the data. */
  sinir: number;
  tam: Olcu;
  onda: Olcu;
  /** A lookup's debounce, ms: `ms` is then the time beyond it. */
  bekleme?: number;
  /** For a list, the rows its data holds at each size: a virtual list draws a window of them. */
  satirToplam?: Record<Boyut, number>;
  /** What the rows are, for the report. */
  not: string;
}

export interface Ortam {
  tarayici: Browser;
  adres: string;
  kok: string;
}

/** A text, exactly, or an element by its test id, as the person sees it (not in a tab in the background). */
export const metin = (page: Page, m: string) => gorunenIlki(page.getByText(m, { exact: true }));
export const kimlik = (page: Page, k: string) => gorunenIlki(page.getByTestId(k));

/** The view's back button, once the view has slid in (until then the one below shows its own too). */
export async function geri(page: Page): Promise<void> {
  const dugmeler = page.getByTestId('ust-cubuk-geri');
  const son = Date.now() + 30_000;
  while ((await gorunenSayisi(dugmeler)) !== 1) {
    if (Date.now() > son) throw new Error('the view never came to one back button');
    await sakinlesmeyiBekle(page);
  }
  await (await gorunenIlki(dugmeler)).click();
}

export async function sekmeyeGec(page: Page, ad: string): Promise<void> {
  await page.getByRole('tab', { name: ad }).click();
  await sakinlesmeyiBekle(page);
}

/** Until `isaret` is shown, then the page settled. */
export async function gorununceye(page: Page, isaret: Isaret): Promise<void> {
  await page.waitForFunction(
    (i) => (window as unknown as { __velmoraOlcum: { bul(i: Isaret): boolean } }).__velmoraOlcum.bul(i),
    isaret,
    { polling: 'raf', timeout: 30_000 },
  );
  await sakinlesmeyiBekle(page);
}

/** A mark still shown from before would be measured as drawn at once. */
async function gizliOlmali(page: Page, isaret: Isaret): Promise<void> {
  if (await gorunuyor(page, isaret)) throw new Error(`${JSON.stringify(isaret)} is already shown before the press`);
}

/** The `satirlar` and the page's DOM nodes, once the list has had 30 frames to draw what it will. */
async function sayilar(page: Page, satirlar: Locator, ms: number): Promise<Olcu> {
  await kareler(page, 30);
  return { ms, satir: await satirlar.count(), dugum: await dugumSayisi(page) };
}

/** From a press on `hedef` to the frame after `isaret` is shown, with the `satirlar` then. */
export async function basipOlc(page: Page, hedef: Locator | Promise<Locator>, isaret: Isaret, satirlar: Locator): Promise<Olcu> {
  const dugme = await hedef;
  await gizliOlmali(page, isaret);
  const sure = cizimiBekle(page, isaret);
  await dugme.click();
  return sayilar(page, satirlar, await sure);
}

/** From the last key of `yazi` (or `Enter` after it, when told) to the frame after `isaret` is shown. */
export async function yazipOlc(
  page: Page,
  alan: Locator | Promise<Locator>,
  yazi: string,
  isaret: Isaret,
  satirlar: Locator,
  enter = false,
): Promise<Olcu> {
  const kutu = await alan;
  await kutu.click();
  await gizliOlmali(page, isaret);
  const sure = yazimiBekle(page, isaret, yazi.length + (enter ? 1 : 0));
  await kutu.pressSequentially(yazi, { delay: TUS_ARASI_MS });
  if (enter) await kutu.press('Enter');
  return sayilar(page, satirlar, await sure);
}

/** A page per size, the account signed in and the size's data seeded; closed by `kapat`. */
export async function sayfalariHazirla(o: Ortam, hesap: Hesap, veri: (b: Boyut) => Belgeler): Promise<Record<Boyut, Page>> {
  const sayfalar = {} as Record<Boyut, Page>;
  for (const boyut of BOYUTLAR) {
    const page = await yeniSayfa(o.tarayici);
    sayfalar[boyut] = page;
    await girisYap(page, o.adres, hesap);
    await tohumlaVeYenile(page, veri(boyut));
  }
  return sayfalar;
}

export async function kapat(sayfalar: Partial<Record<Boyut, Page>>): Promise<void> {
  for (const page of Object.values(sayfalar)) await page.context().close().catch(() => undefined);
}

/**
 * Runs `tur` once per size to warm up, then `TUR` times, the sizes in turn; each path's fastest run (its rows
 * and nodes from the last).
 */
export async function sirayla<A extends string>(
  sayfalar: Record<Boyut, Page>,
  tur: (page: Page, boyut: Boyut) => Promise<Record<A, Olcu>>,
): Promise<Record<Boyut, Record<A, Olcu>>> {
  const sonuc: Partial<Record<Boyut, Record<A, Olcu>>> = {};
  for (let i = 0; i <= TUR; i++) {
    for (const boyut of BOYUTLAR) {
      const olcum = await tur(sayfalar[boyut], boyut);
      if (i === 0) continue;
      const onceki = sonuc[boyut];
      if (onceki !== undefined) {
        for (const a of Object.keys(olcum) as A[]) olcum[a] = { ...olcum[a], ms: Math.min(olcum[a].ms, onceki[a].ms) };
      }
      sonuc[boyut] = olcum;
    }
  }
  return sonuc as Record<Boyut, Record<A, Olcu>>;
}

/** The demo server on `cikti` and a Chromium, for `is`; both stopped after it, whatever it did. */
export async function tarayiciOrtami<T>(kok: string, cikti: string, chromiumYolu: string, is: (o: Ortam) => Promise<T>): Promise<T> {
  const sunucu = await sunucuBaslat(kok, cikti);
  try {
    const tarayici = await chromium.launch({ executablePath: chromiumYolu, args: ['--disable-gpu'] });
    try {
      return await is({ tarayici, adres: sunucu.adres, kok });
    } finally {
      await tarayici.close();
    }
  } finally {
    sunucu.durdur();
  }
}
