import { expect, type Page, test } from '@playwright/test';

import { girisYap, uyarilariTopla } from './yardimci';

const YENI_SIFRE = ' yeni şifre 77 ';

async function profileGit(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByRole('heading', { name: 'Şifre Değiştir', exact: true })).toBeVisible();
}

/** The e-mail section's password field comes first on the page, the password section's second. */
const mevcutSifre = (page: Page, sira: 0 | 1) => page.getByPlaceholder('Mevcut şifreniz').nth(sira);

async function sicilIleGir(page: Page, sifre: string): Promise<void> {
  await page.getByPlaceholder('Örn. 1024').fill('1024');
  await page.getByPlaceholder('Şifrenizi girin').fill(sifre);
  await page.getByText('Giriş Yap', { exact: true }).click();
}

for (const tema of ['light', 'dark'] as const) {
  test.describe(`${tema} theme`, () => {
    test.use({ colorScheme: tema });

    test('the driver changes the password, signs out, and only the new one signs in', async ({ page }) => {
      const uyarilar = uyarilariTopla(page);
      await girisYap(page);
      await profileGit(page);
      await page.getByRole('heading', { name: 'E-posta Değiştir', exact: true }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/ekran/hesap-bos-${tema}.png` });

      // Mismatched: refused before anything is asked of the service.
      await mevcutSifre(page, 1).fill('surucu1024');
      await page.getByPlaceholder('Yeni şifre (en az 6 karakter)').fill(YENI_SIFRE);
      await page.getByPlaceholder('Yeni şifre (tekrar)').fill(YENI_SIFRE.trim());
      await page.getByRole('button', { name: 'Şifreyi göster', exact: true }).nth(2).click();
      await page.screenshot({ path: `e2e/ekran/hesap-dolu-${tema}.png` });
      await page.getByRole('button', { name: 'Şifreyi Güncelle' }).click();
      await expect.poll(() => uyarilar.at(-1)).toBe('Hata\n\nYeni şifreler eşleşmiyor.');

      await page.getByPlaceholder('Yeni şifre (tekrar)').fill(YENI_SIFRE);
      // Held a moment, to see the busy button beside a free one.
      await page.evaluate(() => void window.velmoraDemo!.arizaEkle({ islem: 'updatePassword', gecikmeMs: 1500 }));
      await page.getByRole('button', { name: 'Şifreyi Güncelle' }).click();
      await expect(page.getByRole('button', { name: 'Şifreyi Güncelle' })).toBeDisabled();
      await expect(page.getByRole('button', { name: 'E-postayı Güncelle' })).toBeEnabled();
      await page.getByRole('button', { name: 'Şifreyi Güncelle' }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/ekran/hesap-mesgul-${tema}.png` });
      await expect.poll(() => uyarilar.at(-1)).toBe('Başarılı\n\nŞifreniz güncellendi.');
      await expect(mevcutSifre(page, 1)).toHaveValue('');
      await expect(page.getByPlaceholder('Yeni şifre (tekrar)')).toHaveValue('');

      await page.getByRole('button', { name: 'Çıkış Yap' }).click();
      await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
      await sicilIleGir(page, 'surucu1024');
      await expect(page.getByText('Şifre hatalı.')).toBeVisible();
      await sicilIleGir(page, YENI_SIFRE);
      await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
    });

    test('the e-mail change waits for the link; a wrong password and a cut connection say so and keep the fields', async ({ page }) => {
      const uyarilar = uyarilariTopla(page);
      await girisYap(page);
      await profileGit(page);
      const adres = page.getByPlaceholder('Yeni e-posta adresi');

      // The browser's e-mail field drops blanks around the address by itself; the trimming is tested in jest.
      await adres.fill('ayse.yeni@velmora.demo');
      await mevcutSifre(page, 0).fill('yanlis');
      await page.getByRole('button', { name: 'E-postayı Güncelle' }).click();
      await expect.poll(() => uyarilar.at(-1)).toBe('Hata\n\nŞifreniz yanlış.');
      await expect(adres).toHaveValue('ayse.yeni@velmora.demo');

      await page.evaluate(() => window.velmoraDemo!.baglantiyiAyarla(false));
      await mevcutSifre(page, 0).fill('surucu1024');
      await page.getByRole('button', { name: 'E-postayı Güncelle' }).click();
      await expect.poll(() => uyarilar.at(-1)).toBe('Hata\n\nE-posta güncellenemedi: auth/network-request-failed');
      await expect(page.getByRole('button', { name: 'E-postayı Güncelle' })).toBeEnabled();
      await page.evaluate(() => window.velmoraDemo!.baglantiyiAyarla(true));

      await page.getByRole('button', { name: 'E-postayı Güncelle' }).click();
      await expect
        .poll(() => uyarilar.at(-1))
        .toBe(
          'Onay Bekleniyor\n\nYeni e-posta adresinize bir onay bağlantısı gönderildi. Onayladıktan sonra yöneticinize bilgi verin, panelden kaydınızı güncellesin.',
        );
      await expect(adres).toHaveValue('');
      await expect(mevcutSifre(page, 0)).toHaveValue('');
      expect(await page.evaluate(() => window.velmoraDemo!.postalar().map((p) => p.yeniEmail))).toEqual(['ayse.yeni@velmora.demo']);
      await page.screenshot({ path: `e2e/ekran/hesap-eposta-${tema}.png` });
    });
  });
}
