import { expect, type Page, test } from '@playwright/test';

import { girisYap, icGorunumdenGeri, uyarilariTopla } from './yardimci';
import { boya, pngKodla, tuvalOlustur } from '../demo/png';

/** A picture twice as wide as high: teal with an orange disc on its left half and a dark bar on its right, so its placement shows. */
function fotoPng(): Buffer {
  const tuval = tuvalOlustur(400, 200, [0x4f, 0xa4, 0xa5]);
  boya(tuval, [0xf5, 0x9e, 0x0b], (x, y) => (x - 100) ** 2 + (y - 100) ** 2 < 70 ** 2);
  boya(tuval, [0x1e, 0x29, 0x3b], (x, y) => x > 250 && x < 350 && y > 80 && y < 120);
  return pngKodla(tuval);
}

const avatar = (page: Page) => page.getByRole('button', { name: 'Profil fotoğrafını değiştir' });
const dialog = (page: Page) => page.getByTestId('foto-ayar-dialogu');

/** Waits until the dialog's fade has ended, in or out, so that a screenshot shows the screen as it settles. */
async function fadeBitti(page: Page, acik: boolean): Promise<void> {
  if (!acik) {
    await expect(page.getByTestId('foto-ayar-zemini')).toHaveCount(0);
    return;
  }
  const opaklik = () =>
    dialog(page).evaluate((e) => {
      let carpim = 1;
      for (let d: Element | null = e; d !== null; d = d.parentElement) carpim *= Number(getComputedStyle(d).opacity);
      return carpim;
    });
  await expect.poll(opaklik).toBe(1);
}

/** Taps the avatar and picks the picture in the browser's file chooser. */
async function fotoSec(page: Page): Promise<void> {
  const [secici] = await Promise.all([page.waitForEvent('filechooser'), avatar(page).click()]);
  await secici.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: fotoPng() });
  await expect(dialog(page).getByRole('heading', { name: 'Fotoğrafı Ayarla' })).toBeVisible();
  await fadeBitti(page, true);
}

/** The drawn photo of the avatar: its box inside the circle and the address it shows. */
async function avatarResmi(page: Page) {
  const resim = page.getByTestId('profil-avatari-resmi');
  await expect(resim).toBeVisible();
  return resim.evaluate((e) => {
    const kutu = e.getBoundingClientRect();
    const daire = e.parentElement!.getBoundingClientRect();
    const img = e.querySelector('img');
    return {
      sol: kutu.left - daire.left,
      ust: kutu.top - daire.top,
      genislik: kutu.width,
      yukseklik: kutu.height,
      adres: img?.getAttribute('src') ?? '',
    };
  });
}

test('a driver sets a profile photo: picks it, moves and zooms it, saves; it stays after a reload', async ({ page, baseURL }) => {
  const uyarilar = uyarilariTopla(page);
  await girisYap(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByRole('heading', { name: 'Ayşe Yılmaz', exact: true })).toBeVisible();
  await expect(avatar(page).getByText('A', { exact: true })).toBeVisible();

  // The browser's back button acts as "Vazgeç", and the page stays.
  await fotoSec(page);
  await icGorunumdenGeri(page);
  await fadeBitti(page, false);
  await expect(page.getByRole('heading', { name: 'Ayşe Yılmaz', exact: true })).toBeVisible();

  await fotoSec(page);
  const cerceve = page.getByTestId('foto-ayar-cercevesi');
  const onizleme = page.getByTestId('foto-ayar-resmi');
  // Fitted: 220 × 110, centred.
  await expect.poll(() => onizleme.evaluate((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height])).toEqual([220, 110]);
  await page.screenshot({ path: 'e2e/ekran/profil-foto-dialog-light.png' });

  const kutu = (await cerceve.boundingBox())!;
  await page.mouse.move(kutu.x + 110, kutu.y + 110);
  await page.mouse.down();
  await page.mouse.move(kutu.x + 130, kutu.y + 120, { steps: 5 });
  await page.mouse.move(kutu.x + 140, kutu.y + 125, { steps: 5 });
  await page.mouse.up();

  // Zoom by a tap on the slider's track, right of its middle.
  const kaydirici = (await page.getByTestId('foto-ayar-zoom').boundingBox())!;
  await page.mouse.click(kaydirici.x + kaydirici.width * 0.7, kaydirici.y + kaydirici.height / 2);
  const oncesi = await onizleme.evaluate((e) => e.getBoundingClientRect().width);
  expect(oncesi).toBeGreaterThan(300);
  await page.screenshot({ path: 'e2e/ekran/profil-foto-ayarli-light.png' });

  await dialog(page).getByRole('button', { name: 'Kaydet' }).click();
  await fadeBitti(page, false);
  await expect.poll(() => uyarilar).toEqual(['Kaydedildi\n\nProfil fotoğrafınız güncellendi.']);

  const kayitli = await avatarResmi(page);
  expect(kayitli.adres).toMatch(new RegExp(`^${baseURL}/yuklemeler/Profil-fotograflari/[0-9a-f]{32}\\.png$`));
  // Zoomed beyond the circle, and moved right and down by 88/150 of the drag (30, 15): about (17.6, 8.8).
  const zoom = kayitli.genislik / 88;
  expect(zoom).toBeGreaterThan(1.5);
  expect(kayitli.yukseklik).toBeCloseTo(44 * zoom, 0);
  expect(kayitli.sol).toBeCloseTo(44 - kayitli.genislik / 2 + 30 * (88 / 150), 0);
  expect(kayitli.ust).toBeCloseTo(44 - kayitli.yukseklik / 2 + 15 * (88 / 150), 0);
  await page.screenshot({ path: 'e2e/ekran/profil-foto-light.png' });

  await page.reload();
  await page.getByRole('tab', { name: 'Profil' }).click();
  expect(await avatarResmi(page)).toEqual(kayitli);

  await page.getByText('Karanlık', { exact: true }).click();
  await page.screenshot({ path: 'e2e/ekran/profil-foto-dark.png' });
  await fotoSec(page);
  await page.screenshot({ path: 'e2e/ekran/profil-foto-dialog-dark.png' });
  await dialog(page).getByRole('button', { name: 'Vazgeç' }).click();
  await fadeBitti(page, false);
  expect(await avatarResmi(page)).toEqual(kayitli);
  await page.getByText('Aydınlık', { exact: true }).click();
  expect(uyarilar).toHaveLength(1);
});
