/**
 * Runs the screen measurements (test/bench/ekranYollari.bench.tsx) under jest, where the Plans screen is
 * rendered against the embedded backend, and reads back what they measured.
 */
import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';

export interface EkranOlcumu {
  /** Opening the week view: the user's record, the programme, the tiles. */
  hafta: number;
  /** Opening "Görevde Kim Var?": the programme held live, the date chips. */
  kimVarAcilis: number;
  /** Typing a duty code one key at a time, to the list of those who hold it. */
  kimVarArama: number;
  /** One "Sefer Kimde?" search that hits: the programme, every duty block of the day, the hit list. */
  seferKimde: number;
  bulunan: number;
}

export async function ekranlariOlc(kok: string, gecici: string): Promise<{ tam: EkranOlcumu; onda: EkranOlcumu }> {
  const sonucDosyasi = path.join(gecici, 'ekranlar.json');
  const kod = await new Promise<number | null>((coz, reddet) => {
    const surec = spawn('npx', ['jest', '--testMatch', '<rootDir>/test/bench/*.bench.tsx', '--runInBand'], {
      cwd: kok,
      env: { ...process.env, BENCH_SONUC: sonucDosyasi },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    surec.on('error', reddet);
    surec.on('close', coz);
  });
  if (kod !== 0) throw new Error(`The screen measurements failed (jest exited with ${kod}).`);
  return JSON.parse(await fs.readFile(sonucDosyasi, 'utf8')) as { tam: EkranOlcumu; onda: EkranOlcumu };
}
