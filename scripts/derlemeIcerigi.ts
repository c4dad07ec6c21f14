/**
 * What each build carries, on the web and in the phones' Hermes bundles. A build with a Firebase project
 * must hold neither the embedded backend nor the demo staff, their passwords or the demo documents; a demo
 * build must not hold the Firebase SDK. A web build carries its own settings and none of the other's (the
 * phones read theirs from the app's config, not from the bundle). And neither web build may load, before
 * its first screen, the PDF library or the glyph maps of icon families the app does not use.
 *
 * The demo build is made first and the Firebase build after it, in this checkout with its Metro cache, as a
 * developer makes them; both are exported into a temporary folder and their files searched.
 *
 *   tsx scripts/derlemeIcerigi.ts     (exits 1 when a build carries what it must not)
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { type Arayici, hermesArayicisi, jsArayicisi, type Yasak } from './derlemeArama';
import {
  geciciKlasor,
  hermesDosyalari,
  ilkJsDosyalari,
  jsBoyutu,
  kb,
  type Ortam,
  tumJsDosyalari,
  webDisaAktar,
} from './webCiktisi';
import { DEMO_HESAPLARI } from '../services/yerel/demo/demoHesaplari';
import { demoVerisiUret } from '../services/yerel/demo/demoVerisi';

export type { Yasak } from './derlemeArama';

/** Made-up project settings of the right form: the build only has to believe it has a project. */
export const ORNEK_FIREBASE_AYARLARI: Readonly<Ortam> = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyA1234567890abcdefghijklmnopqrstuv',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'velmora-ornek.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'velmora-ornek',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'velmora-ornek.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:web:abc123def456',
  EXPO_PUBLIC_FILE_HOST: 'https://dosyalar.example.org',
};

/** The demo build's settings as `npm start` makes them: the demo server's upload endpoint and a key for it. */
export const ORNEK_DEMO_AYARLARI: Readonly<Ortam> = {
  EXPO_PUBLIC_UPLOAD_URL: 'http://127.0.0.1:8090',
  EXPO_PUBLIC_UPLOAD_KEY: 'DemoYuklemeAnahtari0123456789ab',
};

/** The values by which a web build shows whose settings it carries. */
export const AYAR_IZLERI: Readonly<Record<'demo' | 'firebase', readonly Yasak[]>> = {
  demo: [{ ad: 'upload key', metin: ORNEK_DEMO_AYARLARI.EXPO_PUBLIC_UPLOAD_KEY ?? '' }],
  firebase: [
    { ad: 'API key', metin: ORNEK_FIREBASE_AYARLARI.EXPO_PUBLIC_FIREBASE_API_KEY ?? '' },
    { ad: 'project id', metin: ORNEK_FIREBASE_AYARLARI.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '' },
  ],
};

/** The embedded backend's own key prefix in the device store: only its code carries it. */
export const YEREL_ARKA_UC_IZI = 'velmora-yerel';

export const FIREBASE_IZLERI: readonly Yasak[] = [
  { ad: 'Firestore SDK', metin: 'firestore.googleapis.com' },
  { ad: 'Firebase Auth SDK', metin: 'identitytoolkit.googleapis.com' },
];

const LISTE_KOLEKSIYONLARI = ['vardiyaDosyalari', 'izinDosyalari', 'servisSaatleri'] as const;

/** Whatever of the demo would give it away: the embedded backend, every account's name, e-mail and password, the demo documents' titles. */
export function demoIzleri(): Yasak[] {
  const izler: Yasak[] = [{ ad: 'embedded backend', metin: YEREL_ARKA_UC_IZI }];
  for (const h of DEMO_HESAPLARI) {
    izler.push({ ad: 'demo account name', metin: h.ad });
    izler.push({ ad: 'demo account e-mail', metin: h.email });
    izler.push({ ad: 'demo password', metin: h.sifre });
  }
  const veri = demoVerisiUret({ bugun: new Date(2026, 0, 5), kaynakKoku: 'http://127.0.0.1:1' });
  for (const ad of LISTE_KOLEKSIYONLARI) {
    for (const belge of Object.values(veri[ad] ?? {})) {
      if (typeof belge.baslik === 'string' && belge.baslik.trim() !== '') izler.push({ ad: `demo document (${ad})`, metin: belge.baslik });
    }
  }
  return izler;
}

