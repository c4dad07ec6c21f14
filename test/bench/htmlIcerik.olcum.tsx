/**
 * The formatted-text renderer: a body of 20,000 paragraphs against 2,000 (the larger is past the size bound
 * and drawn up to it), bodies 5,000 levels deep against 40 (counted in views drawn and tree depth, the work
 * the drawing did), and an ordinary announcement's body. Run by `npm run bench` (scripts/bench/htmlIcerik.ts),
 * which sets BENCH_HTML_SONUC to the file the results are written to; `npm test` never picks this file up.
 */
import { render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { HtmlIcerik } from '@/components/ortak/HtmlIcerik';
import { KESILDI_NOTU } from '@/components/ortak/HtmlIcerikGovdesi';
import { ThemeProvider } from '@/context/ThemeContext';
import { cizilenAgac, DERIN_GOVDELER, sayilari } from '@/test/cizilenAgac';

import { sirayla, topla } from './olcum';

/** Runs of each body per round; `sirayla` takes the rounds, the sizes in turn. */
const TUR = 3;

const paragraflar = (n: number) =>
  Array.from({ length: n }, (_p, i) => `<p>Paragraf ${i}: sefer öncesi fren ve kapı denetimi yapılacaktır.</p>`).join('');

/** A notice as the panel writes one: a few paragraphs, emphasis, a list and a link. */
const OLAGAN =
  '<p><b>Değerli personelimiz,</b></p>' +
  '<p>Hafta sonu T1 hattında <u>raylarda bakım</u> çalışması yapılacaktır. Seferler <i>Cumartesi 01:00 ile 05:00</i> arasında kısa hatta işletilecektir.</p>' +
  '<ul><li>Gar – Meydan arası tek hat</li><li>Aktarma durakta yapılacaktır</li><li>Ek sefer yoktur</li></ul>' +
  '<p>Ayrıntılar için <a href="https://velmora.example/duyuru/42">duyuru sayfasına</a> bakınız.</p>' +
  '<p>İyi çalışmalar dileriz.</p>';

function ciz(html: string) {
  return render(
    <ThemeProvider>
      <HtmlIcerik html={html} genislik={360} satirYuksekligi={22} />
    </ThemeProvider>,
  );
}

/** The fastest of `TUR` drawings of `html`, with whether the last said it was cut. */
function enHizli(html: string): { ms: number; kesildi: boolean } {
  let enIyi = Infinity;
  let kesildi = false;
  for (let i = 0; i < TUR; i++) {
    topla();
    const bas = performance.now();
    const { unmount } = ciz(html);
    enIyi = Math.min(enIyi, performance.now() - bas);
    kesildi = screen.queryByText(KESILDI_NOTU) !== null;
    unmount();
  }
  return { ms: enIyi, kesildi };
}

/** The work of one drawing: views and depth, and whether every level's number was drawn, in order. */
function cizimIsi(govde: (n: number) => string, n: number) {
  const { unmount } = ciz(govde(n));
  const { gorunum, derinlik, metinler } = cizilenAgac(screen.toJSON());
  unmount();
  const sayilar = sayilari(metinler);
  return { gorunum, derinlik, tam: sayilar.length === n && sayilar.every((s, i) => s === i) };
}

it('measures the formatted-text renderer', async () => {
  enHizli(paragraflar(200)); // warm-up, so that neither size pays for the compiler
  const govdeler = { onda: paragraflar(2_000), tam: paragraflar(20_000) };
  const { tam, onda } = await sirayla({ onda: async () => enHizli(govdeler.onda), tam: async () => enHizli(govdeler.tam) });
  const derin = DERIN_GOVDELER.map(([ad, govde]) => {
    const sig = cizimIsi(govde, 40);
    const cok = cizimIsi(govde, 5_000);
    return { ad, sig, cok, ms: enHizli(govde(5_000)).ms };
  });
  const olagan = enHizli(OLAGAN).ms;
  const hedef = process.env.BENCH_HTML_SONUC;
  if (hedef) writeFileSync(hedef, JSON.stringify({ tam, onda, derin, olagan }));
});
