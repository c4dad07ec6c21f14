/**
 * A driver at 05:00 with no signal: signed in earlier, the week opened once with a connection, then the
 * phone restarts with the connection cut before anything is read. And the browser's back button, which
 * must close the Plans screen's inner views in the same order as the system back action.
 */
import { expect, type Page, test } from '@playwright/test';

import { bugunSaat, girisYap, kopyaDosyalari, uyarilariTopla } from './yardimci';
import { gunMetni } from '../services/gunDizisi';
import { CEVRIMDISI_BASLANGIC_ANAHTARI } from '../services/yerel/cevrimdisiBaslangic';

const ustGeri = (page: Page) => page.getByTestId('ust-cubuk-geri').click();
const pdfSayfasi = (page: Page) => page.locator('[data-testid="pdf-sayfa"]').first();

test("a restart with no connection still opens today's card and both timetable PDFs", async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  const sabah = bugunSaat(5, 0);
  const bugun = gunMetni(sabah);
  await page.clock.install({ time: sabah });
  await girisYap(page);

  // Online, once: opening the week copies the day to the device.
  await page.getByText('Nasıl Çalışıyorum?').click();
  await expect(page.getByTestId('hafta-ozeti')).toBeVisible();
  await expect.poll(() => kopyaDosyalari(page)).toHaveLength(2);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('onbellek_gun_ozeti'))).not.toBeNull();

  // The restart: the persisted sign-in and the app's files stay; the backend is cut before the first
  // read, and the file host cannot be reached either.
  await page.addInitScript((anahtar) => localStorage.setItem(anahtar, '1'), CEVRIMDISI_BASLANGIC_ANAHTARI);
  await page.route('**/uc?**', (r) => r.abort());
  await page.reload();
  await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
  expect(await page.evaluate(() => window.velmoraDemo!.bagliMi())).toBe(false);

  await page.getByText('Nasıl Çalışıyorum?').click();
  await expect(page.getByText('Program yüklenirken bir hata oluştu.')).toBeVisible();
  const kopya = page.getByTestId('bugunun-kopyasi');
  await expect(kopya).toBeVisible();
  await page.screenshot({ path: 'e2e/ekran/cevrimdisi-hafta.png' });

  for (const secenek of ['Hareket Saatleri', 'Çalışma Planı']) {
    await kopya.getByTestId(`gun-${bugun}`).click();
    await page.getByTestId('gun-sayfasi').getByText(secenek, { exact: true }).click();
    await expect(pdfSayfasi(page)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('heading', { name: new RegExp(`- ${secenek}$`) })).toBeVisible();
    await page.screenshot({ path: `e2e/ekran/cevrimdisi-${secenek === 'Hareket Saatleri' ? 'hareket' : 'calisma'}.png` });
    await ustGeri(page);
  }
  expect(uyarilar.join('\n')).not.toContain('İndirme Hatası');

  await kopya.getByTestId(`gun-${bugun}`).click();
  await page.getByTestId('gun-sayfasi').getByText('Görev Kartım', { exact: true }).click();
  await expect.poll(() => uyarilar.join('\n')).toContain('Çevrimdışı Gösteriliyor');
  await expect(page.getByTestId('kart-sefer-satiri').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/ekran/cevrimdisi-kart.png' });
});

test("the browser's back button closes the card, then the week, then stays in the app", async ({ page }) => {
  uyarilariTopla(page);
  const sabah = bugunSaat(10, 0);
  const bugun = gunMetni(sabah);
  await page.clock.install({ time: sabah });
  await girisYap(page);
  const adres = page.url();

  await page.getByText('Nasıl Çalışıyorum?').click();
  await page.getByTestId(`gun-${bugun}`).first().click();
  await expect(page.getByTestId('gun-sayfasi')).toBeVisible();
  // The day sheet first, alone.
  await page.goBack();
  await expect(page.getByTestId('gun-sayfasi')).toBeHidden();
  await expect(page.getByTestId('hafta-ozeti')).toBeVisible();

  await page.getByTestId(`gun-${bugun}`).first().click();
  await page.getByTestId('gun-sayfasi').getByText('Görev Kartım', { exact: true }).click();
  await expect(page.getByTestId('kart-sefer-satiri').first()).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('hafta-ozeti')).toBeVisible();
  await expect(page.getByTestId('kart-sefer-satiri')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('Tren Kayıt Formu (QR Okut)')).toBeVisible();
  expect(page.url()).toBe(adres);

  // A step closed in the app takes its history entry with it: the next back press is not spent on it.
  await page.getByText('Sefer Kimde?', { exact: true }).click();
  await ustGeri(page);
  await page.getByText('Vardiya Planı', { exact: true }).click();
  await page.getByText('Aç', { exact: true }).first().click();
  await expect(pdfSayfasi(page)).toBeVisible({ timeout: 30_000 });
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Vardiya Planları' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Tren Kayıt Formu (QR Okut)')).toBeVisible();
  expect(page.url()).toBe(adres);

  // The sheet giving way to the card, then both closed by their own arrows: the browser never moves off
  // the app, however its moves and the app's steps interleave.
  await page.getByText('Nasıl Çalışıyorum?').click();
  await page.getByTestId(`gun-${bugun}`).first().click();
  await page.getByTestId('gun-sayfasi').getByText('Görev Kartım', { exact: true }).click();
  await expect(page.getByTestId('kart-sefer-satiri').first()).toBeVisible();
  await ustGeri(page);
  await expect(page.getByTestId('hafta-ozeti')).toBeVisible();
  await ustGeri(page);
  await expect(page.getByText('Tren Kayıt Formu (QR Okut)')).toBeVisible();
  await page.getByText('Görevde Kim Var?', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Görevde Kim Var?' })).toBeVisible();
  expect(page.url()).toBe(adres);
});
