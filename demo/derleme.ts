/**
 * Decides whether the web build is stale and, if so, makes it. A stamp in the output folder records what the
 * last build was made from: the settings baked into the bundle and the path, size and modification time of
 * every source file. Anything else (a test edited, the server restarted) leaves the build alone.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { hizmetCalisaniUret } from '../scripts/hizmetCalisani';
import { webVarliklariniKopyala } from '../scripts/webVarliklari';

export const DERLEME_KLASORU = 'dist';
export const DAMGA_DOSYASI = '.yapi-damgasi';

/** What goes into the bundle: the folders Metro reads and the files that steer it. */
export const IZLENEN_KLASORLER = ['app', 'components', 'context', 'theme', 'services', 'platform', 'assets', 'public'] as const;
// The service worker's settings make part of the output as well.
export const IZLENEN_DOSYALAR = [
  'package-lock.json',
  'package.json',
  'app.config.ts',
  'tsconfig.json',
  'metro.config.js',
  'scripts/hizmetCalisani.ts',
] as const;

/** Tests never reach the bundle, so editing one must not cost a rebuild. */
const ATLANAN_KLASORLER = new Set(['__tests__', 'node_modules']);

export class DerlemeHatasi extends Error {
  constructor(mesaj: string) {
    super(mesaj);
    this.name = 'DerlemeHatasi';
  }
}

async function dosyalariTopla(kok: string, goreli: string, satirlar: string[]): Promise<void> {
  let girdiler;
  try {
    girdiler = await fs.readdir(path.join(kok, goreli), { withFileTypes: true });
  } catch (hata) {
    const kod = (hata as NodeJS.ErrnoException).code;
    if (kod === 'ENOENT' || kod === 'ENOTDIR') return;
    throw hata;
  }
  girdiler.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (const girdi of girdiler) {
    const alt = path.posix.join(goreli, girdi.name);
    if (girdi.isDirectory()) {
      if (!ATLANAN_KLASORLER.has(girdi.name)) await dosyalariTopla(kok, alt, satirlar);
    } else {
      await dosyaSatiri(kok, alt, satirlar);
    }
  }
}

async function dosyaSatiri(kok: string, goreli: string, satirlar: string[]): Promise<void> {
  try {
    const bilgi = await fs.lstat(path.join(kok, goreli));
    satirlar.push(`${goreli}\t${bilgi.size}\t${Math.trunc(bilgi.mtimeMs)}`);
  } catch (hata) {
    if ((hata as NodeJS.ErrnoException).code !== 'ENOENT') throw hata;
    satirlar.push(`${goreli}\t-`);
  }
}

const MANIFEST_DOSYALARI = ['app.config.ts', 'services/ayarlar/ayarlar.ts'];

export interface YapiDamgasi {
  /** Hash of every `EXPO_PUBLIC_` value the build sees; only the hash, so the upload key never lands in dist/. */
  ayarlar: string;
  /** Hash of the path, size and modification time of every watched source file. */
  kaynaklar: string;
}

