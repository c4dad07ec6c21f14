/**
 * The Profile tab's readers and rules over generated malformed records: the own `users` record, its photo,
 * the recipients and the sender among all `users`, and the inbox's `sikayetOneri` records. Whatever a field
 * holds, the page gets its value for "missing", and every rule answers with a well-formed value.
 */
import * as fc from 'fast-check';

import { avatarYerlesimi, ayarYerlesimi } from '@/services/profil/foto/geometri';
import { avatarHarfi, profilBilgileriOku } from '@/services/profil/profilModeli';
import { alicilariBul, gonderenBul } from '@/services/profil/sikayet/alicilar';
import { gelenKayitOku, gelenleriSirala, gonderenSatiri } from '@/services/profil/sikayet/gelenKutusu';
import { formatTelefon } from '@/services/profil/telefon';
import { belgeKimligi, bozukBelge, sayi, tuhafMetin, yanlisDeger, zaman } from '@/test/bozukBelgeler';

/**
 * The fixed seed makes every run draw the same 200 cases, so a failing case comes back on the next
 * run. Tests with examples of their own spread this object and add to it.
 */
const AYAR = { seed: 6101, numRuns: 200 };

/**
 * 'Yonetici' differs from the manager role 'yonetici' only in its capital, so it proves that the
 * role is matched exactly; the empty text exercises the reader's fallback to a non-empty role.
 */
const rol = fc.constantFrom('personel', 'yonetici', 'admin', 'Yonetici', '');
/**
 * Random text would practically never spell either title, so both are mixed in; without them the
 * rule that makes someone a recipient by title alone would go untested.
 */
const unvan = fc.oneof(tuhafMetin, fc.constantFrom('RS İşletme Şefi', 'RS İşletme Müdürü'));
const kullaniciBelgesi = bozukBelge({
  ad: tuhafMetin,
  role: rol,
  telefon: tuhafMetin,
  sicilNo: tuhafMetin,
  unvan,
  profilFotoUrl: tuhafMetin,
  profilFotoZoom: sayi,
  profilFotoOffsetX: sayi,
  profilFotoOffsetY: sayi,
});
/**
 * The two sender fields can also be null, so a record that is not anonymous may still lack a name
 * or number, and the sender line has to cope with that.
 */
const sikayetBelgesi = bozukBelge({
  tur: fc.constantFrom('sikayet', 'oneri'),
  mesaj: tuhafMetin,
  isimsiz: fc.boolean(),
  gonderenSicilNo: fc.oneof(tuhafMetin, fc.constant(null)),
  gonderenAd: fc.oneof(tuhafMetin, fc.constant(null)),
  tarih: zaman,
  okundu: fc.boolean(),
});
// Besides the malformed numbers: the extremes a number field can hold.
const herSayi = fc.oneof(yanlisDeger, fc.double(), fc.constantFrom(1e308, -1e308, Number.MIN_VALUE, -0));

