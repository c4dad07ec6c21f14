/**
 * The library's readers and rules over generated malformed documents: whatever the panel or a hand edit left
 * in the two collections, every reader gives a well-typed value, keeps what was well-formed, and every walk
 * of the folder tree ends (loops, parents that do not exist, parent ids that are not texts).
 */
import * as fc from 'fast-check';

import {
  aramaSonuclari,
  dosyaOku,
  dosyaYolunuKur,
  klasorHaritasi,
  klasorOku,
  KOK_ADI,
  siraylaDiz,
  turkceKucult,
  yolBul,
  YOL_AYRACI,
  type TrenKlasoru,
} from '@/services/tren/kutuphane';
import { belgeKimligi, bozukBelge, bozukKoleksiyon, sayi, tuhafMetin } from '@/test/bozukBelgeler';

const AYAR = { seed: 4101, numRuns: 200 };

const kimlikVeyaNull = fc.oneof(belgeKimligi, fc.constant(null));
const klasorBelgesi = bozukBelge({ isim: tuhafMetin, ustKlasorId: kimlikVeyaNull, sira: sayi });
const dosyaBelgesi = bozukBelge({ baslik: tuhafMetin, klasorId: kimlikVeyaNull, dosyaId: tuhafMetin, sira: sayi });

const doluMu = (d: unknown): d is string => typeof d === 'string' && d.trim() !== '';

/**
 * Folders over a small pool of ids, so parents often exist, often do not, and loops (a folder its own parent,
 * two or three folders in a ring) come up on their own.
 */
const HAVUZ = ['k0', 'k1', 'k2', 'k3', 'k4', 'k5'];
const agac: fc.Arbitrary<TrenKlasoru[]> = fc
  .uniqueArray(
    fc.record({
      id: fc.constantFrom(...HAVUZ),
      isim: fc.string({ minLength: 1, maxLength: 6 }),
      ustKlasorId: fc.oneof(fc.constantFrom(...HAVUZ, 'yok', 'a/b', '..'), fc.constant(null)),
      sira: fc.integer({ min: -3, max: 3 }),
    }),
    { selector: (k) => k.id, maxLength: HAVUZ.length },
  );

/** Reads folders as the database does: a path of the wrong shape, or an id it never gives, fails the read. */
const veritabani =
  (klasorler: ReadonlyMap<string, Omit<TrenKlasoru, 'id' | 'sira'>>, sayac = { okuma: 0 }) =>
  async (id: string) => {
    if (id.includes('/') || id === '.' || id === '..' || /^__.*__$/.test(id)) throw new Error(`invalid-argument: ${id}`);
    sayac.okuma += 1;
    return klasorler.get(id) ?? null;
  };

describe('reading a stored folder or file of any shape', () => {
  it('a folder always has a name, a parent that is a non-empty id or null, and a finite position; what was well-formed is kept', () => {
    fc.assert(
      fc.property(belgeKimligi, klasorBelgesi, (id, veri) => {
        const k = klasorOku(id, veri);
        expect(k.id).toBe(id);
        expect(doluMu(k.isim)).toBe(true);
        if (doluMu(veri.isim)) expect(k.isim).toBe(veri.isim);
        expect(k.ustKlasorId === null || (typeof k.ustKlasorId === 'string' && k.ustKlasorId !== '')).toBe(true);
        if (typeof veri.ustKlasorId === 'string' && veri.ustKlasorId !== '') expect(k.ustKlasorId).toBe(veri.ustKlasorId);
        expect(Number.isFinite(k.sira)).toBe(true);
        if (typeof veri.sira === 'number' && Number.isFinite(veri.sira)) expect(k.sira).toBe(veri.sira);
      }),
      AYAR,
    );
  });

  it('a file opens only with a title and a file; its title, folder and position are kept when well-formed', () => {
    fc.assert(
      fc.property(belgeKimligi, dosyaBelgesi, (id, veri) => {
        const d = dosyaOku(id, veri);
        expect(typeof d.baslik).toBe('string');
        expect(d.adsizMi).toBe(!doluMu(veri.baslik));
        if (!d.adsizMi) expect(d.baslik).toBe(veri.baslik);
        expect(d.acilabilirMi).toBe(doluMu(veri.baslik) && doluMu(veri.dosyaId));
        if (d.acilabilirMi) expect(d.dosyaId).toBe((veri.dosyaId as string).trim());
        expect(d.klasorId === null || typeof d.klasorId === 'string').toBe(true);
        expect(Number.isFinite(d.sira)).toBe(true);
      }),
      AYAR,
    );
  });
});

describe('sorting', () => {
  it('by position ascending, equal positions in the order read, nothing lost or added', () => {
    fc.assert(
      fc.property(bozukKoleksiyon(klasorBelgesi, 12), (koleksiyon) => {
        const okunan = Object.entries(koleksiyon).map(([id, veri]) => klasorOku(id, veri));
        const dizili = siraylaDiz(okunan);
        expect([...dizili].sort((a, b) => a.id.localeCompare(b.id))).toEqual([...okunan].sort((a, b) => a.id.localeCompare(b.id)));
        for (let i = 1; i < dizili.length; i++) {
          const [once, sonra] = [dizili[i - 1]!, dizili[i]!];
          expect(once.sira <= sonra.sira).toBe(true);
          if (once.sira === sonra.sira) expect(okunan.indexOf(once) < okunan.indexOf(sonra)).toBe(true);
        }
      }),
      AYAR,
    );
  });
});

