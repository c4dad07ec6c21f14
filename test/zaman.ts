import { act } from 'expo-router/testing-library';

/**
 * Under fake timers: lets the embedded backend's reports arrive (they run on promises, not timers), moves the
 * clock by `ms`, and lets what that set off settle.
 */
export async function bekle(ms = 0): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
