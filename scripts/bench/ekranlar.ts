/**
 * Runs the screen measurements (test/bench/ekranYollari.bench.tsx) under jest, where the Plans screen is
 * rendered against the embedded backend, and reads back what they measured.
 */
import { jestOlcumu } from './jestOlcumu';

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
  return jestOlcumu<{ tam: EkranOlcumu; onda: EkranOlcumu }>(kok, gecici, 'test/bench/ekranYollari.bench.tsx', 'BENCH_SONUC');
}
