/**
 * The train registration form as a driver fills it on the web build: the cab's QR code read by the camera
 * (Chromium's fake camera playing the demo server's picture of a demo cab's code), saved, found again by a
 * second scan, and closed; and saved and closed in a tunnel, the connection cut, until it comes back.
 */
import { expect, type Page, type Request, test } from '@playwright/test';

import { kabinKamerasi } from './kabinKamerasi';
import { bugunSaat, girisYap, taramayiAc, uyarilariTopla } from './yardimci';
import { DEMO_KABINLERI } from '../services/yerel/demo/kabinler';

const KABIN = DEMO_KABINLERI[0].id;

test.use(kabinKamerasi(KABIN, 'kabin'));

async function formuBekle(page: Page): Promise<void> {
  await expect(page.getByText(`Kabin: ${KABIN}`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('tren-formu-kaydet')).toBeVisible();
  await expect(page.getByTestId('tren-formu-yukleniyor')).toHaveCount(0);
}

const DEGERLER = [
  ['alan-depoCikisAdSoyad', 'Ayşe Yılmaz'],
  ['alan-seferNoCikis', '1042'],
  ['alan-anaDogu-arac-0-aracNo', '301'],
  ['alan-kuplaj-0-hat', 'T1'],
  ['alan-ariza-0-yer', 'Merkez durağı'],
] as const;

for (const tema of ['light', 'dark'] as const) {
  test.describe(`${tema} theme`, () => {
    test.use({ colorScheme: tema });

    test('scan a cab, fill and save its form, find it again by a second scan, close it', async ({ page, baseURL }) => {
      const istekler: Request[] = [];
      page.context().on('request', (istek) => istekler.push(istek));
      const uyarilar = uyarilariTopla(page);
      await girisYap(page);

      // The first scan: the camera's picture with its frame while the reader is still loading.
      const ilk = await taramayiAc(page);
      await expect(page.getByText('Kabin QR Kodunu Okutun', { exact: true })).toBeVisible();
      await expect(page.getByTestId('qr-rehber')).toBeVisible();
      await expect(page.locator('video')).toHaveJSProperty('paused', false);
      await page.screenshot({ path: `e2e/ekran/tren-qr-${tema}.png` });
      ilk.birak();
      await formuBekle(page);

      await page.getByTestId('anaDogu-arac-ekle').click();
      await page.getByTestId('tren-formu-kuplaj-ekle').click();
      await page.getByTestId('tren-formu-ariza-ekle').click();
      for (const [alan, deger] of DEGERLER) await page.getByTestId(alan).fill(deger);
      await page.screenshot({ path: `e2e/ekran/tren-formu-${tema}.png` });
      await page.getByTestId('tren-formu-kaydet').click();
      await expect.poll(() => uyarilar).toEqual(['Kaydedildi\n\nForm başarıyla kaydedildi.']);

      // Back to the Plans home, and the same cab again: the day's open record, with what was saved.
      await page.getByTestId('tren-formu-geri').click();
      await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
      const ikinci = await taramayiAc(page);
      ikinci.birak();
      await formuBekle(page);
      for (const [alan, deger] of DEGERLER) await expect(page.getByTestId(alan)).toHaveValue(deger);
      await expect(page.getByTestId('kuplaj-0')).toContainText('Kuplaj');

      await page.getByTestId('tren-formu-kapat').click();
      // The close leaves the form for the tab frame, the one Plans home under it.
      await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
      await expect(page.getByText(`Kabin: ${KABIN}`, { exact: true })).toHaveCount(0);
      await page.screenshot({ path: `e2e/ekran/tren-formu-kapatildi-${tema}.png` });
      expect(uyarilar.slice(1)).toEqual([
        'Dosyayı Kapat\n\nBu formu kapatmak istediğinize emin misiniz? Kapatıldıktan sonra düzenlenemez.',
        'Form Kapatıldı\n\nYönetici panelinden PDF olarak görüntülenebilir.',
      ]);
      await expect(page).toHaveURL(/\/$/);

      // The reader came from the app's own server, and nothing was fetched from anywhere else.
      const okuyucu = istekler.filter((i) => i.url().endsWith('/zxing_reader.wasm'));
      expect(okuyucu.length).toBeGreaterThan(0);
      const kok = new URL(baseURL!).origin;
      const disarisi = istekler.map((i) => new URL(i.url())).filter((u) => /^https?:$/.test(u.protocol) && u.origin !== kok);
      expect(disarisi.map((u) => u.href)).toEqual([]);
    });

    test('a camera the browser refuses: the asking box, which asks again on "İzin Ver" and leaves on "Vazgeç"', async ({ page }) => {
      // The browser as a person who said no: the permission reads "denied" and every request is refused.
      await page.addInitScript(() => {
        const sorgu = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = (ad) =>
          ad.name === ('camera' as PermissionName)
            ? Promise.resolve({ state: 'denied', name: 'camera' } as PermissionStatus)
            : sorgu(ad);
        const istekler = { sayi: 0 };
        (window as unknown as { kameraIstekleri: typeof istekler }).kameraIstekleri = istekler;
        navigator.mediaDevices.getUserMedia = () => {
          istekler.sayi += 1;
          return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
        };
      });
      await girisYap(page);
      await page.getByText('Tren Kayıt Formu (QR Okut)', { exact: true }).click();
      await expect(page.getByText('Kamera İzni Gerekli', { exact: true })).toBeVisible();
      await expect(
        page.getByText('Tren kabin QR kodunu okutabilmek için kameraya erişim izni vermeniz gerekiyor.', { exact: true }),
      ).toBeVisible();
      await page.screenshot({ path: `e2e/ekran/tren-qr-izin-${tema}.png` });

      await page.getByText('İzin Ver', { exact: true }).click();
      await expect.poll(() => page.evaluate(() => (window as unknown as { kameraIstekleri: { sayi: number } }).kameraIstekleri.sayi)).toBe(1);
      await expect(page.getByText('Kamera İzni Gerekli', { exact: true })).toBeVisible();
      await expect(page.locator('video')).toHaveCount(0);

      await page.getByText('Vazgeç', { exact: true }).click();
      await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
      await expect(page.getByText('Kamera İzni Gerekli', { exact: true })).toHaveCount(0);
    });
  });
}

test('cut off: the save waits and the close locks the form, and both reach the server when the connection returns', async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  // The page's own clock, so the bound on a write passes at once rather than after eight seconds of waiting.
  await page.clock.install({ time: bugunSaat(10, 0) });
  await girisYap(page);
  const tarama = await taramayiAc(page);
  tarama.birak();
  await formuBekle(page);
  const baglanti = (bagli: boolean) => page.evaluate((b) => window.velmoraDemo!.baglantiyiAyarla(b), bagli);
  const kayit = () =>
    page.evaluate((kabin) => {
      const kayitlar = Object.values(window.velmoraDemo!.koleksiyonuOku('trenKayitFormlari'));
      return kayitlar.find((k) => k.kabinId === kabin) ?? null;
    }, KABIN);

  await page.getByTestId('alan-depoCikisAdSoyad').fill('Ayşe Yılmaz');
  await baglanti(false);
  await page.getByTestId('tren-formu-kaydet').click();
  await page.clock.fastForward(8000);
  await expect.poll(() => uyarilar).toEqual(['Kayıt Bekliyor\n\nForm bu cihazda tutuluyor ve bağlantı gelince kaydedilecek.']);
  // Still the form as typed, open for more.
  await expect(page.getByTestId('tren-formu-kaydet')).toBeEnabled();
  await expect(page.getByTestId('alan-depoCikisAdSoyad')).toHaveValue('Ayşe Yılmaz');
  await expect(page.getByTestId('alan-depoCikisAdSoyad')).toBeEditable();
  await page.screenshot({ path: 'e2e/ekran/tren-formu-kayit-bekliyor.png' });
  expect(await kayit()).not.toHaveProperty('depoCikisAdSoyad');

  await page.getByTestId('alan-seferNoCikis').fill('1042');
  await page.getByTestId('tren-formu-kapat').click();
  await page.clock.fastForward(8000);
  await expect(page.getByTestId('tren-formu-kapaniyor')).toHaveText('Kapatılıyor — bağlantı bekleniyor…');
  await expect(page.getByTestId('tren-formu-kaydet')).toBeDisabled();
  await expect(page.getByTestId('tren-formu-kapat')).toBeDisabled();
  await expect(page.getByTestId('alan-seferNoCikis')).not.toBeEditable();
  await page.getByTestId('tren-formu-kapaniyor').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/ekran/tren-formu-kapaniyor.png' });
  expect(uyarilar.slice(1)).toEqual([
    'Dosyayı Kapat\n\nBu formu kapatmak istediğinize emin misiniz? Kapatıldıktan sonra düzenlenemez.',
  ]);

  await baglanti(true);
  await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
  await expect(page.getByText(`Kabin: ${KABIN}`, { exact: true })).toHaveCount(0);
  expect(uyarilar.slice(2)).toEqual(['Form Kapatıldı\n\nYönetici panelinden PDF olarak görüntülenebilir.']);
  expect(await kayit()).toMatchObject({
    durum: 'kapali',
    depoCikisAdSoyad: 'Ayşe Yılmaz',
    seferNoCikis: '1042',
    sonGuncelleyenAd: 'ayse.yilmaz@velmora.demo',
  });
});
