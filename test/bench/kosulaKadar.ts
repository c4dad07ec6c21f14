/** What the measurements wait on: the backend's deliveries and React's work, run turn by turn. */
import { act } from '@testing-library/react-native';
import { setImmediate as sonrakiTur } from 'node:timers/promises';

/**
 * Lets the backend's deliveries (promises) and React's work run until `kosul` holds. Under the router's test
 * renderer the timers are fake: `sahteSaat` moves that clock at each turn only as far as what is already due.
 */
export async function kosulaKadar(kosul: () => boolean, sahteSaat = false): Promise<void> {
  for (let i = 0; i < 20_000; i++) {
    if (kosul()) return;
    await act(async () => {
      if (sahteSaat) jest.advanceTimersByTime(0);
      await sonrakiTur();
    });
  }
  throw new Error('The screen never got there.');
}
