/**
 * The announcements list at 2,000 announcements draws about a window's worth of cards in the browser, however
 * long it stays open, after the other tabs have been walked (hidden, it must not keep drawing), and when
 * scrolled down.
 */
import { expect, type Page, test } from '@playwright/test';

import { girisYap } from './yardimci';

const SAYI = 2000;
/** A 880-point screen holds about 8 cards; the list keeps a few screens around it. */
const PENCERE_EN_FAZLA = 80;

/** 2,000 announcements written as the panel would, with the backend's own timestamps. */
async function duyurulariYaz(page: Page): Promise<void> {
  await page.evaluate(async (sayi) => {
    const demo = window.velmoraDemo!;
    await demo.hazir();
    // The backend's Timestamp is not on the page: one of the demo's own announcements carries it.
    const ornek = Object.values(demo.koleksiyonuOku('duyurular')).find((d) => d.tarih !== undefined);
    const Zaman = (ornek!.tarih as { constructor: { fromMillis(ms: number): unknown } }).constructor;
    for (let i = 0; i < sayi; i++) {
      demo.belgeYaz(`duyurular/d${String(i).padStart(5, '0')}`, {
        baslik: `Duyuru ${i}: hat ${i % 4} sefer düzenlemesi`,
        icerik: `Duyuru ${i} metni. `.repeat(12),
        tarih: Zaman.fromMillis(1_700_000_000_000 + i * 60_000) as never,
      });
    }
    await demo.kaydet();
  }, SAYI);
}

const kartlar = (page: Page) => page.locator('[data-testid^="duyuru-d0"]');

/** Lets the page draw this many frames: the list adds its rows a batch per frame or two, so any growth shows. */
function kareler(page: Page, sayi: number): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((coz) => {
        const adim = (kalan: number) => (kalan === 0 ? coz() : requestAnimationFrame(() => adim(kalan - 1)));
        adim(n);
      }),
    sayi,
  );
}

/** The number of cards after each of several stretches of frames: every one must be a window's worth. */
async function cizilenler(page: Page): Promise<number[]> {
  const sayilar: number[] = [];
  for (let i = 0; i < 5; i++) {
    await kareler(page, 30);
    sayilar.push(await kartlar(page).count());
  }
  return sayilar;
}

for (const yol of ['written into the running page', 'there when the page loads'] as const) {
  test(`2,000 announcements ${yol}: the list draws a window, before and after the other tabs, and scrolled`, async ({ page }) => {
    await girisYap(page);
    await duyurulariYaz(page);
    if (yol === 'there when the page loads') {
      await page.reload();
      await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
    }
    await page.getByRole('tab', { name: 'Duyurular' }).click();
    await expect(kartlar(page).first()).toBeVisible();
    for (const n of await cizilenler(page)) {
      expect(n).toBeGreaterThanOrEqual(8);
      expect(n).toBeLessThanOrEqual(PENCERE_EN_FAZLA);
    }

    for (const sekme of ['Planlar', 'Tren', 'Eğitim', 'Profil']) {
      await page.getByRole('tab', { name: sekme }).click();
      await kareler(page, 30);
    }
    await page.getByRole('tab', { name: 'Duyurular' }).click();
    for (const n of await cizilenler(page)) expect(n).toBeLessThanOrEqual(PENCERE_EN_FAZLA);

    // Scrolled down twenty screens, a screen at a time: new cards come in below (about the 150th) and those
    // left far above are let go (the first ten stay, kept for a jump back to the top), so the count stays a
    // window's.
    for (let i = 0; i < 20; i++) {
      await kartlar(page).first().evaluate((kart) => {
        let e: HTMLElement | null = kart.parentElement;
        while (e && getComputedStyle(e).overflowY !== 'auto') e = e.parentElement;
        e!.scrollTop += 880;
      });
      await kareler(page, 5);
    }
    await expect(page.getByTestId('duyuru-d01850')).toHaveCount(1);
    await expect(page.getByTestId('duyuru-d01984')).toHaveCount(0);
    expect(await kartlar(page).count()).toBeLessThanOrEqual(PENCERE_EN_FAZLA);
    await page.screenshot({ path: 'e2e/ekran/duyurular-2000-kaydirilmis.png' });
  });
}
