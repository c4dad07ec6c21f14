import { expect, type Page, test } from '@playwright/test';

import { girisYap, icGirdiKalkti, icGorunumdenGeri, uyarilariTopla } from './yardimci';

/** Hands the app a tap on a notice with this data, by the path a phone's tap takes to the router. */
async function bildirimeDokun(page: Page, veri: Record<string, string>): Promise<void> {
  await page.evaluate((v) => window.dispatchEvent(new CustomEvent('velmora-bildirim', { detail: v })), veri);
}

const baslik = (page: Page, metin: string) => page.getByRole('heading', { name: metin, exact: true });
const goruntuleyici = (page: Page) => page.getByTestId('belge-goruntuleyici');

/** The page is drawn: a good share of the canvas is ink, not paper. */
async function pdfCizildi(page: Page): Promise<void> {
  const sayfa = page.getByTestId('pdf-sayfa').first();
  await expect(sayfa).toBeVisible();
  await expect
    .poll(() =>
      sayfa.evaluate((tuval: HTMLCanvasElement) => {
        const { data } = tuval.getContext('2d')!.getImageData(0, 0, tuval.width, tuval.height);
        let koyu = 0;
        for (let i = 0; i < data.length; i += 4) if (data[i] < 120 && data[i + 1] < 120 && data[i + 2] < 120) koyu++;
        return koyu;
      }),
    )
    .toBeGreaterThan(200);
}

test('an announcement, a tab and a train file, each opened by a tap on its notice', async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  await girisYap(page);

  // The Announcements tab finds the announcement waiting once its list has loaded, and opens it.
  await bildirimeDokun(page, { hedefTuru: 'duyuru', hedefId: 'duyuru-t2-gece' });
  await expect(baslik(page, 'Duyurular')).toBeVisible();
  const detay = page.getByTestId('duyuru-detayi');
  await expect(detay.getByText('T2 Hattında Gece Çalışması')).toBeVisible();
  // The window fades in: the picture is taken once it stands fully drawn.
  await expect
    .poll(() =>
      detay.evaluate((e) => {
        let opaklik = 1;
        for (let d: Element | null = e; d; d = d.parentElement) opaklik *= Number(getComputedStyle(d).opacity);
        return opaklik;
      }),
    )
    .toBe(1);
  await page.screenshot({ path: 'e2e/ekran/bildirim-duyuru.png' });
  await icGorunumdenGeri(page);
  await expect(page.getByTestId('duyuru-detayi')).toHaveCount(0);

  // A tab this app does not know leads to the first one.
  await bildirimeDokun(page, { hedefTuru: 'sekme', hedefId: 'bilinmeyen' });
  await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
  await bildirimeDokun(page, { hedefTuru: 'sekme', hedefId: 'profil' });
  await expect(page).toHaveURL(/\/profil$/);

  // The Train tab is created by the move and finds the file waiting: it opens it inside its folder.
  await bildirimeDokun(page, { hedefTuru: 'tren', hedefId: 'dosya-300-fren' });
  await expect(baslik(page, 'Fren Sistemi Teknik Dokümanı')).toBeVisible();
  await pdfCizildi(page);
  await page.screenshot({ path: 'e2e/ekran/bildirim-tren-dosyasi.png' });
  await page.getByTestId('ust-cubuk-geri').click();
  await expect(baslik(page, 'Tren › Araç Tipleri › Seri 300 Tramvay › Bakım')).toBeVisible();
  expect(uyarilar).toEqual([]);
});

for (const tema of ['light', 'dark'] as const) {
  test.describe(`${tema} theme`, () => {
    test.use({ colorScheme: tema });

    test('a document notice covers the whole app; its close button and the browser back button close it', async ({ page }) => {
      const uyarilar = uyarilariTopla(page);
      await girisYap(page);
      await bildirimeDokun(page, { hedefTuru: 'belge', hedefId: 'demo-tren-kullanim' });
      await expect(goruntuleyici(page)).toBeVisible();
      await expect(goruntuleyici(page).getByRole('heading', { name: 'Belge', exact: true })).toBeVisible();
      await pdfCizildi(page);
      // Over the tab bar too: nothing of the app under it takes a click.
      const kutu = await goruntuleyici(page).boundingBox();
      expect(kutu).toEqual({ x: 0, y: 0, width: 412, height: 880 });
      await page.screenshot({ path: `e2e/ekran/bildirim-belge-${tema}.png` });

      await page.getByRole('button', { name: 'Kapat' }).click();
      await expect(goruntuleyici(page)).toHaveCount(0);
      await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
      await icGirdiKalkti(page);

      await bildirimeDokun(page, { hedefTuru: 'belge', hedefId: 'demo-tren-kullanim' });
      await expect(goruntuleyici(page)).toBeVisible();
      await icGorunumdenGeri(page);
      await expect(goruntuleyici(page)).toHaveCount(0);
      await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      expect(uyarilar).toEqual([]);
    });
  });
}

