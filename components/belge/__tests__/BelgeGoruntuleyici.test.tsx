import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { BelgeGoruntuleyici } from '@/components/belge/BelgeGoruntuleyici';
import { PdfGosterici } from '@/components/belge/PdfGosterici';
import { ThemeProvider } from '@/context/ThemeContext';
import { dosyaSunucusuKoku } from '@/services/ayarlar/uygulamaAyarlari';
import { belgeDosyaAdi } from '@/services/belgeAdresi';
import { ekranTesti } from '@/test/ekran';
import { dosyalar as sahteDosyalar } from '@/test/mocks/dosyalar';

jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));
jest.mock('@/platform/PdfGorunumu', () => jest.requireActual('@/test/mocks/PdfGorunumu'));

const KOK = dosyaSunucusuKoku();
const adres = (id: string) => `${KOK}/uc?export=download&id=${id}`;

// Only "now" stands still: the viewer's download and the waits of the testing library run on real timers.
const t = ekranTesti({ simdi: new Date(2026, 11, 23, 10, 0), saat: 'durmus', hazirla: () => sahteDosyalar.sifirla() });
const { geriBas } = t;
const uyarilar = () => t.uyari.mock.calls.map(([baslik, mesaj]) => [baslik, mesaj]);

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
  await waitFor(() => expect(uyarilar()).toEqual([['İndirme Hatası', `İndirilemedi: ${adres('yok-1')}`]]));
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
  expect(uyarilar()).toEqual([]);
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
