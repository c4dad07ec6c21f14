/**
 * The next-trip card on the Plans home: the demo driver's first trip of the day with the time left, moved on
 * at the minute's turn; with the connection cut it stays, and after a restart with the backend cut from the
 * start it comes from the day's copy.
 */
import { expect, type Page, test } from '@playwright/test';

import { bugunSaat, girisYap, uyarilariTopla } from './yardimci';
import { gunMetni } from '../services/gunDizisi';
import { CEVRIMDISI_BASLANGIC_ANAHTARI } from '../services/yerel/cevrimdisiBaslangic';

const EKRAN = 'e2e/ekran';
/** The card's spoken name: its visible texts in their order; its icons' glyphs (private-use characters) between them. */
const B = '[\\s\\uE000-\\uF8FF]';
const ETIKET = new RegExp(
  `^${B}*Sonraki Sefer${B}+(\\d+ sa${B}+)?(\\d+ dk${B}+)?sonra${B}+\\d{2}:\\d{2}${B}+\\S+ → \\S+${B}+` +
    `Sefer \\S+ · Görev T2C3${B}+Alarm kurulmadı$`,
);

/** The time left on the card in minutes, read back from its text. */
async function kalanDakika(page: Page): Promise<number> {
  const metin = (await page.getByTestId('sonraki-sefer-kalan').textContent()) ?? '';
  const m = /^(?:(\d+) sa)? ?(?:(\d+) dk)? sonra$/.exec(metin.trim());
  expect(m, metin).not.toBeNull();
  return Number(m![1] ?? 0) * 60 + Number(m![2] ?? 0);
}

async function birDakikaIlerler(page: Page): Promise<void> {
  const once = await kalanDakika(page);
  await page.clock.runFor(60_000);
  await expect.poll(() => kalanDakika(page)).toBe(once - 1);
}

for (const tema of ['light', 'dark'] as const) {
  test.describe(`${tema} theme`, () => {
    test.use({ colorScheme: tema });

    test('the card on the Plans home, live, cut off, and after a restart with no connection', async ({ page, context }) => {
      const uyarilar = uyarilariTopla(page);
      await page.clock.install({ time: bugunSaat(10, 0) });
      await girisYap(page);
      // Stopped on a whole minute, so that only runFor moves it from here.
      await page.clock.pauseAt(bugunSaat(10, 30));

      const kart = page.getByTestId('sonraki-sefer');
      await expect(kart).toBeVisible();
      await expect(kart).toContainText('Sonraki Sefer');
      await expect(kart).toContainText('Görev T2C3');
      await expect(kart).toContainText('Alarm kurulmadı');
      await expect(kart).toHaveAccessibleName(ETIKET);
      await birDakikaIlerler(page);
      await page.screenshot({ path: `${EKRAN}/sonraki-sefer-${tema}.png` });

      // The card's trip alarms set from today's duty card: back home the card reads them from the registry.
      // Opening the week on the way also leaves the day's copy on the device.
      await page.clock.resume();
      await page.getByText('Nasıl Çalışıyorum?').click();
      await expect(page.getByTestId('hafta-ozeti')).toBeVisible();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('onbellek_gun_ozeti'))).not.toBeNull();
      await page.getByTestId(`gun-${gunMetni(bugunSaat(10, 0))}`).first().click();
      await page.getByTestId('gun-sayfasi').getByText('Görev Kartım', { exact: true }).click();
      await page.getByText('Sefer Alarmlarını Kur').click();
      await expect.poll(() => uyarilar.join('\n')).toContain('Alarmlar Kuruldu');
      await page.getByTestId('ust-cubuk-geri').click();
      await page.getByTestId('ust-cubuk-geri').click();
      await expect(kart).toContainText('Alarm kurulu');
      await expect(kart).not.toContainText('Alarm kurulmadı');
      await page.clock.pauseAt(bugunSaat(10, 35));
      await page.screenshot({ path: `${EKRAN}/sonraki-sefer-alarm-${tema}.png` });

      // Cut off in the same run: what was read answers again from the cache.
      await context.setOffline(true);
      await page.evaluate(() => window.velmoraDemo!.baglantiyiAyarla(false));
      await page.getByText('Nasıl Çalışıyorum?').click();
      await page.getByTestId('ust-cubuk-geri').click();
      await expect(kart).toContainText('Görev T2C3');
      await birDakikaIlerler(page);

      // A restart with the backend cut before its first read: the day's copy is all there is. Without the
      // build's service worker the page itself needs the network to load; the backend stays cut.
      await page.addInitScript((anahtar) => localStorage.setItem(anahtar, '1'), CEVRIMDISI_BASLANGIC_ANAHTARI);
      await context.setOffline(false);
      // The intro's timer must run for the app to start.
      await page.clock.resume();
      await page.reload();
      await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
      await context.setOffline(true);
      await page.clock.pauseAt(bugunSaat(10, 45));
      expect(await page.evaluate(() => window.velmoraDemo!.bagliMi())).toBe(false);
      await expect(kart).toContainText('Cihazdaki kopyadan');
      await expect(kart).toContainText('Görev T2C3');
      // The browser keeps its alarms across the reload while their moments are ahead: still set.
      await expect(kart).toContainText('Alarm kurulu');
      await expect(kart).not.toContainText('Alarm kurulmadı');
      await birDakikaIlerler(page);
      await page.screenshot({ path: `${EKRAN}/sonraki-sefer-kopya-${tema}.png` });

      // The card opens today's duty card, here from the day's copy with its notice (shown on a timer).
      await page.clock.resume();
      await kart.click();
      await expect(page.getByTestId('kart-sefer-satiri').first()).toBeVisible();
      await expect.poll(() => uyarilar.join('\n')).toContain('Çevrimdışı Gösteriliyor');
      // The card itself never alerts: the two notices are the duty card's own.
      expect(uyarilar).toHaveLength(2);
    });

    test('after the last arrival the card says the day is done', async ({ page }) => {
      uyarilariTopla(page);
      await page.clock.install({ time: bugunSaat(23, 30) });
      await girisYap(page);
      const kart = page.getByTestId('sonraki-sefer');
      await expect(kart).toContainText('Bugünkü görev tamamlandı');
      await expect(page.getByTestId('sonraki-sefer-kalan')).toHaveCount(0);
      await page.screenshot({ path: `${EKRAN}/sonraki-sefer-bitti-${tema}.png` });
    });
  });
}