test('signed out: a document notice shows over the login, a tab notice leaves the login in place', async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  await page.goto('/');
  await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();

  await bildirimeDokun(page, { hedefTuru: 'duyuru', hedefId: 'duyuru-t2-gece' });
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();

  await bildirimeDokun(page, { hedefTuru: 'belge', hedefId: 'demo-tren-kullanim' });
  await expect(goruntuleyici(page)).toBeVisible();
  await pdfCizildi(page);
  await page.screenshot({ path: 'e2e/ekran/bildirim-belge-girissiz.png' });
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(goruntuleyici(page)).toHaveCount(0);
  await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
  expect(uyarilar).toEqual([]);
});

/** The element the person would touch at the middle of the page lies inside the document viewer. */
function ustteGoruntuleyiciVar(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const enUstteki = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return enUstteki?.closest('[data-testid="belge-goruntuleyici"]') != null;
  });
}

test('a notice during the intro is held and routed once the intro has given way', async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  await girisYap(page);
  // The page's clock stands still: the intro stays up for as long as the test needs.
  const simdi = new Date(2027, 0, 4, 10, 0);
  await page.clock.install({ time: simdi });
  await page.clock.pauseAt(simdi);
  await page.reload();
  await expect(page.getByTestId('splash-intro')).toBeVisible();
  await bildirimeDokun(page, { hedefTuru: 'belge', hedefId: 'demo-tren-kullanim' });
  // Two taps before anything could be shown: the newer is the one that counts.
  await bildirimeDokun(page, { hedefTuru: 'duyuru', hedefId: 'duyuru-t2-gece' });
  await expect(page.getByTestId('splash-intro')).toBeVisible();

  await page.clock.resume();
  await expect(page.getByTestId('duyuru-detayi').getByText('T2 Hattında Gece Çalışması')).toBeVisible();
  await expect(page).toHaveURL(/\/duyurular$/);
  await expect(goruntuleyici(page)).toHaveCount(0);
  expect(uyarilar).toEqual([]);
});

test('each notice closes what the one before opened; its document opens above everything', async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  await girisYap(page);
  const detay = page.getByTestId('duyuru-detayi');

  // An announcement, then a tab: the window does not stay over the profile.
  await bildirimeDokun(page, { hedefTuru: 'duyuru', hedefId: 'duyuru-t2-gece' });
  await expect(detay.getByText('T2 Hattında Gece Çalışması')).toBeVisible();
  await bildirimeDokun(page, { hedefTuru: 'sekme', hedefId: 'profil' });
  await expect(page).toHaveURL(/\/profil$/);
  await expect(detay).toHaveCount(0);
  await expect(page.getByText('Çıkış Yap', { exact: true })).toBeVisible();

  // A document over the profile: the top of the page, over the tab bar too.
  await bildirimeDokun(page, { hedefTuru: 'belge', hedefId: 'demo-tren-kullanim' });
  await expect(goruntuleyici(page)).toBeVisible();
  await pdfCizildi(page);
  expect(await ustteGoruntuleyiciVar(page)).toBe(true);

  // A document, then a tab: the document closes and the tab is in view.
  await bildirimeDokun(page, { hedefTuru: 'sekme', hedefId: 'egitim' });
  await expect(page).toHaveURL(/\/egitim$/);
  await expect(goruntuleyici(page)).toHaveCount(0);

  // Back on the Announcements tab the window is closed, not merely out of sight.
  await page.getByRole('tab', { name: /Duyurular/ }).click();
  await expect(baslik(page, 'Duyurular')).toBeVisible();
  await expect(detay).toHaveCount(0);

  // An announcement the person opened stays theirs, and the document still comes above it.
  await page.getByText('T2 Hattında Gece Çalışması').first().click();
  await expect(detay).toBeVisible();
  await bildirimeDokun(page, { hedefTuru: 'belge', hedefId: 'demo-tren-kullanim' });
  await expect(goruntuleyici(page)).toBeVisible();
  await pdfCizildi(page);
  expect(await ustteGoruntuleyiciVar(page)).toBe(true);
  await page.screenshot({ path: 'e2e/ekran/bildirim-belge-duyuru-ustunde.png' });
  await goruntuleyici(page).getByRole('button', { name: 'Kapat', exact: true }).click();
  await expect(goruntuleyici(page)).toHaveCount(0);
  await expect(detay).toBeVisible();
  expect(uyarilar).toEqual([]);
});
