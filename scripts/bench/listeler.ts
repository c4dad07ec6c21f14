/**
 * Runs the lists' measurement (test/bench/listeler.olcum.tsx) under jest and reads back what it measured.
 */
import { jestOlcumu } from './jestOlcumu';

export type ListeAnahtari = 'egitim' | 'planlar-vardiya' | 'planlar-izin' | 'planlar-servis' | 'klasor' | 'gelen';
/** The first drawing of each list, in ms; the inbox's from its live query to every card. */
export type ListeOlcumu = Record<ListeAnahtari, number>;

export async function listeleriOlc(kok: string, gecici: string): Promise<{ tam: ListeOlcumu; onda: ListeOlcumu }> {
  return jestOlcumu<{ tam: ListeOlcumu; onda: ListeOlcumu }>(kok, gecici, 'test/bench/listeler.olcum.tsx', 'BENCH_LISTE_SONUC');
}
