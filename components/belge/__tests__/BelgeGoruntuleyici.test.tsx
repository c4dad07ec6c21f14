import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { BelgeGoruntuleyici } from '@/components/belge/BelgeGoruntuleyici';
import { PdfGosterici } from '@/components/belge/PdfGosterici';
import { ThemeProvider } from '@/context/ThemeContext';
import { dosyaSunucusuKoku } from '@/services/ayarlar/uygulamaAyarlari';
import { belgeDosyaAdi } from '@/services/belgeAdresi';
import { dosyalar as sahteDosyalar } from '@/test/mocks/dosyalar';

jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));
jest.mock('@/platform/PdfGorunumu', () => jest.requireActual('@/test/mocks/PdfGorunumu'));
const mockUyarilar: [string, string | undefined][] = [];
jest.mock('@/platform/uyari', () => ({
  uyariGoster: (baslik: string, mesaj?: string) => mockUyarilar.push([baslik, mesaj]),
}));

const KOK = dosyaSunucusuKoku();
const adres = (id: string) => `${KOK}/uc?export=download&id=${id}`;

type Dinleyici = () => boolean | null | undefined;
let dinleyiciler: Dinleyici[];

beforeEach(() => {
  sahteDosyalar.sifirla();
  mockUyarilar.length = 0;
  dinleyiciler = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_olay, dinleyici) => {
    dinleyiciler.push(dinleyici);
    return { remove: () => (dinleyiciler = dinleyiciler.filter((d) => d !== dinleyici)) };
  });
});

afterEach(() => jest.restoreAllMocks());

/** As the platform does: the newest subscriber first, until one consumes the press. */
const geriBas = (): boolean => [...dinleyiciler].reverse().some((d) => d() === true);

function ciz(url: string, onKapat: () => void = () => undefined) {
  return render(
    <ThemeProvider>
      <BelgeGoruntuleyici url={url} onKapat={onKapat} />
    </ThemeProvider>,
  );
}

it('downloads the reference afresh into its "belge_" file and shows it', async () => {
  sahteDosyalar.kaynaklar.set(adres('egitim-1'), '%PDF-yeni');
  sahteDosyalar.koy('cache', belgeDosyaAdi('egitim-1'), '%PDF-eski');
  ciz('egitim-1');
  expect(screen.getByText('Belge')).toBeTruthy();
  expect(screen.getByTestId('belge-goruntuleyici-yukleniyor')).toBeTruthy();
  expect(await screen.findByText(`sahte://cache/${belgeDosyaAdi('egitim-1')}`)).toBeTruthy();
  expect(sahteDosyalar.dosyalar.get(`cache/${belgeDosyaAdi('egitim-1')}`)?.icerik).toBe('%PDF-yeni');
});

it('takes the back button before the screen under it, and the close button closes too', () => {
  const ekran = jest.fn(() => true);
  BackHandler.addEventListener('hardwareBackPress', ekran);
  const onKapat = jest.fn();
  const { unmount } = ciz('egitim-1', onKapat);
  expect(geriBas()).toBe(true);
  expect(onKapat).toHaveBeenCalledTimes(1);
  expect(ekran).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('belge-goruntuleyici-kapat'));
  expect(onKapat).toHaveBeenCalledTimes(2);
  unmount();
  geriBas();
  expect(ekran).toHaveBeenCalledTimes(1);
});

it('a failed download alerts with its message and keeps the loading indicator', async () => {
  ciz('yok-1');
  await waitFor(() => expect(mockUyarilar).toEqual([['İndirme Hatası', `İndirilemedi: ${adres('yok-1')}`]]));
  expect(screen.getByTestId('belge-goruntuleyici-yukleniyor')).toBeTruthy();
});

it('a download superseded by a new reference or by closing is dropped, its failure too', async () => {
  const sahte = sahteDosyalar;
  const asil = sahte.indir.bind(sahte);
  const bekleyenler = new Map<string, () => void>();
  sahte.indir = (a, dizin, ad) => new Promise((coz, reddet) => bekleyenler.set(a, () => asil(a, dizin, ad).then(coz, reddet)));
  sahte.kaynaklar.set(adres('ikinci'), '%PDF-2');

  const { rerender, unmount } = ciz('ilk');
  rerender(
    <ThemeProvider>
      <BelgeGoruntuleyici url="ikinci" onKapat={() => undefined} />
    </ThemeProvider>,
  );
  await waitFor(() => expect(bekleyenler.size).toBe(2));
  await act(async () => bekleyenler.get(adres('ikinci'))?.());
  expect(await screen.findByText(`sahte://cache/${belgeDosyaAdi('ikinci')}`)).toBeTruthy();
  unmount();
  await act(async () => bekleyenler.get(adres('ilk'))?.());
  expect(mockUyarilar).toEqual([]);
});

it.each([
  ['loading', 'sahte://a.pdf', true, false],
  ['without a file', null, false, false],
  ['with a file', 'sahte://a.pdf', false, true],
])('PdfGosterici %s', (_ad, uri, yukleniyor, pdfVar) => {
  render(<PdfGosterici uri={uri} yukleniyor={yukleniyor} />);
  expect(screen.queryByTestId('pdf') !== null).toBe(pdfVar);
  expect(screen.queryByTestId('pdf-yukleniyor') !== null).toBe(!pdfVar);
});
