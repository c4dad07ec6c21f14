/**
 * What the form tells of a save or a close when the server does not answer within the bound: the write
 * waits (never "failed"), a waiting close locks the form, the server's later answer is shown when it
 * arrives, and a closed record is never written again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen as ekran, waitFor } from 'expo-router/testing-library';

import { sekmeKimligi } from '@/platform/sekmeKimligi';
import { bosForm } from '@/services/tren/formModeli';
import { taslakAnahtari, taslakGirdisi } from '@/services/tren/taslakDeposu';
import { formuKaydet } from '@/services/tren/veri';
import { YAZMA_SINIRI_MS } from '@/services/yazmaSiniri';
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

/**
 * Cuts the connection, presses save or close, moves the fake clock to the write bound and then
 * reconnects. Each outcome is read in up to four places: the alerts shown, the record on the
 * server, the draft on the device and the number of writes still waiting. Alerts pile up within a
 * test, so several tests note the count first and compare only what comes after. A refusal is
 * arranged before the connection returns, because it takes effect when the write reaches the
 * server.
 */
const KABIN = 'TRM-07A';
const ID = `${KABIN}_${BUGUN}_${SIMDI.getTime()}`;
const KAYIT_BEKLIYOR: [string, string] = ['Kayıt Bekliyor', 'Form bu cihazda tutuluyor ve bağlantı gelince kaydedilecek.'];
const KAYDEDILDI: [string, string] = ['Kaydedildi', 'Form başarıyla kaydedildi.'];
const KAPATILDI: [string, string] = ['Form Kapatıldı', 'Yönetici panelinden PDF olarak görüntülenebilir.'];
/**
 * Text shown at the tabs route in these tests, used to tell that the form has been left.
 */
const SEKMELER = '(tabs)/index ekranı';

const t = formTesti();

// Each test starts on an open record that the form has just created, with no alert shown yet; the
// exact alert lists below count on that.
beforeEach(async () => {
  await oturumuAc();
  uygulamayiAc();
  await acVeBekle();
});


async function acVeBekle() {
  formuAc(KABIN);
  await bekle();
  await waitFor(() => expect(ekran.queryByTestId('tren-formu-yukleniyor')).toBeNull());
}

const yaz = (testID: string, metin: string) => fireEvent.changeText(ekran.getByTestId(testID), metin);
const bas = (testID: string) => fireEvent.press(ekran.getByTestId(testID));
const kaydetDugmesi = () => ekran.getByTestId('tren-formu-kaydet');
const kapatDugmesi = () => ekran.getByTestId('tren-formu-kapat');

/** Presses the action and lets the bound pass with the connection cut. */
async function baglantisizBasVeSiniriGec(eylem: 'kaydet' | 'kapat') {
  kontrol.baglantiyiAyarla(false);
  bas(`tren-formu-${eylem}`);
  // Close asks for confirmation and sends nothing until 'Kapat' is pressed; save has no such
  // question.
  if (eylem === 'kapat') uyariDugmesineBas(t.uyari, 'Kapat');
  await bekle(YAZMA_SINIRI_MS);
}

async function baglan() {
  kontrol.baglantiyiAyarla(true);
  // Gives the queued writes time to reach the server, and their answers time to come back and
  // settle the alerts and the draft.
  await bekle(1000);
}

/**
 * The tab identity is not mocked in these tests, so the key is built from the same function the
 * app uses.
 */
async function kayitliTaslak(): Promise<Record<string, unknown> | null> {
  const metin = await AsyncStorage.getItem(taslakAnahtari(taslakGirdisi(ID, sekmeKimligi())));
  return metin === null ? null : (JSON.parse(metin) as { form: Record<string, unknown> }).form;
}

/** A refusal of this record's next update when it reaches the server. */
const reddet = () => kontrol.arizaEkle({ islem: 'updateDoc', yol: `${FORMLAR}/${ID}`, kod: 'permission-denied' });

