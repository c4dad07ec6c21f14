/**
 * The Announcements tab cut off or refused: the list answers from what the device has read, the receipts wait
 * for the connection, and nothing fails loudly or leaves the spinner up.
 */
import { renderRouter, screen, within } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import TabsLayout from '@/app/(tabs)/_layout';
import DuyurularScreen from '@/components/duyurular/DuyurularScreen';
import { getBekleyenHedef, setBekleyenHedef } from '@/services/bekleyenHedef';
import { auth, collection, db, getDocs, signInWithEmailAndPassword } from '@/services/firebase';
import { tohum } from '@/services/yerel/__tests__/yardimci';
import { rotaTablosu } from '@/test/rotalar';
import { SaglayiciKoku } from '@/test/saglayicilar';
import { bekle } from '@/test/zaman';
import { ekranTesti, gun, HESAP, kartlar, kontrol, okumalar } from './duyuruEkrani';


const DUYURULAR = {
  a: { baslik: 'Kış Kuralları', icerik: 'Kar zinciri.', tarih: gun(1) },
  b: { baslik: 'Yeni Sefer Saatleri', icerik: 'Hafta sonu.', tarih: gun(3) },
};

const kacanlar: unknown[] = [];
const yakala = (hata: unknown) => kacanlar.push(hata);
beforeAll(() => process.on('unhandledRejection', yakala));
afterAll(() => process.off('unhandledRejection', yakala));

let uyari: jest.SpyInstance;
beforeEach(() => {
  kacanlar.length = 0;
  uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  kontrol.tumCagrilariReddet(false);
  kontrol.baglantiyiAyarla(true);
  await bekle();
  expect(kacanlar).toEqual([]);
  expect(uyari).not.toHaveBeenCalled();
});
// Declared after the hooks above, so that theirs run after these (the clock is still fake then).
ekranTesti();

/**
 * Signs in and opens the tab; `onbellek`: the collection was read on this device before (so the cache holds it);
 * `hazirlik` runs just before the opening.
 */
async function ac(onbellek: boolean, hazirlik: () => void) {
  await kontrol.sifirla(tohum({ users: { u1: { sicilNo: '1024', email: HESAP.email } }, duyurular: DUYURULAR }, [HESAP]));
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  if (onbellek) await getDocs(collection(db, 'duyurular'));
  hazirlik();
  renderRouter(
    rotaTablosu({ _layout: SaglayiciKoku, '(tabs)/_layout': TabsLayout, '(tabs)/duyurular': DuyurularScreen }),
    { initialUrl: '/duyurular' },
  );
  await bekle();
  await bekle();
}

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
