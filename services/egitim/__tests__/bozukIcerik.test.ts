/**
 * The training readers and the body's cutting over generated malformed records and bodies: every reader gives
 * a well-typed record, the order is a total one whatever the fields hold, and the body is cut the same way as
 * the panel's two shapes read by plain patterns — but with reading that grows with the body, not with its square.
 */
import * as fc from 'fast-check';

import { altKategoriOku, anaKategoriOku, egitimleriSirala, egitimOku } from '@/services/egitim/egitim';
import { icerigiParcala, youtubeIdCikar, type IcerikParcasi } from '@/services/egitim/icerik';
import { belgeKimligi, bozukBelge, sayi, tuhafMetin, zaman } from '@/test/bozukBelgeler';
import { incelenenKarakterler } from '@/test/incelenenKarakterler';

const AYAR = { seed: 5201, numRuns: 200 };
/**
 * Characters examined per character of the body. The cutting with its tables and the video id's search come to
 * some 60–80 on the hostile bodies; the patterns' reading grows with the body's length instead.
 */
const TEK_GECIS = 200;

const egitimBelgesi = bozukBelge({
  baslik: tuhafMetin,
  altKategoriId: belgeKimligi,
  icerikHtml: tuhafMetin,
  icerik: tuhafMetin,
  sira: sayi,
  tarih: zaman,
});

describe('training records of any shape', () => {
  it('categories and items read as texts and finite numbers, keeping what was well-formed', () => {
    fc.assert(
      fc.property(belgeKimligi, egitimBelgesi, (id, veri) => {
        const ana = anaKategoriOku(id, veri);
        const alt = altKategoriOku(id, { ...veri, isim: veri.baslik, anaKategoriId: veri.altKategoriId });
        const e = egitimOku(id, veri);
        for (const deger of [ana.isim, alt.isim, alt.anaKategoriId, e.baslik, e.altKategoriId]) expect(typeof deger).toBe('string');
        expect(e.icerikHtml).toBe(typeof veri.icerikHtml === 'string' ? veri.icerikHtml : undefined);
        expect(e.icerik).toBe(typeof veri.icerik === 'string' ? veri.icerik : undefined);
        if (e.sira !== undefined) expect(Number.isFinite(e.sira)).toBe(true);
        if (e.tarihMs !== undefined) expect(Number.isFinite(e.tarihMs)).toBe(true);
      }),
      AYAR,
    );
  });

  it('items sort by place, then newest first, and every item stays once', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(belgeKimligi, egitimBelgesi), { maxLength: 12 }), (girdiler) => {
        const okunan = girdiler.map(([id, veri]) => egitimOku(id, veri));
        const sirali = egitimleriSirala(okunan);
        expect(sirali).toHaveLength(okunan.length);
        expect(okunan.every((e) => sirali.includes(e))).toBe(true);
        for (let i = 1; i < sirali.length; i++) {
          const [a, b] = [sirali[i - 1]!, sirali[i]!];
          const [sa, sb] = [a.sira ?? Infinity, b.sira ?? Infinity];
          expect(sa <= sb).toBe(true);
          if (sa === sb) expect((a.tarihMs ?? 0) >= (b.tarihMs ?? 0)).toBe(true);
        }
      }),
      AYAR,
    );
  });
});

// The two shapes as plain patterns: the reference on bodies short enough for them.
const CERCEVE = '<iframe[^>]*src="([^"]+)"[^>]*></iframe>';
const BELGE = '<a\\s([^>]*data-pdf="1"[^>]*)>([\\s\\S]*?)</a>';
const etiketsiz = (m: string) => m.replace(/<[^>]+>/g, '');
function desenleParcala(html: string): IcerikParcasi[] {
  const parcalar: IcerikParcasi[] = [];
  const metin = (c: string) => {
    if (!/^[\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]*$/.test(etiketsiz(c))) parcalar.push({ type: 'html', content: c });
  };
  let imlec = 0;
  for (const m of html.matchAll(new RegExp(`${CERCEVE}|${BELGE}`, 'g'))) {
    if (m.index > imlec) metin(html.slice(imlec, m.index));
    if (m[1] !== undefined) parcalar.push({ type: 'video', url: m[1] });
    else {
      const href = [...m[2]!.matchAll(/(?:^|\s)href="([^"]*)"/g)].find((h) => h[1] !== '')?.[1];
      const baslik = etiketsiz(m[3]!.replaceAll('📄', '')).trim();
      if (href !== undefined) parcalar.push({ type: 'pdf', url: href, baslik: baslik === '' ? 'Dosyayı Görüntüle' : baslik });
    }
    imlec = m.index + m[0].length;
  }
  if (imlec < html.length) metin(html.slice(imlec));
  return parcalar;
}

