/**
 * The web build with the connection cut as the database client cuts it: signed out, the login cannot look a
 * number up, and says so; signed in with the connection cut from the first moment (the page address this
 * time), the Plans home opens, today's tile comes from the day's copy and the lookups and lists show their
 * failures instead of "nothing there". The day's card and PDFs from the copy are cevrimdisiBaslangic.e2e.ts.
 */
import { expect, type Page, test } from '@playwright/test';

import { bugunSaat, uyarilariTopla } from './yardimci';
import { gunMetni } from '../services/gunDizisi';

async function girisEkrani(page: Page, adres = '/'): Promise<void> {
  await page.goto(adres);
  await expect(page).toHaveURL(/\/login/);
  await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
}

test('signed out and cut off: the failed-lookup banner, and "Şifremi Unuttum" ends in "Hata"', async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  await page.clock.install({ time: bugunSaat(9, 0) });
  await girisEkrani(page);
  await page.evaluate(() => window.velmoraDemo!.baglantiyiAyarla(false));

  await page.getByPlaceholder('Örn. 1024').fill('1024');
  await page.getByPlaceholder('Şifrenizi girin').fill('surucu1024');
  await page.getByText('Giriş Yap', { exact: true }).click();
  await expect(page.getByTestId('giris-hata')).toContainText('Giriş başarısız. Lütfen tekrar deneyin.');
  await expect(page.getByText('Bu sicil numarasına kayıtlı bir kullanıcı bulunamadı.')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login/);
  await expect(page.getByPlaceholder('Örn. 1024')).toHaveValue('1024');
  await page.screenshot({ path: 'e2e/ekran/cevrimdisi-giris.png' });

  await page.getByText('Şifremi Unuttum', { exact: true }).click();
  await expect.poll(() => uyarilar).toEqual(['Hata\n\nŞifre sıfırlama e-postası gönderilemedi. Lütfen tekrar deneyin.']);
  await expect(page.getByText('Şifremi Unuttum', { exact: true })).toBeVisible();

  // The connection back: the same number and password sign in.
  await page.evaluate(() => window.velmoraDemo!.baglantiyiAyarla(true));
  await page.getByText('Giriş Yap', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Planlar' })).toBeVisible();
});

test("signed in and cut off from the first moment: the Plans home, today's tile from the copy, the lookups' failures", async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  const sabah = bugunSaat(6, 30);
  const bugun = gunMetni(sabah);
  await page.clock.install({ time: sabah });
  await girisEkrani(page);
  await page.getByPlaceholder('Örn. 1024').fill('1024');
  await page.getByPlaceholder('Şifrenizi girin').fill('surucu1024');
  await page.getByText('Giriş Yap', { exact: true }).click();
  await page.getByText('Nasıl Çalışıyorum?').click();
  await expect(page.getByTestId('hafta-ozeti')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('onbellek_gun_ozeti'))).not.toBeNull();

  // The restart: the sign-in and the device's copy stay; the page address cuts the backend before any read.
  await page.goto('/?cevrimdisi=1');
  await expect(page.getByRole('heading', { name: 'Planlar' })).toBeVisible();
  expect(await page.evaluate(() => window.velmoraDemo!.bagliMi())).toBe(false);
  await expect(page.getByText('Tren Kayıt Formu (QR Okut)')).toBeVisible();
  await page.screenshot({ path: 'e2e/ekran/cevrimdisi-ana.png' });

  await page.getByText('Nasıl Çalışıyorum?').click();
  await expect(page.getByText('Program yüklenirken bir hata oluştu.')).toBeVisible();
  await expect(page.getByTestId('bugunun-kopyasi').getByTestId(`gun-${bugun}`)).toBeVisible();
  await expect(page.getByTestId('hafta-yukleniyor')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/ekran/cevrimdisi-adres-hafta.png' });
  await page.getByTestId('ust-cubuk-geri').click();

  await page.getByText('Görevde Kim Var?', { exact: true }).click();
  await expect(page.getByText('Program yüklenirken bir hata oluştu.')).toBeVisible();
  await expect(page.getByText('Henüz bir çalışma programı yayınlanmadı.')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/ekran/cevrimdisi-kim-var.png' });
  await page.getByTestId('ust-cubuk-geri').click();

  await page.getByText('Sefer Kimde?', { exact: true }).click();
  await page.getByPlaceholder('Sefer numarası girin (örn. 23)').fill('23');
  await page.getByText('Kimde?', { exact: true }).click();
  await expect(page.getByTestId('sefer-kimde-mesaj')).toContainText('Arama sırasında bir hata oluştu.');
  await page.screenshot({ path: 'e2e/ekran/cevrimdisi-sefer-kimde.png' });
  await page.getByTestId('ust-cubuk-geri').click();

  await page.getByText('Vardiya Planı', { exact: true }).click();
  await expect(page.getByTestId('liste-yukleniyor')).toBeVisible();
  await expect(page.getByText('Henüz plan yüklenmedi.')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/ekran/cevrimdisi-liste.png' });
  await page.getByTestId('ust-cubuk-geri').click();
  await expect(page.getByText('Tren Kayıt Formu (QR Okut)')).toBeVisible();
  expect(uyarilar).toEqual([]);
});
