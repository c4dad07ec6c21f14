/**
 * Generated malformed documents, as the administration panel, an old app version or a hand edit in the console
 * can leave them: any field missing, of the wrong type (numbers for texts, objects for lists, null), huge, or
 * holding odd Unicode (emoji, right-to-left marks, NUL, lone surrogates). A test names the fields of its
 * collection with the arbitrary of a well-formed value; each field then comes out well-formed, wrong or absent.
 */
import * as fc from 'fast-check';

import { Timestamp } from '@/services/firebase';
import type { Veri } from '@/services/yerel/deger';

/** Text that stresses a view: emoji (surrogate pairs), RTL marks, NUL, lone surrogates, combining marks. */
export const tuhafMetin: fc.Arbitrary<string> = fc.oneof(
  fc.string({ maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.constantFrom(
    '',
    ' ',
    '\u0000',
    '\u200F\u202Eسلام',
    '😀👩‍👩‍👧‍👦🚋',
    '\uD800',
    '\uDFFF x',
    'e\u0301\u0301\u0301',
    '\n\t\r',
    'İıŞşĞğ',
    '<b>kalın</b>',
    '__proto__',
    'constructor',
  ),
  // Huge: far more than any view shows.
  fc.constantFrom('A'.repeat(100_000), '😀'.repeat(20_000)),
);

/** A value of any type but the expected one; null and undefined included. */
export const yanlisDeger: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.double(),
  fc.constantFrom(Number.NaN, Infinity, -Infinity, 0, -1),
  fc.boolean(),
  tuhafMetin,
  fc.array(fc.oneof(fc.integer(), tuhafMetin, fc.constant(null)), { maxLength: 5 }),
  fc.dictionary(fc.string({ maxLength: 6 }), fc.oneof(fc.integer(), tuhafMetin), { maxKeys: 4 }),
  fc.constant({ seconds: 'x', toMillis: 1 }),
);

/** Timestamps of the whole range Firestore keeps, the edges included. */
export const zaman: fc.Arbitrary<Timestamp> = fc
  .integer({ min: -62_135_596_800, max: 253_402_300_799 })
  .map((saniye) => Timestamp.fromMillis(saniye * 1000));

/** A well-formed number as the panel writes them (order fields, counters). */
export const sayi: fc.Arbitrary<number> = fc.oneof(fc.integer({ min: -5, max: 1000 }), fc.double({ noNaN: true }));

/** A field: well-formed (most often), of the wrong type, or left out. */
export function alan<T>(dogru: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof({ arbitrary: dogru, weight: 3 }, { arbitrary: yanlisDeger, weight: 2 }, { arbitrary: fc.constant(EKSIK), weight: 1 });
}

const EKSIK = Symbol('eksik');

/**
 * A document of the given fields, each through `alan` (well-formed, wrong or missing), plus a few stray fields.
 * A field whose wrong values need a different shape is given as an arbitrary that already mixes them in:
 * those are drawn beside the usual wrong values.
 */
export function bozukBelge(alanlar: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Veri> {
  const kayit = Object.fromEntries(Object.entries(alanlar).map(([ad, a]) => [ad, alan(a)]));
  return fc
    .tuple(fc.record(kayit), fc.dictionary(fc.string({ minLength: 1, maxLength: 8 }), yanlisDeger, { maxKeys: 2 }))
    .map(([alanDegerleri, fazlalar]) => {
      const belge: Veri = { ...fazlalar };
      for (const [ad, deger] of Object.entries(alanDegerleri)) if (deger !== EKSIK) belge[ad] = deger;
      return belge;
    });
}

/** Document ids as the console allows them (no "/"), odd ones included. */
export const belgeKimligi: fc.Arbitrary<string> = fc.oneof(
  fc.stringMatching(/^[A-Za-z0-9_-]{1,20}$/),
  fc.constantFrom('__proto__', 'constructor', 'ş ğ ü', '😀', '.', 'a'.repeat(300)),
);

/** A collection of malformed documents under distinct ids. */
export function bozukKoleksiyon(belge: fc.Arbitrary<Veri>, enFazla = 8): fc.Arbitrary<Record<string, Veri>> {
  return fc
    .uniqueArray(fc.tuple(belgeKimligi, belge), { maxLength: enFazla, selector: ([id]) => id })
    .map((girdiler) => Object.fromEntries(girdiler));
}
