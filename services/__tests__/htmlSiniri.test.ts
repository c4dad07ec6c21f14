import { domNodeToHTMLString, TRenderEngine, type Element } from 'react-native-render-html';

import { belgeyiSinirla, EN_FAZLA_DERINLIK, type HtmlDugumu, type HtmlSinirlari } from '@/services/htmlSiniri';
import { DERIN_GOVDELER, sayilari } from '@/test/cizilenAgac';

// The parser the view uses; the bounds are counted from the body it wraps around the text.
const ayristirici = new TRenderEngine();
function govde(html: string): Element {
  return ayristirici.parseDocument(html).children[0] as Element;
}
const yaz = (g: Element) => g.children.map((c) => domNodeToHTMLString(c)).join('');

const GENIS: HtmlSinirlari = { derinlik: 100, dugum: 1_000, karakter: 1_000 };

describe('belgeyiSinirla', () => {
  it.each<[string, Partial<HtmlSinirlari>, string, string, boolean]>([
    ['a body within every bound is left as it is', { derinlik: 3 }, '<div><p>a <b>b</b></p></div>x', '<div><p>a <b>b</b></p></div>x', false],
    ['an element on the deepest level keeps its tag and the text below it', { derinlik: 2 }, '<div><p>a <b>b <i>c</i></b></p><p>d</p></div>', '<div><p>a b c</p><p>d</p></div>', false],
    ['flattened paragraphs and line breaks stay apart', { derinlik: 1 }, '<div><p>bir</p><p>iki</p>uc<br>dort</div>', '<div> bir  iki uc  dort</div>', false],
    ['past the node bound the rest is dropped', { dugum: 4 }, '<p>a</p><p>b</p><p>c</p>', '<p>a</p><p>b</p>', true],
    ['the node bound counts the text an element was flattened to', { derinlik: 1, dugum: 3 }, '<div><i>a</i></div><p>b</p>', '<div>a</div><p></p>', true],
    ['a text across the character bound keeps its first part', { karakter: 5 }, '<p>abc</p><p>defgh</p><p>i</p>', '<p>abc</p><p>de</p>', true],
    ['a text is never cut inside a surrogate pair', { karakter: 3 }, '<p>ab😀c</p>', '<p>ab</p>', true],
    ['a cut inside nested elements closes them all', { karakter: 2 }, '<ul><li><b>xyz</b> tail</li><li>next</li></ul>after', '<ul><li><b>xy</b></li></ul>', true],
  ])('%s', (_ad, sinirlar, girdi, beklenen, kesildi) => {
    const g = govde(girdi);
    expect(belgeyiSinirla(g, { ...GENIS, ...sinirlar }).kesildi).toBe(kesildi);
    expect(yaz(g)).toBe(beklenen);
  });

  it.each(DERIN_GOVDELER)('a body 5,000 levels deep (%s) keeps all its text, in order, within the depth bound', (_ad, derin) => {
    const g = govde(derin(5_000));
    const sonuc = belgeyiSinirla(g);
    expect(sonuc).toEqual({ duzlestirilen: 1, kesildi: false });

    // Walked without recursion, the same way the bound must be applied.
    let enDerin = 0;
    const metinler: string[] = [];
    const yigin: [HtmlDugumu, number][] = g.children.map((c) => [c, 1] as [HtmlDugumu, number]).reverse();
    while (yigin.length > 0) {
      const [d, derinlik] = yigin.pop()!;
      enDerin = Math.max(enDerin, derinlik);
      if (d.type === 'text') metinler.push(d.data ?? '');
      for (const c of [...(d.children ?? [])].reverse()) yigin.push([c, derinlik + 1]);
    }
    expect(enDerin).toBe(EN_FAZLA_DERINLIK + 1);
    expect(sayilari(metinler)).toEqual(Array.from({ length: 5_000 }, (_e, i) => i));
  });
});
