/**
 * The registration form against the embedded backend: finding or creating the cab's record of the day,
 * saving and closing with their alerts, the failures that must keep what was typed, and the tables' add and
 * remove controls.
 */
import { fireEvent, screen as ekran, waitFor } from 'expo-router/testing-library';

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

const KABIN = 'TRM-07A';
/**
 * The id a record gets when it is created at the tests' starting time. It can be known beforehand
 * because the clock is set by the test.
 */
const ID = `${KABIN}_${BUGUN}_${SIMDI.getTime()}`;

const t = formTesti();

/**
 * Returns once the loading spinner is gone, whether the load succeeded or failed; the tests check
 * which of the two it was.
 */
async function acVeBekle(kabinId: string | undefined = KABIN) {
  formuAc(kabinId);
  await bekle();
  await waitFor(() => expect(ekran.queryByTestId('tren-formu-yukleniyor')).toBeNull());
}

const yaz = (testID: string, metin: string) => fireEvent.changeText(ekran.getByTestId(testID), metin);
const bas = (testID: string) => fireEvent.press(ekran.getByTestId(testID));

/**
 * Presses and lets pending work run, without checking the outcome. A save that is cut off is still
 * waiting when this returns.
 */
async function kaydet() {
  bas('tren-formu-kaydet');
  await bekle();
}

/**
 * Closing takes two steps: the button only raises the confirmation, and the close begins with
 * "Kapat" in that alert. The alert must therefore be up before its button can be pressed.
 */
async function kapat() {
  bas('tren-formu-kapat');
  uyariDugmesineBas(t.uyari, 'Kapat');
  await bekle();
}