// Bodies made of the shapes' own pieces, so near-misses of every kind come up often.
const PARCALAR = ['<iframe', ' src="', 'src="', 'a', '"', '>', '</iframe>', '<a', ' ', '\n', 'data-pdf="1"', ' href="', '</a>', '📄', '<', '\u00a0'];
const govde = fc.oneof(
  { arbitrary: fc.array(fc.constantFrom(...PARCALAR), { maxLength: 16 }).map((p) => p.join('')), weight: 4 },
  { arbitrary: tuhafMetin.filter((m) => m.length < 1000), weight: 1 },
);

describe('cutting a body of any text', () => {
  it.each([
    ['U+0085 is white space', '<p>\u0085</p>', []],
    ['U+FEFF is not', '<p>\uFEFF</p>', [{ type: 'html', content: '<p>\uFEFF</p>' }]],
  ])('a stretch of text with nothing but white space is left out: %s', (_ad, html, parcalar) => {
    expect(icerigiParcala(html)).toEqual(parcalar);
  });

  it('gives the same pieces as the two shapes read by patterns', () => {
    fc.assert(
      fc.property(govde, (html) => {
        expect(icerigiParcala(html)).toEqual(desenleParcala(html));
      }),
      {
        seed: 5202,
        numRuns: 2000,
        // Near-misses that chance meets too rarely.
        examples: [
          ['<iframe src=""></iframe>'],
          ['<iframe src="b" src=""></iframe><iframe src="a>b"></iframe>'],
          ['src="a"<iframe></iframe>'],
          ['<iframe src="a" <iframe src="b"></iframe>'],
          ['<a\u00a0data-pdf="1" href="x"><>📄<</a><a  data-pdf="1">t</a></a>'],
          ['<a data-pdf="1"href="x">t</a><a x="data-pdf="1"" href="" href="y">\n</a>'],
        ],
      },
    );
  });

  it.each([
    ['many "<" and no ">"', '<'.repeat(100_000)],
    ['frame starts whose tag never closes', '<iframe src="a" '.repeat(6_250)],
    ['link starts whose tag never closes', '<a data-pdf="1" '.repeat(6_250)],
    ['link tags never closed by "</a>"', '<a data-pdf="1">'.repeat(6_250)],
    ['one long tag of sources', `<iframe ${'src="a" '.repeat(12_500)}>`],
    ['huge plain text', 'A'.repeat(100_000)],
    ['huge emoji text', '😀'.repeat(50_000)],
  ])('a body of 100,000 characters (%s) is cut in one pass', (_ad, html) => {
    // The patterns took seconds to minutes on these: they read to the end of the body from every start.
    const incelenen = incelenenKarakterler(() => {
      icerigiParcala(html);
      youtubeIdCikar(html, 'www.youtube.com');
    });
    expect(incelenen).toBeLessThan(TEK_GECIS * html.length);
  });

  it('the bound tells the patterns\' reading from the one pass, on a body short enough for both', () => {
    const html = '<iframe src="a" '.repeat(200);
    expect(incelenenKarakterler(() => desenleParcala(html))).toBeGreaterThan(TEK_GECIS * html.length);
    expect(incelenenKarakterler(() => icerigiParcala(html))).toBeLessThan(TEK_GECIS * html.length);
  });

  it('a video id is 11 allowed characters after the embed path, or none', () => {
    fc.assert(
      fc.property(govde, fc.string({ maxLength: 14 }), (on, son) => {
        const id = youtubeIdCikar(`${on}www.youtube.com/embed/${son}`, 'www.youtube.com');
        if (id !== null) expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/);
        if (/^[A-Za-z0-9_-]{11}/.test(son) && !on.includes('www.youtube.com/embed/')) expect(id).toBe(son.slice(0, 11));
      }),
      AYAR,
    );
  });
});
