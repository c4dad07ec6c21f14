/**
 * The Announcements tab cut off or refused: the list answers from what the device has read, the receipts wait
 * for the connection, and nothing fails loudly or leaves the spinner up.
 */
import { screen, within } from 'expo-router/testing-library';

import { getBekleyenHedef, setBekleyenHedef } from '@/services/bekleyenHedef';
import { collection, db, getDocs } from '@/services/firebase';
import { bekle } from '@/test/zaman';

import { ac as duyurularAc, ekranTesti, gun, HESAP, kartlar, kontrol, okumalar } from './duyuruEkrani';


const DUYURULAR = {
  a: { baslik: 'Kış Kuralları', icerik: 'Kar zinciri.', tarih: gun(1) },
  b: { baslik: 'Yeni Sefer Saatleri', icerik: 'Hafta sonu.', tarih: gun(3) },
};
const t = ekranTesti({
  reddiYakala: true,
  bitir: async () => {
    kontrol.tumCagrilariReddet(false);
    kontrol.baglantiyiAyarla(true);
    await bekle();
    expect(t.uyari).not.toHaveBeenCalled();
  },
});

/** Opens the tab; `onbellek`: the collection was read on this device before (so the cache holds it). */
const ac = (onbellek: boolean, hazirlik: () => void) =>
  duyurularAc(DUYURULAR, async () => {
    if (onbellek) await getDocs(collection(db, 'duyurular'));
    hazirlik();
  });

const kes = () => kontrol.baglantiyiAyarla(false);

it.each<[string, boolean, () => void, string[], string | null]>([
  ['cut off after a read: the cached list', true, kes, ['Kış Kuralları', 'Yeni Sefer Saatleri'], null],
  ['cut off after a read, opened by a notice: its announcement from the cache', true, () => (kes(), setBekleyenHedef('duyuru', 'b')), ['Kış Kuralları', 'Yeni Sefer Saatleri'], 'Yeni Sefer Saatleri'],
  ['every call refused: the line, the notice target kept', false, () => (kontrol.tumCagrilariReddet(true), setBekleyenHedef('duyuru', 'b')), [], null],
])('%s; the spinner is gone', async (_ad, onbellek, hazirlik, beklenen, acik) => {
  await ac(onbellek, hazirlik);
  expect(screen.queryByTestId('duyurular-yukleniyor')).toBeNull();
  expect(kartlar()).toEqual(beklenen);
  if (beklenen.length === 0) expect(screen.getByText('Duyurular yüklenemedi.')).toBeOnTheScreen();
  const detay = screen.queryByTestId('duyuru-detayi');
  if (acik === null) expect(detay).toBeNull();
  else expect(within(detay!).getByText(acik)).toBeOnTheScreen();
  expect(getBekleyenHedef()).toEqual(acik === null && !onbellek ? { tur: 'duyuru', id: 'b' } : null);
});

it('cut off after a read: the receipts wait on the device and reach the server when the connection returns', async () => {
  await ac(true, kes);
  expect(okumalar()).toEqual({});
  kontrol.baglantiyiAyarla(true);
  await bekle();
  expect(Object.keys(okumalar()).sort()).toEqual([`a_${HESAP.uid}`, `b_${HESAP.uid}`]);
});
