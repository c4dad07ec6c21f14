/**
 * What the person pays in Chromium, on the built web app served by the demo server (service workers blocked,
 * 412×880), beside the smallest expo-router tabs app built in the same run: the scripts fetched before the
 * first paint, each tab's first and second open, the signed-out and signed-in start, the announcements list
 * at 2,000 against 200 (its first drawing, its cards and DOM nodes), and the JS heap after each walk over
 * every tab. Every time is taken by the page on its own clock, from the press to the frame after the
 * content appeared.
 */
import { type Browser, chromium, type Page } from '@playwright/test';

import { sunucuBaslat } from './girisSuresi';
import { acilistaBekle, bostaBekle, cizimiBekle, enKucuk, girisYap, type Isaret, tohumlaVeYenile, yeniSayfa } from './sayfa';
import { duyurular as duyuruBelgeleri } from './tarayiciVerisi';

export const SEKME_ISARETLERI: Readonly<Record<string, Isaret>> = {
  Tren: { css: '[data-testid="tren-arama"]' },
  Duyurular: { css: '[data-testid^="duyuru-"]' },
  Eğitim: { metin: 'Güvenlik ve İlk Yardım' },
  Profil: { css: '[data-testid="profil-sayfasi"]' },
  Planlar: { metin: 'Nasıl Çalışıyorum?' },
};

async function sekmeyiAc(page: Page, ad: string, isaret: Isaret): Promise<number> {
  const sure = cizimiBekle(page, isaret);
  await page.getByRole('tab', { name: ad }).click();
  return sure;
}

/** The encoded bytes of every script the page requested before its first paint. */
function ilkBoyaOncesiJs(page: Page): Promise<{ bayt: number; dosya: number }> {
  return page.evaluate(async () => {
    const fcp = await new Promise<number>((coz) =>
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') coz(e.startTime);
      }).observe({ type: 'paint', buffered: true }),
    );
    const betikler = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (r) => r.startTime < fcp && (r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name)),
    );
    return { bayt: betikler.reduce((t, r) => t + r.encodedBodySize, 0), dosya: betikler.length };
  });
}

export interface SekmeAcilisi {
  ilk: number;
  ikinci: number;
}

export interface TarayiciOlcumu {
  js: { uygulama: { bayt: number; dosya: number }; kucuk: { bayt: number; dosya: number } };
  /** The bare app's second tab, first open and second. */
  kucukSekme: SekmeAcilisi;
  sekmeler: Record<string, SekmeAcilisi>;
  girisCikisli: number;
  girisli: number;
  duyurular: Record<'tam' | 'onda', { cizim: number; kart: number; dugum: number }>;
  /** Used JS heap after each walk over every tab, after a collection, in bytes: the warm-up walks first. */
  yigin: number[];
}

const TUR = 5;
/**
 * `BENCH_YALNIZ_SEKMELER=1`: only the scripts, the tab opens and the starts, for working on the tabs; the
 * announcements list and the heap are left out (reported as NaN, bounded by nothing).
 */
const YALNIZ_SEKMELER = process.env.BENCH_YALNIZ_SEKMELER === '1';
/**
 * Walks over every tab before the heap is taken as the steady state. What the heap gains over the first walks
 * is the engine warming, not the app keeping things: a snapshot diff between the 4th and the 10th walk found
 * 350 KB gained, nearly all of it compiled code (optimised functions, their type feedback), and some
 * hundred bytes of the app's objects. It levels off: 0.41, 0.22, 0.31, 0.13, 0.07, 0.02, 0.06, 0.05 MB per walk.
 */
export const YIGIN_ISINMA = 3;
/** Walks measured after the warm-up: growth is their heap's change per walk. */
export const YIGIN_TURU = 5;

/** The used JS heap after each walk over every tab (warm-up walks included), each after a full collection. */
async function yiginiOlc(tarayici: Browser, adres: string): Promise<number[]> {
  const p = await yeniSayfa(tarayici);
  await girisYap(p, adres);
  await bostaBekle(p);
  const cdp = await p.context().newCDPSession(p);
  const yigin: number[] = [];
  for (let tur = 0; tur < YIGIN_ISINMA + YIGIN_TURU; tur++) {
    for (const ad of ['Tren', 'Duyurular', 'Eğitim', 'Profil', 'Planlar']) await sekmeyiAc(p, ad, SEKME_ISARETLERI[ad]);
    await bostaBekle(p);
    // Twice: what the first collection finds dead can hold other objects that only the second frees.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    yigin.push(usedSize);
  }
  await p.context().close();
  return yigin;
}

