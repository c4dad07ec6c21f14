/**
 * The two local backends of the Firebase build: Google's Firestore emulator (Debian's package, run through
 * gcloud under Java) and Firebase's Auth emulator (firebase-tools, plain Node). Each starts on a port of the
 * loopback address that was free a moment before, offline, with nothing of the developer's own cloud login
 * or settings; each is stopped by its process group, because both leave children running (gcloud's java,
 * firebase-tools' emulator hub) when only the parent is killed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const EMULATOR_PROJESI = 'demo-velmora';
export const YEREL_HOST = '127.0.0.1';

export const FIRESTORE_EMULATORU_YOK =
  'SKIPPED: Firestore emulator not installed (Debian package google-cloud-cli-firestore-emulator)';

export interface CalisanEmulator {
  ad: string;
  port: number;
  /** `host:port`, as FIRESTORE_EMULATOR_HOST / FIREBASE_AUTH_EMULATOR_HOST and the build settings take it. */
  adres: string;
  durdur(): Promise<void>;
}

/** A port of the loopback address that nobody listened on when asked. */
export function bosPort(): Promise<number> {
  return new Promise((coz, reddet) => {
    const sunucu = createServer();
    sunucu.unref();
    sunucu.on('error', reddet);
    sunucu.listen(0, YEREL_HOST, () => {
      const adres = sunucu.address();
      const port = typeof adres === 'object' && adres !== null ? adres.port : 0;
      sunucu.close(() => (port > 0 ? coz(port) : reddet(new Error('No free port on the loopback address.'))));
    });
  });
}

/** `istenen` when nobody listens on it now (a build made for it can be used again), else a free port. */
export function tercihliPort(istenen: number | undefined): Promise<number> {
  if (istenen === undefined || !(istenen > 0)) return bosPort();
  return new Promise((coz) => {
    const sunucu = createServer();
    sunucu.unref();
    sunucu.once('error', () => coz(bosPort()));
    sunucu.listen(istenen, YEREL_HOST, () => sunucu.close(() => coz(istenen)));
  });
}

function yoldaAra(ad: string): string | null {
  for (const klasor of (process.env.PATH ?? '').split(path.delimiter)) {
    if (klasor === '') continue;
    const aday = path.join(klasor, ad);
    if (existsSync(aday)) return aday;
  }
  return null;
}

/**
 * gcloud on PATH with the Firestore emulator installed beside it, or null. The package puts the emulator
 * under the SDK that gcloud belongs to, so a gcloud without it (or no gcloud) is the same missing package.
 */
export function firestoreEmulatoruBul(): string | null {
  const gcloud = yoldaAra('gcloud');
  if (gcloud === null) return null;
  const sdk = path.resolve(path.dirname(realpathSync(gcloud)), '..');
  const jar = path.join(sdk, 'platform', 'cloud-firestore-emulator', 'cloud-firestore-emulator.jar');
  return existsSync(jar) ? gcloud : null;
}

