/**
 * The browser measures' part of the report: each figure beside its bound, and a line in `hatalar` for every
 * bound broken.
 */
import { kb } from '../webCiktisi';
import { type TarayiciOlcumu, YIGIN_ISINMA } from './tarayici';
import type { Olcu, YolSonucu } from './tarayiciTurlari';

export const BOYUT_HEDEFI = 1.2;
/** A tab's open, first or second, at most this many times the bare app's first open of its second tab. */
const SEKME_SINIRI = 1.5;
/** The heap may move this share of itself between walks (the collector's own slack); more is growth. */
const YIGIN_PAYI = 0.02;
/** What a page holds with a list drawn may grow this much with the data: the list draws a window. */
const DUGUM_SINIRI = 1.5;

const ms = (n: number) => `${n.toFixed(0).padStart(6)} ms`;

export function tarayiciOlcumunuYaz(o: TarayiciOlcumu, hatalar: string[]): void {
  const jsOran = o.js.uygulama.bayt / o.js.kucuk.bayt;
  console.log('\nChromium, 412×880, service workers blocked, fastest of the runs (the browser measures)');
  console.log(
    `initial JS as the browser loads it (every script before first paint, as sent): ${kb(o.js.uygulama.bayt)} in ${o.js.uygulama.dosya} files ` +
      `against ${kb(o.js.kucuk.bayt)} in ${o.js.kucuk.dosya}: ×${jsOran.toFixed(2)}  ≤ ${BOYUT_HEDEFI}`,
  );
  if (jsOran > BOYUT_HEDEFI) hatalar.push(`the initial JS the browser loads is ×${jsOran.toFixed(2)} the bare app's (bound ${BOYUT_HEDEFI})`);
  const sinir = o.kucukSekme.ilk * SEKME_SINIRI;
  console.log(`bare tabs app, second tab: first open ${ms(o.kucukSekme.ilk)}, second ${ms(o.kucukSekme.ikinci)}; bound for a tab's open ${ms(sinir)}`);
  for (const [ad, s] of Object.entries(o.sekmeler)) {
    console.log(`${`tab ${ad}`.padEnd(30)} first ${Number.isNaN(s.ilk) ? '     (start)' : ms(s.ilk)}   second ${ms(s.ikinci)}`);
    if (s.ilk > sinir) hatalar.push(`the ${ad} tab's first open takes ${s.ilk.toFixed(0)} ms (bound ${sinir.toFixed(0)} ms, ×${SEKME_SINIRI} the bare app's)`);
    if (s.ikinci > sinir) hatalar.push(`the ${ad} tab's second open takes ${s.ikinci.toFixed(0)} ms (bound ${sinir.toFixed(0)} ms)`);
  }
  console.log(`${'start, signed out, to the login'.padEnd(30)} ${ms(o.girisCikisli)} (intro included)`);
  console.log(`${'start, signed in, to Plans home'.padEnd(30)} ${ms(o.girisli)} (intro included)`);
  const { tam, onda } = o.duyurular;
  const oran = tam.cizim / onda.cizim;
  console.log(
    `${'Duyurular list, first drawn'.padEnd(30)} ${ms(tam.cizim)} ${ms(onda.cizim)}   ×${oran.toFixed(2)}  ≤ 1.5` +
      `   (cards ${tam.kart} / ${onda.kart}, DOM nodes ${tam.dugum} / ${onda.dugum}, 2,000 against 200)`,
  );
  if (oran > 1.5) hatalar.push(`the Duyurular list's first drawing in Chromium grows ×${oran.toFixed(2)} with the data (bound 1.5)`);
  const dugumOrani = tam.dugum / onda.dugum;
  if (dugumOrani > DUGUM_SINIRI) hatalar.push(`the Duyurular page holds ×${dugumOrani.toFixed(2)} the DOM nodes at 2,000 (bound ${DUGUM_SINIRI})`);
  const mb = (b: number) => `${(b / 1048576).toFixed(2)} MB`;
  const isinma = o.yigin.slice(0, YIGIN_ISINMA);
  const olculen = o.yigin.slice(YIGIN_ISINMA);
  console.log(`JS heap after each walk over every tab: warming ${isinma.map(mb).join(', ')}; then ${olculen.map(mb).join(', ')}`);
  const buyume = (olculen[olculen.length - 1] - olculen[0]) / (olculen.length - 1);
  console.log(`${'JS heap, steady state'.padEnd(30)} ${mb(buyume)} per walk over ${olculen.length} walks after ${YIGIN_ISINMA} to warm up  ≤ ${mb(olculen[0] * YIGIN_PAYI)} (${YIGIN_PAYI * 100} %)`);
  if (buyume > olculen[0] * YIGIN_PAYI) hatalar.push(`the JS heap grows ${mb(buyume)} per walk over the tabs, after ${YIGIN_ISINMA} walks to warm up`);
}


const oran = (tam: number, onda: number) => `×${(tam / onda).toFixed(2)}`;

/**
 * Each path, full size against a tenth: its time and ratio beside the bound, a lookup's debounce apart, and the
 * rows and DOM nodes the page held. The time may grow by the path's bound. A list must draw a window of its
 * rows at full size, not all of them; and where the tenth's rows fill a window too, the page's nodes may grow
 * by `DUGUM_SINIRI` (a tenth that draws all its rows holds fewer nodes than a window, which says nothing).
 */
export function yollariYaz(yollar: readonly YolSonucu[], hatalar: string[]): void {
  const satir = (o: Olcu, toplam: number | undefined) => `${o.satir}${toplam === undefined ? '' : ` of ${toplam}`} rows, ${o.dugum} nodes`;
  for (const { ad, sinir, tam, onda, bekleme, satirToplam, not } of yollar) {
    const zamanOrani = tam.ms / onda.ms;
    console.log(
      `${ad.padEnd(30)} ${ms(tam.ms)} ${ms(onda.ms)}   ${oran(tam.ms, onda.ms)}  ≤ ${sinir}   ` +
        `(${satir(tam, satirToplam?.tam)} / ${satir(onda, satirToplam?.onda)}: ${not})`,
    );
    if (bekleme !== undefined) {
      console.log(
        `${''.padEnd(30)} ${bekleme > 0 ? `the debounce's ${bekleme} ms apart; from the last key ${ms(tam.ms + bekleme)} ${ms(onda.ms + bekleme)}` : 'no debounce: timed from the last key'}`,
      );
    }
    if (zamanOrani > sinir) hatalar.push(`in Chromium, ${ad} grows ×${zamanOrani.toFixed(2)} with the data (bound ${sinir})`);
    if (satirToplam !== undefined && tam.satir >= satirToplam.tam) hatalar.push(`in Chromium, ${ad}: the list drew all its ${satirToplam.tam} rows at full size`);
    const dugumOrani = tam.dugum / onda.dugum;
    if ((satirToplam === undefined || onda.satir < satirToplam.onda) && dugumOrani > DUGUM_SINIRI) {
      hatalar.push(`in Chromium, the page holds ×${dugumOrani.toFixed(2)} the DOM nodes at full size after ${ad} (bound ${DUGUM_SINIRI})`);
    }
  }
}
