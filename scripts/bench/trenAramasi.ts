/**
 * Runs the Train tab's search measurement (test/bench/trenAramasi.olcum.tsx) under jest, against the
 * embedded backend, and reads back what it measured.
 */
import { jestOlcumu } from './jestOlcumu';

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
  return jestOlcumu<{ tam: TrenAramaOlcumu; onda: TrenAramaOlcumu }>(kok, gecici, 'test/bench/trenAramasi.olcum.tsx', 'BENCH_TREN_SONUC');
}
