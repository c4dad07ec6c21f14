import { expect, type Page, test } from '@playwright/test';

import { girisYap, uyarilariTopla } from './yardimci';

const baslik = (page: Page, metin: string) => page.getByRole('heading', { name: metin, exact: true });

test('another tab pressed inside a folder opens that tab, the folder waits, and the back button still closes folders', async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  await girisYap(page);
  await page.getByRole('tab', { name: 'Tren' }).click();
  await page.getByText('Araç Tipleri', { exact: true }).click();
  await expect(baslik(page, 'Tren › Araç Tipleri')).toBeVisible();

  // A tab after this one in the bar, then the first tab (the router moves back through its entries for it).
  await page.getByRole('tab', { name: 'Duyurular' }).click();
  await expect(baslik(page, 'Duyurular')).toBeVisible();
  await expect(page).toHaveURL(/\/duyurular$/);
  await page.getByRole('tab', { name: 'Tren' }).click();
  await expect(baslik(page, 'Tren › Araç Tipleri')).toBeVisible();
  await page.getByText('Seri 300 Tramvay', { exact: true }).click();
  await expect(baslik(page, 'Tren › Araç Tipleri › Seri 300 Tramvay')).toBeVisible();
  await page.getByRole('tab', { name: 'Planlar' }).click();
  await expect(baslik(page, 'Planlar')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  await page.getByRole('tab', { name: 'Tren' }).click();
  await expect(baslik(page, 'Tren › Araç Tipleri › Seri 300 Tramvay')).toBeVisible();
  await page.getByText('Bakım', { exact: true }).click();
  await expect(baslik(page, 'Tren › Araç Tipleri › Seri 300 Tramvay › Bakım')).toBeVisible();
  await page.goBack();
  await expect(baslik(page, 'Tren › Araç Tipleri › Seri 300 Tramvay')).toBeVisible();
  await expect(page).toHaveURL(/\/tren$/);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page).toHaveURL(/\/profil$/);
  expect(uyarilar).toEqual([]);
});

test('a Plans list left open is still open after a round trip to another tab, and its back arrow still closes it', async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  await girisYap(page);
  await page.getByText('Vardiya Planı', { exact: true }).click();
  await expect(page.getByText('Vardiya Planları', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Duyurular' }).click();
  await expect(baslik(page, 'Duyurular')).toBeVisible();
  // Back to the first tab by its button: the router moves back through its own entries for it, which is no
  // press of the back button on the list.
  await page.getByRole('tab', { name: 'Planlar' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('Vardiya Planları', { exact: true })).toBeVisible();
  await expect(page.getByText('Ocak Ayı Vardiya Planı', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Geri' }).first().click();
  await expect(page.getByText('Nasıl Çalışıyorum?', { exact: true })).toBeVisible();
  expect(uyarilar).toEqual([]);
});
