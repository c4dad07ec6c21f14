import { expect, type Page, test } from '@playwright/test';

const SEKMELER = ['Planlar', 'Tren', 'Duyurular', 'Eğitim', 'Profil'];

async function girisEkraninaGel(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash-intro')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
}

async function girisYap(page: Page, sicilNo: string, sifre: string): Promise<void> {
  await page.getByPlaceholder('Örn. 1024').fill(sicilNo);
  await page.getByPlaceholder('Şifrenizi girin').fill(sifre);
  await page.getByText('Giriş Yap', { exact: true }).click();
}

test('a wrong password says so in the banner and keeps what was typed', async ({ page }) => {
  await girisEkraninaGel(page);
  await girisYap(page, ' 1024 ', 'yanlis-sifre');
  await expect(page.getByText('Şifre hatalı.')).toBeVisible();
  await expect(page.getByPlaceholder('Örn. 1024')).toHaveValue(' 1024 ');
  await expect(page.getByPlaceholder('Şifrenizi girin')).toHaveValue('yanlis-sifre');
  await expect(page).toHaveURL(/\/login$/);
  await page.screenshot({ path: 'e2e/ekran/giris-hatali-sifre.png' });
});

test('an unknown registry number is reported without a sign-in', async ({ page }) => {
  await girisEkraninaGel(page);
  await girisYap(page, '4242', 'herhangi');
  await expect(page.getByText('Bu sicil numarasına kayıtlı bir kullanıcı bulunamadı.')).toBeVisible();
});

test('the demo driver signs in, lands on Planlar, and stays signed in across a reload', async ({ page }) => {
  await girisEkraninaGel(page);
  await page.screenshot({ path: 'e2e/ekran/giris-acik.png' });
  await girisYap(page, '1024', 'surucu1024');
  await expect(page).not.toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Planlar' })).toBeVisible();
  for (const sekme of SEKMELER) await expect(page.getByRole('tab', { name: sekme })).toBeVisible();
  await page.screenshot({ path: 'e2e/ekran/sekmeler-acik.png' });

  await page.reload();
  await expect(page.getByTestId('splash-intro')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Planlar' })).toBeVisible();
  await expect(page).not.toHaveURL(/\/login$/);

  // Each tab opens on its own first view: the Profile page starts with the person's record, not a title.
  const ilkBaslik: Record<string, string> = { Profil: 'Bilgilerim' };
  for (const sekme of SEKMELER.slice(1)) {
    await page.getByRole('tab', { name: sekme }).click();
    await expect(page.getByRole('heading', { name: ilkBaslik[sekme] ?? sekme, exact: true })).toBeVisible();
  }
});

test.describe('dark system theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the login screen and the tab frame follow it', async ({ page }) => {
    await girisEkraninaGel(page);
    await page.screenshot({ path: 'e2e/ekran/giris-koyu.png' });
    await girisYap(page, '1024', 'surucu1024');
    await expect(page.getByRole('heading', { name: 'Planlar' })).toBeVisible();
    const cubuk = page.getByRole('tablist').locator('xpath=..');
    await expect(cubuk).toHaveCSS('background-color', 'rgb(43, 51, 60)');
    await page.screenshot({ path: 'e2e/ekran/sekmeler-koyu.png' });
  });
});
