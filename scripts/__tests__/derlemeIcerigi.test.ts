/** @jest-environment node */
import { hermesArayicisi, metinBicimleri } from '../derlemeArama';
import { AYAR_IZLERI, type DerlemeIcerigi, type DerlemeSeti, demoIzleri, derlemeleriDenetle } from '../derlemeIcerigi';

const SURUM = '9.9.9';
const BOYUT = { ham: 0, gzip: 0 };
const DEMO_ANAHTARI = AYAR_IZLERI.demo[0].metin;
const [API_ANAHTARI, PROJE] = AYAR_IZLERI.firebase.map((iz) => iz.metin);

/** A web build as the check sees it: what loads first, and everything. */
function web(ilk: string, sonra = 'var v="9.9.9"'): DerlemeIcerigi {
  return { ilk, tum: `${ilk}\n${sonra}`, ilkBoyut: BOYUT };
}

/**
 * Hermes bytecode as far as the check reads it: a string table of single-byte literals (ASCII only) and
 * UTF-16 ones (any other), between bytes that are no text.
 */
function hermes(...literaller: string[]): Buffer {
  const parcalar = literaller.map((l) => Buffer.from(l, /^[\x00-\x7f]*$/.test(l) ? 'latin1' : 'utf16le'));
  return Buffer.concat([Buffer.from([0xc6, 0x1f, 0xbc, 0x03]), ...parcalar.flatMap((p) => [p, Buffer.from([0])])]);
}

const IZLER = [
  { ad: 'demo account name', metin: 'Ayşe Yılmaz' },
  { ad: 'demo account name', metin: 'Mehmet Öztürk' },
  { ad: 'demo password', metin: 'surucu1024' },
  { ad: 'embedded backend', metin: 'velmora-yerel' },
];
const SDK = ['firestore.googleapis.com', 'identitytoolkit.googleapis.com'];

const DEMO_WEB = web(`var o="velmora-yerel",a="Ay\\u015fe Y\\u0131lmaz",m='Mehmet \\xd6zt\\xfcrk',p="surucu1024";k="${DEMO_ANAHTARI}"`);
const FIREBASE_WEB = web(`fetch("https://${SDK[0]}");fetch("https://${SDK[1]}");c={apiKey:"${API_ANAHTARI}",projectId:"${PROJE}"}`);
const DEMO_HERMES = hermes('velmora-yerel', 'Ayşe Yılmaz', 'Mehmet Öztürk', 'surucu1024');
const FIREBASE_HERMES = hermes(...SDK);

function set(webDerleme: DerlemeIcerigi, android: Buffer, ios = android): DerlemeSeti {
  return { web: webDerleme, android: hermesArayicisi(android), ios: hermesArayicisi(ios) };
}
const TEMIZ_DEMO = set(DEMO_WEB, DEMO_HERMES);
const TEMIZ_FIREBASE = set(FIREBASE_WEB, FIREBASE_HERMES);

