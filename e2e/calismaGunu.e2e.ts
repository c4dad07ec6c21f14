import { expect, type Page, test } from '@playwright/test';

import { bugunkuSeferNo, bugunSaat, girisYap, uyarilariTopla } from './yardimci';
import { gunMetni } from '../services/gunDizisi';

const geri = (page: Page) => page.getByTestId('ust-cubuk-geri').click();

async function kartiAc(page: Page, bugun: string): Promise<void> {
  await page.getByTestId(`gun-${bugun}`).first().click();
  await page.getByTestId('gun-sayfasi').getByText('Görev Kartım', { exact: true }).click();
  await expect(page.getByTestId('kart-sefer-satiri').first()).toBeVisible();
}

test('the road of one working day, offline stretch included', async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  const sabah = bugunSaat(10, 0);
  const bugun = gunMetni(sabah);
  // Before the first page load, so the demo data is generated around the same today the clock shows.
  await page.clock.install({ time: sabah });
  await girisYap(page);
  await page.screenshot({ path: 'e2e/ekran/planlar-ana.png' });

  await page.getByText('Nasıl Çalışıyorum?').click();
  await expect(page.getByTestId('hafta-ozeti')).toBeVisible();
  await expect(page.getByTestId('bugun')).toBeVisible();
  await page.screenshot({ path: 'e2e/ekran/planlar-hafta.png' });

  // Opening the week view starts copying today's records and PDFs to the device in the background.
  await expect
    .poll(() => page.evaluate((g) => localStorage.getItem(`onbellek_tarife_${g}`), bugun))
    .not.toBeNull();

  await page.getByTestId(`gun-${bugun}`).first().click();
  const sayfa = page.getByTestId('gun-sayfasi');
  for (const secenek of ['Hareket Saatleri', 'Çalışma Planı', 'Görev Kartım']) {
    await expect(sayfa.getByText(secenek, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/ekran/planlar-gun-sayfasi.png' });

  await sayfa.getByText('Görev Kartım', { exact: true }).click();
  await expect(page.getByTestId('kart-sefer-satiri').first()).toBeVisible();
  await expect(page.getByTestId('kart-toplamlar')).toBeVisible();
  await page.screenshot({ path: 'e2e/ekran/planlar-kart.png' });
  await page.getByText('Sefer Alarmlarını Kur').click();
  await expect.poll(() => uyarilar.join('\n')).toContain('Alarmlar Kuruldu');
  expect(uyarilar.join('\n')).toMatch(/\d+ sefer için alarm kuruldu \(her birinin 3 dakika öncesinde çalacak\)\./);
  await expect(page.getByText('Alarmlar Kurulu — İptal Et')).toBeVisible();
  await geri(page);

  // Late in the evening every trip of the day has gone: the same card now has nothing to ring for. The
  // clock jumps without running the timers in between, so none of the alarms just set rings.
  await page.clock.setSystemTime(bugunSaat(23, 30));
  uyarilar.length = 0;
  await kartiAc(page, bugun);
  await page.getByText('Sefer Alarmlarını Kur').click();
  await expect.poll(() => uyarilar.join('\n')).toContain('Alarm Kurulamadı');
  expect(uyarilar.join('\n')).toContain('Bugüne ait, henüz geçmemiş bir sefer saati bulunamadı.');
  expect(uyarilar.join('\n')).not.toContain('Alarmlar Kuruldu');
  await expect(page.getByText('Sefer Alarmlarını Kur')).toBeVisible();
  await geri(page);

  await page.getByTestId(`gun-${bugun}`).first().click();
  await page.getByTestId('gun-sayfasi').getByText('Hareket Saatleri', { exact: true }).click();
  await expect(page.locator('[data-testid="pdf-sayfa"]').first()).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: 'e2e/ekran/planlar-pdf.png' });
  await geri(page);

  // No connection: the embedded backend is cut off and the file host unreachable.
  await page.route('**/uc?**', (r) => r.abort());
  await page.route('**/belgeler/**', (r) => r.abort());
  await page.evaluate(() => window.velmoraDemo!.tumCagrilariReddet(true));
  uyarilar.length = 0;

  // Cut off, the sheet comes from the day's copy of the timetable record, the card from the copy of the
  // duty, and the departure times from the copy of the PDF.
  await page.getByTestId(`gun-${bugun}`).first().click();
  await page.getByTestId('gun-sayfasi').getByText('Görev Kartım', { exact: true }).click();
  await expect.poll(() => uyarilar.join('\n')).toContain('Çevrimdışı Gösteriliyor');
  await expect(page.getByTestId('kart-sefer-satiri').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/ekran/planlar-kart-cevrimdisi.png' });
  await geri(page);
  await page.getByTestId(`gun-${bugun}`).first().click();
  await page.getByTestId('gun-sayfasi').getByText('Hareket Saatleri', { exact: true }).click();
  await expect(page.locator('[data-testid="pdf-sayfa"]').first()).toBeVisible({ timeout: 30_000 });
  expect(uyarilar.join('\n')).not.toContain('İndirme Hatası');
  await geri(page);
  await page.evaluate(() => window.velmoraDemo!.tumCagrilariReddet(false));
});

test('shift plans, who is on duty and who drives a trip', async ({ page }) => {
  uyarilariTopla(page);
  await page.clock.install({ time: bugunSaat(10, 0) });
  await girisYap(page);

  await page.getByText('Vardiya Planı', { exact: true }).click();
  await expect(page.getByText('Vardiya Planları')).toBeVisible();
  await page.getByText('Aç', { exact: true }).first().click();
  await expect(page.locator('[data-testid="pdf-sayfa"]').first()).toBeVisible({ timeout: 30_000 });
  await geri(page);
  await geri(page);

  await page.getByText('Görevde Kim Var?', { exact: true }).click();
  await page.getByTestId('kim-var-kod').fill('t2c3');
  // In the list: the Profile tab, drawn ahead out of sight, holds the name too.
  await expect(page.getByTestId('kim-var-liste').getByText('Ayşe Yılmaz')).toBeVisible();
  await page.screenshot({ path: 'e2e/ekran/planlar-kim-var.png' });
  await geri(page);

  const seferNo = await bugunkuSeferNo(page);
  await page.getByText('Sefer Kimde?', { exact: true }).click();
  await page.getByTestId('sefer-kimde-no').fill(seferNo);
  await page.getByTestId('sefer-kimde-ara').click();
  await expect(page.getByTestId('sefer-kimde-liste').getByText('T2C3').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/ekran/planlar-sefer-kimde.png' });
});