function pdfKutuphanesiSurumu(kok: string): Promise<string> {
  return fs
    .readFile(path.join(kok, 'node_modules/pdfjs-dist/package.json'), 'utf8')
    .then((metin) => (JSON.parse(metin) as { version: string }).version);
}

export interface DerlemeIcerigi {
  ilk: string;
  tum: string;
  ilkBoyut: { ham: number; gzip: number };
}

/** One backend's builds: the web export as text, each phone's Hermes bundles as a search. */
export interface DerlemeSeti {
  web: DerlemeIcerigi;
  android: Arayici;
  ios: Arayici;
}

async function webIcerigiOku(cikti: string): Promise<DerlemeIcerigi> {
  const ilkler = await ilkJsDosyalari(cikti);
  const tumler = await tumJsDosyalari(cikti);
  const oku = async (dosyalar: string[]) => (await Promise.all(dosyalar.map((d) => fs.readFile(d, 'utf8')))).join('\n');
  return { ilk: await oku(ilkler), tum: await oku(tumler), ilkBoyut: await jsBoyutu(ilkler) };
}

async function hermesOku(cikti: string, platform: 'android' | 'ios'): Promise<Arayici> {
  const dosyalar = await hermesDosyalari(cikti, platform);
  return hermesArayicisi(Buffer.concat(await Promise.all(dosyalar.map((d) => fs.readFile(d)))));
}

/**
 * What one platform's two builds carry of the backends. Every text is first looked for where it must be:
 * a search that cannot find a demo name in the demo build proves nothing by not finding it elsewhere.
 */
function arkaUclariDenetle(platform: string, demo: Arayici, firebase: Arayici, izler: readonly Yasak[]): string[] {
  const hatalar: string[] = [];
  for (const y of izler) {
    if (!demo(y.metin)) hatalar.push(`${platform} demo build lacks ${y.ad} "${y.metin}", so its absence from the Firebase build proves nothing`);
    if (firebase(y.metin)) hatalar.push(`${platform} Firebase build carries ${y.ad} "${y.metin}"`);
  }
  for (const y of FIREBASE_IZLERI) {
    if (!firebase(y.metin)) hatalar.push(`${platform} Firebase build lacks the ${y.ad} ("${y.metin}")`);
    if (demo(y.metin)) hatalar.push(`${platform} demo build carries the ${y.ad} ("${y.metin}")`);
  }
  return hatalar;
}

/** Each web build carries its own settings and none of the other's: Metro once handed one the other's. */
function ayarlariDenetle(demo: Arayici, firebase: Arayici): string[] {
  const hatalar: string[] = [];
  for (const [ad, ara, kendi, diger] of [
    ['demo', demo, AYAR_IZLERI.demo, AYAR_IZLERI.firebase],
    ['Firebase', firebase, AYAR_IZLERI.firebase, AYAR_IZLERI.demo],
  ] as const) {
    for (const y of kendi) if (!ara(y.metin)) hatalar.push(`web ${ad} build lacks its own ${y.ad} "${y.metin}"`);
    for (const y of diger) if (ara(y.metin)) hatalar.push(`web ${ad} build carries the other build's ${y.ad} "${y.metin}"`);
  }
  return hatalar;
}

function webYukunuDenetle(ad: string, d: DerlemeIcerigi, pdfSurumu: string): string[] {
  const hatalar: string[] = [];
  const pdfIzi = `"${pdfSurumu}"`;
  if (d.ilk.includes(pdfIzi)) hatalar.push(`web ${ad} build loads the PDF library before its first screen`);
  else if (!d.tum.includes(pdfIzi)) hatalar.push(`web ${ad} build lacks the PDF library altogether`);
  // A glyph of another icon family: present only when the whole icon package was imported.
  if (d.ilk.includes('"500px"')) hatalar.push(`web ${ad} build carries the glyph maps of every icon family`);
  return hatalar;
}

