import { useEffect, useEffectEvent, useState } from 'react';

/**
 * A query as the hook sees it: started for one key, answering any number of times (a live query) or once (a
 * read), failing through `onHata`, and stopped by what it returns.
 */
export type CanliDinleyici<T, K extends string = string> = (
  anahtar: K,
  onVeri: (veri: T) => void,
  onHata: (hata: unknown) => void,
) => () => void;

export interface CanliSorgu<T> {
  /** The last answer for the current key; undefined until one comes. */
  veri: T | undefined;
  /** A query runs for the current key and has neither answered nor failed yet. */
  yukleniyor: boolean;
  /** The query failed before any answer came: there is nothing to show but a short line. */
  okunamadi: boolean;
  /** The query's last word was a failure, before or after an answer: `veri` is what came last, if anything. */
  hataVar: boolean;
}

/**
 * What the screen does at an answer or a failure besides drawing it (taking up a notice's target, keeping a
 * choice): called only for what the hook keeps, never for a dropped answer. Always the latest ones are
 * called; a new function does not start the query again.
 */
export interface CanliSorguOlaylari<T> {
  onVeri?: (veri: T) => void;
  onHata?: (hata: unknown) => void;
}

interface Durum<T, K> extends CanliSorgu<T> {
  anahtar: K | null;
  /** Kept apart from `veri`, which a query may answer with undefined. */
  cevapGeldi: boolean;
}

const bastan = <T, K>(anahtar: K | null): Durum<T, K> => ({
  anahtar,
  veri: undefined,
  yukleniyor: anahtar !== null,
  okunamadi: false,
  hataVar: false,
  cevapGeldi: false,
});

/**
 * One query's answers, keyed on what it asks for (null: nothing to ask, no query). A new key starts from
 * nothing, so one key's answer never shows under another's title, and the previous query stops; whatever it
 * still sends after that is dropped, also when the same key comes back later. A failure keeps what came.
 * `dinle` is part of the query: a new one starts it again, keeping the last answer until the next comes.
 */
export function useCanliSorgu<T, K extends string = string>(
  anahtar: K | null,
  dinle: CanliDinleyici<T, K>,
  olaylar?: CanliSorguOlaylari<T>,
): CanliSorgu<T> {
  const [durum, setDurum] = useState<Durum<T, K>>(() => bastan(anahtar));
  if (durum.anahtar !== anahtar) setDurum(bastan(anahtar));
  const veriOlayi = useEffectEvent((veri: T) => olaylar?.onVeri?.(veri));
  const hataOlayi = useEffectEvent((hata: unknown) => olaylar?.onHata?.(hata));

  useEffect(() => {
    if (anahtar === null) return undefined;
    let etkin = true;
    const birak = dinle(
      anahtar,
      (veri) => {
        if (!etkin) return;
        setDurum((d) =>
          d.anahtar === anahtar
            ? { anahtar, veri, yukleniyor: false, okunamadi: false, hataVar: false, cevapGeldi: true }
            : d,
        );
        veriOlayi(veri);
      },
      (hata) => {
        if (!etkin) return;
        setDurum((d) =>
          d.anahtar === anahtar
            ? { ...d, yukleniyor: false, okunamadi: !d.cevapGeldi, hataVar: true }
            : d,
        );
        hataOlayi(hata);
      },
    );
    return () => {
      etkin = false;
      birak();
    };
  }, [anahtar, dinle]);

  // The render that meets a new key already shows it from nothing, before the state has caught up.
  return durum.anahtar === anahtar ? durum : bastan(anahtar);
}

/**
 * A one-shot read as a query: it answers once, and what it settles with after being stopped is dropped.
 * Both the read's result and its failure reach the hook only through these callbacks.
 */
export function birKezOku<T, K extends string = string>(oku: (anahtar: K) => Promise<T>): CanliDinleyici<T, K> {
  return (anahtar, onVeri, onHata) => {
    let etkin = true;
    oku(anahtar).then(
      (veri) => {
        if (etkin) onVeri(veri);
      },
      (hata: unknown) => {
        if (etkin) onHata(hata);
      },
    );
    return () => {
      etkin = false;
    };
  };
}
