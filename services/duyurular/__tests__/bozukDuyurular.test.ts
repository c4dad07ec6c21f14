/**
 * The Announcements rules over generated malformed documents: every reader gives a well-typed announcement,
 * the order holds whatever the fields hold, the preview is the cut the card shows, and the picture's address
 * is an address for any id.
 */
import * as fc from 'fast-check';

import { duyuruOku, duyurulariSirala, kucukResimAdresi, onizlemeMetni } from '@/services/duyurular/duyurular';
import { belgeKimligi, bozukBelge, sayi, tuhafMetin, zaman } from '@/test/bozukBelgeler';

const AYAR = { seed: 5101, numRuns: 200 };

const duyuruBelgesi = bozukBelge({
  baslik: tuhafMetin,
  icerik: tuhafMetin,
  icerikHtml: tuhafMetin,
  resimId: tuhafMetin,
  sira: sayi,
  tarih: zaman,
});

describe('announcements of any shape', () => {
  it('read as texts, a number or none for the place, and a finite time', () => {
    fc.assert(
      fc.property(belgeKimligi, duyuruBelgesi, (id, veri) => {
        const d = duyuruOku(id, veri);
        expect(typeof d.baslik).toBe('string');
        expect(typeof d.icerik).toBe('string');
        if (typeof veri.icerik === 'string') expect(d.icerik).toBe(veri.icerik);
        for (const secimli of [d.icerikHtml, d.resimId]) expect(secimli === undefined || typeof secimli === 'string').toBe(true);
        expect(d.sira === undefined || !Number.isNaN(d.sira)).toBe(true);
        expect(Number.isFinite(d.tarihMs)).toBe(true);
      }),
      AYAR,
    );
  });

  it('sort by place, a missing one last, then newest first; ties keep the query order', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(belgeKimligi, duyuruBelgesi), { maxLength: 12 }), (girdiler) => {
        const okunan = girdiler.map(([id, veri]) => duyuruOku(id, veri));
        const sirali = duyurulariSirala(okunan);
        expect(sirali).toHaveLength(okunan.length);
        expect(okunan.every((d) => sirali.includes(d))).toBe(true);
        for (let i = 1; i < sirali.length; i++) {
          const [a, b] = [sirali[i - 1]!, sirali[i]!];
          const [sa, sb] = [a.sira ?? Infinity, b.sira ?? Infinity];
          expect(sa <= sb).toBe(true);
          if (sa === sb) expect(a.tarihMs >= b.tarihMs).toBe(true);
          if (sa === sb && a.tarihMs === b.tarihMs) expect(okunan.indexOf(a) < okunan.indexOf(b)).toBe(true);
        }
      }),
      AYAR,
    );
  });

  it('the preview is the trimmed text, or its first 90 code units and "…", a lone surrogate at the cut included', () => {
    fc.assert(
      fc.property(tuhafMetin, fc.string({ unit: 'binary', maxLength: 200 }), (a, b) => {
        for (const icerik of [a, b, `${'x'.repeat(89)}😀${b}`]) {
          const on = onizlemeMetni(icerik);
          if (on.endsWith('…') && on.length === 91) expect(icerik).toContain(on.slice(0, 90));
          else expect(on.length).toBeLessThanOrEqual(90);
          expect(on === '' || icerik.includes(on.replace(/…$/, ''))).toBe(true);
        }
      }),
      AYAR,
    );
  });

  it('the picture address of any id is an address whose `id` is that id', () => {
    fc.assert(
      fc.property(tuhafMetin.filter((m) => m.length < 1000), (resimId) => {
        const adres = new URL(kucukResimAdresi(resimId, 'https://dosya.example/'));
        expect(adres.pathname).toBe('/thumbnail');
        expect(adres.searchParams.get('sz')).toBe('w1000');
        expect(adres.searchParams.get('id')).toBe(resimId.toWellFormed());
      }),
      { ...AYAR, examples: [['\uD800'], ['a\uDFFFb'], ['😀\uD83D']] },
    );
  });
});
