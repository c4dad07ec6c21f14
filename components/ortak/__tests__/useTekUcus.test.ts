import { act, renderHook } from '@testing-library/react-native';

import { useTekUcus } from '@/components/ortak/useTekUcus';
import { elleCozulen } from '@/test/elleCozulen';

describe('useTekUcus', () => {
  it('runs one action at a time: a second press before the first ends, even in the same frame, does nothing', async () => {
    const { result } = renderHook(() => useTekUcus());
    const ilkIs = elleCozulen<string>();
    const ilk = jest.fn(() => ilkIs.soz);
    const ikinci = jest.fn(() => Promise.resolve('ikinci'));

    let ilkSonuc!: Promise<string | undefined>;
    let ikinciSonuc!: Promise<string | undefined>;
    act(() => {
      ilkSonuc = result.current.calistir(ilk);
      // The same frame: the busy flag has not been drawn yet.
      ikinciSonuc = result.current.calistir(ikinci);
    });
    expect(ilk).toHaveBeenCalledTimes(1);
    expect(ikinci).not.toHaveBeenCalled();
    await expect(ikinciSonuc).resolves.toBeUndefined();
    expect(result.current.mesgul).toBe(true);
    expect(result.current.suruyorMu()).toBe(true);

    await act(async () => {
      ilkIs.coz('ilk');
      await expect(ilkSonuc).resolves.toBe('ilk');
    });
    expect(result.current.mesgul).toBe(false);
    expect(result.current.suruyorMu()).toBe(false);

    // Free again: the next press runs.
    await act(async () => {
      await expect(result.current.calistir(ikinci)).resolves.toBe('ikinci');
    });
    expect(ikinci).toHaveBeenCalledTimes(1);
  });

  it('lets a failure through, with the flag down so that the action can be tried again', async () => {
    const { result } = renderHook(() => useTekUcus());
    const is = elleCozulen<void>();
    let sonuc!: Promise<void | undefined>;
    act(() => {
      sonuc = result.current.calistir(() => is.soz);
    });
    await act(async () => {
      is.reddet(new Error('ağ yok'));
      await expect(sonuc).rejects.toThrow('ağ yok');
    });
    expect(result.current.mesgul).toBe(false);
    expect(result.current.suruyorMu()).toBe(false);
  });

  it('marks the action finished without drawing when it ends after the component has gone', async () => {
    const hata = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => useTekUcus());
    const is = elleCozulen<number>();
    let sonuc!: Promise<number | undefined>;
    act(() => {
      sonuc = result.current.calistir(() => is.soz);
    });
    const { suruyorMu } = result.current;
    unmount();
    is.coz(7);
    await expect(sonuc).resolves.toBe(7);
    expect(suruyorMu()).toBe(false);
    expect(hata).not.toHaveBeenCalled();
  });

  it('keeps its functions across renders, so that they can stand in a hook’s dependencies', () => {
    const { result, rerender } = renderHook(() => useTekUcus());
    const { calistir, suruyorMu } = result.current;
    rerender({});
    expect(result.current.calistir).toBe(calistir);
    expect(result.current.suruyorMu).toBe(suruyorMu);
  });
});
