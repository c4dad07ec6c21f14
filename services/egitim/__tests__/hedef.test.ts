/*
 * Checks the two steps from a pending target to an open item: picking out the id, then reading the
 * item and its sub-category. The readers are replaced by table lookups that log each question, so
 * a case can assert the result and also which reads were made and in what order. Failing readers
 * are swapped in at the end to show that an error stays distinct from a missing record.
 */
import type { EgitimAltKategorisi, EgitimIcerigi } from '../egitim';
import { egitimHedefiniBul, egitimHedefKimligi, type HedefOkuyuculari } from '../hedef';

const ALT: EgitimAltKategorisi = { id: 'alt', isim: 'İlk Yardım', anaKategoriId: 'ana' };
const EGITIM: EgitimIcerigi = { id: 'e', baslik: 'Temel', altKategoriId: 'alt' };

it.each<[string, Parameters<typeof egitimHedefKimligi>[0], string | null]>([
  ['a Training target', { tur: 'egitim', id: 'e' }, 'e'],
  ['nothing pending', null, null],
  ['another tab\'s target', { tur: 'duyuru', id: 'e' }, null],
  ['a target without an id', { tur: 'egitim' }, null],
  ['a target with an empty id', { tur: 'egitim', id: '' }, null],
])('the pending id: %s', (_ad, hedef, beklenen) => {
  expect(egitimHedefKimligi(hedef)).toBe(beklenen);
});

/** Readers over two small tables; every id asked for is noted, in order. */
function okuyucular(egitimler: Record<string, EgitimIcerigi>, altlar: Record<string, EgitimAltKategorisi>) {
  const sorulan: string[] = [];
  const oku: HedefOkuyuculari = {
    egitimiOku: async (id) => {
      sorulan.push(`egitim:${id}`);
      // An id absent from the table gives undefined, turned into the null by which a reader
      // reports a missing record.
      return egitimler[id] ?? null;
    },
    altKategoriyiOku: async (id) => {
      sorulan.push(`alt:${id}`);
      return altlar[id] ?? null;
    },
  };
  return { oku, sorulan };
}

// The row with an empty altKategoriId has a sub-category stored under '', so asking for it would
// succeed. The null result and the single logged read show that the search stops before that.
it.each<[string, Record<string, EgitimIcerigi>, Record<string, EgitimAltKategorisi>, unknown, string[]]>([
  ['both there: the item in its sub-category', { e: EGITIM }, { alt: ALT }, { egitim: EGITIM, altKategori: ALT }, ['egitim:e', 'alt:alt']],
  ['no such item: its sub-category is not asked for', {}, { alt: ALT }, null, ['egitim:e']],
  ['an item outside any sub-category', { e: { ...EGITIM, altKategoriId: '' } }, { '': ALT }, null, ['egitim:e']],
  ['its sub-category is gone', { e: EGITIM }, {}, null, ['egitim:e', 'alt:alt']],
])('finding the target: %s', async (_ad, egitimler, altlar, beklenen, sorular) => {
  const { oku, sorulan } = okuyucular(egitimler, altlar);
  await expect(egitimHedefiniBul('e', oku)).resolves.toEqual(beklenen);
  expect(sorulan).toEqual(sorular);
});

// Each row breaks one reader and leaves the other working over a complete table, so the rejection
// can come from the broken one alone.
it.each<[string, Partial<HedefOkuyuculari>]>([
  ['the item', { egitimiOku: () => Promise.reject(new Error('okunamadı')) }],
  ['the sub-category', { altKategoriyiOku: () => Promise.reject(new Error('okunamadı')) }],
])('a failing read of %s rejects rather than reading as "not there"', async (_ad, bozuk) => {
  const { oku } = okuyucular({ e: EGITIM }, { alt: ALT });
  // The broken reader is spread last so that it replaces the working one of the same name.
  await expect(egitimHedefiniBul('e', { ...oku, ...bozuk })).rejects.toThrow('okunamadı');
});
