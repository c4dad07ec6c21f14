/**
 * A stored registration form of any shape: it loads into a form state of the right kinds, and a save of that
 * state gives back every well-formed field exactly as stored, so opening and saving a damaged record loses
 * nothing that was sound.
 */
import * as fc from 'fast-check';

import { siradakiniCikar, siradakiniDegistir, sonunaEkle } from '@/services/tren/formListeleri';
import { FORM_ALANLARI, formVerisi, nesneMi, veriyiFormaYukle } from '@/services/tren/formModeli';
import type { Veri } from '@/services/yerel/deger';
import { yanlisDeger } from '@/test/bozukBelgeler';

import { bozukFormAlanlari, bozukListeler, saglamAlanlarKorundu } from './bozukFormBelgeleri';

const AYAR = { seed: 4202, numRuns: 200 };

describe('a stored form of any shape', () => {
  it('loads every field as its kind: texts, truth values, sides with a vehicle list, lists', () => {
    fc.assert(
      fc.property(bozukFormAlanlari, (veri) => {
        const form = veriyiFormaYukle(veri);
        for (const [ad, tur] of FORM_ALANLARI) {
          const deger = form[ad];
          if (tur === 'metin') expect(typeof deger).toBe('string');
          else if (tur === 'onay') expect(typeof deger).toBe('boolean');
          else if (tur === 'taraf') {
            expect(nesneMi(deger)).toBe(true);
            expect(typeof (deger as { aktif: unknown }).aktif).toBe('boolean');
            expect(Array.isArray((deger as { araclar: unknown }).araclar)).toBe(true);
          } else expect(Array.isArray(deger)).toBe(true);
        }
      }),
      AYAR,
    );
  });

  it('saved as loaded, gives back every well-formed field as stored, entries of lists and sides included', () => {
    fc.assert(
      fc.property(bozukFormAlanlari, (veri) => {
        const kaydedilen = formVerisi(veriyiFormaYukle(veri)) as unknown as Veri;
        expect(Object.keys(kaydedilen)).toEqual(FORM_ALANLARI.map(([ad]) => ad));
        saglamAlanlarKorundu(veri, kaydedilen);
      }),
      AYAR,
    );
  });

  it('an edit of one entry of a loaded list leaves every other entry as stored', () => {
    fc.assert(
      fc.property(bozukListeler.kuplajKayitlari, fc.nat(), yanlisDeger, (liste, n, yeni) => {
        const form = veriyiFormaYukle({ kuplajKayitlari: liste });
        const once = [...form.kuplajKayitlari];
        const i = liste.length === 0 ? 0 : n % liste.length;
        const degisen = siradakiniDegistir(form.kuplajKayitlari, i, yeni as never);
        const eksilen = siradakiniCikar(form.kuplajKayitlari, i);
        const eklenen = sonunaEkle(form.kuplajKayitlari, yeni as never);
        expect(form.kuplajKayitlari).toEqual(once);
        degisen.forEach((e, j) => expect(e).toBe(j === i ? yeni : once[j]));
        expect(eksilen).toEqual([...once.slice(0, i), ...once.slice(i + 1)]);
        expect(eklenen).toEqual([...once, yeni]);
      }),
      AYAR,
    );
  });
});
