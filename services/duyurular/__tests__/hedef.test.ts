/*
 * Checks how a pending target is matched against the announcement list and when it is used up. The
 * table hands targets straight to the lookup, while the later group stores one in the shared
 * pending state, takes it and reads back what is left.
 */
import { getBekleyenHedef, setBekleyenHedef, bekleyenHedefiTemizle, type BekleyenHedef } from '@/services/bekleyenHedef';

import type { Duyuru } from '../duyurular';
import { bekleyenDuyuruyuAl, hedeftekiDuyuru } from '../hedef';

const duyuru = (id: string): Duyuru => ({ id, baslik: id, icerik: '', tarihMs: 0 });
const LISTE = [duyuru('a'), duyuru('b')];

// The last row lists an announcement whose id is empty, so a plain id comparison would find it;
// the null comes from refusing an empty id beforehand.
it.each<[string, readonly Duyuru[], BekleyenHedef | null, string | null]>([
  ['the listed announcement', LISTE, { tur: 'duyuru', id: 'b' }, 'b'],
  ['one the list does not hold (yet)', LISTE, { tur: 'duyuru', id: 'c' }, null],
  ['an empty list', [], { tur: 'duyuru', id: 'a' }, null],
  ['nothing pending', LISTE, null, null],
  ["another tab's target with a listed id", LISTE, { tur: 'egitim', id: 'a' }, null],
  ['a target without an id', LISTE, { tur: 'duyuru' }, null],
  ['a target with an empty id', [...LISTE, duyuru('')], { tur: 'duyuru', id: '' }, null],
])('the target asks for %s', (_ad, liste, hedef, beklenen) => {
  expect(hedeftekiDuyuru(liste, hedef)?.id ?? null).toBe(beklenen);
});

describe('taking the pending target', () => {
  // The pending target outlives a test, and in the rows where it stays it would leak into the next
  // one.
  afterEach(bekleyenHedefiTemizle);

  it('a listed one is taken and no longer pending', () => {
    setBekleyenHedef('duyuru', 'a');
    expect(bekleyenDuyuruyuAl(LISTE)).toBe(LISTE[0]);
    expect(getBekleyenHedef()).toBeNull();
  });

  it.each<[string, string, string]>([
    ['one not listed yet stays for a later answer', 'duyuru', 'c'],
    ["another tab's target stays for that tab", 'tren', 'a'],
  ])('%s', (_ad, tur, id) => {
    setBekleyenHedef(tur, id);
    expect(bekleyenDuyuruyuAl(LISTE)).toBeNull();
    expect(getBekleyenHedef()).toEqual({ tur, id });
  });
});
