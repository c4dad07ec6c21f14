import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';


/** Debian's chromium (or CHROMIUM_PATH): the tests never download a browser of their own. */
function chromiumYolu(): string {
  const ayar = process.env.CHROMIUM_PATH;
  if (ayar) return ayar;
  for (const ad of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const yol = execFileSync('which', [ad], { encoding: 'utf8' }).trim();
      if (yol && existsSync(yol)) return yol;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

const PORT = Number(process.env.E2E_PORT ?? 8097);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  // A flaky browser test is a fault to find, not one to hide behind a second run.
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 412, height: 880 },
    locale: 'tr-TR',
    // The build's service worker answers requests that page.route would otherwise see; only the test of the
    // offline start lets it in.
    serviceWorkers: 'block',
    // No time zone of its own: the tests work out "today" in Node too, and both must agree on it.
    launchOptions: {
      executablePath: chromiumYolu(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx demo/baslat.ts',
    env: { DEMO_PORT: String(PORT) },
    url: `http://127.0.0.1:${PORT}/`,
    timeout: 600_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
