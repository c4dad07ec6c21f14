/**
 * `npm run firebase:yerel`: the Firebase build of the web app, run on this machine against the local
 * emulators instead of a project. Starts the Auth and Firestore emulators on free loopback ports, loads
 * the rules, lays the demo data and the demo accounts there, builds the web app in Firebase mode pointed
 * at them (a `demo-*` project with made-up keys that no service would accept) and serves it with the demo
 * server's file host and photo upload. Everything it started stops on exit, Ctrl-C or SIGTERM.
 *
 * Environment: DEMO_PORT (default 8090) for the page, the files and the uploads.
 */
import { promises as fs } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import {
  authEmulatoruBaslat,
  EMULATOR_PROJESI,
  FIRESTORE_EMULATORU_YOK,
  firestoreEmulatoruBaslat,
  firestoreEmulatoruBul,
  YEREL_HOST,
  type CalisanEmulator,
} from './emulatorler';
import { emulatorleriTohumla } from './emulatorTohumu';
import { hizmetCalisaniUret } from './hizmetCalisani';
import { webVarliklariniKopyala } from './webVarliklari';
import { baslat, derlemeOrtami, portOku, yuklemeAnahtariBelirle, DEMO_KLASORU } from '../demo/baslat';
import { komutCalistir, yapiDamgasi } from '../demo/derleme';
import { BACKEND_AYAR_ADLARI, DIGER_AYAR_ADLARI } from '../services/ayarlar/ayarlar';
import { EMULATOR_AYAR_ADLARI } from '../services/ayarlar/emulatorler';
import { demoTohumu } from '../services/yerel/demo/demoTohumu';

const KOK = path.resolve(__dirname, '..');
/** The Firebase build lives apart from the demo build in dist/, so neither overwrites the other. */
export const FIREBASE_DERLEME_KLASORU = path.join(DEMO_KLASORU, 'firebase-web');
const DAMGA = '.yapi-damgasi';
/** The ports of the last run: the build carries them, so getting them again spares a rebuild. */
const PORT_KAYDI = path.join(DEMO_KLASORU, 'firebase-yerel-portlar.json');

type Ortam = Readonly<Record<string, string | undefined>>;

/**
 * The build settings of a Firebase build against the emulators: the caller's environment without any
 * Firebase or emulator setting of its own, the made-up project, the two emulators, and the files and
 * uploads on the demo server at `sunucu`.
 */
export function firebaseYerelOrtami(
  ortam: Ortam,
  emulatorler: { auth: string; firestore: string },
  sunucu: string,
): Record<string, string> {
  const temiz: Record<string, string> = {};
  const atilanlar = new Set<string>([...Object.values(BACKEND_AYAR_ADLARI), ...Object.values(EMULATOR_AYAR_ADLARI)]);
  for (const [ad, deger] of Object.entries(ortam)) if (deger !== undefined && !atilanlar.has(ad)) temiz[ad] = deger;
  return {
    ...temiz,
    [BACKEND_AYAR_ADLARI.apiKey]: 'AIzaSyDemoVelmoraEmulatorOnly0123456789',
    [BACKEND_AYAR_ADLARI.authDomain]: `${EMULATOR_PROJESI}.firebaseapp.com`,
    [BACKEND_AYAR_ADLARI.projectId]: EMULATOR_PROJESI,
    [BACKEND_AYAR_ADLARI.storageBucket]: `${EMULATOR_PROJESI}.appspot.com`,
    [BACKEND_AYAR_ADLARI.messagingSenderId]: '123456789012',
    [BACKEND_AYAR_ADLARI.appId]: '1:123456789012:web:0123456789abcdef',
    [EMULATOR_AYAR_ADLARI.auth]: emulatorler.auth,
    [EMULATOR_AYAR_ADLARI.firestore]: emulatorler.firestore,
    [DIGER_AYAR_ADLARI.dosyaSunucusu]: sunucu,
  };
}

async function oncekiPortlar(): Promise<{ auth?: number; firestore?: number }> {
  try {
    const kayit = JSON.parse(await fs.readFile(path.join(KOK, PORT_KAYDI), 'utf8')) as Record<string, unknown>;
    const port = (d: unknown): number | undefined => (typeof d === 'number' && Number.isInteger(d) ? d : undefined);
    return { auth: port(kayit.auth), firestore: port(kayit.firestore) };
  } catch {
    return {};
  }
}

