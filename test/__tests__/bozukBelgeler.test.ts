import * as fc from 'fast-check';

import { bozukBelge, bozukKoleksiyon } from '@/test/bozukBelgeler';

it('documents come with each field well-formed, of another type, or missing', () => {
  const belgeler = fc.sample(bozukBelge({ baslik: fc.string() }), { numRuns: 300, seed: 7 });
  const turler = new Set<string>(belgeler.map((b) => ('baslik' in b ? (b.baslik === null ? 'null' : typeof b.baslik) : 'eksik')));
  for (const tur of ['string', 'number', 'null', 'object', 'eksik']) expect(turler.has(tur)).toBe(true);
});

it('a collection holds distinct ids, odd ones among them', () => {
  const koleksiyonlar = fc.sample(bozukKoleksiyon(bozukBelge({})), { numRuns: 200, seed: 3 });
  const idler = koleksiyonlar.flatMap((k) => Object.keys(k));
  expect(idler).toContain('__proto__');
  for (const k of koleksiyonlar) expect(new Set(Object.keys(k)).size).toBe(Object.keys(k).length);
});
