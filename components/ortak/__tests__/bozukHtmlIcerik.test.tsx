/**
 * Formatted text of any kind, as the panel or a hand edit can store it: unfinished tags, odd Unicode, huge
 * texts and hostile markup are drawn (or left out) without breaking the view.
 */
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { HtmlIcerik } from '@/components/ortak/HtmlIcerik';
import { ThemeProvider } from '@/context/ThemeContext';
import { tuhafMetin } from '@/test/bozukBelgeler';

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
