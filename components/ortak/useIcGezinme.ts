import { useNavigation } from 'expo-router';
import type { NavigationProp, NavigationState, ParamListBase } from 'expo-router/react-navigation';
import { useEffect } from 'react';

import { useAndroidGeriTusu } from '@/components/kabuk/useAndroidGeriTusu';
import { useTarayiciGeriDugmesi } from '@/components/ortak/useTarayiciGeriDugmesi';

type SekmeGezgini = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  NavigationState,
  object,
  { tabPress: { data: undefined; canPreventDefault: true } }
>;

export interface IcGezinme {
  /** How many inner steps the back action would close (0: the tab's first view). */
  derinlik: number;
  /** One step back, as the view's own back arrow does. */
  geri: () => void;
  /** Back to the tab's first view. */
  sifirla: () => void;
}

/**
 * The ways out of a tab's inner views besides their own back arrows: the system back action and the browser's
 * back button step back one view while there is one, and a press on the tab while it has focus goes back to its
 * first view. `geri` and `sifirla` should be stable (useCallback): the browser hook keys on them.
 */
export function useIcGezinme({ derinlik, geri, sifirla }: IcGezinme): void {
  const navigation = useNavigation<SekmeGezgini>();

  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        if (navigation.isFocused()) sifirla();
      }),
    [navigation, sifirla],
  );

  useAndroidGeriTusu(() => {
    if (derinlik <= 0) return false;
    geri();
    return true;
  });

  useTarayiciGeriDugmesi(derinlik, geri);
}
