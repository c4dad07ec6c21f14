import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalBildirimler } from '@/components/kabuk/GlobalBildirimler';
import { AuthProvider } from '@/context/AuthContext';
import { ThemeProvider } from '@/context/ThemeContext';

/**
 * The app-wide notices alone, under the real providers, on a 400×800 phone whose bottom inset is
 * `altBosluk` (the notices sit above the tab bar, which sits above the inset).
 */
export function bildirimleriCiz(altBosluk = 0): ReturnType<typeof render> {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: altBosluk } }}>
      <AuthProvider>
        <ThemeProvider>
          <GlobalBildirimler />
        </ThemeProvider>
      </AuthProvider>
    </SafeAreaProvider>,
  );
}
