/**
 * Keeps the field being typed in sight above the keyboard. The keyboard-avoiding view shrinks the form to the
 * space left above the keyboard, but a scroll view does not move its content for that on either platform
 * (and Android's edge-to-edge windows are no longer resized for the keyboard at all), so a field low on the
 * screen would sit under it. When the keyboard shows, and when the focus moves while it is up, the focused
 * input is measured in the window and the form is scrolled just far enough to show it. Browsers do this
 * themselves and send no keyboard events.
 */
import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import { Keyboard, TextInput, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

// Room left between the field and the keyboard, so the field's label above and its frame stay readable.
const BOSLUK = 24;

export const OdaktakiAlanContext = createContext<() => void>(() => undefined);

/** What an input calls as it takes the focus. */
export function useOdaktakiAlaniGoster(): () => void {
  return useContext(OdaktakiAlanContext);
}

export function useOdaktakiAlan() {
  const kaydirmaRef = useRef<ScrollView>(null);
  const ofsetRef = useRef(0);
  const klavyeUstuRef = useRef<number | null>(null);

  const goster = useCallback(() => {
    const ust = klavyeUstuRef.current;
    if (ust === null) return;
    const girdi = TextInput.State.currentlyFocusedInput();
    if (girdi === null) return;
    girdi.measureInWindow((_x, y, _genislik, yukseklik) => {
      const tasma = y + yukseklik + BOSLUK - ust;
      if (tasma > 0) kaydirmaRef.current?.scrollTo({ y: ofsetRef.current + tasma, animated: true });
    });
  }, []);

  useEffect(() => {
    const acildi = Keyboard.addListener('keyboardDidShow', (olay) => {
      klavyeUstuRef.current = olay.endCoordinates.screenY;
      goster();
    });
    const kapandi = Keyboard.addListener('keyboardDidHide', () => {
      klavyeUstuRef.current = null;
    });
    return () => {
      acildi.remove();
      kapandi.remove();
    };
  }, [goster]);

  const onScroll = useCallback((olay: NativeSyntheticEvent<NativeScrollEvent>) => {
    ofsetRef.current = olay.nativeEvent.contentOffset.y;
  }, []);

  return { kaydirmaRef, onScroll, goster };
}
