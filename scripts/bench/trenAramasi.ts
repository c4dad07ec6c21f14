/**
 * Runs the Train tab's search measurement (test/bench/trenAramasi.olcum.tsx) under jest, against the
 * embedded backend, and reads back what it measured.
 */
import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';

export interface TrenAramaOlcumu {
  /** Both collections read whole, filtered by the folded title, each result given its path. */
  arama: number;
  /** The first drawing of the (virtualised) result list. */
  cizim: number;
  bulunan: number;
}

export async function trenAramasiniOlc(
  kok: string,
  gecici: string,
): Promise<{ tam: TrenAramaOlcumu; onda: TrenAramaOlcumu }> {
  const sonucDosyasi = path.join(gecici, 'tren-aramasi.json');
  const kod = await new Promise<number | null>((coz, reddet) => {
    const surec = spawn('npx', ['jest', '--testMatch', '<rootDir>/test/bench/trenAramasi.olcum.tsx', '--runInBand'], {
      cwd: kok,
      env: { ...process.env, BENCH_TREN_SONUC: sonucDosyasi },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    surec.on('error', reddet);
    surec.on('close', coz);
  });
  if (kod !== 0) throw new Error(`The train search measurement failed (jest exited with ${kod}).`);
  return JSON.parse(await fs.readFile(sonucDosyasi, 'utf8')) as { tam: TrenAramaOlcumu; onda: TrenAramaOlcumu };
}
