/**
 * The Training tab when a read fails or the connection is cut, at every level: the spinner ends in a short
 * line rather than a wrong "empty", what the device has read still shows, and a notice's item waits.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { EGITIM_METINLERI as M } from '@/components/egitim/metinler';
import { getBekleyenHedef, setBekleyenHedef } from '@/services/bekleyenHedef';
import { bekle } from '@/test/zaman';

import { ac, altKategori, anaKategori, baslik, egitim, type EgitimKoleksiyonlari, egitimTesti, kontrol, ogeler } from './egitimEkrani';

// Jest lifts this call above the imports, so the mock is registered before the screen under test
// loads the module. For the same reason the factory fetches the mock by path instead of using an
// imported name.
jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));


/**
 * One card per level, joined by ids: `guvenlik` holds `yardim`, which holds `temel`. The iframe
 * gives the item the video link that a later test presses.
 */
const ICERIK: EgitimKoleksiyonlari = {
  egitimAnaKategorileri: { guvenlik: anaKategori('Güvenlik', 1) },
  egitimAltKategorileri: { yardim: altKategori('İlk Yardım', 'guvenlik', 1) },
  egitimler: {
    temel: egitim({
      baslik: 'Temel Ders',
      altKategoriId: 'yardim',
      icerikHtml: '<p>Giriş</p><iframe src="https://drive.google.com/file/d/abc/preview"></iframe>',
    }),
  },
};

const dokun = (metin: string) => fireEvent.press(screen.getByText(metin));
const kes = () => act(() => kontrol.baglantiyiAyarla(false));

/**
 * `bitir` reconnects and waits before checking the alert, so one raised by late work fails the
 * test too.
 */
const t = egitimTesti({
  reddiYakala: true,
  bitir: async () => {
    kontrol.baglantiyiAyarla(true);
    await bekle();
    expect(t.uyari).not.toHaveBeenCalled();
  },
});

/**
 * Rules out the spinner and all three empty texts, because a failed read must not pass for a level
 * with no content.
 */
function yuklenemediGorunur() {
  expect(screen.queryByTestId('egitim-yukleniyor')).toBeNull();
  expect(screen.getByText(M.okunamadi)).toBeTruthy();
  for (const bos of [M.kategoriYok, M.altKategoriYok, M.icerikYok]) expect(screen.queryByText(bos)).toBeNull();
}

describe('a level whose read fails', () => {
  // Each row gives a name, a fault set before the screen opens and the titles to press, the last
  // being the level that fails. A refusal names one collection, so the levels above it still list.
  // The "cut off" rows set nothing here: the loop cuts the connection when it finds those words in
  // the name, so renaming such a row changes what it tests.
  it.each<[string, () => void, string[]]>([
    ['sub-categories refused', () => kontrol.arizaEkle({ islem: 'onSnapshot', kod: 'permission-denied', yol: 'egitimAltKategorileri' }), ['Güvenlik']],
    ['items refused', () => kontrol.arizaEkle({ islem: 'onSnapshot', kod: 'permission-denied', yol: 'egitimler' }), ['Güvenlik', 'İlk Yardım']],
    ['sub-categories cut off before they were read', () => undefined, ['Güvenlik']],
    ['items cut off before they were read', () => undefined, ['Güvenlik', 'İlk Yardım']],
  ])('%s: the short line, not the empty text', async (ad, ariza, yol) => {
    await ac(ICERIK, ariza);
    // With ['Güvenlik', 'İlk Yardım'], step 0 is pressed while connected; at step 1 the cut comes
    // first, so the items are requested offline.
    for (const [i, adim] of yol.entries()) {
      // Cut just before the last level is asked for: the levels above it were read.
      if (ad.includes('cut off') && i === yol.length - 1) kes();
      dokun(adim);
      await bekle();
    }
    expect(baslik()).toBe(yol.at(-1));
    yuklenemediGorunur();
  });

  it('cut off after a walk: the levels read before list from the cache, and an item opens', async () => {
    await ac(ICERIK);
    dokun('Güvenlik');
    await bekle();
    dokun('İlk Yardım');
    await bekle();
    // Two presses lead from the items through the sub-categories to the root, so the second walk
    // asks again for lists already read.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('ust-cubuk-geri'));
      await bekle();
    }
    kes();
    dokun('Güvenlik');
    await bekle();
    dokun('İlk Yardım');
    await bekle();
    expect(ogeler()).toEqual(['Temel Ders | Aç']);
    fireEvent.press(screen.getByText('Aç'));
    await bekle();
    expect(baslik()).toBe('Temel Ders');
  });
});

it('a video link the system cannot open is let go without a word', async () => {
  const ac_ = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  const uyar = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set before `ac`, because the tab looks for a pending target when it gains focus; the item then
  // opens without a walk.
  setBekleyenHedef('egitim', 'temel');
  await ac(ICERIK);
  await bekle();
  fireEvent.press(screen.getByTestId('egitim-dis-video'));
  await bekle();
  expect(ac_).toHaveBeenCalledTimes(1);
  expect(uyar).toHaveBeenCalled();
  expect(baslik()).toBe('Temel Ders');
});

it.each<[string, () => void]>([
  ['cut off with nothing read', () => kontrol.baglantiyiAyarla(false)],
  ['every call refused', () => kontrol.tumCagrilariReddet(true)],
])('a notice opened %s: logged, the root shows its line, and the item waits', async (_ad, hazirlik) => {
  setBekleyenHedef('egitim', 'temel');
  await ac(ICERIK, hazirlik);
  await bekle();
  kontrol.tumCagrilariReddet(false);
  // Comparing the whole list of calls also fails on a second log line.
  expect(t.log.mock.calls.map((c) => c[0])).toEqual(['Derin bağlantı hatası:']);
  // The target is cleared only once its item has been found, so a failed lookup leaves it for the
  // next focus.
  expect(getBekleyenHedef()).toEqual({ tur: 'egitim', id: 'temel' });
  expect(baslik()).toBe(M.baslik);
  yuklenemediGorunur();
});