describe('walking up the folder tree', () => {
  it('yolBul ends on any tree, names each folder once, and reads "Tren" only when no folder is there to name', () => {
    fc.assert(
      fc.property(agac, fc.oneof(fc.constantFrom(...HAVUZ, 'yok'), fc.constant(null)), (klasorler, baslangic) => {
        const harita = klasorHaritasi(klasorler);
        const yol = yolBul(baslangic, harita);
        const bilinen = baslangic !== null && harita.has(baslangic);
        if (!bilinen) expect(yol).toBe(KOK_ADI);
        else {
          const adlar = yol.split(YOL_AYRACI);
          expect(adlar.length).toBeLessThanOrEqual(klasorler.length);
          // The last name is the folder the walk started from.
          expect(adlar.at(-1)).toBe(harita.get(baslangic)!.isim);
        }
      }),
      AYAR,
    );
  });

  it('dosyaYolunuKur ends on any tree: the top level first, then each folder once, the file’s folder last', async () => {
    await fc.assert(
      fc.asyncProperty(agac, fc.constantFrom(...HAVUZ, 'yok'), async (klasorler, baslangic) => {
        const harita = klasorHaritasi(klasorler);
        const sayac = { okuma: 0 };
        const yol = await dosyaYolunuKur(baslangic, veritabani(harita, sayac));
        expect(sayac.okuma).toBeLessThanOrEqual(klasorler.length + 1);
        expect(yol[0]).toEqual({ id: null, isim: KOK_ADI });
        const kimlikler = yol.slice(1).map((p) => p.id);
        expect(new Set(kimlikler).size).toBe(kimlikler.length);
        if (harita.has(baslangic)) expect(kimlikler.at(-1)).toBe(baslangic);
        else expect(yol).toHaveLength(1);
        // Each entry is the parent of the one after it.
        for (let i = 1; i < kimlikler.length; i++) expect(harita.get(kimlikler[i]!)?.ustKlasorId).toBe(kimlikler[i - 1]);
      }),
      { ...AYAR, numRuns: 150 },
    );
  });
});

describe('a folder id that can name no folder', () => {
  it.each(['seri/300', 'a/b/c', '.', '..', '__eski__'])('%p ends the walk as a folder that is gone, without a read', async (kotu) => {
    const oku = veritabani(new Map([['bakim', { isim: 'Bakım', ustKlasorId: kotu }]]));
    await expect(dosyaYolunuKur(kotu, oku)).resolves.toEqual([{ id: null, isim: KOK_ADI }]);
    await expect(dosyaYolunuKur('bakim', oku)).resolves.toEqual([
      { id: null, isim: KOK_ADI },
      { id: 'bakim', isim: 'Bakım' },
    ]);
  });
});

describe('the search over malformed collections', () => {
  it('keeps only titled files whose folded title holds the folded key, in the order read, each with a path', () => {
    fc.assert(
      fc.property(
        bozukKoleksiyon(dosyaBelgesi, 10),
        bozukKoleksiyon(klasorBelgesi, 10),
        fc.oneof(tuhafMetin, fc.constantFrom('a', 'İ', 'ı', ' ', '😀')),
        (dosyaBelgeleri, klasorBelgeleri, metin) => {
          const dosyalar = Object.entries(dosyaBelgeleri).map(([id, v]) => dosyaOku(id, v));
          const klasorler = Object.entries(klasorBelgeleri).map(([id, v]) => klasorOku(id, v));
          const sonuclar = aramaSonuclari(metin, dosyalar, klasorler);
          const anahtar = turkceKucult(metin.trim());
          const beklenen = anahtar === '' ? [] : dosyalar.filter((d) => !d.adsizMi && turkceKucult(d.baslik).includes(anahtar));
          expect(sonuclar.map((s) => s.dosya)).toEqual(beklenen);
          for (const s of sonuclar) expect(s.yol).toBe(yolBul(s.dosya.klasorId, klasorHaritasi(klasorler)));
        },
      ),
      AYAR,
    );
  });

  it('a word of a title, typed in any case, finds the title', () => {
    const harf = fc.constantFrom(...'abcçdefgğhıijklmnoöprsştuüvyzABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ 0123456789-'.split(''));
    fc.assert(
      fc.property(fc.string({ unit: harf, minLength: 1, maxLength: 30 }), fc.nat(), fc.nat(), (baslik, a, b) => {
        const [bas, son] = [a % baslik.length, b % baslik.length].sort((x, y) => x - y) as [number, number];
        const parca = baslik.slice(bas, son + 1);
        fc.pre(parca.trim() !== '');
        const dosya = dosyaOku('d', { baslik, klasorId: null, dosyaId: 'x' });
        expect(aramaSonuclari(turkceKucult(parca), [dosya], [])).toHaveLength(1);
        expect(aramaSonuclari(parca, [dosya], [])).toHaveLength(1);
      }),
      AYAR,
    );
  });
});
