import { act, fireEvent, screen } from 'expo-router/testing-library';

import { getBekleyenHedef, setBekleyenHedef } from '@/services/bekleyenHedef';
import * as trenVerisi from '@/services/tren/veri';
import type { SahteDosyalar } from '@/test/mocks/dosyalar';
import { bekle } from '@/test/zaman';

import { ac, baslik, kontrol, kutuphaneTesti, satirlar, sekme } from './kutuphaneEkrani';

jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));
jest.mock('@/platform/PdfGorunumu', () => jest.requireActual('@/test/mocks/PdfGorunumu'));

const sahte = jest.requireMock<{ dosyalar: SahteDosyalar }>('@/platform/dosyalar').dosyalar;
const t = kutuphaneTesti(() => sahte);
const ara = (metin: string) => fireEvent.changeText(screen.getByTestId('tren-arama'), metin);
const gir = (isim: string) => fireEvent.press(screen.getByText(isim));
const BAKIM_YOLU = 'Araç Tipleri › Seri 300 › Bakım';

async function bakimaIn() {
  for (const isim of ['Araç Tipleri', 'Seri 300', 'Bakım']) {
    gir(isim);
    await bekle();
  }
}

describe('the search', () => {
  it('reads once per settled text, 400 ms after the last change, and finds capitals from lower case', async () => {
    await ac();
    const okuma = jest.spyOn(trenVerisi, 'kutuphaneyiOku');
    ara('f');
    await bekle(300);
    ara('fr');
    await bekle(399);
    expect(okuma).not.toHaveBeenCalled();
    expect(screen.getByTestId('arama-suruyor')).toBeTruthy();
    expect(baslik()).toBe('Arama Sonuçları');
    expect(screen.queryByTestId('ust-cubuk-geri')).toBeNull();
    ara('fren sİs');
    await bekle(399);
    expect(okuma).not.toHaveBeenCalled();
    await bekle(1);
    expect(okuma).toHaveBeenCalledTimes(1);
    expect(satirlar()).toEqual([`FREN SİSTEMİ | ${BAKIM_YOLU}`]);
  });

  it('spaces only are no search; no match says so; the clear button returns to the folder', async () => {
    await ac();
    const okuma = jest.spyOn(trenVerisi, 'kutuphaneyiOku');
    ara('   ');
    await bekle(400);
    expect(okuma).not.toHaveBeenCalled();
    expect(baslik()).toBe('Tren');
    expect(screen.queryByTestId('tren-arama-temizle')).toBeNull();
    ara('yok böyle');
    await bekle(400);
    expect(screen.getByText('Sonuç bulunamadı.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tren-arama-temizle'));
    await bekle();
    expect(screen.getByTestId('tren-arama')).toHaveDisplayValue('');
    expect(satirlar()[0]).toBe('Formlar');
  });

  it('a result opens at once; closing it shows its folder under the whole path', async () => {
    await ac();
    ara('kabin');
    await bekle(400);
    fireEvent.press(screen.getByTestId('sonuc-kabin'));
    await bekle();
    expect(baslik()).toBe('Kabin Şeması');
    expect(screen.getByTestId('pdf').props.children).toBe('sahte://cache/tren_kabin.pdf');
    fireEvent.press(screen.getByTestId('ust-cubuk-geri'));
    await bekle();
    expect(baslik()).toBe(`Tren › ${BAKIM_YOLU}`);
    expect(screen.getByTestId('tren-arama')).toHaveDisplayValue('');
    expect(satirlar()).toEqual(['Kabin Şeması | Aç', 'FREN SİSTEMİ | Aç']);
  });

  it('reads still under way when the text changes never answer for the new text', async () => {
    await ac();
    let birak = () => undefined as void;
    kontrol.arizaEkle({ islem: 'getDocs', yol: 'trenDosyalari', bekle: new Promise<void>((r) => (birak = r)) });
    ara('fren');
    await bekle(400);
    ara('kabin');
    await act(async () => birak());
    await bekle();
    expect(screen.getByTestId('arama-suruyor')).toBeTruthy();
    // The new text's read fails, so whatever results were last applied show: never those of "fren".
    kontrol.arizaEkle({ islem: 'getDocs', yol: 'trenDosyalari', kod: 'unavailable' });
    await bekle(400);
    expect(screen.queryByTestId('sonuc-fren')).toBeNull();
    expect(screen.getByText('Sonuç bulunamadı.')).toBeTruthy();
  });

  it('a failed read is logged and keeps the previous results', async () => {
    await ac();
    ara('kabin');
    await bekle(400);
    kontrol.arizaEkle({ islem: 'getDocs', yol: 'trenDosyalari', kod: 'unavailable' });
    ara('kabin ş');
    await bekle(400);
    expect(t.log.mock.calls.map((c) => c[0])).toEqual(['Arama hatası:']);
    expect(screen.queryByTestId('arama-suruyor')).toBeNull();
    expect(satirlar()).toEqual([`Kabin Şeması | ${BAKIM_YOLU}`]);
  });

  it("a failed walk up to a result's folder is logged and changes nothing", async () => {
    await ac();
    ara('fren');
    await bekle(400);
    kontrol.arizaEkle({ islem: 'getDoc', yol: 'trenKlasorler', kod: 'unavailable' });
    fireEvent.press(screen.getByTestId('sonuc-fren'));
    await bekle();
    expect(t.log.mock.calls.map((c) => c[0])).toEqual(['Dosyaya gidilemedi:']);
    expect(baslik()).toBe('Arama Sonuçları');
    expect(satirlar()).toEqual([`FREN SİSTEMİ | ${BAKIM_YOLU}`]);
  });
});