/**
 * Exports the web app with these settings into the Firebase build's folder, unless the folder already
 * holds a build of the same sources and settings. Always from a cleared transform cache: the cache keeps
 * the settings it once inlined, and the demo build shares it.
 */
async function derle(ortam: Record<string, string>, gunluk: (m: string) => void): Promise<void> {
  await webVarliklariniKopyala(KOK);
  const cikti = path.join(KOK, FIREBASE_DERLEME_KLASORU);
  const damga = await yapiDamgasi(KOK, ortam);
  const damgaMetni = `ayarlar ${damga.ayarlar}\nkaynaklar ${damga.kaynaklar}\n`;
  try {
    await fs.access(path.join(cikti, 'index.html'));
    if ((await fs.readFile(path.join(cikti, DAMGA), 'utf8')) === damgaMetni) {
      gunluk('Firebase web derlemesi güncel, yeniden derlenmedi.');
      return;
    }
  } catch {
    // No build yet.
  }
  const argumanlar = ['expo', 'export', '-p', 'web', '--output-dir', FIREBASE_DERLEME_KLASORU, '--clear'];
  gunluk(`Firebase web derlemesi yapılıyor (npx ${argumanlar.join(' ')})…`);
  const kod = await komutCalistir('npx', argumanlar, { cwd: KOK, env: { ...process.env, ...ortam, EXPO_OFFLINE: '1', CI: '1' } });
  if (kod !== 0) throw new Error(`Web derlemesi başarısız oldu (çıkış kodu ${kod}). Hata yukarıdaki çıktıda.`);
  await hizmetCalisaniUret(cikti);
  await fs.writeFile(path.join(cikti, DAMGA), damgaMetni);
}

const calisanlar: CalisanEmulator[] = [];
let sunucu: http.Server | null = null;
let kapaniyor: Promise<void> | null = null;

function hepsiniDurdur(): Promise<void> {
  kapaniyor ??= (async () => {
    if (sunucu !== null) {
      const s = sunucu;
      await new Promise<void>((coz) => {
        s.close(() => coz());
        // An open tab's keep-alive connections would hold the close forever.
        s.closeAllConnections();
      });
    }
    await Promise.all(calisanlar.splice(0).map((e) => e.durdur()));
  })();
  return kapaniyor;
}

async function ana(): Promise<void> {
  const gunluk = (m: string): void => console.log(m);
  const gcloud = firestoreEmulatoruBul();
  if (gcloud === null) throw new Error(FIRESTORE_EMULATORU_YOK);
  const port = portOku(process.env);
  if (port === 0) throw new Error('DEMO_PORT 0 olamaz: derleme dosya sunucusunun adresini taşır.');
  const sunucuAdresi = `http://${YEREL_HOST}:${port}`;

  const onceki = await oncekiPortlar();
  const [auth, firestore] = await Promise.all([authEmulatoruBaslat(onceki.auth), firestoreEmulatoruBaslat(gcloud, onceki.firestore)]);
  calisanlar.push(auth, firestore);
  await fs.mkdir(path.join(KOK, DEMO_KLASORU), { recursive: true });
  await fs.writeFile(path.join(KOK, PORT_KAYDI), JSON.stringify({ auth: auth.port, firestore: firestore.port }));
  gunluk(`${EMULATOR_PROJESI} emülatörleri: Auth ${auth.adres}, Firestore ${firestore.adres}`);

  const sayi = await emulatorleriTohumla({ auth: auth.adres, firestore: firestore.adres }, demoTohumu(sunucuAdresi));
  gunluk(`Demo verisi yüklendi: ${sayi} belge ve demo hesapları.`);

  const anahtar = await yuklemeAnahtariBelirle(process.env, path.join(KOK, DEMO_KLASORU, 'upload-key'));
  const ortam = derlemeOrtami(firebaseYerelOrtami(process.env, { auth: auth.adres, firestore: firestore.adres }, sunucuAdresi), port, anahtar);
  await derle(ortam, gunluk);

  sunucu = await baslat({ kok: KOK, argumanlar: ['--no-build', '--web', path.join(KOK, FIREBASE_DERLEME_KLASORU)], ortam, gunluk });
}

if (require.main === module) {
  for (const sinyal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(sinyal, () => {
      console.log(`\n${sinyal}: sunucu ve emülatörler kapatılıyor…`);
      void hepsiniDurdur().finally(() => process.exit(0));
    });
  }
  ana().catch(async (hata: unknown) => {
    console.error(hata instanceof Error ? hata.message : String(hata));
    await hepsiniDurdur();
    process.exit(1);
  });
}
