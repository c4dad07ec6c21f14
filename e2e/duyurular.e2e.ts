/*
 * Drives the announcements tab in the browser, from the list to the detail window and back. One
 * test runs per colour scheme: it opens a formatted and a pictured announcement, closes each a
 * different way, then reads the stored receipts. The other writes a hostile announcement into the
 * demo store after sign-in and clicks through what is rendered. Both start collecting alerts
 * before signing in and expect none at the end, so an alert at any step in between fails them.
 */
import { expect, type Page, test } from '@playwright/test';

import { girisYap, icGorunumdenGeri, uyarilariTopla } from './yardimci';

/**
 * Tied to the demo data: the same number is expected of the list rows and of the stored receipts.
 */
const DUYURU_SAYISI = 6;

async function duyurularaGit(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Duyurular' }).click();
  await expect(page.getByRole('heading', { name: 'Duyurular', exact: true })).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so this serves both for the open window and for
 * checking that it has gone.
 */
const pencere = (page: Page) => page.getByTestId('duyuru-detayi');

/** The window has faded in fully: every box around it is opaque (a screenshot mid-fade shows the list through it). */
async function acildi(page: Page): Promise<void> {
  await expect
    .poll(() =>
      pencere(page).evaluate((oge) => {
        // Computed opacity is an element's own and leaves out its ancestors', so the values are
        // multiplied up to the root: 1 × 0.5 × 1 gives 0.5 and the poll goes on.
        let opaklik = 1;
        for (let e: Element | null = oge; e !== null; e = e.parentElement) opaklik *= Number(getComputedStyle(e).opacity);
        return opaklik;
      }),
    )
    .toBe(1);
}

// The dimmed area is under the window: a click near the screen's top corner lands on it.
const arkaPlanaTikla = (page: Page) => page.getByTestId('duyuru-arka-plan').click({ position: { x: 8, y: 8 } });

for (const tema of ['light', 'dark'] as const) {
  test.describe(`${tema} theme`, () => {
    test.use({ colorScheme: tema });

    test('the list, the formatted and the pictured announcement, closed by the dimmed area and by back; the receipts stored', async ({ page }) => {
      const uyarilar = uyarilariTopla(page);
      await girisYap(page);
      await duyurularaGit(page);
      await expect(page.getByTestId(/^duyuru-duyuru-/)).toHaveCount(DUYURU_SAYISI);
      // Position first: the two with a position lead, in its order.
      await expect(page.getByTestId(/^duyuru-duyuru-/).nth(0)).toContainText('Yeni Araçlar Hizmete Giriyor');
      await expect(page.getByTestId(/^duyuru-duyuru-/).nth(1)).toContainText('Kış Dönemi Sürüş Kuralları');
      await page.screenshot({ path: `e2e/ekran/duyurular-liste-${tema}.png` });

      await page.getByTestId('duyuru-duyuru-kis-kurallari').click();
      await expect(pencere(page).getByText('25 km/s', { exact: true })).toBeVisible();
      await expect(pencere(page).getByTestId('duyuru-resmi')).toHaveCount(0);
      await acildi(page);
      await page.screenshot({ path: `e2e/ekran/duyurular-html-${tema}.png` });
      await arkaPlanaTikla(page);
      await expect(pencere(page)).toHaveCount(0);

      // Listening starts before the click; a wait begun after it could miss a quick response.
      const resimYaniti = page.waitForResponse((y) => y.url().includes('/thumbnail?id=demo-resim-yeni-arac&sz=w1000'));
      await page.getByTestId('duyuru-duyuru-yeni-araclar').click();
      expect((await resimYaniti).status()).toBe(200);
      const resim = pencere(page).getByTestId('duyuru-resmi').locator('img');
      // Gives false while loading and 0 for a broken image, which also counts as complete; only a
      // decoded picture has a width above 0.
      await expect.poll(() => resim.evaluate((r: HTMLImageElement) => r.complete && r.naturalWidth)).toBeGreaterThan(0);
      await acildi(page);
      await page.screenshot({ path: `e2e/ekran/duyurular-resim-${tema}.png` });
      // The browser's back button closes the window and stays on the tab.
      await icGorunumdenGeri(page);
      await expect(pencere(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Duyurular', exact: true })).toBeVisible();

      const okumalar = await page.evaluate(async () => {
        const demo = window.velmoraDemo!;
        await demo.hazir();
        return Object.values(demo.koleksiyonuOku('duyuruOkumalar'));
      });
      // The test opened two announcements, yet a receipt is expected for all six, and all from one
      // user.
      expect(okumalar).toHaveLength(DUYURU_SAYISI);
      expect(new Set(okumalar.map((o) => o.kullaniciId)).size).toBe(1);
      expect(okumalar.map((o) => o.duyuruId)).toContain('duyuru-yeni-araclar');
      expect(uyarilar).toEqual([]);
    });
  });
}

test('hostile formatted text stays inert in the browser: no code runs, no frame, only web links open', async ({ page, baseURL }) => {
  const uyarilar = uyarilariTopla(page);
  await girisYap(page);
  // A page on the app's own server, so the one good link needs no outside host.
  const guvenli = `${baseURL}/kabin-qr`;
  await page.evaluate((adres) => {
    window.velmoraDemo!.belgeYaz('duyurular/zararli', {
      baslik: 'Zararlı',
      icerik: '',
      sira: 0,
      icerikHtml:
        '<p>Başı</p><script>alert("betik")</script><iframe src="javascript:alert(2)"></iframe>' +
        '<img src="x" onerror="alert(3)"><p onclick="alert(4)">Ortası</p>' +
        '<p><a href="javascript:alert(5)">kötü</a> <a href="data:text/html,<script>alert(6)</script>">veri</a> ' +
        `<a href="${adres}">iyi</a></p>`,
    });
  }, guvenli);
  await duyurularaGit(page);
  await page.getByTestId('duyuru-zararli').click();
  const p = pencere(page);
  await expect(p.getByText('Ortası', { exact: true })).toBeVisible();
  // The script's source must not show up as plain text either.
  await expect(p).not.toContainText('betik');
  expect(await p.locator('iframe, script, img, object, embed').count()).toBe(0);
  expect(await p.locator('[onclick], [onerror], a[href^="javascript:" i], a[href^="data:" i]').count()).toBe(0);

  // These three clicks must do nothing; a tab opened by one would still be counted in the page
  // total below.
  await p.getByText('kötü', { exact: true }).click();
  await p.getByText('veri', { exact: true }).click();
  await p.getByText('Ortası', { exact: true }).click();
  const yeniSekme = page.waitForEvent('popup');
  await p.getByText('iyi', { exact: true }).click();
  const sekme = await yeniSekme;
  await sekme.waitForLoadState();
  expect(sekme.url()).toBe(guvenli);
  // Opened apart: the new tab cannot reach back into the app.
  expect(await sekme.evaluate(() => window.opener)).toBeNull();
  await sekme.close();
  // With the good link's tab closed, only the app's own page may remain.
  expect(page.context().pages()).toHaveLength(1);
  await acildi(page);
  await page.screenshot({ path: 'e2e/ekran/duyurular-zararli.png' });
  expect(uyarilar).toEqual([]);
});
