/**
 * What the Train screens' malformed-document runs share: each run ends with every piece of work it started
 * settled and its tree unmounted, and no promise rejection may slip past unhandled.
 */
import { cleanup } from 'expo-router/testing-library';

import { bekle } from '@/test/zaman';

const gercekZamanlayicilar = jest.requireActual<typeof import('timers')>('timers');

/**
 * Ends one generated run: lets the backend's reports and the timers (searches, the record's write bound)
 * run out, unmounts, and gives the event loop one real turn, so a rejection nobody handled is reported
 * (and fails the test) within this run, not in some later one.
 */
export async function kosuyuBitir(): Promise<void> {
  await bekle(10_000);
  cleanup();
  await new Promise((coz) => gercekZamanlayicilar.setImmediate(coz));
}
