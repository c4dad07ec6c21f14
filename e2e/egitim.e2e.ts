import { expect, type Locator, type Page, test } from '@playwright/test';

import { girisYap, uyarilariTopla } from './yardimci';

/** The page is drawn: a good share of the canvas is ink, not paper. */
async function murekkepPikselleri(sayfa: Locator): Promise<number> {
  return sayfa.evaluate((tuval: HTMLCanvasElement) => {
    const { data } = tuval.getContext('2d')!.getImageData(0, 0, tuval.width, tuval.height);
    let koyu = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] < 120 && data[i + 1] < 120 && data[i + 2] < 120) koyu++;
    return koyu;
  });
}

const baslik = (page: Page, metin: string) => page.getByRole('heading', { name: metin, exact: true });

for (const tema of ['light', 'dark'] as const) {
  test.describe(`${tema} theme`, () => {
    test.use({ colorScheme: tema });

    test('training: category, sub-category, an item with two embedded videos and a document, back by the tab', async ({ page }) => {
      const uyarilar = uyarilariTopla(page);
      // The frames' own pages are not the app's to load here: answer them with nothing.
      const videoIstekleri: string[] = [];
      await page.route('https://www.youtube.com/**', (yol) => {
        videoIstekleri.push(yol.request().url());
        return yol.fulfill({ status: 204, body: '' });
      });
      await girisYap(page);
      await page.getByRole('tab', { name: 'Eğitim' }).click();
      await expect(baslik(page, 'Eğitim')).toBeVisible();
      await expect(page.getByText('Güvenlik ve İlk Yardım', { exact: true })).toBeVisible();
      await page.screenshot({ path: `e2e/ekran/egitim-kok-${tema}.png` });

      await page.getByText('Güvenlik ve İlk Yardım', { exact: true }).click();
      await expect(baslik(page, 'Güvenlik ve İlk Yardım')).toBeVisible();
      await expect(page.getByText('Yangın Güvenliği', { exact: true })).toBeVisible();
      await page.screenshot({ path: `e2e/ekran/egitim-alt-${tema}.png` });

      await page.getByText('İlk Yardım', { exact: true }).click();
      await expect(baslik(page, 'İlk Yardım')).toBeVisible();
      await page.screenshot({ path: `e2e/ekran/egitim-liste-${tema}.png` });
      await page.getByTestId('satir-egitim-ilk-yardim-temel').getByText('Aç', { exact: true }).click();
      await expect(baslik(page, 'Temel İlk Yardım')).toBeVisible();

      // The frames are built from the ids on the embed domain, never from the links as the body writes them.
      const cerceveler = page.locator('iframe');
      await expect(cerceveler).toHaveCount(2);
      expect(await cerceveler.evaluateAll((c) => c.map((e) => e.getAttribute('src')))).toEqual([
        'https://www.youtube.com/embed/vLm0rIlkYrd',
        'https://www.youtube.com/embed/vLm0rKalp02',
      ]);
      const kutu = await cerceveler.first().boundingBox();
      expect(kutu?.width).toBe(412 - 72);
      expect(kutu?.height).toBeCloseTo(((412 - 72) * 9) / 16, 0);
      await expect(page.getByText('Kalp masajında', { exact: false })).toBeVisible();
      await page.screenshot({ path: `e2e/ekran/egitim-icerik-${tema}.png`, fullPage: true });

      await page.getByTestId('egitim-belge').click();
      const pdfSayfasi = page.getByTestId('pdf-sayfa').first();
      await expect(pdfSayfasi).toBeVisible();
      await expect.poll(() => murekkepPikselleri(pdfSayfasi)).toBeGreaterThan(200);
      await page.screenshot({ path: `e2e/ekran/egitim-belge-${tema}.png` });
      await page.getByTestId('belge-goruntuleyici-kapat').click();
      await expect(page.getByTestId('belge-goruntuleyici')).toHaveCount(0);
      await expect(baslik(page, 'Temel İlk Yardım')).toBeVisible();

      // The browser's back button closes one level, the tab the rest.
      await page.goBack();
      await expect(baslik(page, 'İlk Yardım')).toBeVisible();
      await page.getByRole('tab', { name: 'Eğitim' }).click();
      await expect(baslik(page, 'Eğitim')).toBeVisible();
      await expect(page.getByText('Sürüş Eğitimleri', { exact: true })).toBeVisible();
      expect(uyarilar).toEqual([]);
      expect(videoIstekleri.every((a) => a.startsWith('https://www.youtube.com/embed/'))).toBe(true);
    });

    test('training: a video link that is not an embed is a card, and document links are cards with their titles', async ({ page }) => {
      await girisYap(page);
      await page.getByRole('tab', { name: 'Eğitim' }).click();
      await page.getByText('Sürüş Eğitimleri', { exact: true }).click();
      await page.getByText('Sinyalizasyon', { exact: true }).click();
      await page.getByTestId('satir-egitim-makas-video').getByText('Aç', { exact: true }).click();
      await expect(baslik(page, 'Makas Geçişleri (Video)')).toBeVisible();
      await expect(page.getByTestId('egitim-dis-video')).toContainText("Videoyu İzlemek İçin DokunGoogle Drive'da açılır");
      await expect(page.locator('iframe')).toHaveCount(0);
      await page.screenshot({ path: `e2e/ekran/egitim-dis-video-${tema}.png` });

      await page.getByTestId('ust-cubuk-geri').click();
      await page.getByTestId('satir-egitim-sinyal-renkleri').getByText('Aç', { exact: true }).click();
      // Each card's text after its icon's glyph.
      await expect(page.getByTestId('egitim-belge')).toContainText([
        'Sinyalizasyon EğitimiGörüntülemek için dokun',
        'Dosyayı GörüntüleGörüntülemek için dokun',
      ]);
      await page.screenshot({ path: `e2e/ekran/egitim-belgeler-${tema}.png` });
    });
  });
}
