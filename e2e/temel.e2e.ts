import { expect, test } from '@playwright/test';

test('a signed-out start shows the intro, then lands on the login route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-intro')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
  await expect(page.getByTestId('splash-intro')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/ekran/giris-rotasi.png' });
});

test('a deep link to a tab while signed out is sent to the login route', async ({ page }) => {
  await page.goto('/tren');
  await expect(page).toHaveURL(/\/login$/);
});

test('the demo server hosts the demo files the data refers to', async ({ request }) => {
  const pdf = await request.get('/uc?export=download&id=demo-haftaici-calisma');
  expect(pdf.status()).toBe(200);
  expect(pdf.headers()['content-type']).toContain('application/pdf');
  expect((await pdf.body()).subarray(0, 4).toString()).toBe('%PDF');
  const resim = await request.get('/thumbnail?id=demo-resim-yeni-arac&sz=w400');
  expect(resim.headers()['content-type']).toContain('image/png');
});

test('the embedded backend in the page holds the demo staff and programme', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const sayilar = await page.evaluate(async () => {
    const demo = window.velmoraDemo;
    if (!demo) return null;
    await demo.hazir();
    const program = demo.belgeOku('haftalikProgramlar/program-guncel') as { tarihler?: string[] } | undefined;
    return { kullanici: demo.belgeOku('users/u-ayse') !== undefined, gunler: program?.tarihler?.length ?? 0 };
  });
  expect(sayilar).toEqual({ kullanici: true, gunler: 14 });
});
