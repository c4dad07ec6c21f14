/**
 * The Train tab when the backend fails or the connection is cut: the registration form keeps every field as
 * typed through a failed save or close, and the library's reads fall back as the cache allows.
 */
import { act, fireEvent, screen as ekran, waitFor } from 'expo-router/testing-library';

import {
  BUGUN,
  FORMLAR,
  SIMDI,
  formTesti,
  formlar,
  formuAc,
  kontrol,
  oturumuAc,
  uyariDugmesineBas,
  uyarilar,
  uygulamayiAc,
} from '@/components/tren/form/__tests__/formEkrani';
import { getBekleyenHedef, setBekleyenHedef } from '@/services/bekleyenHedef';
import type { SahteDosyalar } from '@/test/mocks/dosyalar';
import { trenEkraniniAc } from '@/test/trenEkrani';
import { bekle } from '@/test/zaman';

import * as kutuphane from './kutuphaneEkrani';

jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));
jest.mock('@/platform/PdfGorunumu', () => jest.requireActual('@/test/mocks/PdfGorunumu'));

const KABIN = 'TRM-07A';
const ID = `${KABIN}_${BUGUN}_${SIMDI.getTime()}`;

describe('the registration form', () => {
  // Declared before the harness's hooks, so the screen goes while the clock is still fake.
  afterEach(() => ekran.unmount());
  const t = formTesti();

  const bas = (testID: string) => fireEvent.press(ekran.getByTestId(testID));

  /** Every entry the form can hold: two further sets, a vehicle on each of the eight sides, both kinds of coupling, a fault. */
  function herSeyiEkle() {
    bas('tren-formu-dizi-ekle');
    bas('tren-formu-dizi-ekle');
    for (const taraf of ['anaDogu', 'anaKuzeyBati', 'girisDogu', 'girisKuzeyBati', 'yeniDizi-0-dogu', 'yeniDizi-0-kuzeyBati', 'yeniDizi-1-dogu', 'yeniDizi-1-kuzeyBati']) {
      bas(`${taraf}-arac-ekle`);
    }
    bas('tren-formu-kuplaj-ekle');
    bas('tren-formu-dekuplaj-ekle');
    bas('tren-formu-ariza-ekle');
  }

  /** Types a text of its own into every field and ticks every box. */
  function herAlaniDoldur() {
    herSeyiEkle();
    for (const kutu of ekran.getAllByRole('checkbox')) fireEvent.press(kutu);
    for (const alan of ekran.getAllByTestId(/^alan-/)) {
      fireEvent.changeText(alan, ` ${String(alan.props.testID).slice(5)} ş\n`);
    }
  }

  /** What the screen shows: every field's text and every box's tick, by test id. */
  function gorunen(): Record<string, string | boolean> {
    const sonuc: Record<string, string | boolean> = {};
    for (const alan of ekran.getAllByTestId(/^alan-/)) sonuc[alan.props.testID as string] = alan.props.value as string;
    for (const kutu of ekran.getAllByRole('checkbox')) sonuc[kutu.props.testID as string] = kutu.props.accessibilityState.checked === true;
    return sonuc;
  }

  async function formuHazirla() {
    await oturumuAc();
    uygulamayiAc();
    formuAc(KABIN);
    await bekle();
    await waitFor(() => expect(ekran.queryByTestId('tren-formu-yukleniyor')).toBeNull());
    herAlaniDoldur();
    const yazilan = gorunen();
    // Every field of the form is there: 13 texts, 8 sides of 5, two sets' 2, 2 couplings of 6, a fault of 4; 2 + 8 boxes.
    expect(Object.keys(yazilan)).toHaveLength(13 + 8 * 5 + 2 * 2 + 2 * 6 + 4 + 10);
    expect(Object.values(yazilan).every((d) => d === true || (typeof d === 'string' && d.length > 3))).toBe(true);
    return yazilan;
  }

  const KAYDEDILEMEDI: [string, string] = ['Hata', 'Kaydedilirken bir sorun oluştu.'];
  const KAYIT_BEKLIYOR: [string, string] = ['Kayıt Bekliyor', 'Form bu cihazda tutuluyor ve bağlantı gelince kaydedilecek.'];

  it.each<[string, () => void, number, [string, string]]>([
    ['the update refused', () => kontrol.arizaEkle({ islem: 'updateDoc', yol: FORMLAR, kod: 'permission-denied' }), 0, KAYDEDILEMEDI],
    ['the record deleted elsewhere', () => kontrol.belgeYaz(`${FORMLAR}/${ID}`, null), 0, KAYDEDILEMEDI],
    // Not failed: queued, and said so.
    ['the connection cut, past the wait', () => kontrol.baglantiyiAyarla(false), 8000, KAYIT_BEKLIYOR],
  ])('a save that is not stored (%s) keeps every field exactly as typed and the record as stored', async (_ad, ariza, bekleme, soylenen) => {
    const yazilan = await formuHazirla();
    ariza();
    const onceki = formlar()[ID];
    bas('tren-formu-kaydet');
    await bekle(bekleme);
    expect(uyarilar(t.uyari)).toEqual([soylenen]);
    expect(gorunen()).toEqual(yazilan);
    expect(ekran.getByTestId('tren-formu-kaydet')).toBeEnabled();
    expect(formlar()[ID]).toEqual(onceki);
  });

  it.each<[string, () => void]>([
    ['refused', () => kontrol.arizaEkle({ islem: 'updateDoc', yol: FORMLAR, kod: 'unavailable' })],
    ['the record deleted elsewhere', () => kontrol.belgeYaz(`${FORMLAR}/${ID}`, null)],
  ])('a failed close (%s) keeps every field as typed and the record open', async (_ad, ariza) => {
    const yazilan = await formuHazirla();
    ariza();
    bas('tren-formu-kapat');
    uyariDugmesineBas(t.uyari, 'Kapat');
    await bekle();
    expect(uyarilar(t.uyari).at(-1)).toEqual(['Hata', 'Kapatılırken bir sorun oluştu.']);
    expect(gorunen()).toEqual(yazilan);
    expect(ekran.getByTestId('tren-formu-kapat')).toBeEnabled();
    expect(formlar()[ID]?.durum).not.toBe('kapali');
  });

  it('a close with the connection cut, past the wait, keeps every field as typed, locked, and the record open until it is sent', async () => {
    const yazilan = await formuHazirla();
    kontrol.baglantiyiAyarla(false);
    bas('tren-formu-kapat');
    uyariDugmesineBas(t.uyari, 'Kapat');
    await bekle(8000);
    expect(uyarilar(t.uyari).at(-1)?.[0]).toBe('Dosyayı Kapat');
    expect(gorunen()).toEqual(yazilan);
    expect(ekran.getByTestId('tren-formu-kapat')).toBeDisabled();
    expect(formlar()[ID]?.durum).not.toBe('kapali');
  });

  it('after a failed save the next one stores every field as typed', async () => {
    const yazilan = await formuHazirla();
    kontrol.arizaEkle({ islem: 'updateDoc', yol: FORMLAR, kod: 'unavailable' });
    bas('tren-formu-kaydet');
    await bekle();
    bas('tren-formu-kaydet');
    await bekle();
    expect(uyarilar(t.uyari)).toEqual([
      ['Hata', 'Kaydedilirken bir sorun oluştu.'],
      ['Kaydedildi', 'Form başarıyla kaydedildi.'],
    ]);
    const kayit = formlar()[ID];
    expect(kayit.depoCikisAdSoyad).toBe(yazilan['alan-depoCikisAdSoyad']);
    expect(kayit.yeniDiziler).toHaveLength(2);
    expect((kayit.girisKuzeyBati as { aktif: boolean; araclar: { p: string }[] }).araclar[0].p).toBe(
      yazilan['alan-girisKuzeyBati-arac-0-p'],
    );
    expect((kayit.arizaKayitlari as { tanim: string }[])[0].tanim).toBe(yazilan['alan-ariza-0-tanim']);
    expect(gorunen()).toEqual(yazilan);
  });
});

