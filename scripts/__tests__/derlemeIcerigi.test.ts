/** @jest-environment node */
import { type DerlemeIcerigi, demoIzleri, derlemeleriDenetle, metinBicimleri } from '../derlemeIcerigi';

const SURUM = '9.9.9';
const BOYUT = { ham: 0, gzip: 0 };

/** A build as the check sees it: what loads first, and everything. */
function derleme(ilk: string, sonra = ''): DerlemeIcerigi {
  return { ilk, tum: `${ilk}\n${sonra}`, ilkBoyut: BOYUT };
}

const TEMIZ_DEMO = derleme('var o="velmora-yerel";Ionicons("calendar-outline")', 'var v="9.9.9"');
const TEMIZ_FIREBASE = derleme(
  'fetch("https://firestore.googleapis.com");fetch("https://identitytoolkit.googleapis.com")',
  'var v="9.9.9"',
);
const IZLER = [
  { ad: 'demo account name', metin: 'Ayşe Yılmaz' },
  { ad: 'demo account name', metin: 'Mehmet Öztürk' },
  { ad: 'demo password', metin: 'surucu1024' },
  { ad: 'embedded backend', metin: 'velmora-yerel' },
];

describe('what each build may carry', () => {
  it('two clean builds pass', () => {
    expect(derlemeleriDenetle(TEMIZ_DEMO, TEMIZ_FIREBASE, SURUM, IZLER)).toEqual([]);
  });

  it.each<[string, DerlemeIcerigi, DerlemeIcerigi, string]>([
    ['a demo name, escaped as the bundler writes it', TEMIZ_DEMO, derleme(`${TEMIZ_FIREBASE.ilk};x="Ay\\u015fe Y\\u0131lmaz"`, 'var v="9.9.9"'), 'Firebase build carries demo account name "Ayşe Yılmaz"'],
    ['a demo name with Latin-1 letters, escaped short', TEMIZ_DEMO, derleme(`${TEMIZ_FIREBASE.ilk};x='Mehmet \\xd6zt\\xfcrk'`, 'var v="9.9.9"'), 'Firebase build carries demo account name "Mehmet Öztürk"'],
    ['a demo password in a later chunk', TEMIZ_DEMO, derleme(TEMIZ_FIREBASE.ilk, 'var v="9.9.9";p="surucu1024"'), 'Firebase build carries demo password "surucu1024"'],
    ['the embedded backend', TEMIZ_DEMO, derleme(`${TEMIZ_FIREBASE.ilk};k="velmora-yerel"`, 'var v="9.9.9"'), 'Firebase build carries embedded backend "velmora-yerel"'],
    ['the Firebase SDK in the demo', derleme(`${TEMIZ_DEMO.ilk}`, 'var v="9.9.9";u="firestore.googleapis.com"'), TEMIZ_FIREBASE, 'demo build carries the Firestore SDK ("firestore.googleapis.com")'],
    ['a demo build without its backend', derleme('x', 'var v="9.9.9"'), TEMIZ_FIREBASE, 'demo build lacks the embedded backend'],
    ['a Firebase build without the SDK', TEMIZ_DEMO, derleme('x', 'var v="9.9.9"'), 'Firebase build lacks the Firebase SDK'],
    ['the PDF library at start', derleme(`${TEMIZ_DEMO.ilk};var v="9.9.9"`), TEMIZ_FIREBASE, 'demo build loads the PDF library before its first screen'],
    ['no PDF library at all', TEMIZ_DEMO, derleme(TEMIZ_FIREBASE.ilk), 'Firebase build lacks the PDF library altogether'],
    ['every icon family', derleme(`${TEMIZ_DEMO.ilk};g={"500px":61696}`, 'var v="9.9.9"'), TEMIZ_FIREBASE, 'demo build carries the glyph maps of every icon family'],
  ])('finds %s', (_ad, demo, firebase, beklenen) => {
    expect(derlemeleriDenetle(demo, firebase, SURUM, IZLER)).toEqual([beklenen]);
  });

  it('looks for a text as written and with its non-ASCII letters escaped either way', () => {
    expect(metinBicimleri('Gülşen')).toEqual([
      'Gülşen',
      'G\\xfcl\\u015fen',
      'G\\xFCl\\u015Fen',
      'G\\u00fcl\\u015fen',
      'G\\u00FCl\\u015Fen',
    ]);
    expect(metinBicimleri('surucu1024')).toEqual(['surucu1024']);
  });

  it('the demo traces cover every account and the demo documents', () => {
    const izler = demoIzleri();
    expect(izler).toEqual(
      expect.arrayContaining([
        { ad: 'demo account name', metin: 'Ayşe Yılmaz' },
        { ad: 'demo account e-mail', metin: 'ayse.yilmaz@velmora.demo' },
        { ad: 'demo password', metin: 'surucu1024' },
        { ad: 'embedded backend', metin: 'velmora-yerel' },
      ]),
    );
    expect(izler.some((iz) => iz.ad.startsWith('demo document'))).toBe(true);
  });
});
