/**
 * The cab scan in a browser asks for the rear camera and shows its picture as it is, not mirrored; the code in
 * that picture is still read.
 */
import { expect, test } from '@playwright/test';

import { kabinKamerasi } from './kabinKamerasi';
import { girisYap, taramayiAc, uyarilariTopla } from './yardimci';
import { DEMO_KABINLERI } from '../services/yerel/demo/kabinler';

const KABIN = DEMO_KABINLERI[1].id;

test.use(kabinKamerasi(KABIN, 'arka-kamera'));

test('the scan opens the rear camera, unmirrored, and reads the cab from it', async ({ page }) => {
  uyarilariTopla(page);
  // What the page asks the browser's camera for, each request as sent.
  await page.addInitScript(() => {
    const asil = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    const istekler: MediaStreamConstraints[] = [];
    Object.assign(window, { kameraIstekleri: istekler });
    navigator.mediaDevices.getUserMedia = (istek?: MediaStreamConstraints) => {
      istekler.push(JSON.parse(JSON.stringify(istek ?? {})) as MediaStreamConstraints);
      return asil(istek);
    };
  });
  await girisYap(page);
  const { birak } = await taramayiAc(page);
  const video = page.locator('video');
  await expect(video).toHaveJSProperty('paused', false);

  const istekler = await page.evaluate(() => (window as unknown as { kameraIstekleri: MediaStreamConstraints[] }).kameraIstekleri);
  // The scan's picture is the rear camera's (the permission's own question, `video: true`, may ask for any).
  const secimli = istekler.flatMap((i) => (typeof i.video === 'object' ? [i.video.facingMode] : []));
  expect(secimli.length).toBeGreaterThan(0);
  expect(secimli.filter((y) => JSON.stringify(y) !== JSON.stringify({ ideal: 'environment' }))).toEqual([]);
  // Neither the picture nor anything around it turned round.
  const donusler = await video.evaluate((e) => {
    const sonuc: string[] = [];
    for (let d: Element | null = e; d !== null; d = d.parentElement) sonuc.push(getComputedStyle(d).transform);
    return sonuc;
  });
  expect(donusler.filter((t) => t !== 'none')).toEqual([]);

  birak();
  await expect(page.getByText(`Kabin: ${KABIN}`, { exact: true })).toBeVisible();
});
