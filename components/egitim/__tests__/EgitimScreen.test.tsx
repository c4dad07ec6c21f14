import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { dosyaSunucusuKoku } from '@/services/ayarlar/uygulamaAyarlari';
import { getBekleyenHedef, setBekleyenHedef } from '@/services/bekleyenHedef';
import type { SahteDosyalar } from '@/test/mocks/dosyalar';
import { bekle } from '@/test/zaman';

import {
  ac,
  altKategori,
  anaKategori,
  baslik,
  egitim,
  type EgitimKoleksiyonlari,
  egitimTesti,
  kontrol,
  ogeler,
  sekme,
} from './egitimEkrani';

jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));
// The file shown, as text: which file the viewer was given is the behaviour under test.
jest.mock('@/platform/PdfGorunumu', () => jest.requireActual('@/test/mocks/PdfGorunumu'));

const sahte = jest.requireMock<{ dosyalar: SahteDosyalar }>('@/platform/dosyalar').dosyalar;
const t = egitimTesti();
const VIDEO = 'https://www.youtube.com/embed/dQw4w9WgXcQ';

const ICERIK: EgitimKoleksiyonlari = {
  egitimAnaKategorileri: {
    surus: anaKategori('Sürüş', 2),
    guvenlik: anaKategori('Güvenlik', 1),
    sirasiz: anaKategori('Sırasız Kategori'),
  },
  egitimAltKategorileri: {
    yardim: altKategori('İlk Yardım', 'guvenlik', 1),
    yangin: altKategori('Yangın', 'guvenlik', 0),
    gizli: altKategori('Sırasız Alt', 'guvenlik'),
    baska: altKategori('Sinyal', 'surus', 1),
  },
  egitimler: {
    tarihsiz: egitim({ baslik: 'Sırasız Ders', altKategoriId: 'yardim' }),
    ikinci: egitim({ baslik: 'İkinci Ders', altKategoriId: 'yardim', sira: 2 }),
    temel: egitim({
      baslik: 'Temel Ders',
      altKategoriId: 'yardim',
      sira: 1,
      icerikHtml:
        `<p>Giriş metni</p><iframe src="${VIDEO}"></iframe><p><br></p>` +
        '<iframe src="https://drive.google.com/file/d/abc/preview"></iframe>' +
        '<a data-pdf="1" href="kitapcik">📄 Kitapçık</a>',
    }),
    duz: egitim({ baslik: 'Düz Ders', altKategoriId: 'yangin', icerikHtml: '<p> </p>', icerik: 'Düz metin gövde.' }),
  },
};

const dokun = (metin: string) => fireEvent.press(screen.getByText(metin));
async function egitimeGir(): Promise<void> {
  dokun('Güvenlik');
  await bekle();
  dokun('İlk Yardım');
  await bekle();
}

beforeEach(() => {
  sahte.dosyalar.clear();
  sahte.kaynaklar.clear();
  sahte.kaynaklar.set(`${dosyaSunucusuKoku()}/uc?export=download&id=kitapcik`, '%PDF-kitapcik');
});

describe('the levels', () => {
  it('walks main category, sub-category and items in their order, an item piece by piece, and back up', async () => {
    const ac_ = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await ac(ICERIK);
    expect(baslik()).toBe('Eğitim');
    expect(ogeler()).toEqual(['Güvenlik', 'Sürüş']);
    await egitimeGir();
    expect(baslik()).toBe('İlk Yardım');
    expect(ogeler()).toEqual(['Temel Ders | Aç', 'İkinci Ders | Aç', 'Sırasız Ders | Aç']);

    fireEvent.press(within(screen.getByTestId('satir-temel')).getByText('Aç'));
    await bekle();
    expect(baslik()).toBe('Temel Ders');
    expect(screen.getByText('Giriş metni', { exact: false })).toBeTruthy();
    expect(screen.getAllByTestId('egitim-video')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('egitim-dis-video'));
    expect(ac_).toHaveBeenCalledWith('https://drive.google.com/file/d/abc/preview');

    fireEvent.press(screen.getByTestId('egitim-belge'));
    await bekle();
    expect(within(screen.getByTestId('belge-goruntuleyici')).getByTestId('pdf').props.children).toMatch(/^sahte:\/\/cache\/belge_/);
    // The viewer takes the back press first and closes itself; the item stays.
    expect(t.geriBas()).toBe(true);
    expect(screen.queryByTestId('belge-goruntuleyici')).toBeNull();
    expect(baslik()).toBe('Temel Ders');

    const basliklar: string[] = [];
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('ust-cubuk-geri'));
      await bekle();
      basliklar.push(baslik());
    }
    expect(basliklar).toEqual(['İlk Yardım', 'Güvenlik', 'Eğitim']);
  });

  it('an item whose formatted body shows nothing shows its plain text', async () => {
    await ac(ICERIK);
    dokun('Güvenlik');
    await bekle();
    expect(ogeler()).toEqual(['Yangın', 'İlk Yardım']);
    dokun('Yangın');
    await bekle();
    dokun('Aç');
    await bekle();
    expect(screen.getByTestId('egitim-duz-metin').props.children).toBe('Düz metin gövde.');
  });

  it.each([
    ['no main category', {}, 'Henüz kategori oluşturulmadı.'],
    ['a main category without sub-categories', { egitimAnaKategorileri: { bos: anaKategori('Boş', 1) } }, 'Bu kategoride henüz alt kategori yok.'],
    [
      'a sub-category without items',
      { egitimAnaKategorileri: { bos: anaKategori('Boş', 1) }, egitimAltKategorileri: { alt: altKategori('Alt Boş', 'bos', 1) } },
      'Bu kategoride henüz içerik yok.',
    ],
  ])('%s: its empty text', async (_ad, k, metin) => {
    await ac({ egitimAnaKategorileri: {}, egitimAltKategorileri: {}, egitimler: {}, ...k });
    for (const isim of ['Boş', 'Alt Boş']) {
      if (screen.queryByText(isim)) {
        dokun(isim);
        await bekle();
      }
    }
    expect(screen.getByText(metin)).toBeTruthy();
  });

  it('the item list follows the collection live', async () => {
    await ac(ICERIK);
    await egitimeGir();
    act(() => kontrol.belgeYaz('egitimler/yeni', egitim({ baslik: 'Yeni Ders', altKategoriId: 'yardim', sira: 1, gun: 9 })));
    await bekle();
    expect(ogeler()[0]).toBe('Yeni Ders | Aç');
  });

  it.each([
    ['a failing query', () => kontrol.arizaEkle({ islem: 'onSnapshot', kod: 'permission-denied', yol: 'egitimAnaKategorileri' })],
    ['offline with nothing cached', () => kontrol.baglantiyiAyarla(false)],
  ])('%s ends the spinner with a short line, not the empty text', async (_ad, hazirlik) => {
    await ac(ICERIK, hazirlik);
    expect(screen.queryByTestId('egitim-yukleniyor')).toBeNull();
    expect(screen.getByText('İçerik yüklenemedi.')).toBeTruthy();
    expect(screen.queryByText('Henüz kategori oluşturulmadı.')).toBeNull();
  });
});

