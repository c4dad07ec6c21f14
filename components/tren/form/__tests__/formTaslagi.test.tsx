/**
 * The form's edits kept on the device for its record and tab: written a moment after the last change or as
 * the screen goes, offered (with the time they were typed) when the same record opens again in the same tab,
 * and gone once a save or a close succeeds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen as ekran, waitFor } from 'expo-router/testing-library';

import RootLayout from '@/app/_layout';
import { bosForm, type FormAlanlari } from '@/services/tren/formModeli';
import { taslakMetni } from '@/services/tren/formTaslagi';
import { TASLAK_DIZINI, taslakAnahtari, taslakGirdisi } from '@/services/tren/taslakDeposu';
import { rotaTablosu } from '@/test/rotalar';
import { bekle } from '@/test/zaman';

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
} from './formEkrani';

jest.mock('@/services/gunOnbellegi', () => ({ eskiOnbellekleriTemizle: jest.fn(async () => undefined) }));
jest.mock('@/services/planlar/seferAlarmlari', () => ({ gecmisAlarmlariTemizle: jest.fn(async () => undefined) }));
// Which browser tab this copy of the app is (two tabs share the device store). The backend asks once, as its
// module loads, before this file's own constants exist: that start is tab A's.
const mockSekme = { id: 'A' };
jest.mock('@/platform/sekmeKimligi', () => ({ sekmeKimligi: () => (mockSekme as { id: string } | undefined)?.id ?? 'A' }));

const KABIN = 'TRM-07A';
const ID = `${KABIN}_${BUGUN}_${SIMDI.getTime()}`;
/** The offer of a draft typed at the fixed noon of the tests. */
const TEKLIF: [string, string] = ['Taslak', "Kaydedilmemiş değişiklikler var — geri yüklensin mi? (bugün 12:00'de yazıldı)"];
const TASLAK = () => taslakAnahtari(taslakGirdisi(ID, mockSekme.id));
const GUN = 24 * 60 * 60 * 1000;

const t = formTesti(() => {
  mockSekme.id = 'A';
});

async function acVeBekle() {
  formuAc(KABIN);
  await bekle();
  await waitFor(() => expect(ekran.queryByTestId('tren-formu-yukleniyor')).toBeNull());
}

const yaz = (testID: string, metin: string) => fireEvent.changeText(ekran.getByTestId(testID), metin);
const bas = (testID: string) => fireEvent.press(ekran.getByTestId(testID));

async function kayitliTaslak(): Promise<Record<string, unknown> | null> {
  const metin = await AsyncStorage.getItem(TASLAK());
  return metin === null ? null : ((JSON.parse(metin) as { form: Record<string, unknown> }).form ?? null);
}

/** A text, a tick and a fault entry: the three kinds of edit. */
function doldur() {
  yaz('alan-not', 'Fren sesi var');
  bas('onay-icKontrollerTamam');
  bas('tren-formu-ariza-ekle');
  yaz('alan-ariza-0-yer', 'Merkez durağı');
}

async function geriVeYenidenAc() {
  bas('tren-formu-geri');
  await bekle();
  await acVeBekle();
}

async function kaydiAc(): Promise<void> {
  await oturumuAc();
  uygulamayiAc();
  await acVeBekle();
}

it('written a moment after the last change, not before, and at once when the screen goes', async () => {
  await kaydiAc();
  yaz('alan-not', 'F');
  await bekle(300);
  yaz('alan-not', 'Fren');
  await bekle(399);
  expect(await kayitliTaslak()).toBeNull();
  await bekle(1);
  expect(await kayitliTaslak()).toMatchObject({ not: 'Fren' });
  expect(JSON.parse((await AsyncStorage.getItem(TASLAK_DIZINI))!)).toEqual([`${ID}/A`]);

  yaz('alan-parkYeri', 'Depo 3');
  bas('tren-formu-geri');
  await bekle();
  expect(await kayitliTaslak()).toMatchObject({ not: 'Fren', parkYeri: 'Depo 3' });
  expect(uyarilar(t.uyari)).toEqual([]);
});

