/**
 * The field being typed stays above the keyboard: when the keyboard shows, and when the focus moves while it
 * is up, a focused field that the keyboard covers is scrolled just far enough into sight; one in sight stays.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { DeviceEventEmitter, ScrollView, TextInput } from 'react-native';

import { bekle } from '@/test/zaman';

import { formTesti, formuAc, oturumuAc, uygulamayiAc } from './formEkrani';

formTesti();

/** The focused input as the platform reports it, standing at `ust` in the window and 42 points high. */
function odaktaki(ust: number) {
  const girdi = { measureInWindow: (geri: (x: number, y: number, g: number, y2: number) => void) => geri(16, ust, 380, 42) };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(girdi as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
}

it('scrolls a covered field into sight as the keyboard shows and as the focus moves, and leaves a visible one', async () => {
  await oturumuAc();
  uygulamayiAc();
  formuAc('TRM-07A');
  await bekle();
  await waitFor(() => expect(screen.queryByTestId('tren-formu-yukleniyor')).toBeNull());
  const kaydirma = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = kaydirma.instance.scrollTo as jest.Mock;
  scrollTo.mockClear();
  fireEvent.scroll(kaydirma, { nativeEvent: { contentOffset: { x: 0, y: 100 } } });

  // Keyboard top at 500; the field's bottom at 682, plus 24 of room: 206 further down.
  odaktaki(640);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenX: 0, screenY: 500, width: 412, height: 380 } });
  });
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 306, animated: true });

  scrollTo.mockClear();
  odaktaki(300);
  fireEvent(screen.getByTestId('alan-parkYeri'), 'focus');
  expect(scrollTo).not.toHaveBeenCalled();

  odaktaki(520);
  fireEvent(screen.getByTestId('alan-parkSaati'), 'focus');
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 186, animated: true });

  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { screenX: 0, screenY: 880, width: 412, height: 0 } });
  });
  scrollTo.mockClear();
  fireEvent(screen.getByTestId('alan-not'), 'focus');
  expect(scrollTo).not.toHaveBeenCalled();
});
