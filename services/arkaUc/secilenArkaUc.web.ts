/**
 * The embedded backend in a browser: its code (the store, the accounts with their password hashing, the
 * persistence, about a fifth of the first page) is a chunk of its own, fetched once the first page is drawn.
 * Until it is there the door answers as the SDK does before its first reply: the user is not known yet,
 * references and queries are made at once, and every read, write, listener and sign-in waits for it.
 */
import { ilkBoyamadanSonra } from '@/platform/ilkBoyama';
import { cevrimdisiBaslatilsinMi } from '@/services/yerel/cevrimdisiBaslangic';
import { gecikmeliArkaUc } from '@/services/yerel/gecikmeliArkaUc';

import type { ArkaUcSecimi } from './secim';

const { arka, kontrol } = gecikmeliArkaUc({
  baslangictaBagli: !cevrimdisiBaslatilsinMi(),
  baslangic: ilkBoyamadanSonra(),
  yukle: async (db, baslangictaBagli) => (await import('./yerelKurulum')).yerelArkaUcuKur(baslangictaBagli, db),
});

export const secilenArkaUc: ArkaUcSecimi = { arka, yerelKontrol: kontrol };
