/**
 * Formatted text of any kind, as the panel or a hand edit can store it: unfinished tags, odd Unicode, huge
 * texts and hostile markup are drawn (or left out) without breaking the view.
 */
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { HtmlIcerik } from '@/components/ortak/HtmlIcerik';
import { KESILDI_NOTU } from '@/components/ortak/HtmlIcerikGovdesi';
import { ThemeProvider } from '@/context/ThemeContext';
import { EN_FAZLA_DUGUM } from '@/services/htmlSiniri';
import { tuhafMetin } from '@/test/bozukBelgeler';
import { cizilenAgac, DERIN_GOVDELER, sayilari } from '@/test/cizilenAgac';

function ciz(html: string) {
  return render(
    <ThemeProvider>
      <HtmlIcerik html={html} genislik={300} satirYuksekligi={22} />
    </ThemeProvider>,
  );
}

const PARCALAR = ['<p', '<b>', '</b>', '<a href="', 'javascript:x', 'https://a.example/', '"', '>', '<img src="', ' onclick="x"', '<!--', '&amp', '<', ' ', 'ş😀', '\uD800', '</'];
const html = fc.oneof(
  { arbitrary: fc.array(fc.constantFrom(...PARCALAR), { maxLength: 12 }).map((p) => p.join('')), weight: 3 },
  { arbitrary: tuhafMetin.filter((m) => m.length < 5_000), weight: 1 },
);

describe('HtmlIcerik with any text', () => {
  it.each(['<b', '<p x', '<iframe src="a" ', '<a href="https://a.example/"'])('an unfinished tag at the end (%j) draws', (metin) => {
    ciz(metin);
    expect(screen.toJSON()).not.toBeNull();
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('a tag named like a built-in member (<%s>) leaves the rest of the body drawn', (ad) => {
    ciz(`<p>önce</p><${ad}>x</${ad}><p>sonra</p>`);
    expect(screen.getByText('önce')).toBeTruthy();
    expect(screen.getByText('sonra')).toBeTruthy();
  });

  it.each(DERIN_GOVDELER)('a body 5,000 levels deep (%s) draws all its text with the work of one just past the depth bound', (_ad, govde) => {
    const { unmount } = ciz(govde(40));
    const sigDerin = cizilenAgac(screen.toJSON());
    unmount();

    ciz(govde(5_000));
    const { gorunum, derinlik, metinler } = cizilenAgac(screen.toJSON());
    expect({ gorunum, derinlik }).toEqual({ gorunum: sigDerin.gorunum, derinlik: sigDerin.derinlik });
    expect(sayilari(metinler)).toEqual(Array.from({ length: 5_000 }, (_e, i) => i));
    expect(screen.queryByText(KESILDI_NOTU)).toBeNull();
  });

  it('a body past the size bound is drawn up to it, and says that the rest is not shown', () => {
    ciz(Array.from({ length: 20_000 }, (_e, i) => `<p>Paragraf ${i}</p>`).join(''));
    expect(screen.getByText('Paragraf 0')).toBeOnTheScreen();
    // A paragraph is two nodes, its element and its text.
    const metinler = cizilenAgac(screen.toJSON()).metinler.filter((m) => m.startsWith('Paragraf'));
    expect(metinler.length).toBeLessThanOrEqual(EN_FAZLA_DUGUM / 2);
    expect(metinler.at(-1)).toBe(`Paragraf ${metinler.length - 1}`);
    expect(metinler.length).toBeGreaterThan(EN_FAZLA_DUGUM / 2 - 2);
    expect(screen.getByText(KESILDI_NOTU)).toBeOnTheScreen();
  });

  it('draws any text', () => {
    fc.assert(
      fc.property(html, (metin) => {
        const { unmount } = ciz(metin);
        expect(screen.toJSON()).not.toBeNull();
        unmount();
      }),
      { seed: 6301, numRuns: 150 },
    );
  });
});
