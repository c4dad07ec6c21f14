/**
 * The browser build with its service worker: signed in and the day copied once, the browser then starts with
 * no network at all and still draws the intro, the Plans home, today's card and its PDF. And a new build on the
 * server replaces the kept one at the next start, online, and is what a later offline start shows.
 */
import { expect, type Page, type Response, test } from '@playwright/test';
import { promises as fs } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';


import { bugunSaat, girisYap, kopyaDosyalari, uyarilariTopla } from './yardimci';
import { DERLEME_KLASORU } from '../demo/derleme';
import { webKlasorunuSikistir } from '../demo/statik';
import { sunucuOlustur } from '../demo/sunucu';
import { hizmetCalisaniUret } from '../scripts/hizmetCalisani';
import { gunMetni } from '../services/gunDizisi';
import { CEVRIMDISI_BASLANGIC_ANAHTARI } from '../services/yerel/cevrimdisiBaslangic';

test.use({ serviceWorkers: 'allow' });

/** The build the demo server serves (playwright.config.ts starts it on this checkout's). */
const WEB_KLASORU = path.resolve(__dirname, '..', DERLEME_KLASORU);

const calisanDenetliyor = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

/** Signed in, the week opened once with a connection, and the worker in charge of the page. */
async function hazirla(page: Page): Promise<void> {
  await girisYap(page);
  await page.getByText('Nasıl Çalışıyorum?').click();
  await expect(page.getByTestId('hafta-ozeti')).toBeVisible();
  await expect.poll(() => kopyaDosyalari(page)).toHaveLength(2);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('onbellek_gun_ozeti'))).not.toBeNull();
  // It controls the page only once everything is kept.
  await expect.poll(() => calisanDenetliyor(page), { timeout: 30_000 }).toBe(true);
}

/** What the page fetched, and what of it failed, from here on. */
function istekleriIzle(page: Page): { yanitlar: Response[]; basarisizlar: string[] } {
  const izler = { yanitlar: [] as Response[], basarisizlar: [] as string[] };
  page.on('response', (r) => izler.yanitlar.push(r));
  page.on('requestfailed', (r) => izler.basarisizlar.push(r.url()));
  return izler;
}

for (const tema of ['light', 'dark'] as const) {
  test.describe(`${tema} theme`, () => {
    test.use({ colorScheme: tema });

    test("with no network the app starts signed in and opens today's card and PDF", async ({ page, context }) => {
      const uyarilar = uyarilariTopla(page);
      const sabah = bugunSaat(5, 0);
      const bugun = gunMetni(sabah);
      await page.clock.install({ time: sabah });
      await hazirla(page);

      // The restart with no network: the browser's and the backend's connection both gone.
      await context.setOffline(true);
      await page.addInitScript((anahtar) => localStorage.setItem(anahtar, '1'), CEVRIMDISI_BASLANGIC_ANAHTARI);
      const izler = istekleriIzle(page);
      await page.reload();
      await expect(page.getByTestId('splash-intro-velmora')).toBeVisible();
      await page.screenshot({ path: `e2e/ekran/web-cevrimdisi-acilis-${tema}.png` });
      await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
      await expect(page).not.toHaveURL(/login/);
      expect(await page.evaluate(() => window.velmoraDemo!.bagliMi())).toBe(false);

      // The shell's files, the fonts of the intro and the icons came from the worker, every one of them.
      const yazilar = izler.yanitlar.filter((r) => r.url().endsWith('.ttf'));
      expect(yazilar.map((r) => path.posix.basename(new URL(r.url()).pathname).split('.')[0]).sort()).toEqual([
        'Ionicons',
        'Poppins_700Bold_Italic',
        'Poppins_800ExtraBold_Italic',
      ]);
      for (const r of yazilar) expect([r.status(), r.fromServiceWorker()]).toEqual([200, true]);
      expect(izler.yanitlar.filter((r) => !r.fromServiceWorker()).map((r) => r.url())).toEqual([]);
      await page.screenshot({ path: `e2e/ekran/web-cevrimdisi-ana-${tema}.png` });

      await page.getByText('Nasıl Çalışıyorum?').click();
      await expect(page.getByText('Program yüklenirken bir hata oluştu.')).toBeVisible();
      const kopya = page.getByTestId('bugunun-kopyasi');
      await kopya.getByTestId(`gun-${bugun}`).click();
      await page.getByTestId('gun-sayfasi').getByText('Hareket Saatleri', { exact: true }).click();
      // The PDF library's chunk, its worker and fonts, all from the worker; the document from the day's copy.
      await expect(page.locator('[data-testid="pdf-sayfa"]').first()).toBeVisible({ timeout: 30_000 });
      await page.screenshot({ path: `e2e/ekran/web-cevrimdisi-pdf-${tema}.png` });
      await page.getByTestId('ust-cubuk-geri').click();

      await kopya.getByTestId(`gun-${bugun}`).click();
      await page.getByTestId('gun-sayfasi').getByText('Görev Kartım', { exact: true }).click();
      await expect.poll(() => uyarilar.join('\n')).toContain('Çevrimdışı Gösteriliyor');
      await expect(page.getByTestId('kart-sefer-satiri').first()).toBeVisible();
      await page.screenshot({ path: `e2e/ekran/web-cevrimdisi-kart-${tema}.png` });
      expect(uyarilar.join('\n')).not.toContain('İndirme Hatası');
      expect(izler.basarisizlar).toEqual([]);
    });

    test('signed out with no network, the login draws and says it cannot look the number up', async ({ page, context }) => {
      uyarilariTopla(page);
      await page.goto('/');
      await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
      await expect.poll(() => calisanDenetliyor(page), { timeout: 30_000 }).toBe(true);

      await context.setOffline(true);
      await page.addInitScript((anahtar) => localStorage.setItem(anahtar, '1'), CEVRIMDISI_BASLANGIC_ANAHTARI);
      await page.reload();
      await expect(page).toHaveURL(/\/login/);
      await page.getByPlaceholder('Örn. 1024').fill('1024');
      await page.getByPlaceholder('Şifrenizi girin').fill('surucu1024');
      await page.getByText('Giriş Yap', { exact: true }).click();
      await expect(page.getByTestId('giris-hata')).toContainText('Giriş başarısız. Lütfen tekrar deneyin.');
      await page.screenshot({ path: `e2e/ekran/web-cevrimdisi-giris-${tema}.png` });
    });
  });
}

