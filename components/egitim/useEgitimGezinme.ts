import { useIsFocused } from 'expo-router/react-navigation';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { useIcGezinme } from '@/components/ortak/useIcGezinme';
import { bekleyenHedefiTemizle, getBekleyenHedef } from '@/services/bekleyenHedef';
import type { EgitimAltKategorisi, EgitimAnaKategorisi, EgitimIcerigi } from '@/services/egitim/egitim';
import {
  egitimGezinmesi,
  geriDerinligi,
  ILK_EGITIM_GEZINMESI,
  type EgitimGezinmeDurumu,
} from '@/services/egitim/gezinme';
import { egitimHedefiniBul, egitimHedefKimligi } from '@/services/egitim/hedef';

export const DERIN_BAGLANTI_LOGU = 'Derin bağlantı hatası:';

export interface EgitimGezinme {
  durum: EgitimGezinmeDurumu;
  anaKategoriSec: (kategori: EgitimAnaKategorisi) => void;
  altKategoriSec: (kategori: EgitimAltKategorisi) => void;
  egitimAc: (egitim: EgitimIcerigi) => void;
  /** The level's own back button. */
  kapat: () => void;
  belgeAc: (url: string) => void;
  belgeKapat: () => void;
}

/**
 * The Training tab's levels and every way of moving between them: the cards and buttons, the system back
 * action, the browser's back button, a press on the tab while it has focus, and a notice's pending target.
 */
export function useEgitimGezinme(): EgitimGezinme {
  const [durum, gonder] = useReducer(egitimGezinmesi, ILK_EGITIM_GEZINMESI);

  // Looked at each time the tab comes into view (in a browser it may have been drawn before it was opened);
  // a target whose item or sub-category is not there stays pending. The reads are not cancelled: their
  // answer is applied even if the person has moved meanwhile, unless another target was taken first.
  const odakli = useIsFocused();
  const alinanHedef = useRef(0);
  useEffect(() => {
    if (!odakli) return;
    const id = egitimHedefKimligi(getBekleyenHedef());
    if (id === null) return;
    const no = ++alinanHedef.current;
    egitimHedefiniBul(id).then(
      (bulunan) => {
        if (bulunan === null || alinanHedef.current !== no) return;
        bekleyenHedefiTemizle();
        gonder({ tur: 'hedefeGit', ...bulunan });
      },
      (hata: unknown) => console.log(DERIN_BAGLANTI_LOGU, hata),
    );
  }, [odakli]);

  const geri = useCallback(() => gonder({ tur: 'geri' }), []);
  const sifirla = useCallback(() => gonder({ tur: 'sifirla' }), []);
  useIcGezinme({ derinlik: geriDerinligi(durum), geri, sifirla });

  return useMemo(
    () => ({
      durum,
      anaKategoriSec: (kategori: EgitimAnaKategorisi) => gonder({ tur: 'anaKategoriSec', kategori }),
      altKategoriSec: (kategori: EgitimAltKategorisi) => gonder({ tur: 'altKategoriSec', kategori }),
      egitimAc: (egitim: EgitimIcerigi) => gonder({ tur: 'egitimAc', egitim }),
      kapat: () => gonder({ tur: 'kapat' }),
      belgeAc: (url: string) => gonder({ tur: 'belgeAc', url }),
      belgeKapat: () => gonder({ tur: 'belgeKapat' }),
    }),
    [durum],
  );
}
