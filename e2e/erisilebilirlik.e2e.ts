/**
 * Accessibility of the browser build: every screen a driver reaches is checked by axe, light and dark, at a phone's
 * width (the main screens at a tablet's and a desktop's widths are checked with the wide layout, in genisEkran). A
 * serious or critical finding fails the test; the milder ones are printed, to be weighed by a person.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import path from 'node:path';


import { animasyonlarBitti, axeDenetle, EKRAN } from './axeDenetimi';
import { kabinKamerasi } from './kabinKamerasi';
import { bugunkuSeferNo, bugunSaat, girisYap, icGorunumdenGeri, taramayiAc, uyarilariTopla } from './yardimci';
import { kabinQrPng } from '../demo/kabinQr';
import { gunMetni } from '../services/gunDizisi';
import { DEMO_KABINLERI } from '../services/yerel/demo/kabinler';

const KABIN = DEMO_KABINLERI[0].id;

test.use(kabinKamerasi(KABIN, 'erisim'));

/** How long the root layout shows the intro before the first route. */
const INTRO_SURESI_MS = 1700;

/** The product of the opacities of an element and every box around it: 1 once a fade has ended. */
async function opaklik(oge: Locator): Promise<number> {
  return oge.evaluate((e) => {
    let carpim = 1;
    for (let d: Element | null = e; d !== null; d = d.parentElement) carpim *= Number(getComputedStyle(d).opacity);
    return carpim;
  });
}

/** A screenshot of what is on screen now, then axe over it. */
async function tara(page: Page, tema: string, ekran: string): Promise<void> {
  await page.screenshot({ path: path.join(EKRAN, `erisim-${ekran}-${tema}.png`) });
  await axeDenetle(page, `${ekran}-${tema}`);
}

const geri = (page: Page) => page.getByTestId('ust-cubuk-geri').click();
const baslik = (page: Page, metin: string) => page.getByRole('heading', { name: metin, exact: true });

