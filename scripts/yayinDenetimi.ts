/**
 * No release on the demo backend. Without the six Firebase settings a build quietly becomes a demo build,
 * with the embedded backend, its accounts and their passwords; that is what `npm start` wants and what a
 * store build or an update to the drivers' phones must never be. app.config.ts asks here on every
 * evaluation, so the stop comes wherever the config is read: on EAS's builders (which name the profile in
 * `EAS_BUILD_PROFILE`) and in `npm run guncelle`, which names the update's channel in `UPDATE_CHANNEL` (EAS
 * tells the config nothing about the channel of an update).
 *
 *   tsx scripts/yayinDenetimi.ts <channel> [eas update options]   (publishes an update through the check)
 */
import { spawn } from 'node:child_process';

import { BACKEND_AYAR_ADLARI } from '../services/ayarlar/ayarlar';
import { EMULATOR_AYAR_ADLARI } from '../services/ayarlar/emulatorler';

/** The profile and the channel that reach the drivers (eas.json). */
export const YAYIN = 'production';

export const GUNCELLEME_KANALI_AYARI = 'UPDATE_CHANNEL';

type Ortam = Readonly<Record<string, string | undefined>>;

/** What the config is being read for, when that is a release; null for anything else. */
function yayinHedefi(ortam: Ortam): string | null {
  if ((ortam.EAS_BUILD_PROFILE ?? '').trim() === YAYIN) return `the "${YAYIN}" build profile`;
  if ((ortam[GUNCELLEME_KANALI_AYARI] ?? '').trim() === YAYIN) return `an update to the "${YAYIN}" channel`;
  return null;
}

const buyukHarfle = (metin: string): string => `${metin[0].toUpperCase()}${metin.slice(1)}`;

/** The message that stops a release without its Firebase project, naming each missing setting; null when it may go. */
export function yayinEngeli(ortam: Ortam): string | null {
  const hedef = yayinHedefi(ortam);
  if (hedef === null) return null;
  const bos = (ad: string) => (ortam[ad] ?? '').trim() === '';
  const eksik = Object.values(BACKEND_AYAR_ADLARI).filter(bos);
  // The emulators are allowed with a demo-* project only, which the services never serve: such a release
  // would sign nobody in.
  const emulator = Object.values(EMULATOR_AYAR_ADLARI).filter((ad) => !bos(ad));
  if (eksik.length === 0 && emulator.length > 0) {
    return `${buyukHarfle(hedef)} must not use the local emulators: clear ${emulator.join(', ')}.`;
  }
  if (eksik.length === 0) return null;
  return (
    `${buyukHarfle(hedef)} needs the Firebase project, but ${eksik.join(', ')} ` +
    `${eksik.length === 1 ? 'is' : 'are'} not set. Without them the app would carry the demo backend and its ` +
    'demo accounts. Set them for the EAS environment (eas env:create) or in the shell, and try again.'
  );
}

/** eas.json's channels, each named as the EAS environment that holds its settings. */
const ORTAMLI_KANALLAR = new Set(['development', 'preview', YAYIN]);

/**
 * `eas update` for a channel, with the channel told to the config as well. The settings come from the EAS
 * environment of the channel's name unless the options name another.
 */
export function guncellemeKomutu(
  kanal: string,
  argumanlar: readonly string[],
  ortam: NodeJS.ProcessEnv,
): { komut: string; argumanlar: string[]; ortam: NodeJS.ProcessEnv } {
  const ortamSecili = argumanlar.some((a) => a === '--environment' || a.startsWith('--environment='));
  const ortamArgumani = !ortamSecili && ORTAMLI_KANALLAR.has(kanal) ? ['--environment', kanal] : [];
  return {
    komut: 'eas',
    argumanlar: ['update', '--channel', kanal, ...ortamArgumani, ...argumanlar],
    ortam: { ...ortam, [GUNCELLEME_KANALI_AYARI]: kanal },
  };
}

function main(): void {
  const [kanal, ...argumanlar] = process.argv.slice(2);
  if (!kanal || kanal.startsWith('-')) {
    console.error('Usage: npm run guncelle -- <channel> [eas update options], e.g. npm run guncelle -- production --message "…"');
    process.exitCode = 2;
    return;
  }
  // No check here: the settings may be in the EAS environment, which only EAS loads; the config it
  // reads with them does the checking.
  const k = guncellemeKomutu(kanal, argumanlar, process.env);
  const surec = spawn(k.komut, k.argumanlar, { env: k.ortam, stdio: 'inherit', shell: process.platform === 'win32' });
  surec.on('error', (hata) => {
    console.error(`eas could not be started (${hata.message}); install EAS CLI: npm i -g eas-cli`);
    process.exitCode = 1;
  });
  surec.on('exit', (kod) => {
    process.exitCode = kod ?? 1;
  });
}

if (require.main === module) main();
