/**
 * How long after the intro's 1700 ms the login is drawn for a signed-out visitor, in Chromium against the
 * demo server. The page itself records, on its own clock, when the intro and the login form first enter
 * the document and when the frame after each has been drawn; nothing in the app is changed for it.
 */
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';


const INTRO_SURESI_MS = 1700;

interface SayfaOlcumu {
  fcp?: number;
  intro?: number;
  introCizildi?: number;
  giris?: number;
  girisCizildi?: number;
}

declare global {
  interface Window {
    __girisOlcumu?: SayfaOlcumu;
  }
}

export interface GirisSuresi {
  /** Each run: from the intro's first drawn frame to the login's, less the intro's 1700 ms. */
  turlar: number[];
  ortanca: number;
}

export function chromiumYolu(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const ad of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const yol = execFileSync('which', [ad], { encoding: 'utf8' }).trim();
      if (yol && existsSync(yol)) return yol;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

/**
 * Runs in the page before any of its scripts. Handed over as text: a function compiled by tsx would carry
 * its helpers' names into the page, where they do not exist.
 */
const SAYFA_BETIGI = `(() => {
  const olcum = {};
  window.__girisOlcumu = olcum;
  const cizilince = (ad) => requestAnimationFrame(() => setTimeout(() => { if (olcum[ad] === undefined) olcum[ad] = performance.now(); }, 0));
  new MutationObserver(() => {
    if (olcum.intro === undefined && document.querySelector('[data-testid="splash-intro"]')) {
      olcum.intro = performance.now();
      cizilince('introCizildi');
    }
    if (olcum.giris === undefined && document.querySelector('input[placeholder="Örn. 1024"]')) {
      olcum.giris = performance.now();
      cizilince('girisCizildi');
    }
  }).observe(document, { subtree: true, childList: true });
  new PerformanceObserver((liste) => {
    for (const e of liste.getEntries()) if (e.name === 'first-contentful-paint') olcum.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
})();`;

/** Serves `cikti` with the demo server on a free port; resolves with its address and a way to stop it. */
export async function sunucuBaslat(kok: string, cikti: string): Promise<{ adres: string; durdur: () => void }> {
  const surec = spawn('npx', ['tsx', 'demo/baslat.ts', '--no-build', '--web', cikti], {
    cwd: kok,
    env: { ...process.env, DEMO_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const durdur = () => {
    if (surec.pid !== undefined && surec.exitCode === null) process.kill(-surec.pid, 'SIGTERM');
  };
  const adres = await new Promise<string>((coz, reddet) => {
    let cikis = '';
    surec.stdout.on('data', (parca: Buffer) => {
      cikis += parca.toString('utf8');
      // Only a whole line: the output may arrive cut in the middle of the port number.
      const bulunan = /http:\/\/127\.0\.0\.1:\d+(?=\s)/.exec(cikis);
      if (bulunan) coz(bulunan[0]);
    });
    surec.on('error', reddet);
    surec.on('close', (kod) => reddet(new Error(`demo sunucusu ${kod} koduyla kapandı:\n${cikis}`)));
  });
  return { adres, durdur };
}

export async function girisSuresiniOlc(kok: string, cikti: string, tur = 7): Promise<GirisSuresi | null> {
  const yol = chromiumYolu();
  if (yol === null) return null;
  const { adres, durdur } = await sunucuBaslat(path.resolve(kok), cikti);
  const tarayici = await chromium.launch({ executablePath: yol, args: ['--disable-gpu'] });
  try {
    const turlar: number[] = [];
    for (let i = 0; i < tur; i++) {
      // A fresh context each time: no stored sign-in, nothing cached.
      const baglam = await tarayici.newContext({ viewport: { width: 412, height: 880 }, locale: 'tr-TR' });
      const sayfa = await baglam.newPage();
      await sayfa.addInitScript({ content: SAYFA_BETIGI });
      await sayfa.goto(`${adres}/`);
      await sayfa.waitForFunction(() => window.__girisOlcumu?.girisCizildi !== undefined, null, { timeout: 30_000 });
      const o = await sayfa.evaluate(() => window.__girisOlcumu!);
      turlar.push((o.girisCizildi ?? NaN) - (o.introCizildi ?? NaN) - INTRO_SURESI_MS);
      await baglam.close();
    }
    const sirali = [...turlar].sort((a, b) => a - b);
    return { turlar, ortanca: sirali[Math.floor(sirali.length / 2)] };
  } finally {
    await tarayici.close();
    durdur();
  }
}
