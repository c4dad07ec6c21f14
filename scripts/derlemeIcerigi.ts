/**
 * What each web build carries. A build with a Firebase project must hold neither the embedded backend nor
 * the demo staff, their passwords or the demo documents; a demo build must not hold the Firebase SDK. And
 * neither may load, before its first screen, the PDF library or the glyph maps of icon families the app
 * does not use. Both builds are exported into a temporary folder and their files searched.
 *
 *   tsx scripts/derlemeIcerigi.ts     (exits 1 when a build carries what it must not)
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { DEMO_HESAPLARI } from '../services/yerel/demo/demoHesaplari';
import { demoVerisiUret } from '../services/yerel/demo/demoVerisi';
import {
  firebasesizOrtam,
  geciciKlasor,
  ilkJsDosyalari,
  jsBoyutu,
  kb,
  type Ortam,
  tumJsDosyalari,
  webDisaAktar,
} from './webCiktisi';

export interface Yasak {
  /** What the text is, for the report. */
  ad: string;
  metin: string;
}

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

/**
 * The forms a text takes in a bundle: as written, and with every character beyond ASCII escaped the way the
 * bundler writes string literals (`\xNN` below 256, `\uNNNN` above; or `\u` throughout), in either
 * letter case.
 */
export function metinBicimleri(metin: string): string[] {
  const kacisli = (buyuk: boolean, kisaKacis: boolean) =>
    [...metin]
      .map((h) => {
        const kod = h.charCodeAt(0);
        if (kod < 0x80) return h;
        const kisa = kisaKacis && kod < 0x100;
        const onaltilik = kod.toString(16).padStart(kisa ? 2 : 4, '0');
        return `\\${kisa ? 'x' : 'u'}${buyuk ? onaltilik.toUpperCase() : onaltilik}`;
      })
      .join('');
  return [...new Set([metin, kacisli(false, true), kacisli(true, true), kacisli(false, false), kacisli(true, false)])];
}

export function bulunanYasaklar(icerik: string, yasaklar: readonly Yasak[]): Yasak[] {
  return yasaklar.filter((y) => metinBicimleri(y.metin).some((b) => icerik.includes(b)));
}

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

async function icerikOku(cikti: string): Promise<DerlemeIcerigi> {
  const ilkler = await ilkJsDosyalari(cikti);
  const tumler = await tumJsDosyalari(cikti);
  const oku = async (dosyalar: string[]) => (await Promise.all(dosyalar.map((d) => fs.readFile(d, 'utf8')))).join('\n');
  return { ilk: await oku(ilkler), tum: await oku(tumler), ilkBoyut: await jsBoyutu(ilkler) };
}

/** Every fault of the two builds, as lines for the report; none when both are clean. */
export function derlemeleriDenetle(
  demo: DerlemeIcerigi,
  firebase: DerlemeIcerigi,
  pdfSurumu: string,
  izler: readonly Yasak[] = demoIzleri(),
): string[] {
  const hatalar: string[] = [];
  for (const y of bulunanYasaklar(firebase.tum, izler)) hatalar.push(`Firebase build carries ${y.ad} "${y.metin}"`);
  for (const y of bulunanYasaklar(demo.tum, FIREBASE_IZLERI)) hatalar.push(`demo build carries the ${y.ad} ("${y.metin}")`);
  // Each build must carry its own backend, or the searches above prove nothing.
  if (bulunanYasaklar(demo.tum, [{ ad: '', metin: YEREL_ARKA_UC_IZI }]).length === 0) hatalar.push('demo build lacks the embedded backend');
  if (bulunanYasaklar(firebase.tum, FIREBASE_IZLERI).length !== FIREBASE_IZLERI.length) hatalar.push('Firebase build lacks the Firebase SDK');
  for (const [ad, d] of [['demo', demo], ['Firebase', firebase]] as const) {
    const pdfIzi = `"${pdfSurumu}"`;
    if (d.ilk.includes(pdfIzi)) hatalar.push(`${ad} build loads the PDF library before its first screen`);
    else if (!d.tum.includes(pdfIzi)) hatalar.push(`${ad} build lacks the PDF library altogether`);
    // A glyph of another icon family: present only when the whole icon package was imported.
    if (d.ilk.includes('"500px"')) hatalar.push(`${ad} build carries the glyph maps of every icon family`);
  }
  return hatalar;
}

async function main(): Promise<void> {
  const kok = path.resolve(__dirname, '..');
  const gecici = await geciciKlasor('velmora-derleme-');
  try {
    const temel = firebasesizOrtam(process.env);
    await webDisaAktar({ kok, cikti: path.join(gecici, 'demo'), ortam: temel, onbellek: path.join(gecici, 'onbellek-demo'), hizmetCalisani: true });
    await webDisaAktar({
      kok,
      cikti: path.join(gecici, 'firebase'),
      ortam: { ...temel, ...ORNEK_FIREBASE_AYARLARI },
      onbellek: path.join(gecici, 'onbellek-firebase'),
      hizmetCalisani: true,
    });
    const demo = await icerikOku(path.join(gecici, 'demo'));
    const firebase = await icerikOku(path.join(gecici, 'firebase'));
    console.log(`initial JS: demo build ${kb(demo.ilkBoyut.ham)} (gzip ${kb(demo.ilkBoyut.gzip)}), Firebase build ${kb(firebase.ilkBoyut.ham)} (gzip ${kb(firebase.ilkBoyut.gzip)})`);
    const hatalar = derlemeleriDenetle(demo, firebase, await pdfKutuphanesiSurumu(kok));
    for (const h of hatalar) console.error(`FAIL: ${h}`);
    if (hatalar.length === 0) console.log('Both builds carry only their own backend; neither loads the PDF library or other icon families at start.');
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