describe('what each build may carry', () => {
  it('clean builds pass', () => {
    expect(derlemeleriDenetle(TEMIZ_DEMO, TEMIZ_FIREBASE, SURUM, IZLER)).toEqual([]);
  });

  it.each<[string, DerlemeSeti, DerlemeSeti, string[]]>([
    ['a demo name in the web build, escaped as the bundler writes it', TEMIZ_DEMO, set(web(`${FIREBASE_WEB.ilk};x="Ay\\u015fe Y\\u0131lmaz"`), FIREBASE_HERMES), ['web Firebase build carries demo account name "Ayşe Yılmaz"']],
    ['a demo name with Latin-1 letters, escaped short', TEMIZ_DEMO, set(web(`${FIREBASE_WEB.ilk};x='Mehmet \\xd6zt\\xfcrk'`), FIREBASE_HERMES), ['web Firebase build carries demo account name "Mehmet Öztürk"']],
    ['a demo password in a later web chunk', TEMIZ_DEMO, set(web(FIREBASE_WEB.ilk, 'var v="9.9.9";p="surucu1024"'), FIREBASE_HERMES), ['web Firebase build carries demo password "surucu1024"']],
    ['a demo name in UTF-16 in the Android bundle', TEMIZ_DEMO, set(FIREBASE_WEB, hermes(...SDK, 'Ayşe Yılmaz'), FIREBASE_HERMES), ['Android Firebase build carries demo account name "Ayşe Yılmaz"']],
    // An ASCII text inside a literal with a Turkish letter is stored in UTF-16 along with it.
    ['a demo password inside a Turkish literal in the iOS bundle', TEMIZ_DEMO, set(FIREBASE_WEB, FIREBASE_HERMES, hermes(...SDK, 'Şifre: surucu1024')), ['iOS Firebase build carries demo password "surucu1024"']],
    ['the embedded backend in single bytes on Android', TEMIZ_DEMO, set(FIREBASE_WEB, hermes(...SDK, 'velmora-yerel-durum'), FIREBASE_HERMES), ['Android Firebase build carries embedded backend "velmora-yerel"']],
    ['the Firebase SDK in the demo iOS bundle', set(DEMO_WEB, DEMO_HERMES, hermes('velmora-yerel', 'Ayşe Yılmaz', 'Mehmet Öztürk', 'surucu1024', SDK[0])), TEMIZ_FIREBASE, ['iOS demo build carries the Firestore SDK ("firestore.googleapis.com")']],
    ['an Android Firebase build without the Auth SDK', TEMIZ_DEMO, set(FIREBASE_WEB, hermes(SDK[0]), FIREBASE_HERMES), ['Android Firebase build lacks the Firebase Auth SDK ("identitytoolkit.googleapis.com")']],
    ['a demo bundle the search cannot read', set(DEMO_WEB, DEMO_HERMES, hermes('velmora-yerel', 'surucu1024')), TEMIZ_FIREBASE, [
      'iOS demo build lacks demo account name "Ayşe Yılmaz", so its absence from the Firebase build proves nothing',
      'iOS demo build lacks demo account name "Mehmet Öztürk", so its absence from the Firebase build proves nothing',
    ]],
    ['the PDF library at start', set(web(`${DEMO_WEB.ilk};var v="9.9.9"`), DEMO_HERMES), TEMIZ_FIREBASE, ['web demo build loads the PDF library before its first screen']],
    ['no PDF library at all', TEMIZ_DEMO, set(web(FIREBASE_WEB.ilk, ''), FIREBASE_HERMES), ['web Firebase build lacks the PDF library altogether']],
    ['every icon family', set(web(`${DEMO_WEB.ilk};g={"500px":61696}`), DEMO_HERMES), TEMIZ_FIREBASE, ['web demo build carries the glyph maps of every icon family']],
  ])('finds %s', (_ad, demo, firebase, beklenen) => {
    expect(derlemeleriDenetle(demo, firebase, SURUM, IZLER)).toEqual(beklenen);
  });

  // What Metro's cache once did: the second build was handed the first one's manifest.
  it.each<[string, DerlemeSeti, DerlemeSeti, string[]]>([
    [
      'a Firebase web build with the demo build settings',
      TEMIZ_DEMO,
      set(web(`fetch("https://${SDK[0]}");fetch("https://${SDK[1]}");u={anahtar:"${DEMO_ANAHTARI}"}`), FIREBASE_HERMES),
      [
        `web Firebase build lacks its own API key "${API_ANAHTARI}"`,
        `web Firebase build lacks its own project id "${PROJE}"`,
        `web Firebase build carries the other build's upload key "${DEMO_ANAHTARI}"`,
      ],
    ],
    [
      'a demo web build with the Firebase build settings',
      set(web(DEMO_WEB.ilk.replace(DEMO_ANAHTARI, PROJE)), DEMO_HERMES),
      TEMIZ_FIREBASE,
      [`web demo build lacks its own upload key "${DEMO_ANAHTARI}"`, `web demo build carries the other build's project id "${PROJE}"`],
    ],
  ])('finds %s', (_ad, demo, firebase, beklenen) => {
    expect(derlemeleriDenetle(demo, firebase, SURUM, IZLER)).toEqual(beklenen);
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
