/** A listener's first word, for tests of the services' live reads. */

export type IlkCevap<T> = { veri: T } | { hata: unknown };

/** The first answer (data) or failure of a listener; it is stopped after that. */
export function ilkCevap<T>(dinle: (onVeri: (veri: T) => void, onHata: (hata: unknown) => void) => () => void): Promise<IlkCevap<T>> {
  return new Promise((coz) => {
    let birak: (() => void) | null = null;
    let bitti = false;
    const bitir = (cevap: IlkCevap<T>): void => {
      if (bitti) return;
      bitti = true;
      coz(cevap);
      // The answer may come before the call has even returned its stopper.
      void Promise.resolve().then(() => birak?.());
    };
    birak = dinle(
      (veri) => bitir({ veri }),
      (hata) => bitir({ hata }),
    );
  });
}
