import { Tabs, router } from 'expo-router';
import { act, fireEvent, renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { sekmeCubuguOlculeri } from '@/components/kabuk/sekmeCubugu';
import { useAndroidGeriTusu } from '@/components/kabuk/useAndroidGeriTusu';
import { ekranTesti } from '@/test/ekran';

it.each([
  [0, { height: 56, paddingTop: 8, paddingBottom: 8 }],
  [24, { height: 80, paddingTop: 8, paddingBottom: 24 }],
  [5, { height: 61, paddingTop: 8, paddingBottom: 8 }],
])('tab bar with a bottom inset of %i', (altBosluk, beklenen) => {
  expect(sekmeCubuguOlculeri(altBosluk)).toEqual(beklenen);
});

describe('the system back action', () => {
  // The press runs as the platform does, newest subscriber first; the navigator is one of them. Only "now"
  // stands still: the router runs on real timers here.
  const { geriBas } = ekranTesti({ simdi: new Date(2026, 11, 23, 10, 0), saat: 'durmus' });
  const ekleme = () => jest.mocked(BackHandler.addEventListener);

  it('reaches only the focused screen, and always its latest handler', async () => {
    const cagrilar: string[] = [];
    const ilkCagrilar = (): string[] => [...cagrilar];
    function Ekran({ ad }: { ad: string }) {
      const [surum, setSurum] = useState(1);
      useAndroidGeriTusu(() => {
        cagrilar.push(`${ad}${surum}`);
        return ad === 'a';
      });
      return (
        <Pressable onPress={() => setSurum((s) => s + 1)}>
          <Text>{`ekran ${ad}`}</Text>
        </Pressable>
      );
    }
    const sonuc = renderRouter(
      {
        _layout: () => <Tabs />,
        index: () => <Ekran ad="a" />,
        ikinci: () => <Ekran ad="b" />,
      },
      { initialUrl: '/' },
    );
    expect(geriBas()).toBe(true);
    expect(ilkCagrilar()).toEqual(['a1']);
    const abonelikler = ekleme().mock.calls.length;
    fireEvent.press(sonuc.getByText('ekran a')); // a new handler on a new render
    expect(geriBas()).toBe(true);
    expect(ilkCagrilar()).toEqual(['a1', 'a2']);
    expect(ekleme().mock.calls.length).toBe(abonelikler);

    act(() => router.navigate('/ikinci'));
    cagrilar.length = 0;
    geriBas();
    // b does not consume the press, so it goes on to the navigator's own handling, never to a.
    expect(cagrilar).toEqual(['b1']);
  });
});
