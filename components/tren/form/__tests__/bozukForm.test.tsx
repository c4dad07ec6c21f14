/**
 * The registration form opening a stored record of any shape: it draws (no crash, no spinner left up),
 * saves, and the save gives back every well-formed field as it was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen as ekran } from 'expo-router/testing-library';
import * as fc from 'fast-check';

import { kosuyuBitir } from '@/components/tren/__tests__/bozukEkran';
import { bozukFormAlanlari, saglamAlanlarKorundu } from '@/services/tren/__tests__/bozukFormBelgeleri';
import type { Veri } from '@/services/yerel/deger';
import { ekranTesti } from '@/test/ekran';
import { bekle } from '@/test/zaman';

import { BUGUN, FORMLAR, SIMDI, formlar, formuAc, oturumuAc, uyariCasusu, uyarilar, uygulamayiAc } from './formEkrani';

const KABIN = 'KBN-301-A';
/**
 * The id names today's date and the record is seeded as open, so the form loads it instead of
 * creating one.
 */
const ID = `${KABIN}_${BUGUN}_1750150000000`;

let uyari: jest.SpyInstance;

// Each test from the fresh state; each generated run within it empties the store and catches the alert again.
ekranTesti({ simdi: SIMDI });

/**
 * The fixed cab, date and status are spread after the given fields, so a generated value can't
 * replace them and keep the form from finding the record. A new spy for each opening means that
 * the alerts checked belong to that opening alone.
 */
async function kaydiAc(veri: Veri) {
  await AsyncStorage.clear();
  uyari = uyariCasusu();
  await oturumuAc({ [FORMLAR]: { [ID]: { ...veri, kabinId: KABIN, tarih: BUGUN, durum: 'acik' } } });
  uygulamayiAc();
  formuAc(KABIN);
  // Nothing here waits for the spinner to go, so a form stuck in loading shows up in the caller's
  // own assertions.
  await bekle();
  await bekle();
}

// Many generated runs in one test, on a machine the whole suite loads: a wider bound than one test's default.
const KOSU_SURESI = 120_000;

describe('entries of a list or side that are not maps', () => {
  afterEach(async () => {
    // The run is wound up while Alert is still mocked; the spy is lifted last.
    await kosuyuBitir();
    uyari.mockRestore();
  });

  // The stored field, the input edited, what it showed, and the field as saved after typing "T1".
  it.each<[string, Veri, string, string, Veri]>([
    ['a coupling entry that is null', { kuplajKayitlari: [null] }, 'alan-kuplaj-0-hat', '', { kuplajKayitlari: [{ hat: 'T1' }] }],
    ['a coupling entry that is a text', { kuplajKayitlari: ['ab'] }, 'alan-kuplaj-0-hat', '', { kuplajKayitlari: [{ hat: 'T1' }] }],
    [
      'a coupling entry whose kind is a map and time a number',
      { kuplajKayitlari: [{ tur: {}, saat: 7 }] },
      'alan-kuplaj-0-saat',
      '7',
      { kuplajKayitlari: [{ tur: {}, saat: 'T1' }] },
    ],
    ['a fault entry that is null', { arizaKayitlari: [null] }, 'alan-ariza-0-yer', '', { arizaKayitlari: [{ yer: 'T1' }] }],
    [
      'a vehicle that is null',
      { anaDogu: { aktif: true, araclar: [null] } },
      'alan-anaDogu-arac-0-aracNo',
      '',
      { anaDogu: { aktif: true, araclar: [{ aracNo: 'T1' }] } },
    ],
    [
      'a further set that is null',
      { yeniDiziler: [null] },
      'alan-yeniDizi-0-yolcuServisSaati',
      '',
      { yeniDiziler: [{ yolcuServisSaati: 'T1' }] },
    ],
  ])('%s draws as an empty entry, and an edit starts from an empty map', async (_ad, alanlar, girdi, gorunen, kaydedilen) => {
    // Take the entry 'ab': it shows an empty input, and typing T1 must save { hat: 'T1' }.
    // Spreading the text as if it were a map would have added its letters under the keys 0 and 1.
    await kaydiAc(alanlar);
    expect(ekran.getByTestId(girdi)).toHaveDisplayValue(gorunen);
    fireEvent.changeText(ekran.getByTestId(girdi), 'T1');
    fireEvent.press(ekran.getByTestId('tren-formu-kaydet'));
    await bekle();
    expect(uyarilar(uyari)).toEqual([['Kaydedildi', 'Form başarıyla kaydedildi.']]);
    // Each field is compared in full, so an edit may neither add keys nor drop its neighbours: in
    // the row with tur {} and saat 7, tur is saved unchanged beside the new saat.
    for (const [ad, deger] of Object.entries(kaydedilen)) expect(formlar()[ID]![ad]).toEqual(deger);
  });
});

describe('a stored record of any shape', () => {
  it('opens as the form (no spinner left), saves, and keeps every well-formed field', async () => {
    // The fixed seed makes every execution try the same 20 records, so a failure can be repeated.
    // Clean-up hangs on the property's own afterEach, which runs after each generated record,
    // whereas Jest's hook would run once after all of them.
    await fc.assert(
      fc
        .asyncProperty(bozukFormAlanlari, async (veri) => {
          await kaydiAc(veri);
          expect(ekran.queryByTestId('tren-formu-yukleniyor')).toBeNull();
          expect(ekran.getByText(`Kabin: ${KABIN}`)).toBeTruthy();
          fireEvent.press(ekran.getByTestId('tren-formu-kaydet'));
          await bekle();
          expect(uyarilar(uyari)).toEqual([['Kaydedildi', 'Form başarıyla kaydedildi.']]);
          // Whatever shape the other fields have, the stored record must be recognised as the
          // cab's open one; a second key would mean that the form had created a new record beside
          // it.
          expect(Object.keys(formlar())).toEqual([ID]);
          // The form is saved without any edit, so the generated fields can be compared directly
          // with what was written back.
          saglamAlanlarKorundu(veri, formlar()[ID]!);
        })
        .afterEach(async () => {
          await kosuyuBitir();
          uyari.mockRestore();
        }),
      { seed: 4303, numRuns: 20 },
    );
  }, KOSU_SURESI);
});
