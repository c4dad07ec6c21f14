import { useEffect, useState } from 'react';

import type { Unsubscribe } from '@/services/egitim/veri';

export interface CanliListe<T> {
  liste: T[];
  /** No answer yet for the current key, and no failure either. */
  yukleniyor: boolean;
  /** The query failed before any answer came: there is nothing to show but a short line. */
  okunamadi: boolean;
}

interface Durum<T> extends CanliListe<T> {
  anahtar: string | null;
}

const bastan = <T,>(anahtar: string | null): Durum<T> => ({ anahtar, liste: [], yukleniyor: true, okunamadi: false });

/**
 * A level's list, live, keyed on what it lists (null: nothing selected, no query). A new key starts from
 * nothing, so one category's list never shows under another's title; the previous query stops. A failure
 * keeps what came, and with nothing come yet ends the spinner instead of leaving it turning.
 */
export function useCanliListe<T>(
  anahtar: string | null,
  dinle: (anahtar: string, onListe: (liste: T[]) => void, onHata: (hata: unknown) => void) => Unsubscribe,
): CanliListe<T> {
  const [durum, setDurum] = useState<Durum<T>>(() => bastan(anahtar));
  if (durum.anahtar !== anahtar) setDurum(bastan(anahtar));

  useEffect(() => {
    if (anahtar === null) return undefined;
    return dinle(
      anahtar,
      (liste) => setDurum((d) => (d.anahtar === anahtar ? { anahtar, liste, yukleniyor: false, okunamadi: false } : d)),
      () => setDurum((d) => (d.anahtar === anahtar && d.yukleniyor ? { ...d, yukleniyor: false, okunamadi: true } : d)),
    );
  }, [anahtar, dinle]);

  return durum.anahtar === anahtar ? durum : bastan(anahtar);
}