/** Waits for `adres` to answer over HTTP, at most `deneme` times; stops early when the process ends. */
async function hazirOlmasiniBekle(ad: string, surec: ChildProcess, adres: string, cikti: () => string): Promise<void> {
  const deneme = 600;
  for (let i = 0; i < deneme; i++) {
    if (surec.exitCode !== null || surec.signalCode !== null) {
      throw new Error(`The ${ad} stopped before it answered:\n${cikti()}`);
    }
    try {
      const yanit = await fetch(adres);
      if (yanit.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((coz) => setTimeout(coz, 100));
  }
  throw new Error(`The ${ad} did not answer at ${adres} after ${deneme} attempts:\n${cikti()}`);
}

function grubuDurdur(surec: ChildProcess): Promise<void> {
  return new Promise((coz) => {
    const pid = surec.pid;
    if (pid === undefined || surec.exitCode !== null || surec.signalCode !== null) {
      coz();
      return;
    }
    const gonder = (sinyal: NodeJS.Signals): void => {
      try {
        process.kill(-pid, sinyal);
      } catch {
        // The group is already gone.
      }
    };
    // The group is killed outright once the polite request has had its chance; the wrapper's exit is what
    // is waited for, and the kill of the whole group takes its children with it.
    const sert = setTimeout(() => gonder('SIGKILL'), 5000);
    surec.once('exit', () => {
      clearTimeout(sert);
      gonder('SIGKILL');
      coz();
    });
    gonder('SIGTERM');
  });
}

interface Baslatma {
  ad: string;
  komut: string;
  argumanlar: string[];
  ortam: NodeJS.ProcessEnv;
  cwd: string;
  port: number;
  hazirAdresi: string;
  geciciKlasor: string;
}

async function baslat(b: Baslatma): Promise<CalisanEmulator> {
  // A group of its own, so that stopping it reaches every process it started.
  const surec = spawn(b.komut, b.argumanlar, { cwd: b.cwd, env: b.ortam, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let cikti = '';
  const biriktir = (parca: Buffer): void => {
    cikti = (cikti + parca.toString()).slice(-20_000);
  };
  surec.stdout?.on('data', biriktir);
  surec.stderr?.on('data', biriktir);
  const durdur = async (): Promise<void> => {
    await grubuDurdur(surec);
    rmSync(b.geciciKlasor, { recursive: true, force: true });
  };
  try {
    await hazirOlmasiniBekle(b.ad, surec, b.hazirAdresi, () => cikti);
  } catch (hata) {
    await durdur();
    throw hata;
  }
  return { ad: b.ad, port: b.port, adres: `${YEREL_HOST}:${b.port}`, durdur };
}

/** Environment of a tool that must neither log in, ask anything, report usage nor look for updates. */
function kapaliOrtam(geciciKlasor: string): NodeJS.ProcessEnv {
  const ortam: NodeJS.ProcessEnv = { ...process.env };
  for (const ad of Object.keys(ortam)) {
    // The developer's own cloud settings and tokens stay out: these emulators serve only the demo project.
    if (/^(FIREBASE_|GOOGLE_|GCLOUD_|CLOUDSDK_|FIRESTORE_EMULATOR_HOST$)/.test(ad)) delete ortam[ad];
  }
  return {
    ...ortam,
    HOME: geciciKlasor,
    XDG_CONFIG_HOME: path.join(geciciKlasor, 'config'),
    CLOUDSDK_CONFIG: path.join(geciciKlasor, 'gcloud'),
    CLOUDSDK_CORE_DISABLE_PROMPTS: '1',
    CLOUDSDK_CORE_DISABLE_USAGE_REPORTING: 'true',
    CLOUDSDK_COMPONENT_MANAGER_DISABLE_UPDATE_CHECK: 'true',
    NO_UPDATE_NOTIFIER: '1',
    CI: 'true',
  };
}

/** Google's Firestore emulator on a free port (`istenen` when it is free); `gcloud` from `firestoreEmulatoruBul`. */
export async function firestoreEmulatoruBaslat(gcloud: string, istenen?: number): Promise<CalisanEmulator> {
  const port = await tercihliPort(istenen);
  const geciciKlasor = mkdtempSync(path.join(tmpdir(), 'velmora-firestore-'));
  return baslat({
    ad: 'Firestore emulator',
    komut: gcloud,
    argumanlar: ['emulators', 'firestore', 'start', `--host-port=${YEREL_HOST}:${port}`],
    ortam: kapaliOrtam(geciciKlasor),
    cwd: geciciKlasor,
    port,
    hazirAdresi: `http://${YEREL_HOST}:${port}/`,
    geciciKlasor,
  });
}

/**
 * Firebase's Auth emulator on a free port (`istenen` when it is free). firebase-tools also opens an emulator hub and a log port: each
 * gets a free port too, so that two runs on one machine never meet.
 */
export async function authEmulatoruBaslat(istenen?: number): Promise<CalisanEmulator> {
  const [port, hub, gunluk] = [await tercihliPort(istenen), await bosPort(), await bosPort()];
  const geciciKlasor = mkdtempSync(path.join(tmpdir(), 'velmora-auth-'));
  const ayar = path.join(geciciKlasor, 'firebase.json');
  writeFileSync(
    ayar,
    JSON.stringify({
      emulators: {
        singleProjectMode: true,
        auth: { host: YEREL_HOST, port },
        hub: { host: YEREL_HOST, port: hub },
        logging: { host: YEREL_HOST, port: gunluk },
        ui: { enabled: false },
      },
    }),
  );
  const cli = path.join(path.dirname(require.resolve('firebase-tools/package.json')), 'lib', 'bin', 'firebase.js');
  return baslat({
    ad: 'Auth emulator',
    komut: process.execPath,
    argumanlar: [cli, 'emulators:start', '--only', 'auth', '--project', EMULATOR_PROJESI, '--config', ayar],
    ortam: kapaliOrtam(geciciKlasor),
    cwd: geciciKlasor,
    port,
    hazirAdresi: `http://${YEREL_HOST}:${port}/`,
    geciciKlasor,
  });
}
