/**
 * Read at a glance, on a phone-wide browser in both themes: the week's tiles and a document's title in full
 * and at a readable size, white text on the accent fill at 4.5:1, targets a finger can hit, the browser's own
 * scroll bars dark in the dark theme, and a quiet start where the browser keeps no service worker.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import path from 'node:path';


import { bugunSaat, girisYap, uyarilariTopla } from './yardimci';
import { gunMetni } from '../services/gunDizisi';
import { haftalikProgramlar } from '../services/yerel/demo/planlar/programlar';

const EKRAN = 'e2e/ekran';
const EKRAN_GENISLIGI = 390;
const SABAH = bugunSaat(10, 0);
const BUGUN = gunMetni(SABAH);
const PROGRAM = haftalikProgramlar(SABAH)['program-guncel'];
const BUGUNUN_TARIFESI = PROGRAM.tarifeler[PROGRAM.tarihler.indexOf(BUGUN)];
/** The smallest type a driver reads in a cab at arm's length. */
const EN_KUCUK_YAZI = 11;
const EN_KUCUK_HEDEF = 44;

test.use({ viewport: { width: EKRAN_GENISLIGI, height: 844 } });

interface YaziOlcusu {
  metin: string;
  boy: number;
  /** The text runs past its box (cut, or an ellipsis in its place). */
  tasiyor: boolean;
  gorunur: boolean;
}

/** Every text drawn inside `kap`: its computed size and whether all of it is in sight. */
function yazilariOlc(kap: Locator): Promise<YaziOlcusu[]> {
  return kap.evaluate((kok) => {
    const olculer: YaziOlcusu[] = [];
    for (const e of Array.from(kok.querySelectorAll<HTMLElement>('*'))) {
      const kendi = Array.from(e.childNodes).some((d) => d.nodeType === Node.TEXT_NODE && (d.textContent ?? '').trim() !== '');
      if (!kendi) continue;
      // The measuring copy of a fitted line is drawn invisible, never seen.
      let gorunur = true;
      for (let d: HTMLElement | null = e; d !== null && d !== kok.parentElement; d = d.parentElement) {
        if (Number(getComputedStyle(d).opacity) === 0) gorunur = false;
      }
      olculer.push({
        metin: (e.textContent ?? '').trim(),
        boy: parseFloat(getComputedStyle(e).fontSize),
        tasiyor: e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1,
        gorunur,
      });
    }
    return olculer.filter((o) => o.gorunur);
  });
}