describe('finding or creating the record', () => {
  it('the first opening creates the record with exactly the six creation fields; reopening finds it', async () => {
    await oturumuAc();
    uygulamayiAc();
    await acVeBekle();

    expect(ekran.getByText(`Kabin: ${KABIN}`)).toBeTruthy();
    const kayitlar = formlar();
    expect(Object.keys(kayitlar)).toEqual([ID]);
    // The creation time is checked only for being there. Taking it out lets the strict comparison
    // below cover the other five fields, so an extra field written at creation fails the test.
    const { olusturmaZamani, ...digerleri } = kayitlar[ID];
    expect(digerleri).toEqual({
      kabinId: KABIN,
      tarih: BUGUN,
      durum: 'acik',
      olusturanUid: 'u1',
      olusturanAd: 'surucu@velmora.demo',
    });
    expect(olusturmaZamani).toBeDefined();

    bas('tren-formu-geri');
    await bekle();
    expect(ekran.getByText('(tabs)/index ekranı')).toBeTruthy();
    // A minute later a second creation would get another id and show up as a second key. With the
    // clock standing still it would land on the same id and go unnoticed.
    jest.setSystemTime(SIMDI.getTime() + 60_000);
    await acVeBekle();
    expect(Object.keys(formlar())).toEqual([ID]);
    expect(ekran.getByTestId('alan-depoCikisAdSoyad')).toHaveDisplayValue('');
    expect(uyarilar(t.uyari)).toEqual([]);
  });

  it('an open record of the cab and day is loaded into the form; the earliest of two is the one', async () => {
    // The name shows which record was loaded. The check mark is stored as the number 1 rather than
    // true, and the box must still appear checked.
    const kayit = (ad: string) => ({ kabinId: KABIN, tarih: BUGUN, durum: 'acik', depoCikisAdSoyad: ad, icKontrollerTamam: 1 });
    await oturumuAc({
      [FORMLAR]: {
        [`${KABIN}_${BUGUN}_1750150000002`]: kayit('Sonraki'),
        [`${KABIN}_${BUGUN}_1750150000001`]: kayit('Önceki'),
        [`${KABIN}_2026-06-16_1750000000000`]: { ...kayit('Dünkü'), tarih: '2026-06-16' },
        [`BASKA_${BUGUN}_1750150000000`]: { ...kayit('Başka kabin'), kabinId: 'BASKA' },
      },
    });
    uygulamayiAc();
    await acVeBekle();
    // The later record is listed first in the stored data, so being first there is not enough: the
    // smaller number at the end of the id, …001 against …002, decides.
    expect(ekran.getByTestId('alan-depoCikisAdSoyad')).toHaveDisplayValue('Önceki');
    expect(ekran.getByTestId('onay-icKontrollerTamam')).toBeChecked();
    // Still the four stored at the start: finding a record must not create a fifth.
    expect(Object.keys(formlar())).toHaveLength(4);
  });

  it('just after midnight a new record is made for the new day, while the previous day\'s stays open', async () => {
    const dunku = `${KABIN}_2026-06-16_1750100000000`;
    await oturumuAc({ [FORMLAR]: { [dunku]: { kabinId: KABIN, tarih: '2026-06-16', durum: 'acik', not: 'Dün' } } });
    // Months count from zero, so 5 is June: this is 00:00:30 local time on the 17th. The clock is
    // set before the form opens, because the day is part of both the search and the new id.
    jest.setSystemTime(new Date(2026, 5, 17, 0, 0, 30));
    uygulamayiAc();
    await acVeBekle();
    const yeni = `${KABIN}_${BUGUN}_${new Date(2026, 5, 17, 0, 0, 30).getTime()}`;
    expect(Object.keys(formlar()).sort()).toEqual([dunku, yeni].sort());
    // The earlier day's record is neither closed nor changed by the new one.
    expect(formlar()[dunku]).toMatchObject({ durum: 'acik', not: 'Dün' });
    expect(ekran.getByTestId('alan-not')).toHaveDisplayValue('');
  });

  it.each<[string, string | undefined]>([
    ['empty', ''],
    ['a slash', 'TRM/07'],
    ['only a slash', '/'],
    ['absent', undefined],
  ])('a cab id that is %s: "Kabin bilgisi okunamadı." and back, nothing read or written', async (_ad, kabinId) => {
    await oturumuAc();
    uygulamayiAc();
    // Called directly, not through `acVeBekle`: passing undefined there would bring in its
    // default, and the absent id would become a valid cab.
    formuAc(kabinId);
    await bekle();
    expect(uyarilar(t.uyari)).toEqual([['Hata', 'Kabin bilgisi okunamadı.']]);
    expect(ekran.getByText('(tabs)/index ekranı')).toBeTruthy();
    expect(formlar()).toEqual({});
  });

  it('a failed load: its alert, an empty form, and both buttons do nothing', async () => {
    const gunluk = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await oturumuAc();
    uygulamayiAc();
    // Refusal starts only after sign-in and the app's opening, so it is the form's calls that
    // fail.
    kontrol.tumCagrilariReddet(true);
    await acVeBekle();
    // Calls work again from here. The buttons below therefore do nothing because no record was
    // loaded, not because the backend refuses them.
    kontrol.tumCagrilariReddet(false);
    expect(uyarilar(t.uyari)).toEqual([['Hata', 'Form yüklenirken bir sorun oluştu.']]);
    // The cab's fault history was refused too: the developer's console hears of it, the person does not.
    expect(gunluk).toHaveBeenCalledWith('Arıza geçmişi okunamadı:', expect.anything());
    gunluk.mockRestore();

    yaz('alan-not', 'Fren sesi var');
    await kaydet();
    await kapat();
    // Only the close confirmation itself was shown: no "Kaydedildi", no "Form Kapatıldı", no "Hata".
    expect(uyarilar(t.uyari).map(([baslik]) => baslik)).toEqual(['Hata', 'Dosyayı Kapat']);
    expect(formlar()).toEqual({});
    // What was typed stays on the screen although it could not be stored.
    expect(ekran.getByTestId('alan-not')).toHaveDisplayValue('Fren sesi var');
  });

  // The columns are the case's name, the error code the creation ends with (undefined for
  // success), the alerts that follow its answer, and the record expected at the end (undefined for
  // none).
  it.each<[string, string | undefined, [string, string][], Record<string, unknown> | undefined]>([
    [
      'taken: the form was usable meanwhile and its save follows the creation',
      undefined,
      [['Kaydedildi', 'Form başarıyla kaydedildi.']],
      { durum: 'acik', not: 'Beklerken' },
    ],
    [
      'refused: its load failure, then the refusal of the save behind it, and the form holds no record any more',
      'permission-denied',
      [
        ['Hata', 'Form yüklenirken bir sorun oluştu.'],
        ['Hata', 'Kaydedilirken bir sorun oluştu.'],
      ],
      undefined,
    ],
  ])('a creation without an answer within the bound waits; later %s', async (_ad, kod, sonraki, kayit) => {
    await oturumuAc();
    uygulamayiAc();
    // The `!` tells the compiler that the variable will be assigned; the promise's executor does
    // so at once on the next line.
    let birak!: () => void;
    kontrol.arizaEkle({ islem: 'setDoc', kod, bekle: new Promise<void>((coz) => (birak = coz)) });
    formuAc(KABIN);
    await bekle();
    // The creation has to be on its way before time is moved, so that the wait measured below is
    // the creation's own.
    await waitFor(() => expect(kontrol.bekleyenYazimSayisi()).toBe(1));
    // The bound is 8000 ms: at 7999 the spinner must still show, and one more millisecond ends the
    // wait without an alert.
    await bekle(7999);
    expect(ekran.getByTestId('tren-formu-yukleniyor')).toBeTruthy();
    await bekle(1);
    expect(ekran.queryByTestId('tren-formu-yukleniyor')).toBeNull();
    expect(uyarilar(t.uyari)).toEqual([]);
    yaz('alan-not', 'Beklerken');
    // The creation is still unanswered, so this save waits behind it and reaches a bound of its
    // own 8000 ms later, which brings the waiting notice.
    await kaydet();
    await bekle(8000);
    const bekliyor: [string, string] = ['Kayıt Bekliyor', 'Form bu cihazda tutuluyor ve bağlantı gelince kaydedilecek.'];
    expect(uyarilar(t.uyari)).toEqual([bekliyor]);

    // Settles the creation, with success or with the given error code, and the save queued behind
    // it then settles too.
    birak();
    await bekle();
    expect(formlar()[ID]).toEqual(kayit === undefined ? undefined : expect.objectContaining(kayit));
    // The first alert is the waiting notice checked above; only those after it differ between the
    // two cases.
    expect(uyarilar(t.uyari).slice(1)).toEqual(sonraki);
    // After the refusal the form has no record to write to, so another save must raise no alert at
    // all, not even an error.
    if (kod !== undefined) {
      const onceki = t.uyari.mock.calls.length;
      await kaydet();
      expect(t.uyari.mock.calls.length).toBe(onceki);
    }
  });

  // Without a connection, an empty cache does not prove that the server has no record. Creating
  // one here could leave the cab with two for the same day.
  it('cut off with nothing cached: a failed load, never a second record beside one the server may hold', async () => {
    await oturumuAc();
    uygulamayiAc();
    kontrol.baglantiyiAyarla(false);
    await acVeBekle();
    expect(uyarilar(t.uyari)).toEqual([['Hata', 'Form yüklenirken bir sorun oluştu.']]);
    kontrol.baglantiyiAyarla(true);
    // Lets any write left over from the cut reach the server first, so the empty result also shows
    // that no creation was queued.
    await bekle();
    expect(formlar()).toEqual({});
  });
});

