/**
 * What several browser tests do the same way: collect the alerts, sign the demo driver in, set a moment of today,
 * open the cab scan, find a trip of today's duty.
 */
import { expect, type Page } from '@playwright/test';

/** The app's alert dialog on the web build. */
export const uyariPenceresi = (page: Page) => page.getByRole('alertdialog');

/** What an alert said, as the tests compare it: the title, and the sentence after a blank line. */
export async function uyariMetni(page: Page): Promise<string> {
  const pencere = uyariPenceresi(page);
  const baslik = await pencere.getByRole('heading').innerText();
  const mesaj = await pencere.evaluate((e) => {
    const kimlik = e.getAttribute('aria-describedby');
    return kimlik ? (document.getElementById(kimlik)?.innerText ?? '') : '';
  });
  return mesaj ? `${baslik}\n\n${mesaj}` : baslik;
}

/** Waits for the alert, checks its words (a text, or a pattern) and presses one of its buttons. */
export async function uyariyiYanitla(page: Page, metin: string | RegExp, dugme: string): Promise<void> {
  await expect(uyariPenceresi(page)).toBeVisible();
  const okunan = await uyariMetni(page);
  if (typeof metin === 'string') expect(okunan).toBe(metin);
  else expect(okunan).toMatch(metin);
  await uyariPenceresi(page).getByRole('button', { name: dugme, exact: true }).click();
  await expect(uyariPenceresi(page)).toHaveCount(0);
}

/**
 * Records every alert and answers it as a person agreeing would: its last button that is not the cancel one
 * (the choice of a confirmation, the one button of a notice), pressed in the page. Runs beside the test until
 * the page closes.
 */
export function uyarilariTopla(page: Page): string[] {
  const uyarilar: string[] = [];
  const pencere = uyariPenceresi(page);
  void (async () => {
    try {
      for (;;) {
        await pencere.waitFor({ state: 'visible', timeout: 0 });
        const kimlik = await pencere.getAttribute('id');
        uyarilar.push(await uyariMetni(page));
        const evet = pencere.getByTestId('uyari-dugmesi');
        await ((await evet.count()) > 0 ? evet.last() : pencere.getByTestId('uyari-vazgec')).click();
        // Until this alert has gone: the next one in line may carry the same words.
        await page.locator(`[id="${kimlik}"]`).waitFor({ state: 'detached', timeout: 0 });
      }
    } catch {
      // The page closed with the test.
    }
  })();
  return uyarilar;
}

/**
 * Signs a demo account in (the driver 1024 unless told) from the start address (this run's server unless told)
 * and waits for the Plans home.
 */
export async function girisYap(page: Page, sicilNo = '1024', sifre = 'surucu1024', adres = '/'): Promise<void> {
  await page.goto(adres);
  await expect(page.getByPlaceholder('Örn. 1024')).toBeVisible();
  await page.getByPlaceholder('Örn. 1024').fill(sicilNo);
  await page.getByPlaceholder('Şifrenizi girin').fill(sifre);
  await page.getByText('Giriş Yap', { exact: true }).click();
  await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
}

/** Taken once, so that a run that crosses midnight still sets all its moments on one day. */
const CALISMA_GUNU = new Date();

/**
 * Today at a given local hour, for the page's clock. The demo driver's duty today starts after midday and ends
 * in the evening, so 10:00 has every trip ahead and 23:30 none: nothing then depends on when the test is run.
 */
export function bugunSaat(saat: number, dakika: number): Date {
  return new Date(CALISMA_GUNU.getFullYear(), CALISMA_GUNU.getMonth(), CALISMA_GUNU.getDate(), saat, dakika);
}

/** The names of the day's PDFs the browser keeps for the app. */
export function kopyaDosyalari(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((coz) => {
        const istek = indexedDB.open('velmora-dosyalar', 1);
        istek.onsuccess = () => {
          const vt = istek.result;
          if (!vt.objectStoreNames.contains('dosyalar')) return coz([]);
          const tum = vt.transaction('dosyalar', 'readonly').objectStore('dosyalar').getAllKeys();
          tum.onsuccess = () => coz(tum.result.map(String).filter((k) => k.includes('onbellek_')));
          tum.onerror = () => coz([]);
        };
        istek.onerror = () => coz([]);
      }),
  );
}

/** Whether the browser stands on the extra history entry the app lays while an inner view is open. */
function icGirdide(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const durum: unknown = window.history.state;
    return typeof durum === 'object' && durum !== null && (durum as Record<string, unknown>).velmoraIcGorunum === true;
  });
}

/**
 * The browser's back button on an inner view. The app lays its history entry just after the view shows, and a
 * person is never quicker than that; a test is, and its back press would then leave the app.
 */
export async function icGorunumdenGeri(page: Page): Promise<void> {
  await expect.poll(() => icGirdide(page)).toBe(true);
  await page.goBack();
}

/** After a view closed in the app: the browser has taken the app's entry back, so the next press is the page's. */
export async function icGirdiKalkti(page: Page): Promise<void> {
  await expect.poll(() => icGirdide(page)).toBe(false);
}

/** Opens the scan from the Plans home; the wasm is held back until `birak` is called, so the screen can be seen. */
export async function taramayiAc(page: Page): Promise<{ birak: () => void }> {
  let birak = () => undefined as void;
  const bekleyen = new Promise<void>((coz) => {
    birak = coz;
  });
  await page.route('**/zxing_reader.wasm', async (yol) => {
    await bekleyen;
    await yol.continue();
  });
  await page.getByText('Tren Kayıt Formu (QR Okut)', { exact: true }).click();
  return { birak };
}

/** A trip number of the demo driver's duty today (T2C3), read from the demo data. */
export function bugunkuSeferNo(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const demo = window.velmoraDemo!;
    await demo.hazir();
    const program = demo.belgeOku('haftalikProgramlar/program-guncel') as { tarihler: string[]; tarifeler: string[] };
    const s = new Date();
    const i = program.tarihler.findIndex((g) => {
      const [y, a, d] = g.split('-').map(Number);
      return y === s.getFullYear() && a === s.getMonth() + 1 && d === s.getDate();
    });
    const baz = program.tarifeler[i].replace(/_?Rev[._]?\d+$/i, '').trim().replace(/[İIı]/g, 'I').replace(/i/g, 'I').toUpperCase();
    const blok = demo.belgeOku(`gorevBloklari/${baz}_T2C3`) as { satirlar: string[] };
    const satir = blok.satirlar.find((x) => /^\S+\s+\d{2}:\d{2}\s+\d+\s/.test(x)) ?? '';
    return satir.split(/\s+/)[2];
  });
}