describe('the own record', () => {
  it('reads every field as a text, the role never empty, and the photo as none or finite settings', () => {
    fc.assert(
      fc.property(kullaniciBelgesi, (veri) => {
        const p = profilBilgileriOku(veri);
        for (const deger of [p.ad, p.telefon, p.sicilNo, p.unvan]) expect(typeof deger).toBe('string');
        expect(p.role).not.toBe('');
        if (p.foto !== null) {
          expect(p.foto.url).not.toBe('');
          // Number.isFinite converts nothing, so a numeric text such as "2" fails here just as NaN
          // and Infinity do.
          for (const deger of [p.foto.zoom, p.foto.offsetX, p.foto.offsetY]) expect(Number.isFinite(deger)).toBe(true);
          expect(p.foto.zoom).not.toBe(0);
        }
      }),
      AYAR,
    );
  });

  it('the avatar letter is one character of the name or e-mail, upper-cased, or "?"', () => {
    fc.assert(
      fc.property(tuhafMetin, fc.oneof(tuhafMetin, fc.constant(null)), (ad, email) => {
        const harf = avatarHarfi(ad, email);
        // Only an empty name gives way to the e-mail, and a null e-mail counts as empty. A name
        // made of spaces is still a name, and its first character is the one expected.
        const kaynak = ad !== '' ? ad : (email ?? '');
        // The letter is a whole code point, not a UTF-16 unit: for '😀x' the emoji must come back
        // complete, and of the joined family emoji only the first person remains. The lone
        // surrogate in the examples must pass through without an exception.
        if (kaynak === '') expect(harf).toBe('?');
        else expect(harf).toBe(String.fromCodePoint(kaynak.codePointAt(0)!).toUpperCase());
      }),
      { ...AYAR, examples: [['\uD800', null], ['', '😀x'], ['👩‍👩‍👧', null], ['i', null]] },
    );
  });

  it('any text gives a phone number in the one form, or ""', () => {
    fc.assert(
      fc.property(fc.oneof(tuhafMetin, fc.stringMatching(/^[0-9 +()-]{0,20}$/)), (metin) => {
        const tel = formatTelefon(metin);
        // The groups are nested, so a later one cannot appear without those before it. The empty
        // alternative covers input that leaves no digits, and the unclosed parenthesis a number of
        // one or two digits, such as "+90 (53".
        expect(tel).toMatch(/^(|\+90 \(\d{1,3}|\+90 \(\d{3}\)( \d{1,3}( \d{1,2}( \d{1,2})?)?)?)$/);
        // Formatting must be repeatable on its own output: "+90 (53" holds the digits 9053, and
        // the country code has to come off again to leave 53, or each pass would push the number
        // along.
        expect(formatTelefon(tel)).toBe(tel);
      }),
      AYAR,
    );
  });

  it('a photo is placed at finite sizes and positions for settings of any value', () => {
    fc.assert(
      fc.property(
        herSayi,
        herSayi,
        herSayi,
        fc.double({ min: 1, max: 10_000, noNaN: true }),
        fc.double({ min: 1, max: 10_000, noNaN: true }),
        (zoom, x, y, genislik, yukseklik) => {
          // The cast satisfies the compiler and converts nothing, so NaN, an infinity or a
          // malformed value reaches both layout functions as it was drawn.
          const z = zoom as number;
          for (const y2 of [avatarYerlesimi({ genislik, yukseklik }, z, x as number, y as number), ayarYerlesimi({ genislik, yukseklik }, z, x as number, y as number)]) {
            for (const deger of Object.values(y2)) expect(Number.isFinite(deger)).toBe(true);
            // Being finite is not enough, since 0 and negative sizes are finite too; a zoom of 0
            // or -1e308 must still give a picture with a positive width and height.
            expect(y2.width).toBeGreaterThan(0);
            expect(y2.height).toBeGreaterThan(0);
          }
        },
      ),
      { ...AYAR, examples: [[1e308, 0, 0, 100, 100], [Infinity, NaN, -Infinity, 50, 100]] },
    );
  });
});

describe('the complaint form and the inbox', () => {
  it('recipients are the managers by role or title, each named, in Turkish order; the sender is found or null', () => {
    // Uids are kept unique as document ids are; a repeated one would make the lookup by uid below
    // ambiguous.
    fc.assert(
      fc.property(fc.uniqueArray(fc.tuple(belgeKimligi, kullaniciBelgesi), { maxLength: 10, selector: ([uid]) => uid }), (girdiler) => {
        const kayitlar = girdiler.map(([uid, veri]) => ({ uid, veri }));
        const alicilar = alicilariBul(kayitlar);
        // The expectation is worked out from the raw fields with strict equality: 'personel' with
        // one of the two titles is a recipient, 'Yonetici' without a title is not.
        const beklenen = kayitlar.filter(
          ({ veri }) => veri.role === 'yonetici' || veri.role === 'admin' || veri.unvan === 'RS İşletme Şefi' || veri.unvan === 'RS İşletme Müdürü',
        );
        // Sorting both sides by uid compares membership alone; the order by name has its own check
        // below.
        expect(alicilar.map((a) => a.uid).sort()).toEqual(beklenen.map((k) => k.uid).sort());
        for (const a of alicilar) expect(a.ad).not.toBe('');
        // Equal names compare as 0 and may stand in either order.
        for (let i = 1; i < alicilar.length; i++) expect(alicilar[i - 1]!.ad.localeCompare(alicilar[i]!.ad, 'tr')).toBeLessThanOrEqual(0);
        const [ilk] = kayitlar;
        if (ilk !== undefined) {
          const g = gonderenBul(kayitlar, ilk.uid);
          // The optional chaining makes this a check for a match as well: a null result would give
          // 'undefined' instead of 'string'.
          expect(typeof g?.ad).toBe('string');
          expect(typeof g?.sicilNo).toBe('string');
        }
      }),
      AYAR,
    );
  });

  it('inbox records sort newest first and show a sender line', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(belgeKimligi, sikayetBelgesi), { maxLength: 10 }), (girdiler) => {
        const okunan = girdiler.map(([id, veri]) => gelenKayitOku(id, veri));
        const sirali = gelenleriSirala(okunan);
        // Equal times pass, but NaN fails the comparison, so an unreadable date must also have
        // been read as a sortable number.
        for (let i = 1; i < sirali.length; i++) expect(sirali[i - 1]!.tarihMs).toBeGreaterThanOrEqual(sirali[i]!.tarihMs);
        for (const k of okunan) {
          const satir = gonderenSatiri(k);
          // The pattern for named senders demands text on both sides even where null was stored,
          // and its s flag lets a name contain line breaks.
          if (k.isimsiz) expect(satir).toBe('Anonim');
          else expect(satir).toMatch(/^.+ \(Sicil: .+\)$/s);
        }
      }),
      AYAR,
    );
  });
});
