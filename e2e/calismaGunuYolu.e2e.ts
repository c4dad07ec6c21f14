/**
 * The road of one working day in one run of the web build: the driver signs in, opens today's card and sets
 * its alarms; the connection goes and the page is loaded again with the backend cut before its first read
 * and the file host out of reach; today's card and both timetable PDFs still open from the day's copy; a
 * cab scanned cut off cannot open its day's record; with the connection it opens, the connection goes while
 * the driver types, and the save fails with its alert and keeps every value; the connection comes back and
 * the same save goes through.
 */
import { expect, type Page, test } from '@playwright/test';

import { kabinKamerasi } from './kabinKamerasi';
import { bugunSaat, girisYap, kopyaDosyalari, uyarilariTopla } from './yardimci';
import { gunMetni } from '../services/gunDizisi';
import { CEVRIMDISI_BASLANGIC_ANAHTARI } from '../services/yerel/cevrimdisiBaslangic';
import { DEMO_KABINLERI } from '../services/yerel/demo/kabinler';

const KABIN = DEMO_KABINLERI[1].id;
const EKRAN = 'e2e/ekran';

test.use(kabinKamerasi(KABIN, 'yol-kabin'));

const geri = (page: Page) => page.getByTestId('ust-cubuk-geri').click();
const pdfSayfasi = (page: Page) => page.locator('[data-testid="pdf-sayfa"]').first();

const DEGERLER = [
  ['alan-depoCikisAdSoyad', 'Ayşe Yılmaz'],
  ['alan-seferNoCikis', '2077'],
  ['alan-anaDogu-arac-0-aracNo', '305'],
  ['alan-ariza-0-yer', 'Cumhuriyet durağı'],
] as const;