describe('a save past the bound', () => {
  it('waits: the form stays as typed and open, later saves queue behind it, and the server takes them in order', async () => {
    yaz('alan-seferNoCikis', '23');
    await baglantisizBasVeSiniriGec('kaydet');
    expect(uyarilar(t.uyari)).toEqual([KAYIT_BEKLIYOR]);
    expect(kaydetDugmesi()).toBeEnabled();
    expect(kapatDugmesi()).toBeEnabled();
    expect(ekran.getByTestId('alan-seferNoCikis')).toHaveDisplayValue('23');
    expect(formlar()[ID]).not.toHaveProperty('seferNoCikis');
    // Kept on the device until the server has it.
    expect(await kayitliTaslak()).toMatchObject({ seferNoCikis: '23' });

    // Both saves set this field, so the final value tells their order: '24' on the server means
    // that the save holding '23' was applied first.
    yaz('alan-seferNoCikis', '24');
    yaz('alan-parkYeri', 'Depo 3');
    bas('tren-formu-kaydet');
    await bekle(YAZMA_SINIRI_MS);
    expect(uyarilar(t.uyari)).toEqual([KAYIT_BEKLIYOR, KAYIT_BEKLIYOR]);

    await baglan();
    expect(formlar()[ID]).toMatchObject({ seferNoCikis: '24', parkYeri: 'Depo 3', durum: 'acik' });
    // One word for both: the newest save, which holds the first.
    expect(uyarilar(t.uyari)).toEqual([KAYIT_BEKLIYOR, KAYIT_BEKLIYOR, KAYDEDILDI]);
    expect(await kayitliTaslak()).toBeNull();
  });
});

describe('a close past the bound', () => {
  it('locks the form as closing until the server confirms, then "Form Kapatıldı" leads to the tabs', async () => {
    yaz('alan-not', 'Kapı 2 arızalı');
    await baglantisizBasVeSiniriGec('kapat');
    // Taken once the waiting close has been announced. The presses below must leave it unchanged,
    // which also rules out a second confirmation question.
    const kapanis = uyarilar(t.uyari).length;
    expect(ekran.getByTestId('tren-formu-kapaniyor')).toHaveTextContent('Kapatılıyor — bağlantı bekleniyor…');
    expect(kaydetDugmesi()).toBeDisabled();
    expect(kapatDugmesi()).toBeDisabled();

    // No edit, no save, no second close: the inputs and controls do not answer.
    expect(ekran.getByTestId('alan-not')).toBeDisabled();
    yaz('alan-not', 'Sonradan');
    bas('onay-icKontrollerTamam');
    bas('tren-formu-ariza-ekle');
    bas('tren-formu-kaydet');
    bas('tren-formu-kapat');
    // A second full bound passes, so a save or close that had slipped through the lock would have
    // announced itself by now.
    await bekle(YAZMA_SINIRI_MS);
    expect(ekran.getByTestId('alan-not')).toHaveDisplayValue('Kapı 2 arızalı');
    expect(ekran.getByTestId('onay-icKontrollerTamam')).not.toBeChecked();
    expect(ekran.queryByTestId('ariza-0')).toBeNull();
    expect(uyarilar(t.uyari)).toHaveLength(kapanis);
    // The one waiting write is the close itself.
    expect(kontrol.bekleyenYazimSayisi()).toBe(1);

    await baglan();
    expect(uyarilar(t.uyari).at(-1)).toEqual(KAPATILDI);
    // The note was never saved separately, so the close must have carried the typed values along
    // with the new status.
    expect(formlar()[ID]).toMatchObject({ durum: 'kapali', not: 'Kapı 2 arızalı' });
    expect(formlar()[ID]).not.toHaveProperty('sonGuncelleyenAd');
    expect(await kayitliTaslak()).toBeNull();
    uyariDugmesineBas(t.uyari, 'Tamam');
    await bekle();
    expect(ekran.getByText(SEKMELER)).toBeTruthy();
  });

  it('while it waits, a save made where the write is made is refused unsent: this device sees the record closed', async () => {
    await baglantisizBasVeSiniriGec('kapat');
    // Calls the save directly, past the locked screen. The server still has the record open at
    // this point, yet the waiting close already counts on this device, so the answer comes without
    // a second write joining the queue.
    const sonuc = await formuKaydet(ID, { ...bosForm(), not: 'Geç kalan' }, null);
    expect(sonuc).toEqual({ tur: 'reddedildi', kod: 'failed-precondition' });
    expect(kontrol.bekleyenYazimSayisi()).toBe(1);
    await baglan();
    // The empty note shows that the late text never reached the record.
    expect(formlar()[ID]).toMatchObject({ durum: 'kapali', not: '' });
  });
});

