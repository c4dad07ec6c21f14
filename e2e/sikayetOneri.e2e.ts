import { expect, type Page, test } from '@playwright/test';

import { girisYap, uyarilariTopla } from './yardimci';

const EKRAN = 'e2e/ekran';

async function profilAc(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByTestId('sikayet-gonder')).toBeAttached();
}

/** The login as a person meets it after signing out: no reload, the fields filled and the button pressed. */
async function yenidenGiris(page: Page, sicilNo: string, sifre: string): Promise<void> {
  await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
  await page.getByPlaceholder('Örn. 1024').fill(sicilNo);
  await page.getByPlaceholder('Şifrenizi girin').fill(sifre);
  await page.getByText('Giriş Yap', { exact: true }).click();
  await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
}

for (const tema of ['light', 'dark'] as const) {
  test.describe(`${tema} theme`, () => {
    test.use({ colorScheme: tema });

    test('a manager sends a suggestion to the chief, who finds it in the inbox and marks it read', async ({ page }) => {
      const uyarilar = uyarilariTopla(page);
      const mesaj = `Peron ekranlarında bir sonraki aracın doluluğu da gösterilsin (${tema}).`;

      await girisYap(page, '2010', 'mudur2010');
      await profilAc(page);
      const kutu = page.getByTestId('sikayet-alicilar');
      await kutu.scrollIntoViewIfNeeded();
      // The managers by role and the chief by title alone, in Turkish order; the sender among them.
      await expect(kutu.getByRole('checkbox')).toContainText([
        'Nur BulutRS İşletme Şefi',
        'Serkan GüneşRS İşletme Şefi',
        'Sibel TekinHareket Planlama Sorumlusu',
        'Sistem YöneticisiBilgi İşlem',
        'Tolga KaracaRS İşletme Müdürü',
      ]);
      // More rows than the box holds: it keeps its height and scrolls inside.
      const { yukseklik, icerik } = await kutu.evaluate((e) => ({ yukseklik: e.clientHeight, icerik: e.scrollHeight }));
      expect(yukseklik).toBeLessThanOrEqual(220);
      expect(icerik).toBeGreaterThan(yukseklik);

      // The kind: a complaint is marked in the danger colour; back to a suggestion for this one.
      await page.getByRole('radio', { name: 'Şikayet' }).click();
      await expect(page.getByRole('radio', { name: 'Şikayet' })).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByRole('radio', { name: 'Öneri' })).toHaveAttribute('aria-checked', 'false');
      await page.screenshot({ path: `${EKRAN}/sikayet-tur-${tema}.png` });
      await page.getByRole('radio', { name: 'Öneri' }).click();

      const nur = page.getByTestId('sikayet-alici-u-nur');
      await nur.click();
      await expect(nur).toHaveAttribute('aria-checked', 'true');
      await page.getByPlaceholder('Mesajınızı yazın...').fill(mesaj);
      await page.getByTestId('sikayet-gonder').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${EKRAN}/sikayet-form-${tema}.png` });

      await page.getByTestId('sikayet-gonder').click();
      await expect.poll(() => uyarilar.at(-1)).toBe('Gönderildi\n\nMesajınız iletildi. Teşekkür ederiz.');
      await expect(page.getByPlaceholder('Mesajınızı yazın...')).toHaveValue('');
      await expect(nur).toHaveAttribute('aria-checked', 'false');

      await page.getByText('Çıkış Yap', { exact: true }).click();
      await yenidenGiris(page, '2002', 'sef2002');
      await profilAc(page);

      const gelen = page.getByTestId('gelen-kutusu');
      // Newest first: the message just sent heads the chief's inbox.
      const kart = gelen.locator('[data-testid^="gelen-"]:not([data-testid^="gelen-okundu-"])').first();
      await expect(kart).toContainText(mesaj);
      await expect(kart).toContainText('Tolga Karaca (Sicil: 2010)');
      await expect(kart).toContainText('Öneri');
      await kart.scrollIntoViewIfNeeded();
      await expect(kart).toHaveCSS('opacity', '1');
      await page.screenshot({ path: `${EKRAN}/sikayet-gelen-${tema}.png` });

      await kart.getByRole('checkbox', { name: 'Okundu olarak işaretle' }).click();
      await expect(kart.getByRole('checkbox', { name: 'Okunmadı olarak işaretle' })).toBeVisible();
      await expect(kart).toHaveCSS('opacity', '0.55');
      await page.screenshot({ path: `${EKRAN}/sikayet-okundu-${tema}.png` });

      expect(uyarilar.filter((u) => u.startsWith('Hata'))).toEqual([]);
    });
  });
}
