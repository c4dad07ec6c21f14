/**
 * Two tabs of one browser on the demo backend: they share its stored state, as two phones share the
 * database. A train form saved in each tab, one cab each, both stay after reloading both; a profile edit in
 * one shows in the other without a reload.
 */
import { expect, type Page, test } from '@playwright/test';

import { girisYap, uyarilariTopla } from './yardimci';

const KAYDEDILDI = 'Kaydedildi\n\nForm başarıyla kaydedildi.';

/** The form of a cab, opened at its address as the scan opens it (one fake camera shows one cab only). */
async function formuAc(page: Page, kabin: string): Promise<void> {
  await page.goto(`/tren-kayit-formu?kabinId=${kabin}`);
  await expect(page.getByText(`Kabin: ${kabin}`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('tren-formu-kaydet')).toBeVisible();
  await expect(page.getByTestId('tren-formu-yukleniyor')).toHaveCount(0);
}

/** Today's records of the train form as the page's backend holds them: cab → who took the train out. */
function formlar(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const demo = window.velmoraDemo!;
    await demo.hazir();
    const kayitlar = Object.values(demo.koleksiyonuOku('trenKayitFormlari')).filter((k) => k.durum === 'acik' && k.depoCikisAdSoyad);
    return Object.fromEntries(kayitlar.map((k) => [String(k.kabinId), k.depoCikisAdSoyad]));
  });
}

test('a form saved in each of two tabs, one cab each: after reloading both, both records are there', async ({ context }) => {
  const a = await context.newPage();
  const b = await context.newPage();
  const uyarilarA = uyarilariTopla(a);
  const uyarilarB = uyarilariTopla(b);
  await girisYap(a);
  // Both forms are open before either is saved: each tab has loaded its copy of the collection.
  await formuAc(a, 'KBN-301-A');
  await formuAc(b, 'KBN-301-B');

  await a.getByTestId('alan-depoCikisAdSoyad').fill('Ayşe Yılmaz');
  await a.getByTestId('tren-formu-kaydet').click();
  await expect.poll(() => uyarilarA).toContain(KAYDEDILDI);
  await b.getByTestId('alan-depoCikisAdSoyad').fill('Burak Demir');
  await b.getByTestId('tren-formu-kaydet').click();
  await expect.poll(() => uyarilarB).toContain(KAYDEDILDI);
  await b.screenshot({ path: 'e2e/ekran/iki-sekme-b-kaydedildi.png' });

  await a.reload();
  await b.reload();
  const beklenen = { 'KBN-301-A': 'Ayşe Yılmaz', 'KBN-301-B': 'Burak Demir' };
  expect(await formlar(a)).toEqual(beklenen);
  expect(await formlar(b)).toEqual(beklenen);
  // And on the screen: each cab's form opens again with what was saved in its tab.
  await formuAc(b, 'KBN-301-A');
  await expect(b.getByTestId('alan-depoCikisAdSoyad')).toHaveValue('Ayşe Yılmaz');
  await formuAc(a, 'KBN-301-B');
  await expect(a.getByTestId('alan-depoCikisAdSoyad')).toHaveValue('Burak Demir');
  await a.screenshot({ path: 'e2e/ekran/iki-sekme-a-yeniden.png' });
  expect([...uyarilarA, ...uyarilarB].filter((u) => u.startsWith('Hata'))).toEqual([]);
});

test('a profile edit in one tab shows in the other without a reload', async ({ context }) => {
  const a = await context.newPage();
  const b = await context.newPage();
  await girisYap(a);
  await b.goto('/');
  await expect(b.getByText('Nasıl Çalışıyorum?')).toBeVisible();
  for (const p of [a, b]) await p.getByRole('tab', { name: 'Profil' }).click();
  await expect(b.getByLabel('Cep No düzenle')).toBeVisible();

  await a.getByLabel('Cep No düzenle').click();
  await a.getByPlaceholder('Cep No').fill('0532 987 65 43');
  await a.getByRole('button', { name: 'Kaydet' }).click();
  await expect(a.getByTestId('satir-telefon').getByText('+90 (532) 987 65 43', { exact: true })).toBeVisible();
  await expect(b.getByTestId('satir-telefon').getByText('+90 (532) 987 65 43', { exact: true })).toBeVisible();
  await b.screenshot({ path: 'e2e/ekran/iki-sekme-profil.png' });
});

test("a tab's write made while cut off survives the tab's reload, shows, and is sent when the connection returns", async ({ page }) => {
  await girisYap(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByLabel('Cep No düzenle')).toBeVisible();
  await page.evaluate(() => window.velmoraDemo!.baglantiyiAyarla(false));
  await page.getByLabel('Cep No düzenle').click();
  await page.getByPlaceholder('Cep No').fill('0533 111 22 33');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect.poll(() => page.evaluate(() => window.velmoraDemo!.bekleyenYazimSayisi())).toBe(1);

  // Reloaded still cut off: the write is this tab's again, shown over the profile, not yet on the server.
  await page.goto('/profil?cevrimdisi=1');
  await expect(page.getByTestId('satir-telefon').getByText('+90 (533) 111 22 33', { exact: true })).toBeVisible();
  const telefonlar = () =>
    page.evaluate(async () => {
      const demo = window.velmoraDemo!;
      await demo.hazir();
      return [demo.bekleyenYazimSayisi(), Object.values(demo.koleksiyonuOku('users')).filter((u) => String(u.sicilNo) === '1024').map((u) => String(u.telefon).replace(/\D/g, ''))];
    });
  // Waiting with it: what this start itself records (the opening of the app).
  expect(await telefonlar()).toEqual([expect.any(Number), [expect.not.stringContaining('5331112233')]]);
  await page.screenshot({ path: 'e2e/ekran/iki-sekme-yeniden-bekleyen.png' });

  await page.evaluate(() => window.velmoraDemo!.baglantiyiAyarla(true));
  await expect.poll(telefonlar).toEqual([0, [expect.stringContaining('5331112233')]]);
});
