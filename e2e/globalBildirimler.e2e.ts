/**
 * The app frame's own moments in the browser: the intro's animation before the login, the unread-messages
 * alert of a manager, and the new-version notice over the login and over the tab bar, light and dark. The
 * update notice offers nothing in a browser (there is no update service), so it never shows here.
 */
import { expect, type Page, test } from '@playwright/test';

import { uyarilariTopla } from './yardimci';

async function girisYap(page: Page, sicilNo: string, sifre: string): Promise<void> {
  await page.getByPlaceholder('Örn. 1024').fill(sicilNo);
  await page.getByPlaceholder('Şifrenizi girin').fill(sifre);
  await page.getByText('Giriş Yap', { exact: true }).click();
}

/** How opaque an element is as drawn: its own opacity times that of every box around it. */
const gorunurluk = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((oge) => {
    let opaklik = 1;
    for (let e: Element | null = oge; e !== null; e = e.parentElement) opaklik *= Number(getComputedStyle(e).opacity);
    return opaklik;
  });

/** The element's transform as drawn: scale and turn (a, b of the matrix) and the downward shift. */
const donusum = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((oge) => {
    const m = new DOMMatrix(getComputedStyle(oge).transform);
    return { a: m.a, b: m.b, asagi: m.f };
  });

/**
 * Puts every animation of the intro at one moment of its run and holds it there: the browser runs them by
 * itself, so the test chooses the frame instead of racing the machine. Gives how many there are.
 */
const introAni = (page: Page, ms: number) =>
  page.evaluate((an) => {
    const intro = document.querySelector('[data-testid="splash-intro"]');
    const hepsi = document.getAnimations().filter((a) => {
      const hedef = (a.effect as KeyframeEffect | null)?.target;
      return hedef instanceof Element && intro?.contains(hedef);
    });
    for (const a of hepsi) {
      a.pause();
      a.currentTime = an;
    }
    return hepsi.length;
  }, ms);

test('the intro: the logo grows and turns in, then the two words rise; at 1700 ms the login', async ({ page }) => {
  // The page's timers stand still until told, so the intro's 1700 ms end only when the test says.
  await page.clock.install({ time: new Date('2026-03-02T08:00:00') });
  await page.clock.pauseAt(new Date('2026-03-02T08:00:01'));
  await page.goto('/');
  const intro = page.getByTestId('splash-intro');
  await expect(intro).toBeVisible();

  // Opacity and growth-and-turn of the logo, opacity and rise of each word.
  expect(await introAni(page, 100)).toBe(6);
  const erken = await page.screenshot({ path: 'e2e/ekran/intro-100ms.png' });
  const logoErken = await gorunurluk(page, 'splash-intro-logo');
  expect(logoErken).toBeGreaterThan(0);
  expect(logoErken).toBeLessThan(1);
  expect(await gorunurluk(page, 'splash-intro-velmora')).toBe(0);
  expect(await gorunurluk(page, 'splash-intro-portal')).toBe(0);
  // Still small and turned back (against the clock).
  const { a, b } = await donusum(page, 'splash-intro-logo');
  expect(Math.hypot(a, b)).toBeLessThan(0.9);
  expect(b).toBeLessThan(-0.1);

  // Between the two words' starts: "Velmora" on its way, "Portal" not yet.
  await introAni(page, 520);
  const velmora = await gorunurluk(page, 'splash-intro-velmora');
  expect(velmora).toBeGreaterThan(0);
  expect(velmora).toBeLessThan(1);
  expect((await donusum(page, 'splash-intro-velmora')).asagi).toBeGreaterThan(0);
  expect(await gorunurluk(page, 'splash-intro-portal')).toBe(0);

  await introAni(page, 1000);
  const gec = await page.screenshot({ path: 'e2e/ekran/intro-1s.png' });
  expect(gec.equals(erken)).toBe(false);
  for (const parca of ['splash-intro-logo', 'splash-intro-velmora', 'splash-intro-portal']) {
    expect(await gorunurluk(page, parca)).toBe(1);
    expect(await donusum(page, parca)).toEqual({ a: 1, b: 0, asagi: 0 });
  }
  const logo = await page.getByTestId('splash-intro-logo').boundingBox();
  // 42 % of the 412-point window, upright and at full size.
  expect(logo?.width).toBeCloseTo(173.04, 0);
  expect(logo?.height).toBeCloseTo(173.04, 0);
  await expect(page.getByPlaceholder('Örn. 1024')).toHaveCount(0);

  await page.clock.runFor(1700);
  await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
  await expect(intro).toHaveCount(0);
});

test('a manager with unread records: one "Yeni Mesajınız Var" alert after the sign-in, again after a restart', async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  await page.goto('/');
  await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
  expect(uyarilar).toEqual([]);

  // Alerts are shown in the order they are raised: one raised on the login page would stand before the
  // manager's, so the list of exactly his one below is what shows that the login page raised none.
  // The demo manager 2010 has one complaint and one suggestion unread, and one of each read or not his.
  await girisYap(page, '2010', 'mudur2010');
  await expect(page.getByRole('heading', { name: 'Planlar' })).toBeVisible();
  const beklenen = 'Yeni Mesajınız Var\n\n1 şikayet ve 1 öneri bekliyor. Profil sekmesinden görüntüleyebilirsiniz.';
  await expect.poll(() => uyarilar).toEqual([beklenen]);
  await page.getByRole('tab', { name: 'Tren' }).click();
  await page.getByRole('tab', { name: 'Planlar' }).click();
  expect(uyarilar).toEqual([beklenen]);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Planlar' })).toBeVisible();
  await expect.poll(() => uyarilar).toEqual([beklenen, beklenen]);
});

