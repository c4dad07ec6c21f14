/**
 * The cab's recent faults above the form, against the embedded backend: folded at first, opened to the other
 * records' entries, and a read that fails or never answers shown as a quiet line while the form works on.
 */
import { fireEvent, screen as ekran, waitFor, within } from 'expo-router/testing-library';

import { ARIZA_OKUMA_SINIRI_MS } from '@/services/tren/kabinArizaGecmisi';
import type { Ariza } from '@/services/yerel/ag';
import { bekle } from '@/test/zaman';

import { BUGUN, FORMLAR, formTesti, formlar, formuAc, kontrol, oturumuAc, uyarilar, uygulamayiAc } from './formEkrani';

const KABIN = 'TRM-07A';
/**
 * The place tells the entries apart and the description is derived from it; time and name are the
 * same in each entry.
 */
const ariza = (yer: string) => ({ yer, zaman: '08:15', tanim: `${yer} tanımı`, adSoyad: 'Ali Veli' });
const kayit = (tarih: string, durum: string, arizalar: unknown[], olusturanAd = 'gulsen@velmora.demo') => ({
  kabinId: KABIN,
  tarih,
  durum,
  olusturanAd,
  arizaKayitlari: arizalar,
});
/**
 * Ids are cab, day and a number in milliseconds. This one ends in 000 and the other open record of
 * the day in 009, which makes this the earlier one and so the one the form loads.
 */
const ACIK_ID = `${KABIN}_${BUGUN}_1750150000000`;
/**
 * Each record tests one rule: the one on the screen, another of the same day, one seven days old
 * with two faults, one 47 days old and so outside the 30 days, and one of another cab. What should
 * remain is 1 + 2 = 3 entries.
 */
const KAYITLAR = {
  [ACIK_ID]: kayit(BUGUN, 'acik', [ariza('Ekrandaki')]),
  [`${KABIN}_${BUGUN}_1750150000009`]: kayit(BUGUN, 'acik', [ariza('Bugün diğer')], 'mehmet@velmora.demo'),
  [`${KABIN}_2026-06-10_1749500000000`]: kayit('2026-06-10', 'kapali', [ariza('Kapı'), ariza('Klima')]),
  [`${KABIN}_2026-05-01_1746000000000`]: kayit('2026-05-01', 'kapali', [ariza('Eski')]),
  [`BASKA_${BUGUN}_1750150000000`]: { ...kayit(BUGUN, 'kapali', [ariza('Başka kabin')]), kabinId: 'BASKA' },
};

