import { useNavigation } from 'expo-router';
import type { NavigationProp, NavigationState, ParamListBase } from 'expo-router/react-navigation';
import { useCallback, useEffect, useMemo, useReducer } from 'react';

import { useAndroidGeriTusu } from '@/components/kabuk/useAndroidGeriTusu';
import {
  geriAdimi,
  geriDerinligi,
  ILK_GEZINME,
  planlarGezinmesi,
  type PlanlarGezinmeDurumu,
  type PlanlarGorunumu,
} from '@/services/planlar/gezinme';
import type { GunSayfasiKaydi } from '@/services/planlar/planlarListesi';
import { useTarayiciGeriDugmesi } from '@/components/ortak/useTarayiciGeriDugmesi';

type SekmeGezgini = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  NavigationState,
  object,
  { tabPress: { data: undefined; canPreventDefault: true } }
>;

export interface PlanlarGezinme {
  durum: PlanlarGezinmeDurumu;
  /** A view step that opens a view. */
  ac: (gorunum: PlanlarGorunumu) => void;
  /** A view's own back arrow. */
  kapat: () => void;
  sayfaAc: (sayfa: GunSayfasiKaydi) => void;
  sayfaKapat: () => void;
}

/**
 * The Plans screen's views and every way of moving between them: the views' own actions, the system back
 * action, the browser's back button, and a press on the Plans tab while it has focus.
 */
export function usePlanlarGezinme(): PlanlarGezinme {
  const [durum, gonder] = useReducer(planlarGezinmesi, ILK_GEZINME);
  const navigation = useNavigation<SekmeGezgini>();

  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        if (navigation.isFocused()) gonder({ tur: 'sifirla' });
      }),
    [navigation],
  );

  useAndroidGeriTusu(() => {
    if (geriAdimi(durum) === null) return false;
    gonder({ tur: 'geri' });
    return true;
  });

  const geri = useCallback(() => gonder({ tur: 'geri' }), []);
  useTarayiciGeriDugmesi(geriDerinligi(durum), geri);

  return useMemo(
    () => ({
      durum,
      ac: (gorunum: PlanlarGorunumu) => gonder({ tur: 'ac', gorunum }),
      kapat: () => gonder({ tur: 'kapat' }),
      sayfaAc: (sayfa: GunSayfasiKaydi) => gonder({ tur: 'sayfaAc', sayfa }),
      sayfaKapat: () => gonder({ tur: 'sayfaKapat' }),
    }),
    [durum],
  );
}