describe('the pending target', () => {
  it('opens the item inside its path at once; back leads to its list, its untitled grid, the root', async () => {
    setBekleyenHedef('egitim', 'temel');
    await ac(ICERIK);
    await bekle();
    expect(baslik()).toBe('Temel Ders');
    expect(getBekleyenHedef()).toBeNull();
    const yol: string[] = [];
    for (let i = 0; i < 3; i++) {
      expect(t.geriBas()).toBe(true);
      await bekle();
      yol.push(baslik());
    }
    expect(yol).toEqual(['İlk Yardım', '', 'Eğitim']);
    // At the root the press is the system's: here the tab frame goes back to the first tab.
    t.geriBas();
    await bekle();
    expect(screen.getByText('(tabs)/index ekranı')).toBeTruthy();
  });

  it.each([
    ['an item that is not there', { tur: 'egitim', id: 'yok' }, {}],
    ['an item whose sub-category is not there', { tur: 'egitim', id: 'yetim' }, { yetim: egitim({ baslik: 'Yetim', altKategoriId: 'silinmis' }) }],
    ['a target of another tab', { tur: 'duyuru', id: 'temel' }, {}],
  ])('%s leaves the root grid and the target pending', async (_ad, hedef, ekEgitimler) => {
    setBekleyenHedef(hedef.tur, hedef.id);
    await ac({ ...ICERIK, egitimler: { ...ICERIK.egitimler, ...ekEgitimler } });
    await bekle();
    expect(baslik()).toBe('Eğitim');
    expect(getBekleyenHedef()).toEqual(hedef);
  });

  it('a failed read is logged and the target stays pending', async () => {
    setBekleyenHedef('egitim', 'temel');
    await ac(ICERIK, () => kontrol.arizaEkle({ islem: 'getDoc', yol: 'egitimAltKategorileri', kod: 'unavailable' }));
    await bekle();
    expect(t.log.mock.calls.map((c) => c[0])).toEqual(['Derin bağlantı hatası:']);
    expect(baslik()).toBe('Eğitim');
    expect(getBekleyenHedef()).toEqual({ tur: 'egitim', id: 'temel' });
  });
});

describe('the tab button', () => {
  it('on the focused tab returns from an item to the root grid in one step', async () => {
    await ac(ICERIK);
    await egitimeGir();
    fireEvent.press(within(screen.getByTestId('satir-temel')).getByText('Aç'));
    await bekle();
    fireEvent.press(sekme('Eğitim'));
    await bekle();
    expect(baslik()).toBe('Eğitim');
    expect(ogeler()).toEqual(['Güvenlik', 'Sürüş']);
    t.geriBas();
    await bekle();
    expect(screen.getByText('(tabs)/index ekranı')).toBeTruthy();
  });

  it('arriving from another tab keeps the open item', async () => {
    await ac(ICERIK);
    await egitimeGir();
    fireEvent.press(within(screen.getByTestId('satir-temel')).getByText('Aç'));
    await bekle();
    fireEvent.press(sekme('Planlar'));
    await bekle();
    expect(screen.getByText('(tabs)/index ekranı')).toBeTruthy();
    fireEvent.press(sekme('Eğitim'));
    await bekle();
    expect(baslik()).toBe('Temel Ders');
  });
});