export async function yapiDamgasi(kok: string, ortam: Readonly<Record<string, string | undefined>>): Promise<YapiDamgasi> {
  const ayarlar = Object.keys(ortam)
    .filter((a) => a.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((ad) => `${ad}=${ortam[ad] ?? ''}`);
  // The manifest is made by these two files: a change to them is a change of settings as well.
  for (const dosya of MANIFEST_DOSYALARI) {
    try {
      ayarlar.push(await fs.readFile(path.join(kok, dosya), 'utf8'));
    } catch {
      ayarlar.push(`${dosya}: -`);
    }
  }
  const dosyalar: string[] = [];
  for (const klasor of IZLENEN_KLASORLER) await dosyalariTopla(kok, klasor, dosyalar);
  for (const dosya of IZLENEN_DOSYALAR) await dosyaSatiri(kok, dosya, dosyalar);
  const ozet = (satirlar: string[]): string => createHash('sha256').update(satirlar.join('\n')).digest('hex');
  return { ayarlar: ozet(ayarlar), kaynaklar: ozet(dosyalar) };
}

function damgaMetni(damga: YapiDamgasi): string {
  return `ayarlar ${damga.ayarlar}\nkaynaklar ${damga.kaynaklar}\n`;
}

/**
 * Whether `dist/` must be made again. An ordinary export will do in every case: Metro's transform cache is
 * keyed by the settings it inlines (metro.config.js), so a change of settings never meets stale transforms.
 */
export async function derlemeGerekliMi(kok: string, damga: YapiDamgasi): Promise<boolean> {
  const cikti = path.join(kok, DERLEME_KLASORU);
  try {
    await fs.access(path.join(cikti, 'index.html'));
    return (await fs.readFile(path.join(cikti, DAMGA_DOSYASI), 'utf8')) !== damgaMetni(damga);
  } catch {
    return true;
  }
}

export type Calistirici = (
  komut: string,
  argumanlar: readonly string[],
  secenekler: { cwd: string; env: NodeJS.ProcessEnv },
) => Promise<number>;

/** Runs a command with its output going straight to ours, so a long export shows its progress. */
export const komutCalistir: Calistirici = (komut, argumanlar, secenekler) =>
  new Promise((coz, reddet) => {
    const cocuk = spawn(komut, [...argumanlar], {
      cwd: secenekler.cwd,
      env: secenekler.env,
      stdio: 'inherit',
      shell: process.platform === 'win32',
    });
    cocuk.on('error', reddet);
    cocuk.on('exit', (kod, sinyal) => coz(kod ?? (sinyal ? 1 : 0)));
  });

export const DISA_AKTARMA_KOMUTU: readonly [string, readonly string[]] = [
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', DERLEME_KLASORU],
];

export interface DerlemeSecenekleri {
  kok: string;
  /** The full environment of the export, settings included. */
  ortam: NodeJS.ProcessEnv;
  calistir?: Calistirici;
  gunluk?: (mesaj: string) => void;
}

/**
 * Makes sure `dist/` holds a build of the current sources and settings, exporting only when the stamp
 * differs. Throws `DerlemeHatasi` with a message for the user when the export fails.
 */
export async function webDerlemesiniHazirla(secenekler: DerlemeSecenekleri): Promise<'guncel' | 'derlendi'> {
  const { kok, ortam } = secenekler;
  const calistir = secenekler.calistir ?? komutCalistir;
  const gunluk = secenekler.gunluk ?? ((m: string) => console.log(m));

  // Copied first: the copies live in public/, which the stamp covers, and are only rewritten when they change.
  try {
    await webVarliklariniKopyala(kok);
  } catch (hata) {
    throw new DerlemeHatasi(`Web varlıkları kopyalanamadı: ${hata instanceof Error ? hata.message : String(hata)}`);
  }
  const damga = await yapiDamgasi(kok, ortam);
  if (!(await derlemeGerekliMi(kok, damga))) return 'guncel';

  const [komut, argumanlar] = DISA_AKTARMA_KOMUTU;
  gunluk(`Web uygulaması derleniyor (${[komut, ...argumanlar].join(' ')})…`);
  let kod: number;
  try {
    kod = await calistir(komut, argumanlar, { cwd: kok, env: { ...ortam, EXPO_OFFLINE: '1', CI: '1' } });
  } catch (hata) {
    throw new DerlemeHatasi(`Derleme başlatılamadı: ${hata instanceof Error ? hata.message : String(hata)}`);
  }
  if (kod !== 0) {
    throw new DerlemeHatasi(`Web derlemesi başarısız oldu (çıkış kodu ${kod}). Hata yukarıdaki çıktıda.`);
  }
  try {
    await fs.access(path.join(kok, DERLEME_KLASORU, 'index.html'));
  } catch {
    throw new DerlemeHatasi(`Derleme bitti ama ${DERLEME_KLASORU}/index.html oluşmadı.`);
  }
  // Before the stamp: an export without its worker is not a finished build, and the next start makes it again.
  try {
    await hizmetCalisaniUret(path.join(kok, DERLEME_KLASORU));
  } catch (hata) {
    throw new DerlemeHatasi(`Hizmet çalışanı yazılamadı: ${hata instanceof Error ? hata.message : String(hata)}`);
  }
  await fs.writeFile(path.join(kok, DERLEME_KLASORU, DAMGA_DOSYASI), damgaMetni(damga));
  return 'derlendi';
}
