/**
 * The layout on a phone, a tablet and a desktop, light and dark: content stays in a readable column, the home
 * grid and the week gain columns instead of growing their tiles, the tab bar spans the window. Each screen is
 * photographed and checked by axe at each width.
 */

import { expect, type Locator, test } from '@playwright/test';
import path from 'node:path';

import { spacing } from '../theme';
import { animasyonlarBitti, axeDenetle, EKRAN } from './axeDenetimi';
import { bugunSaat, girisYap, uyarilariTopla } from './yardimci';
import {
  ANA_IZGARA_KURALI,
  HAFTA_IZGARA_KURALI,
  icerikGenisligi,
  KATEGORI_IZGARA_KURALI,
  sutunSayisi,
} from '../theme/genislik';

const PENCERELER = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
] as const;

async function kutu(oge: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const k = await oge.boundingBox();
  expect(k, 'drawn on the page').not.toBeNull();
  return k!;
}

/** How many of the boxes stand in the first row (their tops level with the first's). */
async function ilkSatirdakiler(ogeler: Locator): Promise<number> {
  const kutular = await Promise.all((await ogeler.all()).map(kutu));
  return kutular.filter((k) => Math.abs(k.y - kutular[0].y) < 1).length;
}

/** A box as wide as the content column less its side padding, and centred in the window. */
async function sutundaOrtali(oge: Locator, pencere: number, sutun: number, yanBosluk: number): Promise<void> {
  const k = await kutu(oge);
  expect(k.width).toBeCloseTo(Math.min(pencere, sutun) - 2 * yanBosluk, 0);
  expect(k.x + k.width / 2).toBeCloseTo(pencere / 2, 0);
}

for (const tema of ['light', 'dark'] as const) {
  for (const pencere of PENCERELER) {
    test.describe(`${pencere.width} px, ${tema} theme`, () => {
      test.use({ colorScheme: tema, viewport: pencere });

      test('login, Plans home, week, the lists of three tabs and the profile in their columns', async ({ page }) => {
        uyarilariTopla(page);
        const w = pencere.width;
        const cek = async (ekran: string) => {
          await animasyonlarBitti(page);
          const ad = `genis-${w}-${ekran}-${tema}`;
          await page.screenshot({ path: path.join(EKRAN, `${ad}.png`) });
          await axeDenetle(page, ad);
        };
        await page.clock.install({ time: bugunSaat(10, 0) });

        await page.goto('/');
        await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
        // The card's fields keep to a short form's width: on a phone the whole card, never across a desktop.
        await sutundaOrtali(page.getByTestId('giris-sicil-no-cerceve'), w, icerikGenisligi.form, spacing.xxl);
        await cek('giris');

        await girisYap(page);
        const kutular = page.locator('[data-testid^="bolum-"]');
        await expect(kutular).toHaveCount(6);
        expect(await ilkSatirdakiler(kutular)).toBe(sutunSayisi(w, ANA_IZGARA_KURALI));
        const kutuBoyu = await kutu(kutular.first());
        // Never a stretched phone: a tile stays about a phone's size.
        expect(kutuBoyu.width).toBeLessThanOrEqual(240);
        const sekmeler = await kutu(page.getByRole('tablist'));
        expect(sekmeler.width).toBeCloseTo(w, 0);
        if (w > icerikGenisligi.okunur) {
          // On a desktop every section is in sight without scrolling.
          const son = await kutu(kutular.last());
          expect(son.y + son.height).toBeLessThanOrEqual(sekmeler.y);
        }
        await cek('planlar');

        await page.getByText('Nasıl Çalışıyorum?').click();
        await expect(page.getByTestId('bugun')).toBeVisible();
        const gunler = page.locator('[data-testid^="gun-"]');
        const gunSayisi = await gunler.count();
        expect(await ilkSatirdakiler(gunler)).toBe(Math.min(gunSayisi, sutunSayisi(w, HAFTA_IZGARA_KURALI)));
        expect((await kutu(gunler.first())).width).toBeGreaterThanOrEqual(HAFTA_IZGARA_KURALI.enDarHucre);
        await cek('hafta');
        await page.getByTestId('ust-cubuk-geri').click();

        await page.getByRole('tab', { name: 'Duyurular' }).click();
        const duyuru = page.getByTestId('duyuru-duyuru-kis-kurallari');
        await expect(duyuru).toBeVisible();
        const kart = await kutu(duyuru);
        expect(kart.width).toBeLessThanOrEqual(icerikGenisligi.okunur);
        expect(kart.x + kart.width / 2).toBeCloseTo(w / 2, 0);
        await cek('duyurular');

        await page.getByRole('tab', { name: 'Tren' }).click();
        const klasor = page.getByText('Araç Tipleri', { exact: true });
        await expect(klasor).toBeVisible();
        expect((await kutu(klasor)).x).toBeGreaterThanOrEqual((w - Math.min(w, icerikGenisligi.okunur)) / 2);
        await cek('tren');

        await page.getByRole('tab', { name: 'Eğitim' }).click();
        const kategoriler = page.locator('[data-testid^="kategori-"]');
        await expect(kategoriler.first()).toBeVisible();
        const kategoriSayisi = await kategoriler.count();
        expect(await ilkSatirdakiler(kategoriler)).toBe(Math.min(kategoriSayisi, sutunSayisi(w, KATEGORI_IZGARA_KURALI)));
        expect((await kutu(kategoriler.first())).x).toBeGreaterThanOrEqual((w - Math.min(w, icerikGenisligi.okunur)) / 2);
        await cek('egitim');

        await page.getByRole('tab', { name: 'Profil' }).click();
        const cikis = page.getByRole('button', { name: 'Çıkış Yap' });
        await expect(cikis).toBeVisible();
        await sutundaOrtali(cikis, w, icerikGenisligi.okunur, spacing.lg);
        await cek('profil');
      });
    });
  }
}