/** Every fault of the two backends' builds, as lines for the report; none when all are clean. */
export function derlemeleriDenetle(
  demo: DerlemeSeti,
  firebase: DerlemeSeti,
  pdfSurumu: string,
  izler: readonly Yasak[] = demoIzleri(),
): string[] {
  const demoWeb = jsArayicisi(demo.web.tum);
  const firebaseWeb = jsArayicisi(firebase.web.tum);
  return [
    ...arkaUclariDenetle('web', demoWeb, firebaseWeb, izler),
    ...arkaUclariDenetle('Android', demo.android, firebase.android, izler),
    ...arkaUclariDenetle('iOS', demo.ios, firebase.ios, izler),
    ...ayarlariDenetle(demoWeb, firebaseWeb),
    ...webYukunuDenetle('demo', demo.web, pdfSurumu),
    ...webYukunuDenetle('Firebase', firebase.web, pdfSurumu),
  ];
}

/** The environment without any setting of the app's: the check makes each build from its own alone. */
function ayarsizOrtam(ortam: Ortam): Ortam {
  return Object.fromEntries(Object.entries(ortam).filter(([ad]) => !ad.startsWith('EXPO_PUBLIC_')));
}

async function derlemeSetiYap(kok: string, cikti: string, ortam: Ortam, onbellek: string): Promise<DerlemeSeti> {
  const web = path.join(cikti, 'web');
  const telefon = path.join(cikti, 'telefon');
  // Apart, so that the web build's service worker lists only the web's files.
  await webDisaAktar({ kok, cikti: web, ortam, onbellek, hizmetCalisani: true });
  await webDisaAktar({ kok, cikti: telefon, ortam, onbellek, platformlar: ['android', 'ios'] });
  return { web: await webIcerigiOku(web), android: await hermesOku(telefon, 'android'), ios: await hermesOku(telefon, 'ios') };
}

async function main(): Promise<void> {
  const kok = path.resolve(__dirname, '..');
  const gecici = await geciciKlasor('velmora-derleme-');
  const saniye = (bas: number): string => `${((Date.now() - bas) / 1000).toFixed(0)} s`;
  try {
    const temel = ayarsizOrtam(process.env);
    const onbellek = path.join(gecici, 'onbellek');
    let bas = Date.now();
    const demo = await derlemeSetiYap(kok, path.join(gecici, 'demo'), { ...temel, ...ORNEK_DEMO_AYARLARI }, onbellek);
    console.log(`demo builds (web, Android, iOS) made in ${saniye(bas)}`);
    bas = Date.now();
    const firebase = await derlemeSetiYap(kok, path.join(gecici, 'firebase'), { ...temel, ...ORNEK_FIREBASE_AYARLARI }, onbellek);
    console.log(`Firebase builds (web, Android, iOS) made in ${saniye(bas)}`);
    const boyut = (d: DerlemeIcerigi) => `${kb(d.ilkBoyut.ham)} (gzip ${kb(d.ilkBoyut.gzip)})`;
    console.log(`initial JS on the web: demo build ${boyut(demo.web)}, Firebase build ${boyut(firebase.web)}`);
    const hatalar = derlemeleriDenetle(demo, firebase, await pdfKutuphanesiSurumu(kok));
    for (const h of hatalar) console.error(`FAIL: ${h}`);
    if (hatalar.length === 0) {
      console.log(
        'Every build carries only its own backend (web, Android, iOS) and each web build its own settings; ' +
          'neither web build loads the PDF library or other icon families at start.',
      );
    }
    process.exitCode = hatalar.length > 0 ? 1 : 0;
  } finally {
    await fs.rm(gecici, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((hata: unknown) => {
    console.error(hata instanceof Error ? hata.message : String(hata));
    process.exitCode = 1;
  });
}