for (const tema of ['light', 'dark'] as const) {
  test.describe(`${tema} theme`, () => {
    test.use({ colorScheme: tema });

    test('the intro and the login', async ({ page }) => {
      // The intro ends on the root layout's timer; axe needs the page's own timers running, so that one
      // timer is held back until the intro has been checked.
      await page.addInitScript((sure) => {
        const asil = window.setTimeout.bind(window);
        const tutulan: (() => void)[] = [];
        Object.assign(window, { introyuBirak: () => tutulan.splice(0).forEach((f) => f()) });
        window.setTimeout = ((f: () => void, ms?: number, ...rest: unknown[]) => {
          if (ms === sure) {
            tutulan.push(f);
            return 0;
          }
          return asil(f, ms, ...rest);
        }) as typeof window.setTimeout;
      }, INTRO_SURESI_MS);
      await page.goto('/');
      await expect(page.getByTestId('splash-intro')).toBeVisible();
      // Every part of the intro at its last frame, fully drawn.
      await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBeGreaterThan(0);
      await page.evaluate(() => {
        for (const a of document.getAnimations()) a.finish();
      });
      await tara(page, tema, 'acilis');
      await page.evaluate(() => (window as unknown as { introyuBirak: () => void }).introyuBirak());
      await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
      await tara(page, tema, 'giris');
    });

    test('the Plans screens', async ({ page }) => {
      uyarilariTopla(page);
      const sabah = bugunSaat(10, 0);
      const bugun = gunMetni(sabah);
      await page.clock.install({ time: sabah });
      await girisYap(page);
      await tara(page, tema, 'planlar');

      await page.getByText('Nasıl Çalışıyorum?').click();
      await expect(page.getByTestId('bugun')).toBeVisible();
      await tara(page, tema, 'hafta');

      await page.getByTestId(`gun-${bugun}`).first().click();
      const sayfa = page.getByTestId('gun-sayfasi');
      await expect(sayfa.getByText('Görev Kartım', { exact: true })).toBeVisible();
      await animasyonlarBitti(page);
      await tara(page, tema, 'gun-sayfasi');

      await sayfa.getByText('Görev Kartım', { exact: true }).click();
      await expect(page.getByTestId('kart-sefer-satiri').first()).toBeVisible();
      await expect(page.getByTestId('gun-sayfasi-arka-plan')).toBeHidden();
      await animasyonlarBitti(page);
      await tara(page, tema, 'gorev-karti');
      await geri(page);

      await page.getByTestId(`gun-${bugun}`).first().click();
      await page.getByTestId('gun-sayfasi').getByText('Hareket Saatleri', { exact: true }).click();
      await expect(page.getByTestId('pdf-sayfa').first()).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('gun-sayfasi-arka-plan')).toBeHidden();
      await tara(page, tema, 'belge');
      await geri(page);
      await geri(page);

      await page.getByText('Vardiya Planı', { exact: true }).click();
      await expect(page.getByText('Vardiya Planları')).toBeVisible();
      await expect(page.getByText('Aç', { exact: true }).first()).toBeVisible();
      await tara(page, tema, 'belge-listesi');
      await geri(page);

      await page.getByText('Görevde Kim Var?', { exact: true }).click();
      await page.getByTestId('kim-var-kod').fill('t2c3');
      // In the list: the Profile tab, drawn ahead out of sight, holds the name too.
      await expect(page.getByTestId('kim-var-liste').getByText('Ayşe Yılmaz')).toBeVisible();
      await tara(page, tema, 'gorevde-kim-var');
      await geri(page);

      const seferNo = await bugunkuSeferNo(page);
      await page.getByText('Sefer Kimde?', { exact: true }).click();
      await page.getByTestId('sefer-kimde-no').fill(seferNo);
      await page.getByTestId('sefer-kimde-ara').click();
      await expect(page.getByTestId('sefer-kimde-liste').getByText('T2C3').first()).toBeVisible();
      await tara(page, tema, 'sefer-kimde');
      await geri(page);

      // The QR scan with its frame, the reader held back so the screen stays; then the cab's form.
      const { birak } = await taramayiAc(page);
      await expect(page.getByTestId('qr-rehber')).toBeVisible();
      await expect(page.locator('video')).toHaveJSProperty('paused', false);
      await tara(page, tema, 'qr-okut');
      birak();
      await expect(page.getByText(`Kabin: ${KABIN}`, { exact: true })).toBeVisible();
      await expect(page.getByTestId('tren-formu-yukleniyor')).toHaveCount(0);
      await page.getByTestId('tren-formu-kuplaj-ekle').click();
      await page.getByTestId('tren-formu-ariza-ekle').click();
      await tara(page, tema, 'tren-formu');
    });

    test('the Train library', async ({ page }) => {
      uyarilariTopla(page);
      await girisYap(page);
      await page.getByRole('tab', { name: 'Tren' }).click();
      await expect(page.getByText('Araç Tipleri', { exact: true })).toBeVisible();
      await tara(page, tema, 'tren');
      for (const klasor of ['Araç Tipleri', 'Seri 300 Tramvay', 'Bakım']) {
        await page.getByText(klasor, { exact: true }).click();
      }
      await expect(page.getByText('ELEKTRİK DEVRE ŞEMASI', { exact: true })).toBeVisible();
      await tara(page, tema, 'tren-klasor');
      await page.getByPlaceholder('Dosya adı ara...').fill('elektrik');
      await expect(page.getByTestId('sonuc-dosya-300-elektrik')).toBeVisible();
      await tara(page, tema, 'tren-arama');
    });

    test('Announcements and Training', async ({ page }) => {
      uyarilariTopla(page);
      await girisYap(page);
      await page.getByRole('tab', { name: 'Duyurular' }).click();
      await expect(baslik(page, 'Duyurular')).toBeVisible();
      await expect(page.getByTestId('duyuru-duyuru-kis-kurallari')).toBeVisible();
      await tara(page, tema, 'duyurular');
      await page.getByTestId('duyuru-duyuru-kis-kurallari').click();
      const pencere = page.getByTestId('duyuru-detayi');
      await expect(pencere.getByText('25 km/s', { exact: true })).toBeVisible();
      await expect.poll(() => opaklik(pencere)).toBe(1);
      await tara(page, tema, 'duyuru-penceresi');
      await page.keyboard.press('Escape');
      await page.goBack();

      await page.getByRole('tab', { name: 'Eğitim' }).click();
      await expect(page.getByText('Güvenlik ve İlk Yardım', { exact: true })).toBeVisible();
      await tara(page, tema, 'egitim');
      await page.getByText('Güvenlik ve İlk Yardım', { exact: true }).click();
      await page.getByText('İlk Yardım', { exact: true }).click();
      await page.getByTestId('satir-egitim-ilk-yardim-temel').getByText('Aç', { exact: true }).click();
      await expect(page.getByText('Kalp masajında', { exact: false })).toBeVisible();
      await tara(page, tema, 'egitim-icerigi');
    });

    test('the Profile page and its dialogs', async ({ page }) => {
      uyarilariTopla(page);
      // A manager whose record has every row filled, the title among them.
      await girisYap(page, '2010', 'mudur2010');
      await page.getByRole('tab', { name: 'Profil' }).click();
      await expect(page.getByLabel('Ünvan düzenle')).toBeVisible();
      await tara(page, tema, 'profil');

      await page.getByLabel('Ünvan düzenle').click();
      await expect(page.getByPlaceholder('Ünvan')).toBeFocused();
      await tara(page, tema, 'profil-satir-duzenleme');
      await icGorunumdenGeri(page);
      await expect(page.getByPlaceholder('Ünvan')).toHaveCount(0);

      await page.getByRole('button', { name: 'Yardım / SSS' }).click();
      const yardim = page.getByTestId('yardim-sss');
      await expect(yardim.getByRole('heading', { name: 'Yardım / SSS' })).toBeVisible();
      await yardim.getByText('Tren', { exact: true }).click();
      await expect(yardim.getByText('Klasörler arasında nasıl gezinirim?')).toBeVisible();
      await expect.poll(() => opaklik(yardim)).toBe(1);
      await tara(page, tema, 'yardim');
      await icGorunumdenGeri(page);
      await expect(yardim).toHaveCount(0);

      const [secici] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Profil fotoğrafını değiştir' }).click(),
      ]);
      await secici.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: kabinQrPng(KABIN)! });
      const dialog = page.getByTestId('foto-ayar-dialogu');
      await expect(dialog.getByRole('heading', { name: 'Fotoğrafı Ayarla' })).toBeVisible();
      await expect.poll(() => opaklik(dialog)).toBe(1);
      await tara(page, tema, 'foto-ayari');
    });

    test('the not-found page', async ({ page }) => {
      await girisYap(page);
      await page.goto('/boyle-bir-sayfa-yok');
      await expect(page.getByRole('heading', { name: 'Sayfa Bulunamadı' })).toBeVisible();
      await tara(page, tema, 'bulunamadi');
    });
  });
}
