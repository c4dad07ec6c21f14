/**
 * The app's own alert dialog in the browser: the confirmation's labels and roles, the focus held inside it,
 * Escape and the browser's back button cancelling it, the focus back on what opened it, both themes.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { girisYap, icGirdiKalkti, icGorunumdenGeri, uyariMetni, uyariPenceresi } from './yardimci';

const cikisDugmesi = (page: Page) => page.getByTestId('profil-ekrani').getByRole('button', { name: 'Çıkış Yap' });

/** The serious and critical findings of an accessibility check of the page as it stands. */
async function agirBulgular(page: Page): Promise<string[]> {
  const sonuc = await new AxeBuilder({ page }).analyze();
  return sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

/** Opens the sign-out confirmation from the keyboard, as a person on a desktop would. */
async function cikisiSor(page: Page): Promise<void> {
  await cikisDugmesi(page).scrollIntoViewIfNeeded();
  await cikisDugmesi(page).focus();
  await page.keyboard.press('Enter');
  await expect(uyariPenceresi(page)).toBeVisible();
}

test('the sign-out confirmation: labels, focus trap, Escape and back cancel, the destructive button signs out', async ({
  page,
}) => {
  await girisYap(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByTestId('profil-ekrani')).toBeVisible();

  await cikisiSor(page);
  const pencere = uyariPenceresi(page);
  await expect(pencere).toHaveAccessibleName('Çıkış Yap');
  await expect(pencere).toHaveAccessibleDescription('Çıkış yapmak istediğinize emin misiniz?');
  expect(await uyariMetni(page)).toBe('Çıkış Yap\n\nÇıkış yapmak istediğinize emin misiniz?');
  const vazgec = pencere.getByRole('button', { name: 'Vazgeç' });
  const cikis = pencere.getByRole('button', { name: 'Çıkış Yap' });
  await expect(pencere.getByRole('button')).toHaveText(['Vazgeç', 'Çıkış Yap']);
  // Enter at once must not sign out: the focus starts on the cancel button.
  await expect(vazgec).toBeFocused();
  await expect(pencere).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  expect(await agirBulgular(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/ekran/uyari-light.png' });

  // Tab and Shift+Tab go round the two buttons and never reach the page under the dialog.
  for (const [tus, odakli] of [
    ['Tab', cikis],
    ['Tab', vazgec],
    ['Shift+Tab', cikis],
    ['Shift+Tab', vazgec],
  ] as const) {
    await page.keyboard.press(tus);
    await expect(odakli).toBeFocused();
  }

  await expect.poll(() => page.evaluate(() => (window.history.state as Record<string, unknown>).velmoraIcGorunum)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(pencere).toHaveCount(0);
  await expect(cikisDugmesi(page)).toBeFocused();
  await icGirdiKalkti(page);

  // The browser's back button cancels it too, and stays in the app.
  await cikisiSor(page);
  await icGorunumdenGeri(page);
  await expect(pencere).toHaveCount(0);
  await expect(page.getByTestId('profil-ekrani')).toBeVisible();
  await expect(cikisDugmesi(page)).toBeFocused();

  // Themed: the dark theme's dialog is drawn on its own surface, its text in its own colour.
  await page.getByText('Karanlık', { exact: true }).click();
  await cikisiSor(page);
  await expect(pencere).toHaveCSS('background-color', 'rgb(26, 32, 39)');
  await expect(pencere.getByRole('heading')).toHaveCSS('color', 'rgb(242, 244, 247)');
  expect(await agirBulgular(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/ekran/uyari-dark.png' });

  // The destructive button does what it says, once the dialog is gone.
  await cikis.click();
  await expect(pencere).toHaveCount(0);
  await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
});

test('an alert raised inside the document viewer is drawn above it and takes the clicks', async ({ page }) => {
  // The training document cannot be fetched: the viewer, already open over the whole app, says so.
  await page.route('**/uc?**', (yol) => yol.abort());
  await page.route('**/belgeler/**', (yol) => yol.abort());
  await girisYap(page);
  await page.getByRole('tab', { name: 'Eğitim' }).click();
  await page.getByText('Güvenlik ve İlk Yardım', { exact: true }).click();
  await page.getByText('İlk Yardım', { exact: true }).click();
  await page.getByTestId('satir-egitim-ilk-yardim-temel').getByText('Aç', { exact: true }).click();
  await page.getByTestId('egitim-belge').click();

  const pencere = uyariPenceresi(page);
  await expect(pencere).toBeVisible();
  await expect(page.getByTestId('belge-goruntuleyici')).toBeVisible();
  expect(await uyariMetni(page)).toMatch(/^İndirme Hatası\n\n/);
  const tamam = pencere.getByRole('button', { name: 'Tamam' });
  await expect(tamam).toBeFocused();
  // What lies at the button's middle is the button: nothing of the viewer is drawn over the dialog.
  const kutu = (await tamam.boundingBox())!;
  expect(
    await tamam.evaluate(
      (e, [x, y]) => e.contains(document.elementFromPoint(x, y)),
      [kutu.x + kutu.width / 2, kutu.y + kutu.height / 2],
    ),
  ).toBe(true);
  await page.screenshot({ path: 'e2e/ekran/uyari-belge-ustunde.png' });
  await tamam.click();
  await expect(pencere).toHaveCount(0);
  await expect(page.getByTestId('belge-goruntuleyici')).toBeVisible();
});
