/**
 * The library against generated malformed folders and files: the top level, a folder, a file and the search
 * all settle (no crash, no spinner left up, no rejection left unhandled) and show rows, the empty text or
 * the failure line.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import * as fc from 'fast-check';

import { belgeKimligiOlabilirMi, dosyaOku, klasorHaritasi, klasorOku, KOK_ADI, YOL_AYRACI, yolBul } from '@/services/tren/kutuphane';
import type { Veri } from '@/services/yerel/deger';
import { belgeKimligi, bozukBelge, sayi, tuhafMetin } from '@/test/bozukBelgeler';
import type { SahteDosyalar } from '@/test/mocks/dosyalar';
import { bekle } from '@/test/zaman';

import { kosuyuBitir } from './bozukEkran';
import { ac, baslik, kutuphaneTesti, satirlar } from './kutuphaneEkrani';

jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));
jest.mock('@/platform/PdfGorunumu', () => jest.requireActual('@/test/mocks/PdfGorunumu'));

const sahte = jest.requireMock<{ dosyalar: SahteDosyalar }>('@/platform/dosyalar').dosyalar;
const t = kutuphaneTesti(() => sahte);

/**
 * Folder ids from a small pool, so parents often exist, often do not, and loops come up on their own; the
 * parent and folder fields also take odd ids (a "/" among them), wrong types, or are missing.
 */
const HAVUZ = ['k0', 'k1', 'k2', 'k3'];
const ust = fc.oneof(fc.constantFrom(...HAVUZ, 'yok', 'a/b', 'a/b/c'), belgeKimligi, fc.constant(null), fc.constant(null));
// Files lie at the top level more often, so that many runs have one to open.
const dosyaninKlasoru = fc.oneof({ arbitrary: fc.constant(null), weight: 3 }, { arbitrary: ust, weight: 2 });
const klasorler = fc
  .uniqueArray(fc.tuple(fc.oneof(fc.constantFrom(...HAVUZ), belgeKimligi), bozukBelge({ isim: tuhafMetin, ustKlasorId: ust, sira: sayi })), {
    selector: ([id]) => id,
    maxLength: 6,
  })
  .map((g) => Object.fromEntries(g) as Record<string, Veri>);
const dosyalar = fc
  .uniqueArray(
    fc.tuple(
      belgeKimligi,
      bozukBelge({ baslik: tuhafMetin, klasorId: dosyaninKlasoru, dosyaId: fc.oneof(fc.constantFrom('kilavuz', 'fren', 'yok'), tuhafMetin), sira: sayi }),
    ),
    { selector: ([id]) => id, maxLength: 6 },
  )
  .map((g) => Object.fromEntries(g) as Record<string, Veri>);
/** Odd texts, and a piece of one of the titles, so the search often finds something to open. */
const kutuphaneVeArama = fc.tuple(klasorler, dosyalar).chain(([k, d]) => {
  const basliklar = Object.values(d).flatMap((v) => (typeof v.baslik === 'string' && v.baslik.trim() !== '' ? [v.baslik] : []));
  const parca = basliklar.length === 0 ? [] : [fc.constantFrom(...basliklar).map((b) => b.slice(0, 3))];
  return fc.tuple(fc.constant(k), fc.constant(d), fc.oneof(tuhafMetin, fc.constantFrom('a', 'İ', 'ı', '😀'), ...parca, ...parca));
});

/** Settled: no spinner of the folder or the search, and one of rows, the empty text or the failure line. */
function yerlesti() {
  expect(screen.queryByTestId('icerik-yukleniyor')).toBeNull();
  expect(screen.queryByTestId('arama-suruyor')).toBeNull();
  const gosterilen =
    screen.queryAllByTestId(/^(klasor|dosya|sonuc)-/).length > 0 ||
    screen.queryByText('Bu klasör boş.') !== null ||
    screen.queryByText('Sonuç bulunamadı.') !== null ||
    screen.queryByTestId('icerik-hatasi') !== null;
  expect(gosterilen).toBe(true);
}

/** A folder (null: the top level) holds exactly the documents whose parent field holds its id. */
function icindekiler(k: Record<string, Veri>, d: Record<string, Veri>, klasorId: string | null): string[] {
  return [
    ...Object.keys(k).filter((id) => k[id]!.ustKlasorId === klasorId).map((id) => `klasor-${id}`),
    ...Object.keys(d).filter((id) => d[id]!.klasorId === klasorId).map((id) => `dosya-${id}`),
  ].sort();
}