/** A demo server of its own over a copy of the build, so the test may change that build as an export would. */
async function kopyaSunucusu(): Promise<{ adres: string; klasor: string; kapat: () => Promise<void> }> {
  const gecici = await fs.mkdtemp(path.join(os.tmpdir(), 'velmora-sw-e2e-'));
  const klasor = path.join(gecici, 'dist');
  await fs.cp(WEB_KLASORU, klasor, { recursive: true, preserveTimestamps: true });
  const sunucu = sunucuOlustur({
    webKlasoru: klasor,
    yuklemeKlasoru: path.join(gecici, 'yuklemeler'),
    yuklemeAnahtari: null,
    gunluk: () => undefined,
  });
  await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
  const kapat = async () => {
    sunucu.closeAllConnections();
    await new Promise<void>((coz) => sunucu.close(() => coz()));
    await fs.rm(gecici, { recursive: true, force: true });
  };
  return { adres: `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}/`, klasor, kapat };
}

test('a new build on the server replaces the kept one at the next start', async ({ page, context }) => {
  uyarilariTopla(page);
  await page.clock.install({ time: bugunSaat(10, 0) });
  const { adres, klasor, kapat } = await kopyaSunucusu();
  const isaret = () => page.locator('meta[name="velmora-derleme"]');
  try {
    await girisYap(page, '1024', 'surucu1024', adres);
    await expect.poll(() => calisanDenetliyor(page), { timeout: 30_000 }).toBe(true);

    // A build that differs in its page only, written as an export and the server's start would write it.
    const sayfa = path.join(klasor, 'index.html');
    await fs.writeFile(sayfa, (await fs.readFile(sayfa, 'utf8')).replace('</head>', '<meta name="velmora-derleme" content="yeni" /></head>'));
    await hizmetCalisaniUret(klasor);
    await webKlasorunuSikistir(klasor);

    // The start answered from the kept build finds the new worker, which takes over and starts the page
    // again on the new build, with nobody reloading it.
    await page.reload();
    await expect(isaret()).toHaveCount(1, { timeout: 30_000 });
    await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();

    await context.setOffline(true);
    await page.reload();
    await expect(isaret()).toHaveCount(1);
    await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
  } finally {
    await kapat();
  }
});
