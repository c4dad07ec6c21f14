import { expect, type Page, test } from '@playwright/test';
import ICAL from 'ical.js';
import { readFileSync } from 'node:fs';


import { bugunSaat, girisYap, uyarilariTopla } from './yardimci';
import { gunMetni } from '../services/gunDizisi';
import { izinGunuMu } from '../services/planlar/gunKurallari';
import { haftalikProgramlar } from '../services/yerel/demo/planlar/programlar';

const SABAH = bugunSaat(10, 0);
const BUGUN = gunMetni(SABAH);

async function haftayiAc(page: Page): Promise<void> {
  // Before the first page load, so the demo data is generated around the same today the clock shows.
  await page.clock.install({ time: SABAH });
  await girisYap(page);
  await page.getByText('Nasıl Çalışıyorum?').click();
  await expect(page.getByTestId('hafta-ozeti')).toBeVisible();
  await expect(page.getByTestId('takvime-ekle')).toBeVisible();
}

/**
 * The texts of the card's trip rows, cell by cell. In a browser each cell's text is there twice: the shown
 * line and the invisible copy that measures it.
 */
async function seferSatirlari(page: Page): Promise<string[][]> {
  const satirlar = await page.getByTestId('kart-sefer-satiri').allInnerTexts();
  return satirlar.map((s) => s.split(/\s+/).filter((h) => h !== '').filter((_h, i) => i % 2 === 0));
}

const yerelSaat = (gun: string, saat: string) => new Date(`${gun}T${saat}:00`).getTime();

test('the week goes to the calendar as a downloaded file, its times those of the duty card', async ({ page }) => {
  const uyarilar = uyarilariTopla(page);
  await haftayiAc(page);

  const [indirme] = await Promise.all([page.waitForEvent('download'), page.getByTestId('takvime-ekle').click()]);
  const program = haftalikProgramlar(SABAH)['program-guncel'];
  expect(indirme.suggestedFilename()).toBe(`velmora-hafta-${program.tarihler[0]}.ics`);
  const metin = readFileSync(await indirme.path(), 'utf8');
  await expect.poll(() => uyarilar.join('\n')).toContain('Dosya kaydedildi.');

  const olaylar = new ICAL.Component(ICAL.parse(metin)).getAllSubcomponents('vevent').map((b) => new ICAL.Event(b));
  // What the demo programme gives the driver: a timed event for each working day with a timetable, a whole
  // day for leave and for the working day whose timetable the panel left empty.
  const kodlar = program.kayitlar['1024'].kodlar;
  const beklenen = program.tarihler.map((gun, i) => [
    kodlar[i],
    !izinGunuMu(kodlar[i]) && program.tarifeler[i] !== '' ? 'saatli' : 'tum-gun',
  ]);
  expect(olaylar.map((o) => [o.summary, o.startDate.isDate ? 'tum-gun' : 'saatli'])).toEqual(beklenen);
  expect(new Set(olaylar.map((o) => o.uid)).size).toBe(program.tarihler.length);

  // Today's event against the card the day's tile opens: first departure to last arrival, written in UTC.
  const bugunku = olaylar[program.tarihler.indexOf(BUGUN)];
  expect(metin).toContain(`UID:1024-${BUGUN}@velmora`);
  await page.getByTestId(`gun-${BUGUN}`).first().click();
  await page.getByTestId('gun-sayfasi').getByText('Görev Kartım', { exact: true }).click();
  await expect(page.getByTestId('kart-sefer-satiri').first()).toBeVisible();
  const satirlar = await seferSatirlari(page);
  expect(bugunku.startDate.zone.tzid).toBe('UTC');
  expect(bugunku.startDate.toJSDate().getTime()).toBe(yerelSaat(BUGUN, satirlar[0][1]));
  expect(bugunku.endDate.toJSDate().getTime()).toBe(yerelSaat(BUGUN, satirlar[satirlar.length - 1][4]));
  expect(bugunku.location).toBe(satirlar[0][0]);
});

for (const tema of ['light', 'dark'] as const) {
  test.describe(`in the ${tema} theme`, () => {
    test.use({ colorScheme: tema });

    test('the week view offers the calendar button', async ({ page }) => {
      await haftayiAc(page);
      await page.screenshot({ path: `e2e/ekran/planlar-hafta-takvim-${tema}.png` });
    });
  });
}

test('with every read refused and no copy of the day on the device, no file is made and the alert says why', async ({
  page,
}) => {
  const uyarilar = uyarilariTopla(page);
  const indirmeler: string[] = [];
  page.on('download', (d) => indirmeler.push(d.suggestedFilename()));
  await haftayiAc(page);
  // The week's opening copies today's card to the device; without that copy no card can be had at all.
  const kopya = `onbellek_gorev_${BUGUN}`;
  await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), kopya)).not.toBeNull();
  await page.evaluate((k) => {
    localStorage.removeItem(k);
    window.velmoraDemo!.tumCagrilariReddet(true);
  }, kopya);

  await page.getByTestId('takvime-ekle').click();
  await expect
    .poll(() => uyarilar.join('\n'))
    .toContain('Görev kartları okunamadığı için takvim dosyası oluşturulmadı; bağlantıyı kontrol edip tekrar deneyin.');
  await expect(page.getByTestId('takvime-ekle')).toBeEnabled();
  expect(uyarilar.join('\n')).not.toContain('Dosya kaydedildi.');
  expect(indirmeler).toEqual([]);
  await page.evaluate(() => window.velmoraDemo!.tumCagrilariReddet(false));
});

test('a programme longer than two weeks shows its first 14 days and says so', async ({ page }) => {
  await haftayiAc(page);
  const program = haftalikProgramlar(SABAH)['program-guncel'];
  // The panel publishes 50,000 days by mistake: the same fortnight over and over.
  await page.evaluate((p) => {
    const tekrar = <T,>(dizi: T[]) => Array.from({ length: 50_000 }, (_, i) => dizi[i % dizi.length]);
    const belge = window.velmoraDemo!.belgeOku('haftalikProgramlar/program-guncel')!;
    const kayitlar = Object.fromEntries(
      Object.entries(p.kayitlar).map(([sicil, satir]) => [sicil, { ...satir, kodlar: tekrar(satir.kodlar) }]),
    );
    window.velmoraDemo!.belgeYaz('haftalikProgramlar/program-guncel', {
      ...belge,
      tarihler: tekrar(p.tarihler),
      tarifeler: tekrar(p.tarifeler),
      kayitlar,
    });
  }, program);
  await expect(page.getByTestId('hafta-kesinti-notu')).toContainText('Program 14 günden uzun; ilk 14 gün gösteriliyor.');
  await expect(page.getByTestId(/^gun-/)).toHaveCount(14);
  await page.screenshot({ path: 'e2e/ekran/planlar-hafta-uzun-program.png' });
});
