/**
 * The Training tab over generated malformed categories and items in the embedded backend: every level
 * settles (no spinner once the backend answered) on its cards, rows or empty text, and every item opens —
 * a body of any text, huge or odd, frames and document links included — and closes again, without an error
 * on the console or a promise rejection that nobody handles.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import * as fc from 'fast-check';

import EgitimScreen from '@/components/egitim/EgitimScreen';
import { auth, signInWithEmailAndPassword, signOut } from '@/services/firebase';
import type { Veri } from '@/services/yerel/deger';
import { bozukBelge, bozukKoleksiyon, sayi, tuhafMetin, zaman } from '@/test/bozukBelgeler';
import { sekmeyiAc } from '@/test/ekran';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

import { egitimTesti, HESAP, kontrol } from './egitimEkrani';

egitimTesti();

const govde = fc.oneof(
  tuhafMetin,
  fc.constantFrom(
    '<p>Önce</p><iframe src="https://www.youtube.com/embed/abcdefghijk"></iframe><p>Sonra</p>',
    '<iframe src="https://drive.example/x"></iframe><a data-pdf="1" href="belge-1">📄</a>',
    '<a data-pdf="1">href yok</a><iframe src=""></iframe>',
    '<iframe src="a" '.repeat(5_000),
    '<'.repeat(50_000),
    '<p>\u00a0</p><p><br></p>',
  ),
);
const ana = bozukBelge({ isim: tuhafMetin, sira: sayi });
const alt = (ust: fc.Arbitrary<string>) => bozukBelge({ isim: tuhafMetin, anaKategoriId: ust, sira: sayi });
const egitimBelgesi = bozukBelge({
  baslik: tuhafMetin,
  altKategoriId: fc.constant('s'),
  icerikHtml: govde,
  icerik: tuhafMetin,
  sira: sayi,
  tarih: zaman,
});
// The walked branch ("a", then "s") is there most often; the fixed ids go last, so they win a clash.
const koleksiyonlar = fc
  .record({
    anaDigerleri: bozukKoleksiyon(ana, 3),
    a: ana,
    altDigerleri: bozukKoleksiyon(alt(fc.constantFrom('a', 'b')), 3),
    s: alt(fc.constant('a')),
    egitimler: bozukKoleksiyon(egitimBelgesi, 4),
  })
  .map(({ anaDigerleri, a, altDigerleri, s, egitimler }) => ({
    egitimAnaKategorileri: { ...anaDigerleri, a: { ...a, sira: 1 } } as Record<string, Veri>,
    egitimAltKategorileri: { ...altDigerleri, s: { ...s, anaKategoriId: 'a', sira: 1 } } as Record<string, Veri>,
    // And always one item whose body is hostile to a pattern-based reading: it must open at once.
    egitimler: { ...egitimler, agir: { baslik: 'Ağır', altKategoriId: 's', icerikHtml: '<iframe src="a" '.repeat(6_250) } } as Record<string, Veri>,
  }));

// Seconds alone; far more beside the whole suite's other generated runs, so the bound is wide.
const KOSU_SURESI = 240_000;

let reddedilenler: unknown[] = [];
const reddiTopla = (neden: unknown) => reddedilenler.push(neden);
beforeAll(() => process.on('unhandledRejection', reddiTopla));
afterAll(() => process.off('unhandledRejection', reddiTopla));

/** The level has settled: its loading indicator is gone, and it shows cards, rows, a body or a line. */
function yerlesti(): void {
  expect(screen.queryByTestId('egitim-yukleniyor')).toBeNull();
  const gosterilen =
    screen.queryAllByTestId(/^(kategori|satir)-/).length +
    screen.queryAllByTestId(/^egitim-(bos|okunamadi|govdesi)$/).length;
  expect(gosterilen).toBeGreaterThan(0);
}

it('every level settles, and every item of the walked sub-category opens and closes', async () => {
  await fc.assert(
    fc.asyncProperty(koleksiyonlar, async (k) => {
      reddedilenler = [];
      await kontrol.sifirla(tohum({ users: { [HESAP.uid]: { sicilNo: '1024', email: HESAP.email } }, ...k }, [HESAP]));
      await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
      const ekran = sekmeyiAc('egitim', EgitimScreen);
      try {
        await bekle(100);
        yerlesti();
        fireEvent.press(screen.getByTestId('kategori-a'));
        await bekle(100);
        yerlesti();
        fireEvent.press(screen.getByTestId('kategori-s'));
        await bekle(100);
        yerlesti();
        const satirlar = screen.queryAllByTestId(/^satir-/);
        // A field of the wrong type or left out leaves the item out of the query, as the database would.
        expect(satirlar).toHaveLength(Object.values(k.egitimler).filter((e) => e.altKategoriId === 's').length);
        if (satirlar.length === 0) expect(screen.getByText('Bu kategoride henüz içerik yok.')).toBeOnTheScreen();
        for (const satir of satirlar.map((s) => s.props.testID as string)) {
          fireEvent.press(within(screen.getByTestId(satir)).getByText('Aç'));
          await bekle(100);
          expect(screen.getByTestId('egitim-govdesi')).toBeOnTheScreen();
          fireEvent.press(screen.getByLabelText('Geri'));
          await bekle(100);
          expect(screen.getByTestId(satir)).toBeOnTheScreen();
        }
      } finally {
        ekran.unmount();
        await act(() => signOut(auth));
        await bekle(1000);
      }
      expect(reddedilenler).toEqual([]);
    }),
    { seed: 5210, numRuns: 15 },
  );
}, KOSU_SURESI);
