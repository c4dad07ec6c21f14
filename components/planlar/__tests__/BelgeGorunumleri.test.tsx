/*
 * Tests the two document views with files, sharing, alerts and the PDF viewer replaced by mocks. A
 * test puts a copy into the mock cache or a source under a download address, draws the view inside
 * the theme provider, and reads the shown file's path as text. `mockSahte` and `mockUyarilar` are
 * shared between the tests and the mocks, so both are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ListeBelgesiGorunumu, TarifeBelgesiGorunumu } from '@/components/planlar/BelgeGorunumleri';
import { ThemeProvider } from '@/context/ThemeContext';
import { dosyaSunucusuKoku } from '@/services/ayarlar/uygulamaAyarlari';
import { planlarDosyaAdi } from '@/services/belgeAdresi';
import type { AcikTarifeBelgesi } from '@/services/planlar/gunSayfasiSecenekleri';
import { dosyalar as sahteDosyalar, type SahteDosyalar } from '@/test/mocks/dosyalar';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and rejects
 * factories that use outer variables with other names. The mocks read `paylasimBekle` at call
 * time, so a test can swap the promise.
 */
const mockSahte: { dosyalar: SahteDosyalar; paylasimBekle: Promise<void> } = {
  dosyalar: sahteDosyalar,
  paylasimBekle: Promise.resolve(),
};
jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));
// Sharing is reported as unavailable, which sends the download button down the path that saves the
// file. Until `paylasimBekle` resolves there is no answer, and a test can hold the button busy
// that way.
jest.mock('@/platform/paylas', () => ({
  paylasilabilirMi: async () => {
    await mockSahte.paylasimBekle;
    return false;
  },
  paylas: async () => undefined,
  kaydet: async () => undefined,
}));
// The file shown, as text: which file the view was given is the behaviour under test.
jest.mock('@/platform/PdfGorunumu', () => jest.requireActual('@/test/mocks/PdfGorunumu'));
const mockUyarilar: [string, string | undefined][] = [];
jest.mock('@/platform/uyari', () => ({
  uyariGoster: (baslik: string, mesaj?: string) => mockUyarilar.push([baslik, mesaj]),
}));

const GUN = '2026-12-23';
const KOK = dosyaSunucusuKoku();
/**
 * The cache key and date name the day's copy, here "onbellek_hareket_2026-12-23.pdf"; `dosyaId`
 * goes into the download address instead.
 */
const BELGE: AcikTarifeBelgesi = {
  baslik: 'Hafta İçi - Hareket Saatleri',
  dosyaId: 'hareket-1',
  onbellekAnahtari: 'hareket',
  onbellekTarih: GUN,
};

function ciz(ogeler: ReactElement) {
  return render(<ThemeProvider>{ogeler}</ThemeProvider>);
}

beforeEach(() => {
  mockSahte.dosyalar.sifirla();
  mockSahte.paylasimBekle = Promise.resolve();
  // Emptied in place, because the alert mock keeps pushing into this same array.
  mockUyarilar.length = 0;
});

