import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { GirisKarti } from '@/components/giris/GirisKarti';
import { ThemeProvider } from '@/context/ThemeContext';
import { lightColors } from '@/theme';

function Kart() {
  const [hatirla, setHatirla] = useState(false);
  return (
    <ThemeProvider>
      <GirisKarti
        sicilNo=""
        onSicilNoChange={() => undefined}
        sifre=""
        onSifreChange={() => undefined}
        sifreGorunur={false}
        onSifreGorunurToggle={() => undefined}
        hatirla={hatirla}
        onHatirlaToggle={() => setHatirla((h) => !h)}
        girisYapiliyor={false}
        sifirlamaGonderiliyor={false}
        hataMetni=""
        onGiris={() => undefined}
        onSifremiUnuttum={() => undefined}
      />
    </ThemeProvider>
  );
}

/** The icons load their font after the first frame; let them settle before looking. */
async function kartiAc(): Promise<void> {
  render(<Kart />);
  await act(async () => undefined);
}

const ODAKTA = { borderColor: lightColors.focusRing };
const ODAKSIZ = { borderColor: lightColors.border };

it('the frame of the field with the focus shows it in the theme, and only that frame', async () => {
  await kartiAc();
  const sicil = () => screen.getByTestId('giris-sicil-no-cerceve');
  const sifre = () => screen.getByTestId('giris-sifre-cerceve');
  expect(sicil()).toHaveStyle(ODAKSIZ);

  fireEvent(screen.getByLabelText('İşyeri Sicil Numarası'), 'focus');
  expect(sicil()).toHaveStyle(ODAKTA);
  expect(sifre()).toHaveStyle(ODAKSIZ);

  // Moving on: the next field gains the focus before the first one reports losing it.
  fireEvent(screen.getByLabelText('Şifre'), 'focus');
  fireEvent(screen.getByLabelText('İşyeri Sicil Numarası'), 'blur');
  expect(sicil()).toHaveStyle(ODAKSIZ);
  expect(sifre()).toHaveStyle(ODAKTA);

  fireEvent(screen.getByLabelText('Şifre'), 'blur');
  expect(sifre()).toHaveStyle(ODAKSIZ);
});

it('"Beni Hatırla" is a check box that says whether it is ticked', async () => {
  await kartiAc();
  const kutu = screen.getByRole('checkbox', { name: 'Beni Hatırla' });
  expect(kutu).not.toBeChecked();
  fireEvent.press(kutu);
  expect(screen.getByRole('checkbox', { name: 'Beni Hatırla' })).toBeChecked();
});