describe('the pending target', () => {
  it.each([
    ['a file that is there opens inside its folder and is taken', 'fren', 'FREN SİSTEMİ', null],
    ['a file that is not there leaves the target pending', 'yok', 'Tren', { tur: 'tren', id: 'yok' }],
    ['a target of another tab is not taken', 'fren', 'Tren', { tur: 'duyuru', id: 'fren' }],
  ])('%s', async (_ad, id, beklenenBaslik, kalan) => {
    setBekleyenHedef(kalan?.tur ?? 'tren', id);
    await ac();
    await bekle();
    expect(baslik()).toBe(beklenenBaslik);
    expect(getBekleyenHedef()).toEqual(kalan);
  });

  it('a failed read is logged and the target stays pending', async () => {
    setBekleyenHedef('tren', 'fren');
    await ac(() => kontrol.arizaEkle({ islem: 'getDoc', yol: 'trenDosyalari', kod: 'unavailable' }));
    await bekle();
    expect(t.log.mock.calls.map((c) => c[0])).toEqual(['Derin bağlantı hatası:']);
    expect(getBekleyenHedef()).toEqual({ tur: 'tren', id: 'fren' });
  });
});

describe('moving back', () => {
  it('the system back action closes the file, empties the search, climbs, then belongs to the system', async () => {
    await ac();
    await bakimaIn();
    fireEvent.press(screen.getAllByText('Aç')[0]!);
    await bekle();
    expect(t.geriBas()).toBe(true);
    await bekle();
    expect(baslik()).toBe(`Tren › ${BAKIM_YOLU}`);
    ara('fren');
    expect(t.geriBas()).toBe(true);
    await bekle(400);
    expect(screen.getByTestId('tren-arama')).toHaveDisplayValue('');
    const basliklar: string[] = [];
    for (let i = 0; i < 3; i++) {
      expect(t.geriBas()).toBe(true);
      await bekle();
      basliklar.push(baslik());
    }
    expect(basliklar).toEqual(['Tren › Araç Tipleri › Seri 300', 'Tren › Araç Tipleri', 'Tren']);
    // At the top the press is the system's: here the tab frame goes back to the first tab.
    t.geriBas();
    await bekle();
    expect(screen.getByText('(tabs)/index ekranı')).toBeTruthy();
  });

  it('a press on the focused tab returns from an open file deep in the tree to the top level', async () => {
    await ac();
    await bakimaIn();
    fireEvent.press(screen.getAllByText('Aç')[0]!);
    await bekle();
    fireEvent.press(sekme('Tren'));
    await bekle();
    expect(baslik()).toBe('Tren');
    expect(satirlar()[0]).toBe('Formlar');
    t.geriBas();
    await bekle();
    expect(screen.getByText('(tabs)/index ekranı')).toBeTruthy();
  });
});
