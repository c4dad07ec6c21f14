/** The form's tables on screen: entries are their positions, so a removal renumbers what follows it. */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { bekle } from '@/test/zaman';

import { formTesti, formuAc, oturumuAc, uygulamayiAc } from './formEkrani';

formTesti();

beforeEach(async () => {
  await oturumuAc();
  uygulamayiAc();
  formuAc('TRM-07A');
  await bekle();
  await waitFor(() => expect(screen.queryByTestId('tren-formu-yukleniyor')).toBeNull());
});


const bas = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const yaz = (testID: string, metin: string) => fireEvent.changeText(screen.getByTestId(testID), metin);
const deger = (testID: string) => screen.getByTestId(testID);

describe('further sets', () => {
  it('at most three: the add button counts them, goes at three and comes back counting 2 of 3', () => {
    expect(screen.getByText('Yeni Dizi Bloğu Ekle (0/3)')).toBeTruthy();
    bas('tren-formu-dizi-ekle');
    bas('tren-formu-dizi-ekle');
    expect(screen.getByText('Yeni Dizi Bloğu Ekle (2/3)')).toBeTruthy();
    bas('tren-formu-dizi-ekle');
    expect(screen.queryByTestId('tren-formu-dizi-ekle')).toBeNull();
    expect(screen.getByText('Yeni Dizi 3 (Hat Yönüne Göre)')).toBeTruthy();
    bas('yeni-dizi-sil-1');
    expect(screen.getByText('Yeni Dizi Bloğu Ekle (2/3)')).toBeTruthy();
    expect(screen.queryByText('Yeni Dizi 3 (Hat Yönüne Göre)')).toBeNull();
  });

  it('removing the first of two makes the second the set numbered 1, with its own values', () => {
    bas('tren-formu-dizi-ekle');
    bas('tren-formu-dizi-ekle');
    yaz('alan-yeniDizi-0-yolcuServisYeri', 'Merkez');
    yaz('alan-yeniDizi-1-yolcuServisYeri', 'Liman');
    bas('yeniDizi-1-dogu-aktif');
    bas('yeniDizi-1-dogu-arac-ekle');
    yaz('alan-yeniDizi-1-dogu-arac-0-aracNo', '1301');

    bas('yeni-dizi-sil-0');
    const ilk = within(screen.getByTestId('yeni-dizi-0'));
    expect(ilk.getByText('Yeni Dizi 1 (Hat Yönüne Göre)')).toBeTruthy();
    expect(deger('alan-yeniDizi-0-yolcuServisYeri')).toHaveDisplayValue('Liman');
    expect(deger('yeniDizi-0-dogu-aktif')).toBeChecked();
    expect(deger('alan-yeniDizi-0-dogu-arac-0-aracNo')).toHaveDisplayValue('1301');
    expect(screen.queryByTestId('yeni-dizi-1')).toBeNull();
  });
});

describe('vehicles, couplings and faults', () => {
  it('removing the second of three vehicles makes the third the vehicle numbered 2; other sides are untouched', () => {
    for (const no of ['11', '22', '33']) {
      bas('girisKuzeyBati-arac-ekle');
      const sira = screen.getAllByTestId(/^girisKuzeyBati-arac-\d+$/).length - 1;
      yaz(`alan-girisKuzeyBati-arac-${sira}-aracNo`, no);
    }
    yaz('alan-girisKuzeyBati-arac-2-p', 'P3');
    bas('anaDogu-arac-ekle');
    yaz('alan-anaDogu-arac-0-aracNo', '99');

    bas('girisKuzeyBati-arac-sil-1');
    const araclar = screen.getAllByTestId(/^girisKuzeyBati-arac-\d+$/);
    expect(araclar).toHaveLength(2);
    expect(within(araclar[1]).getByText('Araç 2')).toBeTruthy();
    expect(deger('alan-girisKuzeyBati-arac-1-aracNo')).toHaveDisplayValue('33');
    expect(deger('alan-girisKuzeyBati-arac-1-p')).toHaveDisplayValue('P3');
    expect(deger('alan-anaDogu-arac-0-aracNo')).toHaveDisplayValue('99');
  });

  it('a coupling entry keeps its kind as its heading when the one before it goes', () => {
    bas('tren-formu-kuplaj-ekle');
    bas('tren-formu-dekuplaj-ekle');
    bas('tren-formu-kuplaj-ekle');
    yaz('alan-kuplaj-1-hat', 'T2');
    const basliklar = () => screen.getAllByTestId(/^kuplaj-\d+$/).map((k) => within(k).getByText(/uplaj$/).props.children);
    expect(basliklar()).toEqual(['Kuplaj', 'Dekuplaj', 'Kuplaj']);
    bas('kuplaj-sil-0');
    expect(basliklar()).toEqual(['Dekuplaj', 'Kuplaj']);
    expect(deger('alan-kuplaj-0-hat')).toHaveDisplayValue('T2');
    expect(deger('alan-kuplaj-1-hat')).toHaveDisplayValue('');
  });

  it('fault entries are numbered by position and renumbered after a removal', () => {
    bas('tren-formu-ariza-ekle');
    bas('tren-formu-ariza-ekle');
    yaz('alan-ariza-1-tanim', 'Pantograf\nkontrol edildi');
    bas('ariza-sil-0');
    const kartlar = screen.getAllByTestId(/^ariza-\d+$/);
    expect(kartlar).toHaveLength(1);
    expect(within(kartlar[0]).getByText('Kayıt 1')).toBeTruthy();
    expect(deger('alan-ariza-0-tanim')).toHaveDisplayValue('Pantograf\nkontrol edildi');
  });
});
