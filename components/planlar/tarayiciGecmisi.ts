/**
 * Keeps the browser's history in step with the inner views of a screen, so that the browser's back button
 * closes them in the same order as the system back action instead of leaving the app. One history entry
 * per inner step, all with the page's own address; each carries its depth, so a back (or forward) press
 * tells where the person wants to be. The router's own entry marker is kept in every entry.
 */

/** The part of a browser window this needs. */
export interface GecmisPenceresi {
  history: Pick<History, 'state' | 'pushState' | 'go'>;
  location: Pick<Location, 'href'>;
  addEventListener(tur: 'popstate', dinleyici: (olay: { state: unknown }) => void): void;
  removeEventListener(tur: 'popstate', dinleyici: (olay: { state: unknown }) => void): void;
}

const DERINLIK_ALANI = 'velmoraIcDerinlik';

function girdiDerinligi(durum: unknown): number {
  if (typeof durum !== 'object' || durum === null) return 0;
  const derinlik = (durum as Record<string, unknown>)[DERINLIK_ALANI];
  return typeof derinlik === 'number' && Number.isInteger(derinlik) && derinlik > 0 ? derinlik : 0;
}

export interface GecmisEsitleyici {
  /** The screen's depth now: entries are added for new steps and taken back for steps closed in the app. */
  esitle(derinlik: number): void;
  /** Listens to back and forward presses; `geri` closes one step. Returns the end of listening. */
  dinle(geri: () => void): () => void;
}

export function gecmisEsitleyici(pencere: GecmisPenceresi): GecmisEsitleyici {
  // The depth of the entry the browser is on, as far as this screen's entries go.
  let girdi = girdiDerinligi(pencere.history.state);
  let derinlik = girdi;
  // A move of our own through `go` also reports a popstate, which must not count as a press.
  let kendiGecisimiz = 0;

  const esitle = (yeni: number) => {
    derinlik = yeni;
    if (derinlik > girdi) {
      const temel = (pencere.history.state ?? {}) as Record<string, unknown>;
      for (let d = girdi + 1; d <= derinlik; d++) {
        pencere.history.pushState({ ...temel, [DERINLIK_ALANI]: d }, '', pencere.location.href);
      }
      girdi = derinlik;
    } else if (derinlik < girdi) {
      kendiGecisimiz++;
      pencere.history.go(derinlik - girdi);
      girdi = derinlik;
    }
  };

  const dinle = (geri: () => void) => {
    const dinleyici = (olay: { state: unknown }) => {
      if (kendiGecisimiz > 0) {
        kendiGecisimiz--;
        return;
      }
      girdi = girdiDerinligi(olay.state);
      // Back: one step closes, and the screen reports its new depth through `esitle`. Forward cannot
      // reopen a closed view, so the browser is taken back to where the screen is.
      if (girdi < derinlik) geri();
      else if (girdi > derinlik) esitle(derinlik);
    };
    pencere.addEventListener('popstate', dinleyici);
    return () => pencere.removeEventListener('popstate', dinleyici);
  };

  return { esitle, dinle };
}
