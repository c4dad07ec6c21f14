/**
 * The core flows on the Firebase build, in Chromium, against the Auth and Firestore emulators seeded with
 * the demo data: the real SDK signs the driver in, reads the programme, saves and closes the train form,
 * writes the announcements' receipts and the profile's edits, and the server's copy (read back from the
 * emulator past the rules) holds what the screens said was saved. Each flow uses records of its own, so
 * they share one seeded run.
 */
import { expect, test } from '@playwright/test';

import { gunMetni } from '../../services/gunDizisi';
import { DEMO_KABINLERI } from '../../services/yerel/demo/kabinler';
import { kabinKamerasi } from '../kabinKamerasi';
import { bugunSaat, girisYap, taramayiAc, uyarilariTopla } from '../yardimci';
import { koleksiyonuOku } from './emulator';

const KABIN = DEMO_KABINLERI[2].id;
const EKRAN = 'e2e/ekran';

test.use(kabinKamerasi(KABIN, 'firebase-kabin'));

test('on the real SDK: the driver signs in, opens the week and today\'s duty card', async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  const sabah = bugunSaat(10, 0);
  await page.clock.install({ time: sabah });
  await girisYap(page);
  // Nothing of the embedded backend is in this build.
  expect(await page.evaluate(() => typeof window.velmoraDemo)).toBe('undefined');

  await page.getByText('Nasıl Çalışıyorum?').click();
  await expect(page.getByTestId('bugun')).toBeVisible();
  await page.getByTestId(`gun-${gunMetni(sabah)}`).first().click();
  await page.getByTestId('gun-sayfasi').getByText('Görev Kartım', { exact: true }).click();
  await expect(page.getByTestId('kart-sefer-satiri').first()).toBeVisible();
  await page.screenshot({ path: `${EKRAN}/firebase-gorev-karti.png` });
  expect(uyarilar).toEqual([]);
});

test('on the real SDK: a cab scanned, its form saved, found again and closed; the server holds it closed', async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  await girisYap(page);
  const formuBekle = async (): Promise<void> => {
    await expect(page.getByText(`Kabin: ${KABIN}`, { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('tren-formu-yukleniyor')).toHaveCount(0);
  };
  (await taramayiAc(page)).birak();
  await formuBekle();
  await page.getByTestId('alan-depoCikisAdSoyad').fill('Ayşe Yılmaz');
  await page.getByTestId('alan-seferNoCikis').fill('1042');
  await page.getByTestId('tren-formu-kaydet').click();
  await expect.poll(() => uyarilar).toEqual(['Kaydedildi\n\nForm başarıyla kaydedildi.']);
  const kabinin = async () => Object.values(await koleksiyonuOku('trenKayitFormlari')).filter((f) => f.kabinId === KABIN);
  expect(await kabinin()).toEqual([expect.objectContaining({ durum: 'acik', depoCikisAdSoyad: 'Ayşe Yılmaz', seferNoCikis: '1042' })]);

  await page.getByTestId('tren-formu-geri').click();
  await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
  (await taramayiAc(page)).birak();
  await formuBekle();
  await expect(page.getByTestId('alan-seferNoCikis')).toHaveValue('1042');
  await page.getByTestId('tren-formu-kapat').click();
  await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
  expect(uyarilar.slice(1)).toEqual([
    'Dosyayı Kapat\n\nBu formu kapatmak istediğinize emin misiniz? Kapatıldıktan sonra düzenlenemez.',
    'Form Kapatıldı\n\nYönetici panelinden PDF olarak görüntülenebilir.',
  ]);
  expect(await kabinin()).toEqual([
    expect.objectContaining({ durum: 'kapali', kapatanAd: 'ayse.yilmaz@velmora.demo', kapatmaZamani: { zaman: expect.any(String) } }),
  ]);
});

test("on the real SDK: the announcements are read and their receipts stored under the reader's uid", async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  // Someone who has read nothing yet in this run.
  await girisYap(page, '1047', 'surucu1047');
  await page.getByRole('tab', { name: 'Duyurular' }).click();
  await expect(page.getByRole('heading', { name: 'Duyurular', exact: true })).toBeVisible();
  const duyurular = Object.keys(await koleksiyonuOku('duyurular'));
  await expect(page.getByTestId(/^duyuru-duyuru-/)).toHaveCount(duyurular.length);
  await page.screenshot({ path: `${EKRAN}/firebase-duyurular.png` });
  const okunanlar = async () =>
    Object.values(await koleksiyonuOku('duyuruOkumalar'))
      .filter((o) => o.kullaniciId === 'u-gulsen')
      .map((o) => o.duyuruId)
      .sort();
  await expect.poll(okunanlar).toEqual([...duyurular].sort());
  expect(uyarilar).toEqual([]);
});

test("on the real SDK: a manager's phone and title edits reach the server's record", async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  await girisYap(page, '2010', 'mudur2010');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByRole('heading', { name: 'Tolga Karaca', exact: true })).toBeVisible();

  await page.getByLabel('Cep No düzenle').click();
  await page.getByPlaceholder('Cep No').fill('0532 987 65 43');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByTestId('satir-telefon').getByText('+90 (532) 987 65 43', { exact: true })).toBeVisible();

  await page.getByLabel('Ünvan düzenle').click();
  await page.getByPlaceholder('Ünvan').fill('Hat Müdürü');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByTestId('satir-unvan').getByText('Hat Müdürü', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${EKRAN}/firebase-profil.png` });

  const kayit = (await koleksiyonuOku('users'))['u-tolga'];
  expect(kayit).toMatchObject({ unvan: 'Hat Müdürü', sicilNo: '2010' });
  expect(String(kayit.telefon).replace(/\D/g, '')).toContain('5329876543');
  // The one alert is the inbox's notice: the records naming this manager, found by the real query and rules.
  expect(uyarilar).toEqual(['Yeni Mesajınız Var\n\n1 şikayet ve 1 öneri bekliyor. Profil sekmesinden görüntüleyebilirsiniz.']);
});
