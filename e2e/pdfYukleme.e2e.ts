import { expect, type Request, test } from '@playwright/test';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import { gunMetni } from '../services/gunDizisi';

/** A timetable that names Helvetica without embedding it, as many office tools write their PDFs. */
async function gomuluYazisizPdf(): Promise<Buffer> {
  const belge = await PDFDocument.create();
  const sayfa = belge.addPage([595, 842]);
  const yazi = await belge.embedFont(StandardFonts.Helvetica);
  sayfa.drawText('Hareket Saatleri 05:42 T1 Merkez', { x: 40, y: 780, size: 28, font: yazi, color: rgb(0, 0, 0) });
  return Buffer.from(await belge.save());
}

test('the PDF library, its fonts and character maps come from the app itself, and only once a PDF is shown', async ({ page, baseURL }) => {
  // On the context: the PDF worker's own fetches are not the page's.
  const istekler: Request[] = [];
  page.context().on('request', (istek) => istekler.push(istek));
  const pdf = await gomuluYazisizPdf();
  // Every document is this one, by file id or by address, the day's copy made in the background included.
  await page.route(
    (adres) => adres.pathname === '/uc' || adres.pathname.endsWith('.pdf'),
    (yol) => yol.fulfill({ status: 200, contentType: 'application/pdf', body: pdf }),
  );
  const pdfKutuphanesi = () => istekler.filter((i) => /\/_expo\/static\/js\/web\/pdf-[^/]*\.js$/.test(i.url()));

  await page.goto('/');
  await page.getByPlaceholder('Örn. 1024').fill('1024');
  await page.getByPlaceholder('Şifrenizi girin').fill('surucu1024');
  await page.getByText('Giriş Yap', { exact: true }).click();
  await page.getByText('Nasıl Çalışıyorum?').click();
  const bugun = gunMetni(new Date());
  await page.getByTestId(`gun-${bugun}`).first().click();
  // Signed in, the week drawn, the day sheet open: still no PDF library.
  expect(pdfKutuphanesi()).toEqual([]);

  const yaziDosyasi = page.context().waitForEvent('response', (y) => /\/pdfjs\/standard_fonts\/[^/]+$/.test(y.url()));
  await page.getByTestId('gun-sayfasi').getByText('Hareket Saatleri', { exact: true }).click();
  const sayfa = page.getByTestId('pdf-sayfa').first();
  await expect(sayfa).toBeVisible();
  expect((await yaziDosyasi).status()).toBe(200);
  expect(pdfKutuphanesi()).toHaveLength(1);

  // The text is drawn: a good share of the page's top band is ink, not paper.
  const murekkep = await sayfa.evaluate((tuval: HTMLCanvasElement) => {
    const baglam = tuval.getContext('2d')!;
    const { data } = baglam.getImageData(0, 0, tuval.width, Math.ceil(tuval.height * 0.12));
    let koyu = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] < 100 && data[i + 1] < 100 && data[i + 2] < 100) koyu++;
    return koyu;
  });
  expect(murekkep).toBeGreaterThan(200);
  await page.screenshot({ path: 'e2e/ekran/pdf-gomulu-yazisiz.png' });

  // Nothing was fetched from anywhere but the app's own server.
  const disarisi = istekler.map((i) => new URL(i.url())).filter((u) => /^https?:$/.test(u.protocol) && u.origin !== new URL(baseURL!).origin);
  expect(disarisi.map((u) => u.href)).toEqual([]);
});
