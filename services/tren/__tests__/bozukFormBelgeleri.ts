/**
 * Generated registration-form records as a hand edit, an old app version or the panel can leave them: every
 * form field well-formed, of the wrong type or missing, and the entries of sides and lists themselves of any
 * shape (null, a number, a map without its keys). Shared by the model's and the screen's property tests.
 */
import * as fc from 'fast-check';

import { Timestamp } from '@/services/firebase';
import { bosTaraf, FORM_ALANLARI, nesneMi } from '@/services/tren/formModeli';
import type { Veri } from '@/services/yerel/deger';
import { bozukBelge, tuhafMetin, yanlisDeger } from '@/test/bozukBelgeler';

/**
 * What a Firestore document can hold, so what a stored record can be: no list directly inside a list, no
 * empty or reserved ("__…__") key in a map.
 */
function saklanabilirMi(deger: unknown, listede = false): boolean {
  if (Array.isArray(deger)) return !listede && deger.every((d) => saklanabilirMi(d, true));
  if (typeof deger !== 'object' || deger === null || deger instanceof Timestamp) return true;
  return Object.entries(deger).every(([k, d]) => k !== '' && !/^__.*__$/.test(k) && saklanabilirMi(d));
}

const yanlisGirdi = yanlisDeger.filter((d) => saklanabilirMi(d, true));
const arac = bozukBelge({ aracNo: tuhafMetin, h: tuhafMetin, e: tuhafMetin, l: tuhafMetin, p: tuhafMetin });
export const bozukTaraf = bozukBelge({ aktif: fc.boolean(), araclar: fc.array(fc.oneof(arac, yanlisGirdi), { maxLength: 3 }) });
const girdi = (alanlar: Record<string, fc.Arbitrary<unknown>>) => fc.oneof(bozukBelge(alanlar), yanlisGirdi);

export const bozukListeler = {
  yeniDiziler: fc.array(
    girdi({ dogu: bozukTaraf, kuzeyBati: bozukTaraf, yolcuServisSaati: tuhafMetin, yolcuServisYeri: tuhafMetin }),
    { maxLength: 5 },
  ),
  kuplajKayitlari: fc.array(
    girdi({
      tur: fc.constantFrom('Kuplaj', 'Dekuplaj'),
      hat: tuhafMetin,
      saat: tuhafMetin,
      h: tuhafMetin,
      e: tuhafMetin,
      l: tuhafMetin,
      p: tuhafMetin,
    }),
    { maxLength: 4 },
  ),
  arizaKayitlari: fc.array(girdi({ yer: tuhafMetin, zaman: tuhafMetin, tanim: tuhafMetin, adSoyad: tuhafMetin }), {
    maxLength: 4,
  }),
};

const DOGRU = { metin: tuhafMetin, onay: fc.boolean(), taraf: bozukTaraf } as const;

/** The twenty-two form fields, each well-formed, wrong or missing, beside a few stray fields. */
export const bozukFormAlanlari: fc.Arbitrary<Veri> = bozukBelge(
  Object.fromEntries(
    FORM_ALANLARI.map(([ad, tur]) => [ad, tur === 'liste' ? bozukListeler[ad as keyof typeof bozukListeler] : DOGRU[tur]]),
  ),
).filter((belge) => saklanabilirMi(belge));

/**
 * Checks that a save of the loaded record gave back every well-formed form field as stored: texts and truth
 * values as they were, lists whole, a side's own keys and its well-formed mark and vehicles; a side that was
 * not a map is stored as the empty side.
 */
export function saglamAlanlarKorundu(veri: Veri, kaydedilen: Veri): void {
  for (const [ad, tur] of FORM_ALANLARI) {
    const deger = veri[ad];
    if (tur === 'metin' && typeof deger === 'string') expect(kaydedilen[ad]).toBe(deger);
    if (tur === 'onay' && typeof deger === 'boolean') expect(kaydedilen[ad]).toBe(deger);
    if (tur === 'liste' && Array.isArray(deger)) expect(kaydedilen[ad]).toEqual(deger);
    if (tur === 'taraf' && nesneMi(deger)) {
      const { aktif, araclar, ...kalan } = kaydedilen[ad] as Record<string, unknown>;
      const { aktif: eskiAktif, araclar: eskiAraclar, ...eskiKalan } = deger;
      expect(kalan).toEqual(eskiKalan);
      if (typeof eskiAktif === 'boolean') expect(aktif).toBe(eskiAktif);
      if (Array.isArray(eskiAraclar)) expect(araclar).toEqual(eskiAraclar);
    }
    if (tur === 'taraf' && !nesneMi(deger)) expect(kaydedilen[ad]).toEqual(bosTaraf());
  }
}