describe('the library', () => {
  // Declared before the harness's hooks, so the screen goes while the clock is still fake.
  afterEach(() => ekran.unmount());
  const t = kutuphane.kutuphaneTesti(() => jest.requireMock<{ dosyalar: SahteDosyalar }>('@/platform/dosyalar').dosyalar);
  const gir = (isim: string) => fireEvent.press(ekran.getByText(isim));

  it('cut off after a read: a folder read before lists from the cache, never as empty', async () => {
    await kutuphane.ac();
    gir('Araç Tipleri');
    await bekle();
    fireEvent.press(ekran.getByTestId('ust-cubuk-geri'));
    await bekle();
    act(() => kontrol.baglantiyiAyarla(false));
    gir('Araç Tipleri');
    await bekle();
    expect(kutuphane.satirlar()).toEqual(['Seri 300']);
    expect(ekran.queryByTestId('icerik-yukleniyor')).toBeNull();
    // Its files' query has nothing cached (the folder holds none), which offline says nothing either way.
    expect(ekran.queryByText('Bu klasör boş.')).toBeNull();
    expect(t.uyari).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, unknown, string[]]>([
    ['a file the device has read opens from the cache', 'kilavuz', 'Kullanım Kılavuzu', null, []],
    ['a file never read: logged, and the target stays pending', 'fren', 'Tren', { tur: 'tren', id: 'fren' }, ['Derin bağlantı hatası:']],
  ])('a notice opened cut off: %s', async (_ad, id, beklenenBaslik, kalan, satirlar) => {
    // The top level is read first, so its files are cached before the cut.
    await kutuphane.ac();
    act(() => kontrol.baglantiyiAyarla(false));
    ekran.unmount();
    setBekleyenHedef('tren', id);
    trenEkraniniAc();
    await bekle();
    expect(kutuphane.baslik()).toBe(beklenenBaslik);
    expect(getBekleyenHedef()).toEqual(kalan);
    expect(t.log.mock.calls.map((c) => c[0])).toEqual(satirlar);
    expect(t.uyari).not.toHaveBeenCalled();
  });
});
