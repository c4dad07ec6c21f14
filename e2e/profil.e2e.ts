import { expect, type Page, test } from '@playwright/test';

import { girisYap, icGorunumdenGeri, uyarilariTopla } from './yardimci';

const baslik = (page: Page, metin: string) => page.getByRole('heading', { name: metin, exact: true });

/** Signs the demo manager 2010 in from the start address and opens the Profile tab. */
async function mudurOlarakProfileGir(page: Page): Promise<void> {
  await girisYap(page, '2010', 'mudur2010');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(baslik(page, 'Tolga Karaca')).toBeVisible();
}

/** The page's background, to tell the themes apart. */
const zemin = (page: Page) => page.getByTestId('profil-ekrani').evaluate((e) => getComputedStyle(e).backgroundColor);

test('the profile of a manager: a phone edit, the themes, the help and the sign-out', async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  await mudurOlarakProfileGir(page);
  await expect(page.getByLabel('Cep No düzenle')).toBeVisible();
  await expect(page.getByLabel('Sicil No düzenle')).toBeVisible();
  await expect(page.getByLabel('Ünvan düzenle')).toBeVisible();
  await expect(baslik(page, 'Gelen Şikayet & Öneriler')).toBeVisible();
  await page.screenshot({ path: 'e2e/ekran/profil-light.png' });
  await page.getByRole('button', { name: 'Çıkış Yap' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/ekran/profil-alt-light.png' });
  await page.getByLabel('Ünvan düzenle').scrollIntoViewIfNeeded();

  // The browser's back button cancels an edit and stays on the page.
  await page.getByLabel('Ünvan düzenle').click();
  await expect(page.getByPlaceholder('Ünvan')).toBeFocused();
  await page.getByPlaceholder('Ünvan').fill('Yazılmadı');
  await icGorunumdenGeri(page);
  await expect(page.getByPlaceholder('Ünvan')).toHaveCount(0);
  await expect(page.getByTestId('satir-unvan').getByText('RS İşletme Müdürü', { exact: true })).toBeVisible();

  await page.getByLabel('Cep No düzenle').click();
  await page.getByPlaceholder('Cep No').fill('0532 987 65 43');
  await page.screenshot({ path: 'e2e/ekran/profil-duzenleme-light.png' });
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByTestId('satir-telefon').getByText('+90 (532) 987 65 43', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Cep No')).toHaveCount(0);

  const aydinlik = await zemin(page);
  await page.getByText('Karanlık', { exact: true }).click();
  await expect.poll(() => zemin(page)).not.toBe(aydinlik);
  await page.screenshot({ path: 'e2e/ekran/profil-dark.png' });

  await page.getByRole('button', { name: 'Yardım / SSS' }).click();
  const yardim = page.getByTestId('yardim-sss');
  await expect(yardim.getByRole('heading', { name: 'Yardım / SSS' })).toBeVisible();
  await yardim.getByText('Eğitim', { exact: true }).click();
  await expect(yardim.getByText('Eğitim içeriklerine nasıl ulaşırım?')).toBeVisible();
  await yardim.getByText('Tren', { exact: true }).click();
  await expect(yardim.getByText('Klasörler arasında nasıl gezinirim?')).toBeVisible();
  await expect(yardim.getByText('Eğitim içeriklerine nasıl ulaşırım?')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/ekran/profil-yardim-dark.png' });
  await yardim.getByText('Tren', { exact: true }).click();
  await expect(yardim.getByText('Klasörler arasında nasıl gezinirim?')).toHaveCount(0);
  // The browser's back button closes the help, and the page is still there under it.
  await icGorunumdenGeri(page);
  await expect(page.getByTestId('yardim-sss')).toHaveCount(0);
  await expect(baslik(page, 'Tolga Karaca')).toBeVisible();
  await page.getByRole('button', { name: 'Çıkış Yap' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/ekran/profil-alt-dark.png' });

  await page.getByText('Aydınlık', { exact: true }).click();
  await expect.poll(() => zemin(page)).toBe(aydinlik);
  await page.getByRole('button', { name: 'Yardım / SSS' }).click();
  await page.getByTestId('yardim-sss').getByText('Planlar – Nasıl Çalışıyorum?', { exact: true }).click();
  await expect(page.getByText('Sefer alarmları nasıl çalışır?')).toBeVisible();
  await page.screenshot({ path: 'e2e/ekran/profil-yardim-light.png' });
  await page.getByLabel('Geri', { exact: true }).click();
  await expect(page.getByTestId('yardim-sss')).toHaveCount(0);

  // Nothing on this page alerted (a manager's sign-in may bring the app-wide notice of unread messages).
  const oncekiler = uyarilar.length;
  expect(uyarilar.filter((u) => u.startsWith('Hata'))).toEqual([]);
  await page.getByRole('button', { name: 'Çıkış Yap' }).click();
  await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
  expect(uyarilar.slice(oncekiler)).toEqual(['Çıkış Yap\n\nÇıkış yapmak istediğinize emin misiniz?']);
});