describe('saving and closing', () => {
  it('a save stores every text exactly as typed, then the form stays open for more', async () => {
    await oturumuAc();
    uygulamayiAc();
    await acVeBekle();
    // Spaces at both ends, a time with a dot and a date in words: trimming or reformatting any of
    // them would fail the comparison below.
    yaz('alan-depoCikisAdSoyad', '  Ayşe Demir ');
    yaz('alan-servisBaslamaSaati', '07.30');
    yaz('alan-tarihCikis', '17 Haziran');
    bas('onay-disKontrollerTamam');
    bas('anaDogu-aktif');
    bas('anaDogu-arac-ekle');
    yaz('alan-anaDogu-arac-0-aracNo', '1207');
    await kaydet();

    expect(uyarilar(t.uyari)).toEqual([['Kaydedildi', 'Form başarıyla kaydedildi.']]);
    const kayit = formlar()[ID];
    // Parts nobody touched are stored as well, with their empty values: an unchecked box as false,
    // an unused side with no vehicles, and no further sets.
    expect(kayit).toMatchObject({
      depoCikisAdSoyad: '  Ayşe Demir ',
      servisBaslamaSaati: '07.30',
      tarihCikis: '17 Haziran',
      icKontrollerTamam: false,
      disKontrollerTamam: true,
      anaDogu: { aktif: true, araclar: [{ aracNo: '1207', h: '', e: '', l: '', p: '' }] },
      anaKuzeyBati: { aktif: false, araclar: [] },
      yeniDiziler: [],
      durum: 'acik',
      sonGuncelleyenAd: 'surucu@velmora.demo',
    });
    expect(kayit.sonGuncellemeZamani).toBeDefined();
    expect(ekran.getByTestId('tren-formu-kaydet')).toBeEnabled();

    // Edits after the save are lost by going back: the next scan shows what was saved.
    yaz('alan-depoCikisAdSoyad', 'Kaydedilmedi');
    bas('tren-formu-geri');
    await bekle();
    await acVeBekle();
    expect(ekran.getByTestId('alan-depoCikisAdSoyad')).toHaveDisplayValue('  Ayşe Demir ');
    expect(ekran.getByTestId('alan-anaDogu-arac-0-aracNo')).toHaveDisplayValue('1207');
    expect(ekran.getByTestId('onay-disKontrollerTamam')).toBeChecked();
  });

  it('a save after the record was deleted elsewhere fails with its alert and creates nothing', async () => {
    await oturumuAc();
    uygulamayiAc();
    await acVeBekle();
    // Writing null removes the record on the server while the form still holds its id. A save that
    // could create documents would bring it back, so the empty result below matters as much as the
    // alert.
    kontrol.belgeYaz(`${FORMLAR}/${ID}`, null);
    yaz('alan-parkYeri', 'Depo 3');
    await kaydet();
    expect(uyarilar(t.uyari)).toEqual([['Hata', 'Kaydedilirken bir sorun oluştu.']]);
    expect(formlar()).toEqual({});
    expect(ekran.getByTestId('alan-parkYeri')).toHaveDisplayValue('Depo 3');
  });

  it('closing without a prior save stores what is on screen; "Tamam" leads to the tabs; the next opening is a new form', async () => {
    await oturumuAc();
    uygulamayiAc();
    await acVeBekle();
    yaz('alan-not', 'Kapı 2 arızalı');
    bas('tren-formu-kapat');
    // Checked before "Kapat" is pressed: the first press only asks, and the question warns that a
    // closed form cannot be edited.
    expect(t.uyari.mock.calls.at(-1)).toEqual([
      'Dosyayı Kapat',
      'Bu formu kapatmak istediğinize emin misiniz? Kapatıldıktan sonra düzenlenemez.',
      [
        { text: 'Vazgeç', style: 'cancel' },
        expect.objectContaining({ text: 'Kapat', style: 'destructive' }),
      ],
    ]);
    uyariDugmesineBas(t.uyari, 'Kapat');
    await bekle();
    expect(uyarilar(t.uyari).at(-1)).toEqual(['Form Kapatıldı', 'Yönetici panelinden PDF olarak görüntülenebilir.']);
    const kapali = formlar()[ID];
    expect(kapali).toMatchObject({ durum: 'kapali', not: 'Kapı 2 arızalı', kapatanAd: 'surucu@velmora.demo' });
    expect(kapali.kapatmaZamani).toBeDefined();
    // The closing write carries the typed text itself. A separate save before it would have left
    // this field behind.
    expect(kapali).not.toHaveProperty('sonGuncelleyenAd');

    uyariDugmesineBas(t.uyari, 'Tamam');
    await bekle();
    expect(ekran.getByText('(tabs)/index ekranı')).toBeTruthy();

    // The closed record used the id of the starting time, so the clock moves on five seconds to
    // give the new record an id of its own.
    jest.setSystemTime(SIMDI.getTime() + 5000);
    await acVeBekle();
    const yeniId = `${KABIN}_${BUGUN}_${SIMDI.getTime() + 5000}`;
    expect(Object.keys(formlar()).sort()).toEqual([ID, yeniId].sort());
    // Compared with the whole record as read after closing: a new form for the same cab and day
    // must leave the closed one untouched.
    expect(formlar()[ID]).toEqual(kapali);
    expect(ekran.getByTestId('alan-not')).toHaveDisplayValue('');
  });

  it('a close that fails keeps the record open and the screen as it was', async () => {
    await oturumuAc();
    uygulamayiAc();
    await acVeBekle();
    yaz('alan-not', 'Yağ kaçağı');
    // Refusal begins after the record was loaded and the note typed, so only the close meets it.
    kontrol.tumCagrilariReddet(true);
    await kapat();
    kontrol.tumCagrilariReddet(false);
    expect(uyarilar(t.uyari).at(-1)).toEqual(['Hata', 'Kapatılırken bir sorun oluştu.']);
    // The state on the server and the text on the screen are both checked: a failed close must
    // leave a form that can still be edited and closed again.
    expect(formlar()[ID].durum).toBe('acik');
    expect(ekran.getByTestId('alan-not')).toHaveDisplayValue('Yağ kaçağı');
  });

  it('cut off in a tunnel: the save is bounded, then waits with what was typed, and reaches the server on reconnect', async () => {
    await oturumuAc();
    uygulamayiAc();
    await acVeBekle();
    // Cut only after loading, so the record exists and the save has something to update.
    kontrol.baglantiyiAyarla(false);
    yaz('alan-seferNoCikis', '23');
    bas('tren-formu-kaydet');
    await bekle();
    // Both buttons are locked while the save is under way, so neither a second save nor a close
    // can start beside it.
    expect(ekran.getByTestId('tren-formu-kaydet')).toBeDisabled();
    expect(ekran.getByTestId('tren-formu-kapat')).toBeDisabled();
    // The spinner stands in for the button's text while the save is under way.
    expect(ekran.queryByText('Kaydet')).toBeNull();

    // One millisecond short of the 8000 ms bound nothing has been reported; the next one brings
    // the waiting notice and frees the button.
    await bekle(7999);
    expect(uyarilar(t.uyari)).toEqual([]);
    await bekle(1);
    expect(uyarilar(t.uyari)).toEqual([['Kayıt Bekliyor', 'Form bu cihazda tutuluyor ve bağlantı gelince kaydedilecek.']]);
    expect(ekran.getByTestId('tren-formu-kaydet')).toBeEnabled();
    expect(ekran.getByTestId('alan-seferNoCikis')).toHaveDisplayValue('23');
    // The notice speaks of a form kept on this device; the server has not received the value yet.
    expect(formlar()[ID]).not.toHaveProperty('seferNoCikis');

    kontrol.baglantiyiAyarla(true);
    await bekle();
    // No second press is needed: the waiting write goes out once the connection is back, and its
    // success is then reported by an alert of its own.
    await waitFor(() => expect(formlar()[ID].seferNoCikis).toBe('23'));
    expect(uyarilar(t.uyari).at(-1)).toEqual(['Kaydedildi', 'Form başarıyla kaydedildi.']);
  });
});