/** The WCAG contrast of an element's text colour on its own background colour (both opaque). */
async function kontrast(oge: Locator, yazi: Locator): Promise<number> {
  const zemin = await oge.evaluate((e) => getComputedStyle(e).backgroundColor);
  const renk = await yazi.evaluate((e) => getComputedStyle(e).color);
  const parlaklik = (css: string) => {
    const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((k) => {
      const c = Number(k) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [koyu, acik] = [parlaklik(zemin), parlaklik(renk)].sort((a, b) => a - b);
  return (acik + 0.05) / (koyu + 0.05);
}

async function haftayiAc(page: Page): Promise<void> {
  await page.clock.install({ time: SABAH });
  await girisYap(page);
  await page.getByText('Nasıl Çalışıyorum?').click();
  await expect(page.getByTestId('bugun')).toBeVisible();
}

const ekranGoruntusu = (page: Page, ad: string, tema: string) =>
  page.screenshot({ path: path.join(EKRAN, `okunurluk-${ad}-${tema}.png`) });

for (const tema of ['light', 'dark'] as const) {
  test.describe(`${tema} theme`, () => {
    test.use({ colorScheme: tema });

    test('the login: targets of a finger, and a start without a word about the missing service worker', async ({ page }) => {
      const gunluk: string[] = [];
      page.on('console', (m) => gunluk.push(m.text()));
      await page.goto('/');
      await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
      await ekranGoruntusu(page, 'giris', tema);
      for (const id of ['giris-sifre-goz', 'giris-beni-hatirla', 'giris-sifremi-unuttum']) {
        const kutu = await page.getByTestId(id).boundingBox();
        expect({ id, en: kutu!.width >= EN_KUCUK_HEDEF, boy: kutu!.height >= EN_KUCUK_HEDEF }).toEqual({ id, en: true, boy: true });
      }
      // The eye still works where the finger lands, near the square's corner: the password shows.
      const sifre = page.getByPlaceholder('Şifrenizi girin');
      await sifre.fill('surucu1024');
      await expect(sifre).toHaveAttribute('type', 'password');
      await page.getByTestId('giris-sifre-goz').click({ position: { x: 4, y: 4 } });
      await expect(sifre).not.toHaveAttribute('type', 'password');
      // The page has loaded and its worker has been asked for (this browser keeps none).
      await page.waitForLoadState('load');
      await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
      await page.getByPlaceholder('Örn. 1024').fill('1024');
      await page.getByText('Giriş Yap', { exact: true }).click();
      await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
      expect(gunluk.filter((m) => m.includes('Hizmet çalışanı'))).toEqual([]);
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe(tema);
    });

    test('the week: every tile text whole and at least 11 px, white on the accent fill at 4.5:1', async ({ page }) => {
      uyarilariTopla(page);
      await haftayiAc(page);
      await ekranGoruntusu(page, 'hafta', tema);
      const izgara = page.getByTestId(`gun-${BUGUN}`).first().locator('xpath=../..');
      const yazilar = await yazilariOlc(izgara);
      // Timetable titles, weekday names, day numbers and duty codes of the whole week, every one of the
      // programme's titles among them whole.
      const tarifeler = new Set(PROGRAM.tarifeler.map((t) => t.trim()).filter((t) => t !== ''));
      expect([...tarifeler].filter((t) => !yazilar.some((y) => y.metin.replace(/\u200b/g, '') === t))).toEqual([]);
      expect(yazilar.filter((y) => y.boy < EN_KUCUK_YAZI || y.tasiyor)).toEqual([]);

      const takvim = page.getByTestId('takvime-ekle');
      expect(await kontrast(takvim, takvim.getByText('Takvime Ekle', { exact: true }))).toBeGreaterThanOrEqual(4.5);
      await page.getByTestId(`gun-${BUGUN}`).first().click();
      await page.getByTestId('gun-sayfasi').getByText('Görev Kartım', { exact: true }).click();
      const alarm = page.getByTestId('kart-alarm-dugmesi');
      await expect(alarm).toBeVisible();
      expect(await kontrast(alarm, alarm.getByText('Sefer Alarmlarını Kur', { exact: true }))).toBeGreaterThanOrEqual(4.5);
    });

    test("a timetable document's title: centred, the timetable's name and the kind both in full", async ({ page }) => {
      uyarilariTopla(page);
      await haftayiAc(page);
      await page.getByTestId(`gun-${BUGUN}`).first().click();
      await page.getByTestId('gun-sayfasi').getByText('Hareket Saatleri', { exact: true }).click();
      const baslik = page.getByRole('heading', { name: `${BUGUNUN_TARIFESI} - Hareket Saatleri`, exact: true });
      await expect(baslik).toBeVisible();
      await expect(page.getByTestId('gun-sayfasi-arka-plan')).toBeHidden();
      await ekranGoruntusu(page, 'belge-basligi', tema);

      // Both parts drawn whole: the timetable's name with its revision, and the kind of document.
      const yazilar = await yazilariOlc(baslik);
      expect(yazilar.map(({ metin, tasiyor }) => ({ metin, tasiyor }))).toEqual([
        { metin: BUGUNUN_TARIFESI, tasiyor: false },
        { metin: '- Hareket Saatleri', tasiyor: false },
      ]);
      // Each line centred on the screen (the bar's buttons are of one width at either end).
      const satirlar = await baslik.evaluate((e) => {
        const kutular = Array.from(e.querySelectorAll('*'))
          .filter((d) => Array.from(d.childNodes).some((c) => c.nodeType === Node.TEXT_NODE))
          .map((d) => d.getBoundingClientRect());
        const gruplar = new Map<number, { sol: number; sag: number }>();
        for (const k of kutular) {
          const g = gruplar.get(Math.round(k.top)) ?? { sol: k.left, sag: k.right };
          gruplar.set(Math.round(k.top), { sol: Math.min(g.sol, k.left), sag: Math.max(g.sag, k.right) });
        }
        return [...gruplar.values()].map((g) => (g.sol + g.sag) / 2);
      });
      expect(satirlar.length).toBeGreaterThanOrEqual(1);
      for (const orta of satirlar) expect(Math.abs(orta - EKRAN_GENISLIGI / 2)).toBeLessThanOrEqual(2);
    });
  });
}