describe('TarifeBelgesiGorunumu', () => {
  it("shows the day's copy without downloading, under the document's title", async () => {
    mockSahte.dosyalar.koy('cache', `onbellek_hareket_${GUN}.pdf`, '%PDF');
    const onKapat = jest.fn();
    ciz(<TarifeBelgesiGorunumu belge={BELGE} onKapat={onKapat} />);
    expect(screen.getByRole('heading', { name: BELGE.baslik })).toBeTruthy();
    // Must be checked before the first await: the copy is looked up asynchronously, so the
    // indicator is still there right after drawing.
    expect(screen.getByTestId('pdf-yukleniyor')).toBeTruthy();
    expect(await screen.findByText(`sahte://cache/onbellek_hareket_${GUN}.pdf`)).toBeTruthy();
    expect(mockSahte.dosyalar.indirilenler).toEqual([]);
    expect(screen.queryByTestId('belge-indir')).toBeNull();
    fireEvent.press(screen.getByTestId('ust-cubuk-geri'));
    expect(onKapat).toHaveBeenCalledTimes(1);
  });

  it('a failed download without a copy of the day alerts and keeps the loading indicator', async () => {
    ciz(<TarifeBelgesiGorunumu belge={BELGE} onKapat={() => undefined} />);
    // Neither a copy nor a source exists for this document, so the download fails and the alert
    // names the address that was tried.
    await waitFor(() =>
      expect(mockUyarilar).toEqual([['İndirme Hatası', `İndirilemedi: ${KOK}/uc?export=download&id=hareket-1`]]),
    );
    expect(screen.getByTestId('pdf-yukleniyor')).toBeTruthy();
  });

  it('a newer document replaces a slower earlier one, whose late result is dropped', async () => {
    const sahte = mockSahte.dosyalar;
    const asil = sahte.indir.bind(sahte);
    const bekleyenler = new Map<string, () => void>();
    // Each download is parked under its address and runs only when the test calls the stored
    // function, so the test decides which one finishes first. `asil` is bound because it is called
    // apart from its object.
    sahte.indir = (adres, dizin, ad) =>
      new Promise((coz, reddet) => bekleyenler.set(adres, () => asil(adres, dizin, ad).then(coz, reddet)));
    const ilkAdres = `${KOK}/uc?export=download&id=hareket-1`;
    const ikinciAdres = `${KOK}/uc?export=download&id=calisma-1`;
    sahte.kaynaklar.set(ilkAdres, '%PDF-1');
    sahte.kaynaklar.set(ikinciAdres, '%PDF-2');

    const ikinci: AcikTarifeBelgesi = { ...BELGE, dosyaId: 'calisma-1', onbellekAnahtari: 'calisma' };
    const { rerender } = ciz(<TarifeBelgesiGorunumu belge={BELGE} onKapat={() => undefined} />);
    // The first download has to be under way before the document changes; otherwise there would be
    // no late result to drop.
    await waitFor(() => expect(bekleyenler.has(ilkAdres)).toBe(true));
    // The same component at the same place in the tree gets new props instead of being mounted
    // anew, which is the case under test.
    rerender(
      <ThemeProvider>
        <TarifeBelgesiGorunumu belge={ikinci} onKapat={() => undefined} />
      </ThemeProvider>,
    );
    await waitFor(() => expect(bekleyenler.has(ikinciAdres)).toBe(true));
    await act(async () => bekleyenler.get(ikinciAdres)?.());
    expect(await screen.findByText(`sahte://cache/${planlarDosyaAdi('calisma-1')}`)).toBeTruthy();
    // The first document's download ends last. Its file must not replace the second one's, which
    // the exact text match below checks.
    await act(async () => bekleyenler.get(ilkAdres)?.());
    expect(screen.getByTestId('pdf')).toHaveTextContent(`sahte://cache/${planlarDosyaAdi('calisma-1')}`, { exact: true });
  });

  it('keeps the kind of document in sight on its own: only the timetable name before it may be cut short', async () => {
    // The title holds " - " twice, and the split belongs at the last one: the first part stays
    // "HAFTAİÇİ - TARİFESİ_Rev3", and "- Çalışma Planı" may not shrink.
    const baslik = 'HAFTAİÇİ - TARİFESİ_Rev3 - Çalışma Planı';
    mockSahte.dosyalar.koy('cache', `onbellek_calisma_${GUN}.pdf`, '%PDF');
    ciz(<TarifeBelgesiGorunumu belge={{ ...BELGE, baslik, onbellekAnahtari: 'calisma' }} onKapat={() => undefined} />);
    const cubuk = screen.getByRole('heading', { name: baslik });
    expect(within(cubuk).getByText('HAFTAİÇİ - TARİFESİ_Rev3')).toHaveStyle({ flexShrink: 1 });
    expect(within(cubuk).getByText('- Çalışma Planı')).toHaveStyle({ flexShrink: 0 });
    // Waiting for the file lets the loading finish inside the test rather than after it.
    expect(await screen.findByText(`sahte://cache/onbellek_calisma_${GUN}.pdf`)).toBeTruthy();
  });
});

describe('ListeBelgesiGorunumu', () => {
  const GIRDI = { id: 'v1', baslik: 'Aralık Vardiya Planı', dosyaId: 'vardiya-1' };

  it('downloads the document, and its button saves "plan.pdf" while showing that it is busy', async () => {
    mockSahte.dosyalar.kaynaklar.set(`${KOK}/uc?export=download&id=vardiya-1`, '%PDF-vardiya');
    // The promise's resolver is carried out of its constructor so that the test can end the wait
    // itself; the empty function only gives the variable a value before that.
    let paylasimiBitir: () => void = () => undefined;
    mockSahte.paylasimBekle = new Promise((coz) => (paylasimiBitir = coz));
    ciz(<ListeBelgesiGorunumu girdi={GIRDI} onKapat={() => undefined} />);
    expect(await screen.findByText(`sahte://cache/${planlarDosyaAdi('vardiya-1')}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('belge-indir'));
    await waitFor(() => expect(screen.getByTestId('belge-indir')).toBeBusy());
    // Pressed again on purpose while the first press still waits for the sharing answer.
    fireEvent.press(screen.getByTestId('belge-indir'));
    await act(async () => paylasimiBitir());

    await waitFor(() => expect(screen.getByTestId('belge-indir')).not.toBeBusy());
    expect(mockUyarilar).toEqual([['İndirildi', 'Dosya kaydedildi.']]);
    expect(mockSahte.dosyalar.dosyalar.get('documents/plan.pdf')?.icerik).toBe('%PDF-vardiya');
    // One download for the view, one for the button: the second press while busy did nothing.
    expect(mockSahte.dosyalar.indirilenler).toHaveLength(2);
  });
});
