/**
 * The browser flows on the Firebase build: the same Chromium settings as playwright.config.ts, but the page
 * is served by `npm run firebase:yerel` (the web app built in Firebase mode against local emulators seeded
 * with the demo data). Run by `npm run test:firebase`; `npm run test:e2e` never sees these files.
 */
import { defineConfig } from '@playwright/test';

import temel from './playwright.config';

const PORT = Number(process.env.E2E_PORT ?? 8098);

export default defineConfig({
  ...temel,
  testDir: './e2e/firebase',
  testMatch: '**/*.firebase.ts',
  use: { ...temel.use, baseURL: `http://127.0.0.1:${PORT}` },
  webServer: {
    command: 'npx tsx scripts/firebaseYerel.ts',
    env: { DEMO_PORT: String(PORT) },
    url: `http://127.0.0.1:${PORT}/`,
    timeout: 600_000,
    reuseExistingServer: false,
    stdout: 'pipe',
    // The script stops its emulators on SIGTERM; a kill would leave them running.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 15_000 },
  },
});
