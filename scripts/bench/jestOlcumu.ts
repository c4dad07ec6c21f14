/**
 * Runs one measurement file under jest, where the screens render against the embedded backend, and reads
 * back the JSON it wrote to the file named in `ortamAdi`. Jest's own output is kept out of the report and
 * shown only when the run fails. The collector is exposed, so that each run can start from a collected heap
 * (test/bench/olcum.ts).
 */
import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';

export async function jestOlcumu<T>(kok: string, gecici: string, dosya: string, ortamAdi: string): Promise<T> {
  const sonucDosyasi = path.join(gecici, `${path.basename(dosya)}.json`);
  const gunluk: string[] = [];
  const kod = await new Promise<number | null>((coz, reddet) => {
    const surec = spawn('npx', ['jest', '--testMatch', `<rootDir>/${dosya}`, '--runInBand'], {
      cwd: kok,
      env: { ...process.env, [ortamAdi]: sonucDosyasi, NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim() },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const topla = (parca: Buffer) => gunluk.push(parca.toString('utf8'));
    surec.stdout.on('data', topla);
    surec.stderr.on('data', topla);
    surec.on('error', reddet);
    surec.on('close', coz);
  });
  if (kod !== 0) throw new Error(`${dosya}: jest exited with ${kod}:\n${gunluk.join('').split('\n').slice(-60).join('\n')}`);
  return JSON.parse(await fs.readFile(sonucDosyasi, 'utf8')) as T;
}