/**
 * The title of a file's folder once it is shown from a search: "Tren", then the folders found above it. The
 * generated ids include some the database never gives ("__proto__", "."): no folder is found under those.
 */
function klasorBasligi(k: Record<string, Veri>, dosya: Veri): string {
  const harita = klasorHaritasi(
    Object.entries(k)
      .filter(([id]) => belgeKimligiOlabilirMi(id))
      .map(([id, v]) => klasorOku(id, v)),
  );
  const yol = yolBul(dosyaOku('d', dosya).klasorId, harita);
  return yol === KOK_ADI && !harita.has(String(dosya.klasorId)) ? KOK_ADI : `${KOK_ADI}${YOL_AYRACI}${yol}`;
}

const satirKimlikleri = () => screen.queryAllByTestId(/^(klasor|dosya)-/).map((s) => s.props.testID as string);

// Many generated runs in one test, on a machine the whole suite loads: a wider bound than one test's default.
const KOSU_SURESI = 120_000;

describe('malformed folders and files', () => {
  it('the top level, a file of it and a folder all settle on what is there', async () => {
    await fc.assert(
      fc
        .asyncProperty(klasorler, dosyalar, async (k, d) => {
          t.uyari.mockClear();
          await ac(undefined, k, d);
          yerlesti();
          expect([...satirKimlikleri()].sort()).toEqual(icindekiler(k, d, null));

          const dosya = screen.queryAllByTestId(/^dosya-/).find((s) => within(s).queryByText('Aç') !== null);
          if (dosya !== undefined) {
            fireEvent.press(within(dosya).getByText('Aç'));
            await bekle();
            // The copy is shown, or the download failed with its alert.
            const indirilemedi = t.uyari.mock.calls.some(([baslik]) => baslik === 'İndirme Hatası');
            expect(screen.queryByTestId('pdf') !== null || indirilemedi).toBe(true);
            expect(t.geriBas()).toBe(true);
            await bekle();
            yerlesti();
          }
          const klasor = screen.queryAllByTestId(/^klasor-/)[0];
          if (klasor !== undefined) {
            const id = (klasor.props.testID as string).slice('klasor-'.length);
            fireEvent.press(klasor);
            await bekle();
            yerlesti();
            expect([...satirKimlikleri()].sort()).toEqual(icindekiler(k, d, id));
          }
        })
        .afterEach(kosuyuBitir),
      { seed: 4104, numRuns: 20 },
    );
  }, KOSU_SURESI);

  it('a search of any text settles on results or "Sonuç bulunamadı.", and a result opens in its folder', async () => {
    await fc.assert(
      fc
        .asyncProperty(kutuphaneVeArama, async ([k, d, metin]) => {
          t.uyari.mockClear();
          t.log.mockClear();
          await ac(undefined, k, d);
          fireEvent.changeText(screen.getByTestId('tren-arama'), metin);
          await bekle(400);
          await bekle();
          yerlesti();
          const sonuc = screen.queryAllByTestId(/^sonuc-/)[0];
          if (sonuc === undefined) return;
          const id = (sonuc.props.testID as string).slice('sonuc-'.length);
          fireEvent.press(sonuc);
          await bekle();
          await bekle();
          // The walk up to the file's folder never fails on what the documents hold, and the search is over.
          expect(t.log).not.toHaveBeenCalled();
          expect(screen.queryByTestId('tren-arama-temizle')).toBeNull();
          if (dosyaOku(id, d[id]!).acilabilirMi) {
            expect(t.geriBas()).toBe(true);
            await bekle();
          }
          expect(baslik()).toBe(klasorBasligi(k, d[id]!));
        })
        .afterEach(kosuyuBitir),
      { seed: 4105, numRuns: 20 },
    );
  }, KOSU_SURESI);
});


describe('a file whose folder id can name no folder', () => {
  it('found by the search, it opens at once, and closing it shows the top level', async () => {
    await ac(undefined, {}, { f: { baslik: 'Fren Talimatı', klasorId: 'seri/300', dosyaId: 'kilavuz' } });
    fireEvent.changeText(screen.getByTestId('tren-arama'), 'fren');
    await bekle(400);
    expect(satirlar()).toEqual(['Fren Talimatı | Tren']);
    fireEvent.press(screen.getByTestId('sonuc-f'));
    await bekle();
    expect(t.log).not.toHaveBeenCalled();
    expect(screen.getByTestId('pdf')).toBeTruthy();
    expect(t.geriBas()).toBe(true);
    await bekle();
    expect(baslik()).toBe('Tren');
    expect(screen.getByText('Bu klasör boş.')).toBeTruthy();
  });
});