describe('a refusal that arrives after the bound', () => {
  it.each<[string, 'kaydet' | 'kapat', string]>([
    ['a save', 'kaydet', 'Kaydedilirken bir sorun oluştu.'],
    ['a close, which unlocks the form', 'kapat', 'Kapatılırken bir sorun oluştu.'],
  ])('%s is shown when it comes; the values stay on screen and in the draft', async (_ad, eylem, mesaj) => {
    yaz('alan-parkYeri', 'Depo 3');
    // Set while the form is still connected but before the press; it stays pending through the cut
    // and meets the write on reconnection.
    reddet();
    await baglantisizBasVeSiniriGec(eylem);
    // Drops the waiting notice and, for a close, its confirmation, so one expectation fits both
    // rows.
    const onceki = uyarilar(t.uyari).length;
    await baglan();
    expect(uyarilar(t.uyari).slice(onceki)).toEqual([['Hata', mesaj]]);
    expect(formlar()[ID]).toMatchObject({ durum: 'acik' });
    expect(formlar()[ID]).not.toHaveProperty('parkYeri');
    expect(await kayitliTaslak()).toMatchObject({ parkYeri: 'Depo 3' });
    expect(ekran.queryByTestId('tren-formu-kapaniyor')).toBeNull();
    expect(kaydetDugmesi()).toBeEnabled();
    expect(kapatDugmesi()).toBeEnabled();
    // Typing again shows that the inputs answer, which matters for the close, where they had been
    // locked.
    yaz('alan-parkYeri', 'Depo 4');
    expect(ekran.getByTestId('alan-parkYeri')).toHaveDisplayValue('Depo 4');
  });
});

it('a record closed elsewhere after the form was opened is not written by a save', async () => {
  // Changes the record on the server behind the open form, which was loaded while the record was
  // still open.
  kontrol.belgeYaz(`${FORMLAR}/${ID}`, { kabinId: KABIN, tarih: BUGUN, durum: 'kapali', not: 'Kapatan yazdı' });
  yaz('alan-not', 'Bu cihaz yazdı');
  bas('tren-formu-kaydet');
  await bekle();
  expect(uyarilar(t.uyari)).toEqual([['Hata', 'Kaydedilirken bir sorun oluştu.']]);
  // Compares the whole record, so even one extra field written by the refused save would fail
  // here.
  expect(formlar()[ID]).toEqual({ kabinId: KABIN, tarih: BUGUN, durum: 'kapali', not: 'Kapatan yazdı' });
  expect(ekran.getByTestId('alan-not')).toHaveDisplayValue('Bu cihaz yazdı');
});

describe('leaving the screen while a write waits', () => {
  it.each<[string, 'kaydet' | 'kapat', boolean, Record<string, unknown>]>([
    ['a save the server takes', 'kaydet', false, { parkYeri: 'Depo 3', durum: 'acik' }],
    ['a close the server takes', 'kapat', false, { parkYeri: 'Depo 3', durum: 'kapali' }],
    ['a save the server refuses', 'kaydet', true, { durum: 'acik' }],
    ['a close the server refuses', 'kapat', true, { durum: 'acik' }],
  ])('%s: the write is not lost, and its answer reaches no other screen', async (_ad, eylem, reddedilir, kayit) => {
    yaz('alan-parkYeri', 'Depo 3');
    if (reddedilir) reddet();
    await baglantisizBasVeSiniriGec(eylem);
    // Going back still works while a waiting close has the rest of the form locked.
    bas('tren-formu-geri');
    await bekle();
    expect(ekran.getByText(SEKMELER)).toBeTruthy();
    // Counted after leaving, so an alert that the late answer raised over the tabs would show up
    // as one more.
    const onceki = uyarilar(t.uyari).length;

    await baglan();
    expect(uyarilar(t.uyari)).toHaveLength(onceki);
    expect(formlar()[ID]).toMatchObject(kayit);
    // The server has it, or else the draft still holds what was typed.
    expect(await kayitliTaslak()).toEqual(reddedilir ? expect.objectContaining({ parkYeri: 'Depo 3' }) : null);
  });
});
