/**
 * The web build used as a person in a browser would: what a phone gives for free (a shrinking text line, a
 * saved file one can reach, a rounded field that shows its focus) the browser must be given, and an address
 * typed by hand can be wrong. Each case runs in both themes.
 */
import { expect, type Locator, test } from '@playwright/test';

import { bugunSaat, girisYap, uyarilariTopla } from './yardimci';
import { gunMetni } from '../services/gunDizisi';

/** Whether the browser draws an outline around the element (an `auto` outline ignores its width). */
async function disCizgiVarMi(ogeler: Locator): Promise<boolean> {
  return ogeler.evaluate((el) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(el);
    return outlineStyle !== 'none' && (outlineStyle === 'auto' || parseFloat(outlineWidth) > 0);
  });
}

/** The shown texts of a row, without the invisible copies that measure them. */
async function gorunenMetinler(satir: Locator): Promise<Locator[]> {
  const hepsi = await satir.locator('[dir="auto"]').all();
  const gorunenler: Locator[] = [];
  for (const m of hepsi) if (await m.evaluate((el) => el.closest('[aria-hidden="true"]') === null)) gorunenler.push(m);
  return gorunenler;
}

/** Whether the text is drawn whole: not clipped by its box, nor pushed out of the page. */
async function tamGorunurMu(metin: Locator): Promise<boolean> {
  return metin.evaluate((el) => {
    const kutu = el.getBoundingClientRect();
    return el.scrollWidth <= el.clientWidth + 0.5 && kutu.left >= 0 && kutu.right <= window.innerWidth;
  });
}

for (const tema of ['light', 'dark'] as const) {
  test.describe(`${tema} theme`, () => {
    test.use({ colorScheme: tema });

    test('the login fields show the focus on their rounded frame, and "Beni Hatırla" says whether it is ticked', async ({ page }) => {
      await page.goto('/');
      const alan = page.getByPlaceholder('Örn. 1024');
      await alan.focus();
      await page.keyboard.type('1024');
      // The field draws no outline of its own; its frame takes the theme's focus colour.
      await expect(alan).toBeFocused();
      expect(await disCizgiVarMi(alan)).toBe(false);
      const cerceve = page.getByTestId('giris-sicil-no-cerceve');
      await expect(cerceve).toHaveCSS('border-top-color', tema === 'light' ? 'rgb(79, 164, 165)' : 'rgb(86, 176, 177)');
      await expect(page.getByTestId('giris-sifre-cerceve')).not.toHaveCSS('border-top-color', tema === 'light' ? 'rgb(79, 164, 165)' : 'rgb(86, 176, 177)');
      await page.screenshot({ path: `e2e/ekran/web-giris-odak-${tema}.png` });

      const kutu = page.getByRole('checkbox', { name: 'Beni Hatırla' });
      await expect(kutu).not.toBeChecked();
      await kutu.click();
      await expect(kutu).toBeChecked();
      await kutu.click();
      await expect(kutu).not.toBeChecked();
    });

    test('an unknown address shows the Turkish not-found screen, whose button leads home', async ({ page }) => {
      await girisYap(page);
      await page.goto('/boyle-bir-sayfa-yok');
      await expect(page.getByRole('heading', { name: 'Sayfa Bulunamadı' })).toBeVisible();
      await expect(page.getByText('Unmatched Route')).toHaveCount(0);
      await page.screenshot({ path: `e2e/ekran/web-bulunamadi-${tema}.png` });
      await page.getByRole('button', { name: 'Ana Sayfaya Dön' }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('heading', { name: 'Planlar' })).toBeVisible();
    });

    test('"İndir" of a list document hands the file to the browser\'s downloads under its title', async ({ page }) => {
      const uyarilar = uyarilariTopla(page);
      await girisYap(page);
      await page.getByText('Vardiya Planı', { exact: true }).click();
      const ilkBelge = page.getByText('Aç', { exact: true }).first();
      await ilkBelge.click();
      await expect(page.locator('[data-testid="pdf-sayfa"]').first()).toBeVisible({ timeout: 30_000 });
      const cubuk = page.getByTestId('ust-cubuk-geri').locator('xpath=..');
      const baslik = await cubuk.getByRole('heading').innerText();

      const indirme = page.waitForEvent('download');
      await page.getByTestId('belge-indir').click();
      const dosya = await indirme;
      expect(dosya.suggestedFilename()).toBe(`${baslik}.pdf`);
      const yol = await dosya.path();
      const { readFile } = await import('node:fs/promises');
      expect((await readFile(yol)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
      // Only once the file is with the person does the app say so.
      await expect.poll(() => uyarilar).toEqual(['İndirildi\n\nDosya kaydedildi.']);
    });

    test.describe('on a narrow phone', () => {
      test.use({ viewport: { width: 320, height: 700 } });

      test("the duty card's cells and a document's kind stay whole", async ({ page }) => {
        const sabah = bugunSaat(10, 0);
        const bugun = gunMetni(sabah);
        await page.clock.install({ time: sabah });
        await girisYap(page);
        await page.getByText('Nasıl Çalışıyorum?').click();

        await page.getByTestId(`gun-${bugun}`).first().click();
        await page.getByTestId('gun-sayfasi').getByText('Görev Kartım', { exact: true }).click();
        const satir = page.getByTestId('kart-sefer-satiri').first();
        await expect(satir).toBeVisible();
        const hucreler = await gorunenMetinler(satir);
        expect(hucreler).toHaveLength(8);
        for (const [i, hucre] of hucreler.entries()) {
          expect(await tamGorunurMu(hucre), `cell ${i}: ${await hucre.innerText()}`).toBe(true);
        }
        await page.screenshot({ path: `e2e/ekran/web-kart-dar-${tema}.png` });
        await page.getByTestId('ust-cubuk-geri').click();

        for (const tur of ['Hareket Saatleri', 'Çalışma Planı']) {
          await page.getByTestId(`gun-${bugun}`).first().click();
          await page.getByTestId('gun-sayfasi').getByText(tur, { exact: true }).click();
          const baslik = page.getByRole('heading', { name: new RegExp(` - ${tur}$`) });
          await expect(baslik).toBeVisible();
          const kuyruk = baslik.getByText(`- ${tur}`, { exact: true });
          expect(await tamGorunurMu(kuyruk), tur).toBe(true);
          await page.screenshot({ path: `e2e/ekran/web-belge-basligi-${tema}.png` });
          await page.getByTestId('ust-cubuk-geri').click();
        }
      });
    });
  });
}