export async function tarayicidaOlc(kok: string, uygulama: string, kucuk: string, chromiumYolu: string): Promise<TarayiciOlcumu> {
  const app = await sunucuBaslat(kok, uygulama);
  const bare = await sunucuBaslat(kok, kucuk);
  const tarayici = await chromium.launch({ executablePath: chromiumYolu, args: ['--disable-gpu'] });
  try {
    const js = { uygulama: { bayt: 0, dosya: 0 }, kucuk: { bayt: 0, dosya: 0 } };
    const kucukIlk: number[] = [];
    const kucukIkinci: number[] = [];
    const sekmeIlk: Record<string, number[]> = {};
    const sekmeIkinci: Record<string, number[]> = {};
    const girisCikisli: number[] = [];
    const girisli: number[] = [];
    for (let i = 0; i < TUR; i++) {
      const k = await yeniSayfa(tarayici);
      await k.goto(`${bare.adres}/`);
      await acilistaBekle(k, { metin: 'Bir' });
      js.kucuk = await ilkBoyaOncesiJs(k);
      kucukIlk.push(await sekmeyiAc(k, 'İki', { metin: 'İki' }));
      await k.getByRole('tab', { name: 'Bir' }).click();
      kucukIkinci.push(await sekmeyiAc(k, 'İki', { metin: 'İki' }));
      await k.context().close();

      const p = await yeniSayfa(tarayici);
      await p.goto(`${app.adres}/`);
      girisCikisli.push(await acilistaBekle(p, { css: 'input[placeholder="Örn. 1024"]' }));
      js.uygulama = await ilkBoyaOncesiJs(p);
      await girisYap(p, app.adres);
      // The first tab idle, as a person reading it is before pressing the next one.
      await bostaBekle(p);
      for (const ad of ['Tren', 'Duyurular', 'Eğitim', 'Profil']) {
        (sekmeIlk[ad] ??= []).push(await sekmeyiAc(p, ad, SEKME_ISARETLERI[ad]));
      }
      for (const ad of ['Tren', 'Duyurular', 'Eğitim', 'Profil', 'Planlar']) {
        (sekmeIkinci[ad] ??= []).push(await sekmeyiAc(p, ad, SEKME_ISARETLERI[ad]));
      }
      await p.reload();
      girisli.push(await acilistaBekle(p, SEKME_ISARETLERI.Planlar));
      await p.context().close();
    }

    const duyurular = {} as TarayiciOlcumu['duyurular'];
    const bos = { cizim: NaN, kart: NaN, dugum: NaN };
    if (YALNIZ_SEKMELER) Object.assign(duyurular, { tam: bos, onda: bos });
    for (const [boyut, n] of YALNIZ_SEKMELER ? [] : ([['tam', 2000], ['onda', 200]] as const)) {
      const cizimler: number[] = [];
      let kart = 0;
      let dugum = 0;
      for (let i = 0; i < 3; i++) {
        const p = await yeniSayfa(tarayici);
        await girisYap(p, app.adres);
        await tohumlaVeYenile(p, duyuruBelgeleri(n));
        cizimler.push(await sekmeyiAc(p, 'Duyurular', { css: '[data-testid^="duyuru-d0"]' }));
        await p.waitForTimeout(1500);
        kart = await p.locator('[data-testid^="duyuru-d0"]').count();
        dugum = await p.evaluate(() => document.querySelectorAll('*').length);
        await p.context().close();
      }
      duyurular[boyut] = { cizim: enKucuk(cizimler), kart, dugum };
    }

    const yigin = YALNIZ_SEKMELER ? [] : await yiginiOlc(tarayici, app.adres);

    const ozet = (d: Record<string, number[]>) => Object.fromEntries(Object.entries(d).map(([a, v]) => [a, enKucuk(v)]));
    const ilk = ozet(sekmeIlk);
    const ikinci = ozet(sekmeIkinci);
    return {
      js,
      kucukSekme: { ilk: enKucuk(kucukIlk), ikinci: enKucuk(kucukIkinci) },
      sekmeler: Object.fromEntries(Object.keys(ikinci).map((a) => [a, { ilk: ilk[a] ?? NaN, ikinci: ikinci[a] }])),
      girisCikisli: enKucuk(girisCikisli),
      girisli: enKucuk(girisli),
      duyurular,
      yigin,
    };
  } finally {
    await tarayici.close();
    app.durdur();
    bare.durdur();
  }
}
