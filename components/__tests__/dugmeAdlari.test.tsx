/**
 * What a screen reader announces for the pressable parts of the main screens: every button has a name (its
 * text or a Turkish label), and nothing pressable carries a label without saying it is a button.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { ac as duyurulariAc, gun } from '@/components/duyurular/__tests__/duyuruEkrani';
import { ac as profiliAc, profilTesti } from '@/components/profil/__tests__/profilEkrani';
import { ac as treniAc } from '@/components/tren/__tests__/kutuphaneEkrani';
import { bekle } from '@/test/zaman';

profilTesti();

const rolu = (n: ReactTestInstance): unknown => n.props.accessibilityRole ?? n.props.role;
const etiketi = (n: ReactTestInstance): string =>
  String(n.props.accessibilityLabel ?? n.props['aria-label'] ?? '').trim();

/** The words a person sees inside: an icon is a glyph of the icon font's private range, which says nothing. */
function metni(n: ReactTestInstance): string {
  return n
    .findAll((c) => String(c.type) === 'Text')
    .flatMap((t) => (Array.isArray(t.props.children) ? t.props.children : [t.props.children]))
    .filter((c): c is string | number => typeof c === 'string' || typeof c === 'number')
    .join('')
    .replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '')
    .trim();
}

/** The host elements that fail: a button without a name, or a pressable with a label and no role. */
function adsizlar(): string[] {
  const hostlar = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string');
  const adsizDugmeler = hostlar.filter((n) => rolu(n) === 'button' && etiketi(n) === '' && metni(n) === '');
  const rolsuzEtiketler = hostlar.filter(
    (n) => etiketi(n) !== '' && rolu(n) === undefined && typeof n.props.onClick === 'function',
  );
  return [
    ...adsizDugmeler.map((n) => `adsız düğme ${String(n.props.testID ?? '')}`),
    ...rolsuzEtiketler.map((n) => `rolsüz "${etiketi(n)}" ${String(n.props.testID ?? '')}`),
  ];
}

it('the profile page and its help', async () => {
  // A manager: the rows can be edited and the inbox is on the page.
  await profiliAc({ ad: 'Tolga Karaca', sicilNo: '2010', unvan: 'RS İşletme Müdürü', telefon: '+90 (532) 111 22 33', role: 'yonetici' });
  expect(screen.getByLabelText('Ünvan düzenle')).toBeTruthy();
  expect(adsizlar()).toEqual([]);
  fireEvent.press(screen.getByText('Yardım / SSS'));
  await act(bekle);
  expect(screen.getByTestId('yardim-sss')).toBeTruthy();
  expect(adsizlar()).toEqual([]);
});

it('the train library in a folder', async () => {
  await treniAc();
  fireEvent.press(screen.getByText('Araç Tipleri'));
  await act(bekle);
  expect(screen.getByText('Seri 300')).toBeTruthy();
  expect(adsizlar()).toEqual([]);
});

it("an announcement's window", async () => {
  await duyurulariAc({ d1: { baslik: 'Kış Kuralları', icerik: 'Hız 25 km/s.', tarih: gun(1) } });
  fireEvent.press(screen.getByText('Kış Kuralları'));
  await act(bekle);
  expect(screen.getByTestId('duyuru-detayi')).toBeTruthy();
  expect(adsizlar()).toEqual([]);
});
