import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import type { SahteDosyalar } from '@/test/mocks/dosyalar';
import { bekle } from '@/test/zaman';

import { ac, baslik, KAYNAK, kontrol, kutuphaneTesti, satirlar } from './kutuphaneEkrani';

const mockPaylasim = { var: false, paylasilan: [] as string[] };
jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));
jest.mock('@/platform/paylas', () => ({
  paylasilabilirMi: async () => mockPaylasim.var,
  paylas: async (uri: string) => {
    mockPaylasim.paylasilan.push(uri);
  },
  kaydet: async () => undefined,
}));
// The file shown, as text: which file the view was given is the behaviour under test.
jest.mock('@/platform/PdfGorunumu', () => jest.requireActual('@/test/mocks/PdfGorunumu'));

const sahte = jest.requireMock<{ dosyalar: SahteDosyalar }>('@/platform/dosyalar').dosyalar;
const t = kutuphaneTesti(() => sahte);
const gir = (isim: string) => fireEvent.press(screen.getByText(isim));

beforeEach(() => {
  mockPaylasim.var = false;
  mockPaylasim.paylasilan.length = 0;
});

describe('the folders', () => {
  it('lists folders then files by position, walks down with the path title, and back up', async () => {
    await ac();
    expect(baslik()).toBe('Tren');
    expect(screen.queryByTestId('ust-cubuk-geri')).toBeNull();
    expect(satirlar()).toEqual([
      'Formlar',
      'Araç Tipleri',
      'Boş Klasör',
      'Kullanım Kılavuzu | Aç',
      'Adsız dosya | Bu kayıtta açılacak dosya yok.',
    ]);
    gir('Araç Tipleri');
    await bekle();
    gir('Seri 300');
    await bekle();
    gir('Bakım');
    await bekle();
    expect(baslik()).toBe('Tren › Araç Tipleri › Seri 300 › Bakım');
    expect(satirlar()).toEqual(['Kabin Şeması | Aç', 'FREN SİSTEMİ | Aç']);
    fireEvent.press(screen.getByTestId('ust-cubuk-geri'));
    await bekle();
    expect(baslik()).toBe('Tren › Araç Tipleri › Seri 300');
    expect(satirlar()).toEqual(['Bakım']);
  });

  it('an empty folder says so; the list follows the collection live', async () => {
    await ac();
    gir('Boş Klasör');
    await bekle();
    expect(screen.getByText('Bu klasör boş.')).toBeTruthy();
    act(() => kontrol.belgeYaz('trenDosyalari/yeni', { baslik: 'Yeni Talimat', klasorId: 'bos', dosyaId: 'y' }));
    await bekle();
    expect(satirlar()).toEqual(['Yeni Talimat | Aç']);
  });

  it("a failing live query ends the spinner with a short line; the other query's list still shows", async () => {
    await ac();
    gir('Araç Tipleri');
    await bekle();
    gir('Seri 300');
    await bekle();
    kontrol.arizaEkle({ islem: 'onSnapshot', kod: 'permission-denied', yol: 'trenKlasorler' });
    gir('Bakım');
    await bekle();
    expect(screen.queryByTestId('icerik-yukleniyor')).toBeNull();
    expect(screen.getByText('Klasör güncellenemedi; bağlantıyı kontrol edin.')).toBeTruthy();
    expect(satirlar()).toEqual(['Kabin Şeması | Aç', 'FREN SİSTEMİ | Aç']);
  });

  it('a failure with nothing read shows only its line, not "Bu klasör boş."', async () => {
    await ac();
    kontrol.arizaEkle({ islem: 'onSnapshot', kod: 'permission-denied', yol: 'trenKlasorler' });
    kontrol.arizaEkle({ islem: 'onSnapshot', kod: 'permission-denied', yol: 'trenDosyalari' });
    gir('Boş Klasör');
    await bekle();
    expect(screen.getByText('Klasör güncellenemedi; bağlantıyı kontrol edin.')).toBeTruthy();
    expect(screen.queryByText('Bu klasör boş.')).toBeNull();
  });

  it('offline with nothing cached the folder is not shown as empty', async () => {
    await ac();
    act(() => kontrol.baglantiyiAyarla(false));
    gir('Boş Klasör');
    await bekle();
    expect(screen.getByText('Klasör güncellenemedi; bağlantıyı kontrol edin.')).toBeTruthy();
    expect(screen.queryByText('Bu klasör boş.')).toBeNull();
  });
});