it('kept through a failed save, offered on reopening, and "Geri Yükle" brings every edit back unsaved', async () => {
  await kaydiAc();
  doldur();
  kontrol.tumCagrilariReddet(true);
  bas('tren-formu-kaydet');
  await bekle();
  kontrol.tumCagrilariReddet(false);
  expect(uyarilar(t.uyari)).toEqual([['Hata', 'Kaydedilirken bir sorun oluştu.']]);

  await geriVeYenidenAc();
  expect(uyarilar(t.uyari).at(-1)).toEqual(TEKLIF);
  expect(t.uyari.mock.calls.at(-1)?.[2]).toEqual([
    expect.objectContaining({ text: 'Vazgeç', style: 'cancel' }),
    expect.objectContaining({ text: 'Geri Yükle' }),
  ]);
  // Under the question, the record as loaded.
  expect(ekran.getByTestId('alan-not')).toHaveDisplayValue('');

  uyariDugmesineBas(t.uyari, 'Geri Yükle');
  expect(ekran.getByTestId('alan-not')).toHaveDisplayValue('Fren sesi var');
  expect(ekran.getByTestId('onay-icKontrollerTamam')).toBeChecked();
  expect(ekran.getByTestId('alan-ariza-0-yer')).toHaveDisplayValue('Merkez durağı');
  await bekle(1000);
  expect(formlar()[ID]).not.toHaveProperty('not');
  expect(await kayitliTaslak()).toMatchObject({ not: 'Fren sesi var' });

  bas('tren-formu-kaydet');
  await bekle();
  expect(uyarilar(t.uyari).at(-1)).toEqual(['Kaydedildi', 'Form başarıyla kaydedildi.']);
  expect(formlar()[ID]).toMatchObject({ not: 'Fren sesi var', icKontrollerTamam: true });
  expect(await kayitliTaslak()).toBeNull();

  const onceki = t.uyari.mock.calls.length;
  await geriVeYenidenAc();
  expect(t.uyari.mock.calls.length).toBe(onceki);
  expect(ekran.getByTestId('alan-not')).toHaveDisplayValue('Fren sesi var');
});

it('"Vazgeç" removes the draft and the loaded values stay', async () => {
  await kaydiAc();
  doldur();
  await geriVeYenidenAc();
  expect(uyarilar(t.uyari)).toEqual([TEKLIF]);
  uyariDugmesineBas(t.uyari, 'Vazgeç');
  await bekle(1000);
  expect(ekran.getByTestId('alan-not')).toHaveDisplayValue('');
  expect(ekran.queryByTestId('alan-ariza-0-yer')).toBeNull();
  expect(await kayitliTaslak()).toBeNull();

  await geriVeYenidenAc();
  expect(uyarilar(t.uyari)).toEqual([TEKLIF]);
});

it('an edit typed after "Kaydet" was pressed stays kept when that save succeeds', async () => {
  await kaydiAc();
  yaz('alan-not', 'Kaydedilen');
  kontrol.baglantiyiAyarla(false);
  bas('tren-formu-kaydet');
  await bekle();
  yaz('alan-parkYeri', 'Sonradan');
  kontrol.baglantiyiAyarla(true);
  await bekle(1000);
  expect(uyarilar(t.uyari)).toEqual([['Kaydedildi', 'Form başarıyla kaydedildi.']]);
  expect(await kayitliTaslak()).toMatchObject({ not: 'Kaydedilen', parkYeri: 'Sonradan' });
});

it('a failed close keeps the draft; a successful one removes it and the next form offers nothing', async () => {
  await kaydiAc();
  yaz('alan-not', 'Yağ kaçağı');
  kontrol.tumCagrilariReddet(true);
  bas('tren-formu-kapat');
  uyariDugmesineBas(t.uyari, 'Kapat');
  await bekle(1000);
  kontrol.tumCagrilariReddet(false);
  expect(uyarilar(t.uyari).at(-1)).toEqual(['Hata', 'Kapatılırken bir sorun oluştu.']);
  expect(await kayitliTaslak()).toMatchObject({ not: 'Yağ kaçağı' });

  bas('tren-formu-kapat');
  uyariDugmesineBas(t.uyari, 'Kapat');
  await bekle();
  expect(uyarilar(t.uyari).at(-1)).toEqual(['Form Kapatıldı', 'Yönetici panelinden PDF olarak görüntülenebilir.']);
  uyariDugmesineBas(t.uyari, 'Tamam');
  await bekle(1000);
  expect(await kayitliTaslak()).toBeNull();
  expect(await AsyncStorage.getItem(TASLAK_DIZINI)).toBeNull();
});

describe('a stored draft that offers nothing is removed silently', () => {
  const KAYIT = { kabinId: KABIN, tarih: BUGUN, durum: 'acik', not: 'Kayıtlı', icKontrollerTamam: true };
  const kayitli: FormAlanlari = { ...bosForm(), not: 'Kayıtlı', icKontrollerTamam: true };

  it.each<[string, string]>([
    ['equal to the record', taslakMetni(kayitli, SIMDI.getTime() - 1000)],
    ['not JSON', '{"zaman": 1, "form": {'],
    ['of the wrong shape', JSON.stringify({ zaman: SIMDI.getTime(), form: { ...kayitli, not: 12 } })],
  ])('%s', async (_ad, metin) => {
    await oturumuAc({ [FORMLAR]: { [ID]: KAYIT } });
    await AsyncStorage.setItem(TASLAK(), metin);
    uygulamayiAc();
    await acVeBekle();
    expect(uyarilar(t.uyari)).toEqual([]);
    expect(ekran.getByTestId('alan-not')).toHaveDisplayValue('Kayıtlı');
    expect(await AsyncStorage.getItem(TASLAK())).toBeNull();
  });
});

