import { expect, type Locator, type Page, test } from '@playwright/test';

import { girisYap, uyarilariTopla } from './yardimci';

const BAKIM_YOLU = 'Araç Tipleri › Seri 300 Tramvay › Bakım';

/** The page is drawn: a good share of the canvas is ink, not paper. */
async function murekkepPikselleri(sayfa: Locator): Promise<number> {
  return sayfa.evaluate((tuval: HTMLCanvasElement) => {
    const { data } = tuval.getContext('2d')!.getImageData(0, 0, tuval.width, tuval.height);
    let koyu = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] < 120 && data[i + 1] < 120 && data[i + 2] < 120) koyu++;
    return koyu;
  });
}

async function pdfCizildi(page: Page): Promise<void> {
  const sayfa = page.getByTestId('pdf-sayfa').first();
  await expect(sayfa).toBeVisible();
  await expect.poll(() => murekkepPikselleri(sayfa)).toBeGreaterThan(200);
}

const baslik = (page: Page, metin: string) => page.getByRole('heading', { name: metin, exact: true });

for (const tema of ['light', 'dark'] as const) {
  test.describe(`${tema} theme`, () => {
    test.use({ colorScheme: tema });

    test('the train library: three folders down, a PDF, a search across folders and back to its folder', async ({ page }) => {
      const uyarilar = uyarilariTopla(page);
      await girisYap(page);
      await page.getByRole('tab', { name: 'Tren' }).click();
      await expect(baslik(page, 'Tren')).toBeVisible();
      await expect(page.getByText('Araç Tipleri', { exact: true })).toBeVisible();
      await page.screenshot({ path: `e2e/ekran/tren-kok-${tema}.png` });

      for (const klasor of ['Araç Tipleri', 'Seri 300 Tramvay', 'Bakım']) {
        await page.getByText(klasor, { exact: true }).click();
      }
      await expect(baslik(page, `Tren › ${BAKIM_YOLU}`)).toBeVisible();
      await expect(page.getByText('ELEKTRİK DEVRE ŞEMASI', { exact: true })).toBeVisible();
      await page.screenshot({ path: `e2e/ekran/tren-klasor-${tema}.png` });

      await page.getByTestId('dosya-dosya-300-fren').getByText('Aç', { exact: true }).click();
      await expect(baslik(page, 'Fren Sistemi Teknik Dokümanı')).toBeVisible();
      await pdfCizildi(page);
      await expect(page.getByTestId('tren-paylas')).toBeEnabled();
      await page.screenshot({ path: `e2e/ekran/tren-pdf-${tema}.png` });
      await page.getByTestId('ust-cubuk-geri').click();
      await expect(baslik(page, `Tren › ${BAKIM_YOLU}`)).toBeVisible();

      // Back to the top by the tab, then a lower-case search finds the title written in capitals.
      await page.getByRole('tab', { name: 'Tren' }).click();
      await expect(baslik(page, 'Tren')).toBeVisible();
      await page.getByPlaceholder('Dosya adı ara...').fill('elektrik');
      await expect(baslik(page, 'Arama Sonuçları')).toBeVisible();
      const sonuc = page.getByTestId('sonuc-dosya-300-elektrik');
      await expect(sonuc.getByText(BAKIM_YOLU, { exact: true })).toBeVisible();
      await page.screenshot({ path: `e2e/ekran/tren-arama-${tema}.png` });

      await sonuc.click();
      await expect(baslik(page, 'ELEKTRİK DEVRE ŞEMASI')).toBeVisible();
      await pdfCizildi(page);
      // The browser's back button closes the file: its folder, under the whole path.
      await page.goBack();
      await expect(baslik(page, `Tren › ${BAKIM_YOLU}`)).toBeVisible();
      await expect(page.getByPlaceholder('Dosya adı ara...')).toHaveValue('');
      await page.screenshot({ path: `e2e/ekran/tren-geri-${tema}.png` });
      await page.goBack();
      await expect(baslik(page, 'Tren › Araç Tipleri › Seri 300 Tramvay')).toBeVisible();
      expect(uyarilar).toEqual([]);
    });
  });
}
