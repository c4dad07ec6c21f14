/**
 * The trip alarms in a browser: set from today's duty card, they survive a reload, ring at their moment in
 * the page in the app's dialog, stop on its default ("Kapat", Enter or Escape), and a snooze rings no later
 * than the departure.
 */
import { expect, type Page, test } from '@playwright/test';

import { bugunSaat, girisYap, uyariMetni, uyariPenceresi, uyariyiYanitla } from './yardimci';
import { gunMetni } from '../services/gunDizisi';

const ANAHTAR = 'tarayici_sefer_alarmlari';
const DAKIKA = 60_000;

interface KayitliAlarm {
  id: string;
  zaman: number;
  kalkis: number;
}

function kayitlilar(page: Page): Promise<KayitliAlarm[]> {
  return page.evaluate((a) => JSON.parse(localStorage.getItem(a) ?? '[]') as KayitliAlarm[], ANAHTAR);
}

const ZIL = (saat: string) => `Sefer vakti yaklaşıyor\n\n${saat} seferine 3 dakika kaldı.`;

test('browser alarms: kept across a reload, stopped by default, a snooze no later than the departure', async ({ page }) => {
  const sabah = bugunSaat(10, 0);
  const bugun = gunMetni(sabah);
  await page.clock.install({ time: sabah });
  await girisYap(page);

  await page.getByText('Nasıl Çalışıyorum?').click();
  await page.getByTestId(`gun-${bugun}`).first().click();
  await page.getByTestId('gun-sayfasi').getByText('Görev Kartım', { exact: true }).click();
  await expect(page.getByTestId('kart-sefer-satiri').first()).toBeVisible();
  await page.getByText('Sefer Alarmlarını Kur').click();
  await uyariyiYanitla(
    page,
    /^Alarmlar Kuruldu\n\n\d+ sefer için alarm kuruldu \(her birinin 3 dakika öncesinde çalacak\)\. Alarmların çalması için bu sayfa açık kalmalı\.$/,
    'Tamam',
  );

  const kurulan = (await kayitlilar(page)).sort((a, b) => a.zaman - b.zaman);
  for (const a of kurulan) expect(a.kalkis - a.zaman).toBe(3 * DAKIKA);
  const ilk = kurulan[0];
  // The next one that cannot ring while the first one's snooze is still to come.
  const ikinci = kurulan.find((a) => a.zaman > ilk.kalkis + DAKIKA);
  expect(ikinci, JSON.stringify(kurulan)).toBeDefined();
  if (!ikinci) return;
  const saatMetni = (id: string) => `${id.slice(-4, -2)}:${id.slice(-2)}`;
  const pencere = uyariPenceresi(page);

  // A reload starts the page anew: the alarms come back from the device store.
  await page.reload();
  await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();

  // Nothing before the moment; at the moment, the ring, with its two controls and the focus on "Kapat".
  const simdi = await page.evaluate(() => Date.now());
  await page.clock.fastForward(ilk.zaman - simdi - 1000);
  await expect(pencere).toHaveCount(0);
  await page.clock.runFor(2000);
  await expect(pencere).toBeVisible();
  await expect(pencere.getByRole('button')).toHaveText(['Kapat', '5 dk Ertele']);
  await expect(pencere.getByRole('button', { name: 'Kapat' })).toBeFocused();
  await page.screenshot({ path: 'e2e/ekran/tarayici-alarmi.png' });
  await uyariyiYanitla(page, ZIL(saatMetni(ilk.id)), '5 dk Ertele');

  // Snoozed: five minutes would be after the departure, so it rings at the departure, with nothing left to
  // snooze, and never again; Escape stops it.
  await expect.poll(async () => (await kayitlilar(page)).find((a) => a.id === `${ilk.id}-ertele`)?.zaman).toBe(ilk.kalkis);
  await page.clock.runFor(3 * DAKIKA - 3000);
  await expect(pencere).toHaveCount(0);
  await page.clock.runFor(2000);
  await expect(pencere).toBeVisible();
  expect(await uyariMetni(page)).toBe(ZIL(saatMetni(ilk.id)));
  await expect(pencere.getByRole('button')).toHaveText(['Kapat']);
  await page.keyboard.press('Escape');
  await expect(pencere).toHaveCount(0);

  // The next alarm, answered with Enter on the default: it stops, and no snooze is left behind.
  const sonra = await page.evaluate(() => Date.now());
  await page.clock.fastForward(ikinci.zaman - sonra);
  await expect(pencere).toBeVisible();
  expect(await uyariMetni(page)).toBe(ZIL(saatMetni(ikinci.id)));
  await expect(pencere.getByRole('button', { name: 'Kapat' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(pencere).toHaveCount(0);
  const kalanlar = await kayitlilar(page);
  expect(kalanlar.map((a) => a.id)).not.toContain(ikinci.id);
  expect(kalanlar.map((a) => a.id)).not.toContain(`${ikinci.id}-ertele`);
  await page.clock.runFor(10 * DAKIKA);
  await expect(pencere).toHaveCount(0);
});
