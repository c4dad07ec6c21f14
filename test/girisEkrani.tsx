/** The sign-in screen as a phone shows it before anyone is signed in, for screen tests. */
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import GirisScreen from '@/components/giris/GirisScreen';
import { ThemeProvider } from '@/context/ThemeContext';

/** A phone's frame with a notch and a home indicator, so the screen's safe-area padding has something to keep. */
export const TELEFON_OLCULERI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The real sign-in screen under the theme, in the phone's frame. */
export function girisEkraniniCiz(): ReturnType<typeof render> {
  return render(
    <SafeAreaProvider initialMetrics={TELEFON_OLCULERI}>
      <ThemeProvider>
        <GirisScreen />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}
