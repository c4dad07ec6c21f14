/**
 * A browser whose fake camera shows a demo cab's QR code, for the files that scan one. Only the file that
 * asks gets it (`test.use`); the other tests keep a browser without a camera.
 */
import type { LaunchOptions } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';


import { kameraVideosuYaz } from './kameraVideosu';
import { kabinQrPng } from '../demo/kabinQr';

type BaslatmaFiksturu = [
  (args: { launchOptions: LaunchOptions }, use: (secenekler: LaunchOptions) => Promise<void>) => Promise<void>,
  { scope: 'worker' },
];

/** `ad` keeps each file's video apart, so files running at once never write one another's. */
export function kabinKamerasi(kabin: string, ad: string): { launchOptions: BaslatmaFiksturu } {
  const video = path.join(os.tmpdir(), 'velmora-e2e', `${ad}-${kabin}.y4m`);
  return {
    launchOptions: [
      async ({ launchOptions }, use) => {
        const png = kabinQrPng(kabin);
        if (!png) throw new Error(`${kabin} is not a demo cab`);
        kameraVideosuYaz(png, video);
        await use({
          ...launchOptions,
          args: [
            ...(launchOptions.args ?? []),
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
            `--use-file-for-fake-video-capture=${video}`,
          ],
        });
      },
      { scope: 'worker' },
    ],
  };
}