const t = formTesti(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** Opens the form; `ikinciOkuma` is what the second read of the forms (the section's, after the form's own) meets. */
async function ac(ikinciOkuma?: Omit<Ariza, 'islem'>) {
  await oturumuAc({ [FORMLAR]: KAYITLAR });
  uygulamayiAc();
  // Both faults must be in place before the form opens, since its first read comes at once.
  // Without the empty first one, the form's own read would meet the failure meant for the section.
  if (ikinciOkuma) {
    // Faults are met in the order they were added: the form's own read passes the first unharmed.
    kontrol.arizaEkle({ islem: 'getDocs', yol: FORMLAR });
    kontrol.arizaEkle({ islem: 'getDocs', yol: FORMLAR, ...ikinciOkuma });
  }
  formuAc(KABIN);
  await bekle();
  // Waits only for the form's own spinner. The section's read may still be pending here, which the
  // tests with a held answer rely on.
  await waitFor(() => expect(ekran.queryByTestId('tren-formu-yukleniyor')).toBeNull());
}

const baslik = () => ekran.getByTestId('kabin-arizalari-baslik');
/**
 * Searches are kept to the section because the form below has fault cards with the same labels.
 */
const bolum = () => within(ekran.getByTestId('kabin-arizalari'));

it('folded at first with its count; opened, the other records\' faults newest first; folds again', async () => {
  await ac();
  expect(ekran.getByTestId('alan-depoCikisAdSoyad')).toBeTruthy();
  expect(baslik()).toHaveAccessibleName('Bu Kabinin Son Arızaları (3)');
  expect(baslik()).toHaveProp('accessibilityState', expect.objectContaining({ expanded: false }));
  expect(ekran.queryByTestId('kabin-arizasi-0')).toBeNull();

  fireEvent.press(baslik());
  expect(baslik()).toHaveProp('accessibilityState', expect.objectContaining({ expanded: true }));
  // `getByTestId` throws when an entry is absent, so this line also proves that all three are
  // there. The two faults of the older record follow in their stored order, "Kapı" before "Klima".
  const girdiler = [0, 1, 2].map((i) => ekran.getByTestId(`kabin-arizasi-${i}`));
  expect(within(girdiler[0]).getByText('17.06.2026')).toBeTruthy();
  expect(within(girdiler[0]).getByText('Kaydı açan: mehmet@velmora.demo')).toBeTruthy();
  expect(within(girdiler[0]).getByText('Bugün diğer')).toBeTruthy();
  expect(within(girdiler[1]).getByText('10.06.2026')).toBeTruthy();
  expect(within(girdiler[1]).getByText('Kapı')).toBeTruthy();
  expect(within(girdiler[1]).getByText('Kapı tanımı')).toBeTruthy();
  expect(within(girdiler[1]).getByText('08:15')).toBeTruthy();
  expect(within(girdiler[1]).getByText('Ali Veli')).toBeTruthy();
  expect(within(girdiler[2]).getByText('Klima')).toBeTruthy();
  expect(ekran.queryByTestId('kabin-arizasi-3')).toBeNull();
  // Left out for three different reasons: on the screen already, too old, and another cab's.
  for (const disarida of ['Ekrandaki', 'Eski', 'Başka kabin']) expect(bolum().queryByText(disarida)).toBeNull();
  // The record on the screen is the earliest open one, and its entry is in the form below.
  expect(ekran.getByTestId('alan-ariza-0-yer')).toHaveDisplayValue('Ekrandaki');

  fireEvent.press(baslik());
  expect(ekran.queryByTestId('kabin-arizasi-0')).toBeNull();
  expect(uyarilar(t.uyari)).toEqual([]);
});

it('opened before the answer: its own small spinner, then the entries', async () => {
  // The promise's executor runs at once, so `birak` is the real resolver before `ac` is even
  // called; the first function only satisfies the type checker.
  let birak = () => undefined as void;
  await ac({ bekle: new Promise<void>((coz) => (birak = coz)) });
  // No number in the heading while the answer is pending.
  expect(baslik()).toHaveAccessibleName('Bu Kabinin Son Arızaları');
  fireEvent.press(baslik());
  expect(ekran.getByTestId('kabin-arizalari-yukleniyor')).toBeTruthy();
  // The form itself is there and usable meanwhile.
  expect(ekran.getByTestId('tren-formu-kaydet')).toBeEnabled();
  birak();
  await bekle();
  expect(ekran.queryByTestId('kabin-arizalari-yukleniyor')).toBeNull();
  expect(ekran.getByTestId('kabin-arizasi-2')).toBeTruthy();
});

// The last column is how much time to let pass: a refusal arrives at once, while a read that never
// settles is given up only at the section's own limit. Using the imported constant keeps the test
// in step with that limit.
it.each<[string, Omit<Ariza, 'islem'>, number]>([
  ['refused', { kod: 'permission-denied' }, 0],
  ['never answering', { bekle: new Promise<void>(() => undefined) }, ARIZA_OKUMA_SINIRI_MS],
])('a read %s: the quiet line in the section, no alert, and the form saves', async (_ad, okuma, sure) => {
  await ac(okuma);
  fireEvent.press(baslik());
  await bekle(sure);
  expect(bolum().getByText('Arıza geçmişi şu an yüklenemedi.')).toBeTruthy();
  expect(ekran.queryByTestId('kabin-arizalari-yukleniyor')).toBeNull();
  // Checked before the save, so that the single alert expected further down can only come from
  // saving.
  expect(uyarilar(t.uyari)).toEqual([]);

  fireEvent.changeText(ekran.getByTestId('alan-not'), 'Fren sesi');
  fireEvent.press(ekran.getByTestId('tren-formu-kaydet'));
  await bekle();
  expect(uyarilar(t.uyari)).toEqual([['Kaydedildi', 'Form başarıyla kaydedildi.']]);
  expect(formlar()[ACIK_ID]).toMatchObject({ not: 'Fren sesi' });
});

// Nothing is stored beforehand. Opening creates the day's record, but that is the one on the
// screen, so the count is "(0)" and the empty line shows.
it('a cab with no faults of the last 30 days says so when opened', async () => {
  await oturumuAc();
  uygulamayiAc();
  formuAc('YENI-1');
  await bekle();
  await waitFor(() => expect(ekran.queryByTestId('tren-formu-yukleniyor')).toBeNull());
  expect(baslik()).toHaveAccessibleName('Bu Kabinin Son Arızaları (0)');
  fireEvent.press(baslik());
  expect(bolum().getByText('Son 30 günde bu kabin için arıza kaydı yok.')).toBeTruthy();
});

// The first opening must happen while connected, because it fills the cache that the second one
// reads from.
it('cut off on a later opening: the records this device read before, from its cache', async () => {
  await ac();
  fireEvent.press(ekran.getByTestId('tren-formu-geri'));
  await bekle();
  kontrol.baglantiyiAyarla(false);
  // Written on the server after the cut: this device cannot know of it.
  kontrol.belgeYaz(`${FORMLAR}/${KABIN}_2026-06-16_1750050000000`, kayit('2026-06-16', 'kapali', [ariza('Sunucuda yeni')]));
  formuAc(KABIN);
  await bekle();
  await waitFor(() => expect(ekran.queryByTestId('tren-formu-yukleniyor')).toBeNull());
  expect(baslik()).toHaveAccessibleName('Bu Kabinin Son Arızaları (3)');
  fireEvent.press(baslik());
  // Had the record of 16 June been known, it would sort between those of 17 and 10 June and take
  // this position, and the heading would count four.
  expect(within(ekran.getByTestId('kabin-arizasi-1')).getByText('Kapı')).toBeTruthy();
  expect(bolum().queryByText('Sunucuda yeni')).toBeNull();
  expect(uyarilar(t.uyari)).toEqual([]);
  kontrol.baglantiyiAyarla(true);
});
