/**
 * The tabs the browser draws ahead, out of sight, once the first tab is idle: they hold what they would hold
 * once opened and do nothing for the person until shown, and a notice's view opened in one of them takes the
 * browser's back button as a view opened in a tab already in sight does.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { girisYap, icGorunumdenGeri, uyarilariTopla } from './yardimci';

/** What each tab draws at its first level, as a CSS selector. */
const SEKME_ISARETLERI: Readonly<Record<string, string>> = {
  Tren: '[data-testid="tren-arama"]',
  Duyurular: '[data-testid^="duyuru-duyuru-"]',
  Eğitim: '[data-testid="kategori-ana-guvenlik"]',
  Profil: '[data-testid="profil-sayfasi"]',
};

/**
 * Whether the element is what a person sees at its place: a tab out of sight is laid out all the same, under
 * the one in view, so only the point's topmost element tells.
 */
function ustte(e: Element): boolean {
  const r = e.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return false;
  const ust = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
  return ust !== null && e.contains(ust);
}

/** For each tab: how many of its marks are in the page, and how many of those are shown. */
function isaretler(page: Page): Promise<Record<string, { var: number; gorunur: number }>> {
  return page.evaluate(
    ([secimler, ustteKaynak]) => {
      // The helper goes over as text: a function compiled here would not exist in the page.
      const ustteMi = new Function(`return ${ustteKaynak}`)() as (e: Element) => boolean;
      const sonuc: Record<string, { var: number; gorunur: number }> = {};
      for (const [ad, css] of Object.entries(secimler)) {
        const ogeler = Array.from(document.querySelectorAll(css));
        sonuc[ad] = { var: ogeler.length, gorunur: ogeler.filter(ustteMi).length };
      }
      return sonuc;
    },
    [SEKME_ISARETLERI, ustte.toString()] as const,
  );
}

/** The view is shown and on top, not in a tab under the one in view. */
async function gosteriliyor(konum: Locator): Promise<void> {
  await expect(konum).toBeVisible();
  await expect.poll(() => konum.evaluate((e, kaynak) => (new Function(`return ${kaynak}`)() as (o: Element) => boolean)(e), ustte.toString())).toBe(true);
}

/** Until every tab but the first has been drawn, and none of them is in sight. */
async function onceCizildi(page: Page): Promise<void> {
  await expect
    .poll(async () => Object.values(await isaretler(page)).every((i) => i.var > 0 && i.gorunur === 0), { timeout: 15_000 })
    .toBe(true);
}

async function bildirimeDokun(page: Page, veri: Record<string, string>): Promise<void> {
  await page.evaluate((v) => window.dispatchEvent(new CustomEvent('velmora-bildirim', { detail: v })), veri);
}

const dinleyiciler = (page: Page) => page.evaluate(() => window.velmoraDemo!.dinleyiciSayisi());

const okumalar = (page: Page) =>
  page.evaluate(async () => {
    const demo = window.velmoraDemo!;
    await demo.hazir();
    return Object.keys(demo.koleksiyonuOku('duyuruOkumalar')).length;
  });

const baslik = (page: Page, metin: string) => page.getByRole('heading', { name: metin, exact: true });

test('drawn ahead: one copy of each tab, the listeners they hold once opened, and no receipts until the announcements are shown', async ({
  page,
}) => {
  const uyarilar = uyarilariTopla(page);
  await girisYap(page);
  await onceCizildi(page);
  const onceden = await dinleyiciler(page);
  expect(await okumalar(page)).toBe(0);

  for (const ad of Object.keys(SEKME_ISARETLERI)) {
    await page.getByRole('tab', { name: ad }).click();
    await expect.poll(async () => (await isaretler(page))[ad].gorunur).toBeGreaterThan(0);
  }
  // Each tab's first level is in the page once: shown on its own tab, hidden on the others.
  const son = await isaretler(page);
  expect(son.Tren).toEqual({ var: 1, gorunur: 0 });
  expect(son.Profil).toEqual({ var: 1, gorunur: 1 });
  await expect.poll(() => okumalar(page)).toBe(6);
  await page.getByRole('tab', { name: 'Planlar' }).click();
  await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
  expect(await dinleyiciler(page)).toBe(onceden);
  expect(uyarilar).toEqual([]);
});

const HEDEFLER = [
  {
    ad: 'announcement',
    veri: { hedefTuru: 'duyuru', hedefId: 'duyuru-t2-gece' },
    adres: '/duyurular',
    acik: (page: Page) => page.getByTestId('duyuru-detayi').getByText('T2 Hattında Gece Çalışması'),
    geride: (page: Page) => baslik(page, 'Duyurular'),
  },
  {
    ad: 'training item',
    veri: { hedefTuru: 'egitim', hedefId: 'egitim-sinyal-renkleri' },
    adres: '/egitim',
    acik: (page: Page) => baslik(page, 'Sinyal Renkleri ve Anlamları'),
    geride: (page: Page) => baslik(page, 'Sinyalizasyon'),
  },
  {
    ad: 'train file',
    veri: { hedefTuru: 'tren', hedefId: 'dosya-300-fren' },
    adres: '/tren',
    acik: (page: Page) => baslik(page, 'Fren Sistemi Teknik Dokümanı'),
    geride: (page: Page) => baslik(page, 'Tren › Araç Tipleri › Seri 300 Tramvay › Bakım'),
  },
];

for (const h of HEDEFLER) {
  test(`a notice's ${h.ad}, in a tab drawn ahead: shown as the tab comes into view, closed by the browser's back button`, async ({
    page,
  }) => {
    const uyarilar = uyarilariTopla(page);
    await girisYap(page);
    await onceCizildi(page);
    await bildirimeDokun(page, h.veri);
    await gosteriliyor(h.acik(page));
    // The views' entry is laid over the router's entry for the tab, not under it: while the browser stands on
    // it, its address is the tab's.
    await expect.poll(() => page.evaluate(() => (history.state as { velmoraIcGorunum?: boolean } | null)?.velmoraIcGorunum === true && location.pathname)).toBe(h.adres);

    // Back closes the view opened last and stays on the tab.
    await icGorunumdenGeri(page);
    await expect(h.acik(page)).toHaveCount(0);
    await gosteriliyor(h.geride(page));
    await expect(page).toHaveURL(new RegExp(`${h.adres}$`));
    expect(uyarilar).toEqual([]);
  });
}
