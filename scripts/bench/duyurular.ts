/**
 * Runs the Announcements tab's measurement (test/bench/duyurular.olcum.tsx) under jest, against the embedded
 * backend, and reads back what it measured.
 */
import { jestOlcumu } from './jestOlcumu';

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
  return jestOlcumu<DuyuruOlcumu>(kok, gecici, 'test/bench/duyurular.olcum.tsx', 'BENCH_DUYURU_SONUC');
}
