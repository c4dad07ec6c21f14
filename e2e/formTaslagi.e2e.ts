/**
 * The train form's unsaved edits in the browser: kept in the page's storage as they are typed, offered back
 * after a reload of the form's address with the time they were typed ("Geri Yükle" or "Vazgeç" in the app's
 * dialog), and gone once "Kaydet" succeeds.
 */
import { expect, type Page, test } from '@playwright/test';

import { kabinKamerasi } from './kabinKamerasi';
import { bugunSaat, girisYap, uyariPenceresi, uyariyiYanitla } from './yardimci';
import { DEMO_KABINLERI } from '../services/yerel/demo/kabinler';

const KABIN = DEMO_KABINLERI[1].id;
// The page's clock stands at ten o'clock for the whole test, so the draft is always typed then.
const SAAT = bugunSaat(10, 0);
const TEKLIF = "Taslak\n\nKaydedilmemiş değişiklikler var — geri yüklensin mi? (bugün 10:00'da yazıldı)";
const DIZIN = 'tren_formu_taslaklari';

test.use(kabinKamerasi(KABIN, 'taslak'));

async function formuBekle(page: Page): Promise<void> {
  await expect(page.getByText(`Kabin: ${KABIN}`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('tren-formu-kaydet')).toBeVisible();
}

/** The record's kept draft of this tab as the page stores it, or null. */
function taslak(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate((dizinAnahtari) => {
    const girdiler = JSON.parse(localStorage.getItem(dizinAnahtari) ?? '[]') as string[];
    const metin = girdiler.length === 1 ? localStorage.getItem(`tren_formu_taslagi_${girdiler[0]}`) : null;
    return metin === null ? null : (JSON.parse(metin) as { form: Record<string, unknown> }).form;
  }, DIZIN);
}

for (const tema of ['light', 'dark'] as const) {
  test.describe(`${tema} theme`, () => {
    test.use({ colorScheme: tema });

    test('typed edits survive a reload, come back on "Geri Yükle", and a save ends the offer', async ({ page }) => {
      await page.clock.setFixedTime(SAAT);
      await girisYap(page);
      await page.getByText('Tren Kayıt Formu (QR Okut)', { exact: true }).click();
      await formuBekle(page);
      await expect(page).toHaveURL(/\/tren-kayit-formu\?kabinId=/);

      await page.getByTestId('alan-depoCikisAdSoyad').fill('Ayşe Yılmaz');
      await page.getByTestId('onay-icKontrollerTamam').click();
      await page.getByTestId('tren-formu-ariza-ekle').click();
      await page.getByTestId('alan-ariza-0-yer').fill('Merkez durağı');
      await expect.poll(() => taslak(page)).toMatchObject({
        depoCikisAdSoyad: 'Ayşe Yılmaz',
        icKontrollerTamam: true,
        arizaKayitlari: [{ yer: 'Merkez durağı' }],
      });
      // The last keystroke just before the reload: kept as the page goes, not a moment later.
      await page.getByTestId('alan-ariza-0-zaman').fill('07:45');
      await page.reload();

      await formuBekle(page);
      await expect(uyariPenceresi(page).getByRole('button')).toHaveText(['Vazgeç', 'Geri Yükle']);
      await uyariyiYanitla(page, TEKLIF, 'Geri Yükle');
      await expect(page.getByTestId('alan-depoCikisAdSoyad')).toHaveValue('Ayşe Yılmaz');
      await expect(page.getByTestId('onay-icKontrollerTamam')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('alan-ariza-0-yer')).toHaveValue('Merkez durağı');
      await expect(page.getByTestId('alan-ariza-0-zaman')).toHaveValue('07:45');
      await page.screenshot({ path: `e2e/ekran/tren-formu-taslak-${tema}.png` });
      await page.getByTestId('ariza-0').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/ekran/tren-formu-taslak-ariza-${tema}.png` });

      await page.getByTestId('tren-formu-kaydet').click();
      await uyariyiYanitla(page, 'Kaydedildi\n\nForm başarıyla kaydedildi.', 'Tamam');
      await expect.poll(() => taslak(page)).toBeNull();

      // Saved, so a reload has nothing to offer, and the form shows the record itself: also at once after
      // the save, before the demo backend's own moment to write its state has come.
      await page.reload();
      await formuBekle(page);
      await expect(page.getByTestId('alan-ariza-0-yer')).toHaveValue('Merkez durağı');
      await expect(page.getByTestId('alan-depoCikisAdSoyad')).toHaveValue('Ayşe Yılmaz');
      await expect(uyariPenceresi(page)).toHaveCount(0);

      // An edit turned down after the next reload: the saved values stay and the draft is gone.
      await page.getByTestId('alan-depoCikisAdSoyad').fill('Başka Biri');
      await expect.poll(() => taslak(page)).toMatchObject({ depoCikisAdSoyad: 'Başka Biri' });
      await page.reload();
      await formuBekle(page);
      await uyariyiYanitla(page, TEKLIF, 'Vazgeç');
      await expect(page.getByTestId('alan-depoCikisAdSoyad')).toHaveValue('Ayşe Yılmaz');
      await expect.poll(() => taslak(page)).toBeNull();
      await page.screenshot({ path: `e2e/ekran/tren-formu-taslak-vazgec-${tema}.png` });
    });
  });
}
