import { useCallback, useMemo, useReducer } from 'react';

import { useIcGezinme } from '@/components/ortak/useIcGezinme';
import {
  geriDerinligi,
  ILK_GEZINME,
  planlarGezinmesi,
  type PlanlarGezinmeDurumu,
  type PlanlarGorunumu,
} from '@/services/planlar/gezinme';
import type { GunSayfasiKaydi } from '@/services/planlar/gunSayfasiSecenekleri';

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

  const geri = useCallback(() => gonder({ tur: 'geri' }), []);
  const sifirla = useCallback(() => gonder({ tur: 'sifirla' }), []);
  useIcGezinme({ derinlik: geriDerinligi(durum), geri, sifirla });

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
