/**
 * What the server refuses of the app's own writes, as the database's security rules state it; the panel's
 * direct writes (`kontrol.belgeYaz`) are not the app's and pass by. Each rule looks only at the stored
 * document before the write (the rules' `resource`), so the same condition reads the same there:
 *
 *   match /trenKayitFormlari/{id} { allow update: if resource.data.durum != 'kapali'; }
 */
import type { Veri } from './deger';
import { YerelHata } from './hata';
import { yolAyir } from './sorgu';
import type { Yazim } from './yazim';

/** A closed train form is final: no save writes into it again, and nothing opens it again. */
function kapaliFormMu(yol: string, eski: Veri | undefined): boolean {
  return yolAyir(yol).koleksiyon === 'trenKayitFormlari' && eski?.durum === 'kapali';
}

/**
 * Throws `permission-denied` for the first write the rules refuse. `onceki` is each document as stored
 * before the whole batch, as the rules see every write of a batch.
 */
export function kurallariDenetle(yazimlar: readonly Yazim[], onceki: (yol: string) => Veri | undefined): void {
  for (const yazim of yazimlar) {
    // Only an update (a set over a stored document is one too); creating and deleting are not ruled here.
    if (yazim.tur === 'delete') continue;
    const eski = onceki(yazim.yol);
    if (eski !== undefined && kapaliFormMu(yazim.yol, eski)) {
      throw new YerelHata('permission-denied', 'Missing or insufficient permissions.');
    }
  }
}