it('a store that refuses the write: nothing reaches the person, and typing goes on', async () => {
  await kaydiAc();
  const yazma = AsyncStorage.setItem as jest.Mock;
  const asil = yazma.getMockImplementation()!;
  yazma.mockImplementation((anahtar: string, deger: string) =>
    anahtar.startsWith('tren_formu_') ? Promise.reject(new Error('dolu')) : asil(anahtar, deger),
  );
  try {
    yaz('alan-not', 'Fren');
    await bekle(1000);
    yaz('alan-not', 'Fren sesi');
    bas('tren-formu-geri');
    await bekle();
  } finally {
    yazma.mockImplementation(asil);
  }
  expect(uyarilar(t.uyari)).toEqual([]);
  expect(await kayitliTaslak()).toBeNull();
});

it('the offer names when the draft was typed, by the clock of its own saved time', async () => {
  await oturumuAc({ [FORMLAR]: { [ID]: { kabinId: KABIN, tarih: BUGUN, durum: 'acik' } } });
  const dunAksam = new Date(2026, 5, 16, 21, 47).getTime();
  await AsyncStorage.setItem(TASLAK(), taslakMetni({ ...bosForm(), not: 'Dün akşam' }, dunAksam));
  uygulamayiAc();
  await acVeBekle();
  expect(uyarilar(t.uyari)).toEqual([['Taslak', "Kaydedilmemiş değişiklikler var — geri yüklensin mi? (dün 21:47'de yazıldı)"]]);
  uyariDugmesineBas(t.uyari, 'Geri Yükle');
  expect(ekran.getByTestId('alan-not')).toHaveDisplayValue('Dün akşam');
});

it("two tabs on one record: each keeps and is offered its own edits, never the other's", async () => {
  await kaydiAc();
  yaz('alan-not', 'A sekmesinde');
  bas('tren-formu-geri');
  await bekle();

  mockSekme.id = 'B';
  await acVeBekle();
  expect(uyarilar(t.uyari)).toEqual([]);
  expect(ekran.getByTestId('alan-not')).toHaveDisplayValue('');
  yaz('alan-parkYeri', 'B sekmesinde');
  bas('tren-formu-geri');
  await bekle();

  mockSekme.id = 'A';
  await acVeBekle();
  expect(uyarilar(t.uyari)).toEqual([TEKLIF]);
  uyariDugmesineBas(t.uyari, 'Geri Yükle');
  expect(ekran.getByTestId('alan-not')).toHaveDisplayValue('A sekmesinde');
  expect(ekran.getByTestId('alan-parkYeri')).toHaveDisplayValue('');
  // A's save ends A's draft alone: B's edits are still offered to B.
  bas('tren-formu-kaydet');
  await bekle();
  expect(uyarilar(t.uyari).at(-1)).toEqual(['Kaydedildi', 'Form başarıyla kaydedildi.']);
  expect(await kayitliTaslak()).toBeNull();
  mockSekme.id = 'B';
  expect(await kayitliTaslak()).toMatchObject({ parkYeri: 'B sekmesinde', not: '' });
});

it('at start, drafts older than seven days are removed and younger ones kept', async () => {
  const yeni = `${KABIN}_${BUGUN}_1`;
  const eski = `${KABIN}_2026-06-09_1`;
  await kontrol.sifirla();
  await AsyncStorage.setItem(taslakAnahtari(yeni), taslakMetni(bosForm(), SIMDI.getTime() - 6 * GUN));
  await AsyncStorage.setItem(taslakAnahtari(eski), taslakMetni(bosForm(), SIMDI.getTime() - 8 * GUN));
  await AsyncStorage.setItem(TASLAK_DIZINI, JSON.stringify([eski, yeni]));
  renderRouter(rotaTablosu({ _layout: RootLayout }), { initialUrl: '/' });
  // Before the intro is over: the clean-up does not wait for it.
  await bekle();
  expect(ekran.getByTestId('splash-intro')).toBeTruthy();
  expect(await AsyncStorage.getItem(taslakAnahtari(eski))).toBeNull();
  expect(await AsyncStorage.getItem(taslakAnahtari(yeni))).not.toBeNull();
  expect(JSON.parse((await AsyncStorage.getItem(TASLAK_DIZINI))!)).toEqual([yeni]);
});
