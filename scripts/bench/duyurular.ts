/**
 * Runs the Announcements tab's measurement (test/bench/duyurular.olcum.tsx) under jest, against the embedded
 * backend, and reads back what it measured.
 */
import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';

export interface DuyuruCizimOlcumu {
  /** From opening the tab to its first cards on screen: the live query of the whole collection, the sort, the cards. */
  acilis: number;
  /** The first drawing of the list the query gave (virtualised). */
  cizim: number;
  /** Cards drawn at that moment (the list is virtualised). */
  cizilen: number;
}

export interface DuyuruOkumaOlcumu {
  /** Receipt batches committed for the whole list. */
  batchlar: number;
  /** The most batches that were committing at one time (1: one after another). */
  enFazlaAyni: number;
  boyutlar: number[];
  /** The list was on screen while the first batch had not yet committed. */
  listeIlkCommittenOnce: boolean;
  /** Receipts stored in the end. */
  okuma: number;
}

export interface DuyuruOlcumu {
  tam: DuyuruCizimOlcumu;
  onda: DuyuruCizimOlcumu;
  okumalar: DuyuruOkumaOlcumu;
}

export async function duyurulariOlc(kok: string, gecici: string): Promise<DuyuruOlcumu> {
  const sonucDosyasi = path.join(gecici, 'duyurular.json');
  const kod = await new Promise<number | null>((coz, reddet) => {
    const surec = spawn('npx', ['jest', '--testMatch', '<rootDir>/test/bench/duyurular.olcum.tsx', '--runInBand'], {
      cwd: kok,
      env: { ...process.env, BENCH_DUYURU_SONUC: sonucDosyasi },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    surec.on('error', reddet);
    surec.on('close', coz);
  });
  if (kod !== 0) throw new Error(`The announcements measurement failed (jest exited with ${kod}).`);
  return JSON.parse(await fs.readFile(sonucDosyasi, 'utf8')) as DuyuruOlcumu;
}
