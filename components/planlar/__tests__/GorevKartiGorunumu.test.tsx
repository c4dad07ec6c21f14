/*
 * Renders the duty card view from a hand-written card and checks what it makes of the card's text
 * lines. One helper draws the view inside the theme provider and hands back the two callback
 * mocks, another flattens a drawn row into its texts. The later tests vary only the card or the
 * alarm props and check the tiles, the button and the callbacks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { GorevKartiGorunumu } from '@/components/planlar/GorevKartiGorunumu';
import { ThemeProvider } from '@/context/ThemeContext';
import type { AcikKart } from '@/services/planlar/gorevKartiAc';

/**
 * The third line has "2.MOLA" without a space and no times after it, so it is still a trip row but
 * with "—" for duration and break. The last line is a second totals line: the tile must say 01:20,
 * not 09:99.
 */
const KART: AcikKart = {
  gorevKodu: 'T2C3',
  tarih: '2026-12-23',
  satirlar: [
    'GARAJ ÇIKIŞ',
    'Merkez 06:00 101 Liman 06:40 00:40 1. MOLA 00:10',
    'Liman 06:50 102 Merkez 07:30 2.MOLA',
    'Toplam Sefer: 2 · Sürüş: 01:20 · Mola: 00:10',
    'Merkez 07:40 103 Liman 08:20 3. MOLA ',
    'Toplam Sürüş: 09:99',
  ],
};

/**
 * The overrides are spread last, so they win over the defaults.
 */
async function ciz(ozellikler: Partial<Parameters<typeof GorevKartiGorunumu>[0]> = {}) {
  const onAlarmlar = jest.fn();
  const onKapat = jest.fn();
  render(
    <ThemeProvider>
      <GorevKartiGorunumu kart={KART} alarmlarKurulu={false} onAlarmlar={onAlarmlar} onKapat={onKapat} {...ozellikler} />
    </ThemeProvider>,
  );
  // The icon font arrives asynchronously; let it settle inside the test.
  await act(async () => undefined);
  return { onAlarmlar, onKapat };
}

/**
 * Relies on each text node having one plain string as its child, so cells compare as strings in
 * drawing order.
 */
const metinler = (kok: ReturnType<typeof screen.getByTestId>) =>
  within(kok).getAllByText(/.*/).map((dugum) => dugum.props.children as string);

it('draws trip rows cell by cell, raw rows whole, and tiles from the first totals line only', async () => {
  await ciz();
  expect(screen.getByText('Görev T2C3')).toBeTruthy();

  const seferler = screen.getAllByTestId('kart-sefer-satiri');
  expect(seferler.map(metinler)).toEqual([
    ['Merkez', '06:00', '101', 'Liman', '06:40', '00:40', '1', '00:10'],
    ['Liman', '06:50', '102', 'Merkez', '07:30', '—', '2', '—'],
  ]);
  // A trailing blank makes a raw row; the totals lines never become rows.
  expect(screen.getAllByTestId('kart-ham-satir').map(metinler)).toEqual([
    ['GARAJ ÇIKIŞ'],
    ['Merkez 07:40 103 Liman 08:20 3. MOLA '],
  ]);
  expect(metinler(screen.getByTestId('kart-toplamlar'))).toEqual(['Toplam Sefer', '2', 'Sürüş', '01:20', 'Mola', '00:10']);
});

it('without a totals line there are no tiles', async () => {
  await ciz({ kart: { ...KART, satirlar: KART.satirlar.filter((s) => !s.startsWith('Toplam')) } });
  expect(screen.queryByTestId('kart-toplamlar')).toBeNull();
});

it.each([
  [false, 'Sefer Alarmlarını Kur'],
  [true, 'Alarmlar Kurulu — İptal Et'],
])('with the alarms flag at %s the button reads %j and runs the alarm action', async (alarmlarKurulu, etiket) => {
  const { onAlarmlar, onKapat } = await ciz({ alarmlarKurulu });
  fireEvent.press(screen.getByText(etiket));
  expect(onAlarmlar).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('ust-cubuk-geri'));
  expect(onKapat).toHaveBeenCalledTimes(1);
});

it('while the alarm action runs the button is busy and cannot be pressed again', async () => {
  const { onAlarmlar } = await ciz({ alarmMesgul: true });
  expect(screen.queryByText('Sefer Alarmlarını Kur')).toBeNull();
  expect(screen.getByTestId('kart-alarm-dugmesi')).toBeDisabled();
  expect(screen.getByTestId('kart-alarm-dugmesi')).toBeBusy();
  // The press is fired although the button is disabled, which shows that the callback stays
  // unreached.
  fireEvent.press(screen.getByTestId('kart-alarm-dugmesi'));
  expect(onAlarmlar).not.toHaveBeenCalled();
});