test('the road of one working day: card and alarms, the connection lost, the copy, a form saved only once back', async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  const sabah = bugunSaat(10, 0);
  const bugun = gunMetni(sabah);
  await page.clock.install({ time: sabah });
  await girisYap(page);

  // Today's card and its alarms; opening the week copies the day to the device in the background.
  await page.getByText('Nasıl Çalışıyorum?').click();
  await expect(page.getByTestId('bugun')).toBeVisible();
  await page.getByTestId(`gun-${bugun}`).first().click();
  await page.getByTestId('gun-sayfasi').getByText('Görev Kartım', { exact: true }).click();
  await expect(page.getByTestId('kart-sefer-satiri').first()).toBeVisible();
  await page.getByText('Sefer Alarmlarını Kur').click();
  await expect.poll(() => uyarilar.join('\n')).toMatch(/Alarmlar Kuruldu\n\n\d+ sefer için alarm kuruldu/);
  await expect(page.getByText('Alarmlar Kurulu — İptal Et')).toBeVisible();
  await expect.poll(() => kopyaDosyalari(page)).toHaveLength(2);
  await expect.poll(() => page.evaluate((g) => localStorage.getItem(`onbellek_gorev_${g}`), bugun)).not.toBeNull();

  // The connection goes and the page is loaded again: the backend is cut before it reads anything, and the
  // file host cannot be reached.
  await page.addInitScript((anahtar) => localStorage.setItem(anahtar, '1'), CEVRIMDISI_BASLANGIC_ANAHTARI);
  await page.route('**/uc?**', (r) => r.abort());
  await page.reload();
  await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
  expect(await page.evaluate(() => window.velmoraDemo!.bagliMi())).toBe(false);
  uyarilar.length = 0;

  await page.getByText('Nasıl Çalışıyorum?').click();
  const kopya = page.getByTestId('bugunun-kopyasi');
  await expect(kopya).toBeVisible();
  await kopya.getByTestId(`gun-${bugun}`).click();
  await page.getByTestId('gun-sayfasi').getByText('Görev Kartım', { exact: true }).click();
  await expect(page.getByTestId('kart-sefer-satiri').first()).toBeVisible();
  await expect.poll(() => uyarilar).toEqual([
    'Çevrimdışı Gösteriliyor\n\nİnternet bağlantısı yok, daha önce kaydedilmiş bilgi gösteriliyor.',
  ]);
  await page.screenshot({ path: `${EKRAN}/yol-kart-cevrimdisi.png` });
  await geri(page);
  for (const secenek of ['Hareket Saatleri', 'Çalışma Planı']) {
    await kopya.getByTestId(`gun-${bugun}`).click();
    await page.getByTestId('gun-sayfasi').getByText(secenek, { exact: true }).click();
    await expect(pdfSayfasi(page)).toBeVisible({ timeout: 30_000 });
    // The sheet's backdrop is still fading out over the page: the picture is taken once it has gone.
    await expect(page.getByTestId('gun-sayfasi')).toBeHidden();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await page.screenshot({ path: `${EKRAN}/yol-${secenek === 'Hareket Saatleri' ? 'hareket' : 'calisma'}-cevrimdisi.png` });
    await geri(page);
  }
  expect(uyarilar).toHaveLength(1);
  await geri(page);

  // A cab scanned while still cut off: the day's record cannot be looked up, and the form says so.
  await page.getByText('Tren Kayıt Formu (QR Okut)', { exact: true }).click();
  await expect.poll(() => uyarilar.at(-1)).toBe('Hata\n\nForm yüklenirken bir sorun oluştu.');
  await expect(page.getByText(`Kabin: ${KABIN}`, { exact: true })).toBeVisible();
  await page.getByTestId('tren-formu-geri').click();
  await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();

  // With the connection the form opens; it goes again while the driver types, and the save waits after
  // its bound, keeping every value.
  await page.evaluate(() => window.velmoraDemo!.baglantiyiAyarla(true));
  await page.getByText('Tren Kayıt Formu (QR Okut)', { exact: true }).click();
  await expect(page.getByText(`Kabin: ${KABIN}`, { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tren-formu-yukleniyor')).toHaveCount(0);
  await page.evaluate(() => window.velmoraDemo!.baglantiyiAyarla(false));
  await page.getByTestId('anaDogu-arac-ekle').click();
  await page.getByTestId('tren-formu-ariza-ekle').click();
  for (const [alan, deger] of DEGERLER) await page.getByTestId(alan).fill(deger);
  uyarilar.length = 0;
  await page.getByTestId('tren-formu-kaydet').click();
  await expect(page.getByTestId('tren-formu-kaydet')).toBeDisabled();
  await page.clock.runFor(8_000);
  await expect.poll(() => uyarilar).toEqual(['Kayıt Bekliyor\n\nForm bu cihazda tutuluyor ve bağlantı gelince kaydedilecek.']);
  for (const [alan, deger] of DEGERLER) await expect(page.getByTestId(alan)).toHaveValue(deger);
  await expect(page.getByTestId('tren-formu-kaydet')).toBeEnabled();
  await page.screenshot({ path: `${EKRAN}/yol-form-kayit-bekliyor.png` });

  // The connection back: the queued save goes through by itself, and says so.
  uyarilar.length = 0;
  await page.evaluate(() => window.velmoraDemo!.baglantiyiAyarla(true));
  await expect.poll(() => uyarilar).toEqual(['Kaydedildi\n\nForm başarıyla kaydedildi.']);
  for (const [alan, deger] of DEGERLER) await expect(page.getByTestId(alan)).toHaveValue(deger);
  const kayitli = await page.evaluate(
    (kabin) =>
      Object.values(window.velmoraDemo!.koleksiyonuOku('trenKayitFormlari')).filter(
        (f) => (f as { kabinId?: string }).kabinId === kabin,
      ),
    KABIN,
  );
  expect(kayitli).toEqual([expect.objectContaining({ depoCikisAdSoyad: 'Ayşe Yılmaz', seferNoCikis: '2077' })]);
  await page.screenshot({ path: `${EKRAN}/yol-form-kaydedildi.png` });
});