test('ordinary staff are told nothing', async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  await page.goto('/');
  await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
  // The check's one read of the user's role (the app reads that document nowhere else once): counted as it
  // reaches the embedded server, which lets it through at once. Past it the check decides in promises alone.
  await page.evaluate(() => {
    const sayac = { okuma: 0 };
    (window as unknown as { rolOkumalari: typeof sayac }).rolOkumalari = sayac;
    const gecir = {
      then(coz: () => void) {
        sayac.okuma++;
        coz();
      },
    };
    window.velmoraDemo!.arizaEkle({ islem: 'getDoc', yol: 'users/u-serkan', kez: Infinity, bekle: gecir as unknown as Promise<void> });
  });
  // The chief 2001 is among the recipients of an unread suggestion, but his role is "personel".
  await girisYap(page, '2001', 'sef2001');
  await expect(page.getByRole('heading', { name: 'Planlar' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as unknown as { rolOkumalari: { okuma: number } }).rolOkumalari.okuma)).toBe(1);

  // The positive control: an alert raised after the check had its answer. Alerts are shown in the order they
  // are raised, so the sign-out question alone shows that the check raised none.
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Çıkış Yap', exact: true }).click();
  await expect.poll(() => uyarilar).toEqual(['Çıkış Yap\n\nÇıkış yapmak istediğinize emin misiniz?']);
});

for (const tema of ['light', 'dark'] as const) {
  test.describe(`${tema} theme`, () => {
    test.use({ colorScheme: tema });

    test('a newer installable version: the red notice over the login and above the tab bar; "İndir" opens its address', async ({
      page,
      baseURL,
    }) => {
      await page.goto('/');
      await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
      await expect(page.getByTestId('surum-bildirimi')).toHaveCount(0);

      // As the administration panel would: a new version and its package; the notice reads it once per start.
      const apkUrl = `${baseURL}/indir/velmora-portal-1.1.0.apk`;
      await page.evaluate(async (adres) => {
        const demo = window.velmoraDemo!;
        demo.belgeYaz('ayarlar/uygulamaSurumu', { surum: '1.1.0', apkUrl: adres });
        await demo.kaydet();
      }, apkUrl);
      await page.reload();
      const bildirim = page.getByTestId('surum-bildirimi');
      await expect(bildirim).toContainText('Yeni uygulama sürümü mevcut (1.1.0)');
      await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
      expect(await bildirim.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(220, 38, 38)');
      await page.screenshot({ path: `e2e/ekran/surum-bildirimi-giris-${tema}.png` });

      // Under the notice the login still works: the layer lets touches through.
      await girisYap(page, '1024', 'surucu1024');
      await expect(page.getByRole('heading', { name: 'Planlar' })).toBeVisible();
      await expect(bildirim).toBeVisible();
      const serit = (await bildirim.boundingBox())!;
      const cubuk = (await page.getByRole('tablist').boundingBox())!;
      const pencere = page.viewportSize()!;
      expect(pencere.height - (serit.y + serit.height)).toBeCloseTo(132, 0);
      expect(cubuk.y - (serit.y + serit.height)).toBeGreaterThan(0);
      expect(serit.x).toBeCloseTo(16, 0);
      expect(pencere.width - (serit.x + serit.width)).toBeCloseTo(16, 0);
      await page.screenshot({ path: `e2e/ekran/surum-bildirimi-sekmeler-${tema}.png` });

      // The tab under the notice's row of space is still usable, and the notice stays on the next tab.
      await page.getByRole('tab', { name: 'Tren' }).click();
      await expect(page.getByRole('heading', { name: 'Tren' })).toBeVisible();
      await expect(bildirim).toBeVisible();

      const yeniSekme = page.waitForEvent('popup');
      await bildirim.getByText('İndir', { exact: true }).click();
      const sekme = await yeniSekme;
      expect(sekme.url()).toBe(apkUrl);
      await sekme.close();
      await expect(bildirim).toBeVisible();
    });
  });
}

test('an address that is not a web page is never opened', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
  await page.evaluate(async () => {
    const demo = window.velmoraDemo!;
    demo.belgeYaz('ayarlar/uygulamaSurumu', { surum: '1.1.0', apkUrl: 'javascript:document.title="acildi"' });
    await demo.kaydet();
  });
  await page.reload();
  const bildirim = page.getByTestId('surum-bildirimi');
  await expect(bildirim).toBeVisible();
  const acilanlar: string[] = [];
  page.on('popup', (p) => acilanlar.push(p.url()));
  await bildirim.getByText('İndir', { exact: true }).click();
  // The positive control: a tab the page opens after the press. Tabs are reported in the order they open,
  // so one that the press had opened would stand before it.
  const kontrolSekmesi = page.waitForEvent('popup');
  await page.evaluate(() => void window.open('about:blank', '_blank'));
  await (await kontrolSekmesi).close();
  expect(acilanlar).toEqual(['about:blank']);
  expect(await page.title()).not.toBe('acildi');
});
