/**
 * The trip alarms in a browser: set from today's duty card, they survive a reload, ring at their moment in
 * the page, stop on the dialog's default, and a snooze rings no later than the departure.
 */
import { expect, type Dialog, type Page, test } from '@playwright/test';

import { gunMetni } from '../services/gunDizisi';
import { bugunSaat, girisYap } from './yardimci';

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

/** Every dialog of the page, answered from the queue (OK when it is empty), in order. */
function diyaloglariYanitla(page: Page) {
  const goruldu: { tur: string; metin: string }[] = [];
  const yanitlar: ('tamam' | 'iptal')[] = [];
  page.on('dialog', (d: Dialog) => {
    goruldu.push({ tur: d.type(), metin: d.message() });
    void (yanitlar.shift() === 'iptal' ? d.dismiss() : d.accept());
  });
  return { goruldu, yanitlar };
}

test('browser alarms: kept across a reload, stopped by default, a snooze no later than the departure', async ({ page }) => {
  const { goruldu, yanitlar } = diyaloglariYanitla(page);
  const sabah = bugunSaat(10, 0);
  const bugun = gunMetni(sabah);
  await page.clock.install({ time: sabah });
  await girisYap(page);

  await page.getByText('Nasıl Çalışıyorum?').click();
  await page.getByTestId(`gun-${bugun}`).first().click();
  await page.getByTestId('gun-sayfasi').getByText('Görev Kartım', { exact: true }).click();
  await expect(page.getByTestId('kart-sefer-satiri').first()).toBeVisible();
  await page.getByText('Sefer Alarmlarını Kur').click();
  await expect.poll(() => goruldu.map((g) => g.metin).join('\n')).toContain('Alarmlar Kuruldu');
  expect(goruldu.at(-1)?.metin).toMatch(
    /\d+ sefer için alarm kuruldu \(her birinin 3 dakika öncesinde çalacak\)\. Alarmların çalması için bu sayfa açık kalmalı\.$/,
  );

  const kurulan = (await kayitlilar(page)).sort((a, b) => a.zaman - b.zaman);
  for (const a of kurulan) expect(a.kalkis - a.zaman).toBe(3 * DAKIKA);
  const ilk = kurulan[0];
  // The next one that cannot ring while the first one's snooze is still to come.
  const ikinci = kurulan.find((a) => a.zaman > ilk.kalkis + DAKIKA);
  expect(ikinci, JSON.stringify(kurulan)).toBeDefined();
  if (!ikinci) return;
  const saatMetni = (id: string) => `${id.slice(-4, -2)}:${id.slice(-2)}`;

  // A reload starts the page anew: the alarms come back from the device store.
  await page.reload();
  await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
  goruldu.length = 0;

  // Nothing before the moment; at the moment, the ring, whose controls say which button does what.
  const simdi = await page.evaluate(() => Date.now());
  await page.clock.fastForward(ilk.zaman - simdi - 1000);
  expect(goruldu).toEqual([]);
  yanitlar.push('iptal');
  await page.clock.runFor(2000);
  await expect.poll(() => goruldu.length).toBe(1);
  expect(goruldu[0]).toEqual({
    tur: 'confirm',
    metin: expect.stringMatching(/^Sefer vakti yaklaşıyor\n\n\d{2}:\d{2} seferine 3 dakika kaldı\.\n\nTamam: Kapat · İptal: 5 dk Ertele$/),
  });
  await page.screenshot({ path: 'e2e/ekran/tarayici-alarmi.png' });

  // Cancel snoozed it: five minutes would be after the departure, so it rings at the departure, with nothing
  // left to snooze, and never again.
  await expect.poll(async () => (await kayitlilar(page)).find((a) => a.id === `${ilk.id}-ertele`)?.zaman).toBe(ilk.kalkis);
  await page.clock.runFor(3 * DAKIKA - 3000);
  expect(goruldu).toHaveLength(1);
  await page.clock.runFor(2000);
  await expect.poll(() => goruldu.length).toBe(2);
  expect(goruldu[1].tur).toBe('alert');
  expect(goruldu[1].metin).toBe(`Sefer vakti yaklaşıyor\n\n${saatMetni(ilk.id)} seferine 3 dakika kaldı.`);

  // The next alarm, answered with the default: it stops, and no snooze is left behind.
  const sonra = await page.evaluate(() => Date.now());
  await page.clock.fastForward(ikinci.zaman - sonra);
  await expect.poll(() => goruldu.length).toBe(3);
  expect(goruldu[2].tur).toBe('confirm');
  const kalanlar = await kayitlilar(page);
  expect(kalanlar.map((a) => a.id)).not.toContain(ikinci.id);
  expect(kalanlar.map((a) => a.id)).not.toContain(`${ikinci.id}-ertele`);
  expect(goruldu[2].metin).toContain(`${saatMetni(ikinci.id)} seferine`);
  await page.clock.runFor(10 * DAKIKA);
  expect(goruldu.filter((g) => g.metin.includes(`${saatMetni(ikinci.id)} seferine`))).toHaveLength(1);
});
