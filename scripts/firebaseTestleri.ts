/**
 * `npm run test:firebase`: the tests of the Firebase build against the real backends, run locally. Starts
 * the Auth and Firestore emulators on free loopback ports, runs each part whose backends are there, and
 * stops every process it started, on success, on failure and on Ctrl-C alike.
 *
 * Where the Firestore emulator is not installed, the parts that need it are skipped with one line that says
 * so (never a silent pass); the Auth part runs regardless.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import {
  authEmulatoruBaslat,
  EMULATOR_PROJESI,
  FIRESTORE_EMULATORU_YOK,
  firestoreEmulatoruBaslat,
  firestoreEmulatoruBul,
  type CalisanEmulator,
} from './emulatorler';

const KOK = path.resolve(__dirname, '..');

type Arka = 'auth' | 'firestore';

interface Bolum {
  ad: string;
  gerekenler: Arka[];
  /** Runs the part with the emulators' addresses in `ortam`; gives its exit code. */
  calistir(ortam: NodeJS.ProcessEnv): Promise<number>;
}

function komut(komutAdi: string, argumanlar: string[], ortam: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((coz, reddet) => {
    const surec = spawn(komutAdi, argumanlar, { cwd: KOK, env: ortam, stdio: 'inherit' });
    surec.on('error', reddet);
    surec.on('exit', (kod, sinyal) => coz(kod ?? (sinyal ? 1 : 0)));
  });
}

function jestProjesi(proje: string): (ortam: NodeJS.ProcessEnv) => Promise<number> {
  const jest = require.resolve('jest/bin/jest');
  const ayar = path.join('test', 'firebase', 'jest.config.js');
  // One file at a time: every file of a part shares the one emulator project and lays its own data there.
  return (ortam) => komut(process.execPath, [jest, '--config', ayar, '--selectProjects', proje, '--runInBand'], ortam);
}

/**
 * The browser flows: Playwright on the Firebase build. Its server (`npm run firebase:yerel`) starts, seeds
 * and stops emulators of its own, so the flows start from the demo data whatever the parts before left.
 */
function tarayiciAkislari(ortam: NodeJS.ProcessEnv): Promise<number> {
  const playwright = path.join(path.dirname(require.resolve('@playwright/test/package.json')), 'cli.js');
  return komut(process.execPath, [playwright, 'test', '-c', 'playwright.firebase.config.ts'], ortam);
}

// Each part is a jest project of test/firebase/jest.config.js (or, for the browser, its own runner) with
// the backends it needs.
const BOLUMLER: Bolum[] = [
  { ad: 'Auth emulator', gerekenler: ['auth'], calistir: jestProjesi('auth') },
  { ad: 'Security rules', gerekenler: ['auth', 'firestore'], calistir: jestProjesi('firestore') },
  { ad: 'Data layer on both emulators', gerekenler: ['auth', 'firestore'], calistir: jestProjesi('sozlesme') },
  { ad: 'Browser flows on the Firebase build', gerekenler: ['auth', 'firestore'], calistir: tarayiciAkislari },
];

const calisanlar: CalisanEmulator[] = [];
let durduruluyor: Promise<void> | null = null;

function hepsiniDurdur(): Promise<void> {
  durduruluyor ??= Promise.all(calisanlar.splice(0).map((e) => e.durdur())).then(() => undefined);
  return durduruluyor;
}

for (const sinyal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(sinyal, () => {
    void hepsiniDurdur().finally(() => process.exit(130));
  });
}

async function ana(): Promise<number> {
  const gcloud = firestoreEmulatoruBul();
  if (gcloud === null) console.log(FIRESTORE_EMULATORU_YOK);

  const baslayanlar = await Promise.allSettled([
    authEmulatoruBaslat(),
    gcloud === null ? Promise.resolve(null) : firestoreEmulatoruBaslat(gcloud),
  ]);
  for (const sonuc of baslayanlar) if (sonuc.status === 'fulfilled' && sonuc.value) calisanlar.push(sonuc.value);
  const basarisiz = baslayanlar.find((s): s is PromiseRejectedResult => s.status === 'rejected');
  if (basarisiz) throw basarisiz.reason;
  const [auth, firestore] = baslayanlar.map((s) => (s.status === 'fulfilled' ? s.value : null));

  const adresler: Partial<Record<Arka, string>> = {};
  if (auth) adresler.auth = auth.adres;
  if (firestore) adresler.firestore = firestore.adres;
  console.log(`Emulators of ${EMULATOR_PROJESI}: ${Object.entries(adresler).map(([ad, adres]) => `${ad} ${adres}`).join(', ')}`);

  const ortam: NodeJS.ProcessEnv = {
    ...process.env,
    GCLOUD_PROJECT: EMULATOR_PROJESI,
    ...(adresler.auth ? { FIREBASE_AUTH_EMULATOR_HOST: adresler.auth } : {}),
    ...(adresler.firestore ? { FIRESTORE_EMULATOR_HOST: adresler.firestore } : {}),
  };
  let kod = 0;
  for (const bolum of BOLUMLER) {
    const eksik = bolum.gerekenler.filter((arka) => adresler[arka] === undefined);
    // The missing Firestore emulator was announced once above; its parts are left out under that line.
    if (eksik.length > 0) continue;
    console.log(`\n== ${bolum.ad}`);
    const bolumKodu = await bolum.calistir(ortam);
    if (bolumKodu !== 0) kod = bolumKodu;
  }
  return kod;
}

ana()
  .catch((hata: unknown) => {
    console.error(hata instanceof Error ? hata.message : hata);
    return 1;
  })
  .then(async (kod) => {
    await hepsiniDurdur();
    process.exit(kod);
  });
