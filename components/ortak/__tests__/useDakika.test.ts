import { act, renderHook } from '@testing-library/react-native';

import { useDakika } from '@/components/ortak/useDakika';

const BASLANGIC = new Date(2024, 4, 6, 10, 0, 30);

beforeEach(() => {
  jest.useFakeTimers({ now: BASLANGIC });
});

afterEach(() => {
  jest.useRealTimers();
});

function ilerlet(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useDakika', () => {
  it.each([
    ['running by default', [] as [] | [boolean]],
    ['running while focused', [true] as [] | [boolean]],
  ])('%s: moves on exactly at the turn of the minute, and at each one after', (_ad, arguman) => {
    const { result } = renderHook(() => useDakika(...arguman));
    const ilk = result.current;
    expect(ilk.getTime()).toBe(BASLANGIC.getTime());

    ilerlet(29_999);
    expect(result.current).toBe(ilk);
    ilerlet(1);
    expect(result.current.getTime()).toBe(new Date(2024, 4, 6, 10, 1, 0).getTime());

    const ikinci = result.current;
    ilerlet(59_999);
    expect(result.current).toBe(ikinci);
    ilerlet(1);
    expect(result.current.getTime()).toBe(new Date(2024, 4, 6, 10, 2, 0).getTime());
  });

  it('runs no timer while paused, and catches up with the minute as soon as it runs again', () => {
    const { result, rerender } = renderHook(({ calissin }: { calissin: boolean }) => useDakika(calissin), {
      initialProps: { calissin: true },
    });
    const ilk = result.current;

    rerender({ calissin: false });
    expect(jest.getTimerCount()).toBe(0);
    ilerlet(5 * 60_000);
    expect(result.current).toBe(ilk);

    rerender({ calissin: true });
    expect(result.current.getTime()).toBe(new Date(2024, 4, 6, 10, 5, 30).getTime());
    // Back at the half minute: the next turn is thirty seconds away, not a whole minute.
    ilerlet(30_000);
    expect(result.current.getTime()).toBe(new Date(2024, 4, 6, 10, 6, 0).getTime());
  });

  it('keeps the same time when it runs again within the minute it paused in', () => {
    const { result, rerender } = renderHook(({ calissin }: { calissin: boolean }) => useDakika(calissin), {
      initialProps: { calissin: false },
    });
    const ilk = result.current;
    jest.setSystemTime(new Date(2024, 4, 6, 10, 0, 59));
    rerender({ calissin: true });
    expect(result.current).toBe(ilk);
  });

  it('leaves no timer behind when the component goes', () => {
    const { unmount } = renderHook(() => useDakika());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