describe('the file view', () => {
  it('downloads at every opening into its own file, shares the copy, and closes to its folder', async () => {
    mockPaylasim.var = true;
    await ac();
    fireEvent.press(within(screen.getByTestId('dosya-kilavuz')).getByText('Aç'));
    expect(screen.getByTestId('tren-paylas')).toBeDisabled();
    await bekle();
    expect(baslik()).toBe('Kullanım Kılavuzu');
    expect(screen.getByTestId('pdf').props.children).toBe('sahte://cache/tren_kilavuz.pdf');
    fireEvent.press(screen.getByTestId('tren-paylas'));
    await bekle();
    expect(mockPaylasim.paylasilan).toEqual(['sahte://cache/tren_kilavuz.pdf']);
    fireEvent.press(screen.getByTestId('ust-cubuk-geri'));
    await bekle();
    fireEvent.press(within(screen.getByTestId('dosya-kilavuz')).getByText('Aç'));
    await bekle();
    expect(sahte.indirilenler).toEqual([KAYNAK('kilavuz'), KAYNAK('kilavuz')]);
  });

  it.each([
    ['no share facility', false, ['Paylaşım Kullanılamıyor', 'Bu cihazda paylaşım özelliği desteklenmiyor.']],
    ['sharing fails', 'hata', ['Hata', 'Dosya paylaşılamadı.']],
  ] as const)('%s: its alert, and the file view stays', async (_ad, paylasim, beklenen) => {
    await ac();
    if (paylasim === 'hata') {
      mockPaylasim.var = true;
      jest.spyOn(jest.requireMock<{ paylas: () => Promise<void> }>('@/platform/paylas'), 'paylas').mockRejectedValue(new Error('x'));
    }
    fireEvent.press(within(screen.getByTestId('dosya-kilavuz')).getByText('Aç'));
    await bekle();
    fireEvent.press(screen.getByTestId('tren-paylas'));
    await bekle();
    expect(t.uyari.mock.calls.map((c) => [c[0], c[1]])).toEqual([beklenen]);
    expect(screen.getByTestId('pdf')).toBeTruthy();
  });

  it('a failed download alerts with its message and keeps the spinner; back closes it', async () => {
    sahte.kaynaklar.delete(KAYNAK('kilavuz'));
    await ac();
    fireEvent.press(within(screen.getByTestId('dosya-kilavuz')).getByText('Aç'));
    await bekle();
    expect(t.uyari.mock.calls.map((c) => [c[0], c[1]])).toEqual([['İndirme Hatası', `İndirilemedi: ${KAYNAK('kilavuz')}`]]);
    expect(screen.getByTestId('pdf-yukleniyor')).toBeTruthy();
    expect(screen.getByTestId('tren-paylas')).toBeDisabled();
    expect(t.geriBas()).toBe(true);
    await bekle();
    expect(baslik()).toBe('Tren');
  });

  it('a download still under way when the file is closed is ignored: no alert, no file', async () => {
    let birak = () => undefined as void;
    const tutulan = new Promise<void>((r) => (birak = r));
    const indir = sahte.indir.bind(sahte);
    jest.spyOn(sahte, 'indir').mockImplementation(async (adres, dizin, ad) => {
      await tutulan;
      return indir(adres, dizin, ad);
    });
    sahte.kaynaklar.delete(KAYNAK('kilavuz'));
    await ac();
    fireEvent.press(within(screen.getByTestId('dosya-kilavuz')).getByText('Aç'));
    await bekle();
    fireEvent.press(screen.getByTestId('ust-cubuk-geri'));
    await bekle();
    await act(async () => birak());
    await bekle();
    expect(t.uyari).not.toHaveBeenCalled();
    expect(baslik()).toBe('Tren');
  });
});
