import { expect, test } from '@playwright/test';

import { girisYap, uyarilariTopla } from './yardimci';

test("a tab whose code cannot be fetched shows its error view, and the bar still leads to the other tabs", async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  const kayitlar: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') kayitlar.push(m.text());
  });
  await girisYap(page);

  // The training tab's code is fetched when the tab is first opened: the connection drops just before.
  await page.route('**/*.js', (yol) => yol.abort());
  await page.getByRole('tab', { name: 'Eğitim' }).click();

  await expect(page.getByRole('heading', { name: 'Bu ekran gösterilemedi' })).toBeVisible();
  await expect(page.getByText('Beklenmeyen bir sorun oluştu; lütfen tekrar deneyin.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Geri' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/ekran/ekran-hatasi.png' });
  expect(kayitlar.some((k) => k.startsWith('Ekran hatası:'))).toBe(true);

  await page.unroute('**/*.js');
  await page.getByRole('tab', { name: 'Planlar' }).click();
  await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
  expect(uyarilar).toEqual([]);
});
