/**
 * Exports made for checking, not for serving: the build-content check and the benchmark each make their
 * own in a temporary folder, never in dist/ (which the demo server serves).
 */
import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { hizmetCalisaniUret } from './hizmetCalisani';

export type Ortam = Record<string, string | undefined>;

export type Platform = 'web' | 'android' | 'ios';

export interface DisaAktarma {
  /** The app's folder (where app.config.ts or app.json is). */
  kok: string;
  cikti: string;
  ortam: Ortam;
  /**
   * The export's temporary folder, where Metro keeps the map of the app's files. The transforms are cached
   * by metro.config.js in the app's own .expo/ (keyed by the settings); a small app without that file
   * (the benchmark's) keeps them here too, away from other copies of the app.
   */
  onbellek: string;
  /** Default: the web alone. The phone platforms' bundles land in `_expo/static/js/<platform>/` as Hermes bytecode. */
  platformlar?: readonly Platform[];
  /** Also write the service worker, as every build that is served has one (the content check searches it too). */
  hizmetCalisani?: boolean;
  /** Also write each bundle's source map beside it (`<bundle>.map`), for telling what the bundle is made of. */
  kaynakHaritalari?: boolean;
}

/** Runs `expo export` for the platforms (the web unless told); a failure carries the end of the log. */
export async function webDisaAktar({
  kok,
  cikti,
  ortam,
  onbellek,
  platformlar = ['web'],
  hizmetCalisani = false,
  kaynakHaritalari = false,
}: DisaAktarma): Promise<void> {
  await fs.mkdir(onbellek, { recursive: true });
  const gunluk: string[] = [];
  const kod = await new Promise<number | null>((coz, reddet) => {
    const surec = spawn('npx', ['expo', 'export', ...platformlar.flatMap((p) => ['-p', p]), ...(kaynakHaritalari ? ['--source-maps'] : []), '--output-dir', cikti], {
      cwd: kok,
      env: { ...ortam, TMPDIR: onbellek, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const topla = (parca: Buffer) => {
      gunluk.push(parca.toString('utf8'));
      if (gunluk.length > 200) gunluk.splice(0, gunluk.length - 200);
    };
    surec.stdout.on('data', topla);
    surec.stderr.on('data', topla);
    surec.on('error', reddet);
    surec.on('close', coz);
  });
  if (kod !== 0) {
    const son = gunluk.join('').split('\n').slice(-25).join('\n');
    throw new Error(`expo export (${kok}) ${kod} koduyla bitti:\n${son}`);
  }
  if (hizmetCalisani) await hizmetCalisaniUret(cikti);
}

export interface JsBoyutu {
  ham: number;
  gzip: number;
}

/** The scripts index.html loads, in its order: what a browser fetches before anything is drawn. */
export async function ilkJsDosyalari(cikti: string): Promise<string[]> {
  const html = await fs.readFile(path.join(cikti, 'index.html'), 'utf8');
  const adresler = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((e) => e[1]);
  return adresler.map((adres) => path.join(cikti, decodeURIComponent(adres.replace(/^\//, '').split('?')[0])));
}

export async function jsBoyutu(dosyalar: readonly string[]): Promise<JsBoyutu> {
  let ham = 0;
  let gzip = 0;
  for (const dosya of dosyalar) {
    const veri = await fs.readFile(dosya);
    ham += veri.length;
    // Level 9: what a server that compresses its files once, ahead of time, would send.
    gzip += gzipSync(veri, { level: 9 }).length;
  }
  return { ham, gzip };
}

/** Every JavaScript file of the export: the initial ones and the chunks loaded later. */
export async function tumJsDosyalari(cikti: string): Promise<string[]> {
  const sonuc: string[] = [];
  async function gez(klasor: string): Promise<void> {
    for (const girdi of await fs.readdir(klasor, { withFileTypes: true })) {
      const yol = path.join(klasor, girdi.name);
      if (girdi.isDirectory()) await gez(yol);
      else if (girdi.name.endsWith('.js')) sonuc.push(yol);
    }
  }
  await gez(cikti);
  return sonuc.sort();
}

/** The Hermes bytecode bundles of a phone platform in an export. */
export async function hermesDosyalari(cikti: string, platform: Exclude<Platform, 'web'>): Promise<string[]> {
  const klasor = path.join(cikti, '_expo', 'static', 'js', platform);
  const adlar = (await fs.readdir(klasor)).filter((ad) => ad.endsWith('.hbc')).sort();
  if (adlar.length === 0) throw new Error(`${klasor} holds no Hermes bundle (.hbc): was the export made without Hermes?`);
  return adlar.map((ad) => path.join(klasor, ad));
}

/** A fresh temporary folder under the system's own temp folder (not a cache folder handed to Metro). */
export function geciciKlasor(onEk: string): Promise<string> {
  return fs.mkdtemp(path.join(os.tmpdir(), onEk));
}

/** The environment without any Firebase project setting: a demo build. */
export function firebasesizOrtam(ortam: Ortam): Ortam {
  return Object.fromEntries(Object.entries(ortam).filter(([ad]) => !ad.startsWith('EXPO_PUBLIC_FIREBASE_')));
}

export const kb = (bayt: number): string => `${(bayt / 1024).toFixed(1)} KB`;
