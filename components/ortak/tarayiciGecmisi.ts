/**
 * Keeps the browser's history in step with the inner views of a screen, so that the browser's back button
 * closes them in the same order as the system back action instead of leaving the app.
 *
 * While any inner view is open, the browser stands on one extra entry of ours (same address, the router's
 * own entry marker kept). A back press leaves it: the screen closes one step and, while steps remain, the
 * entry is laid again. Only one entry, and nothing laid while our own move back is under way: a browser
 * moves through its history later, not at the call, so a second move made meanwhile would land elsewhere.
 */

/** The part of a browser window this needs. */
export interface GecmisPenceresi {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
  location: Pick<Location, 'href'>;
  addEventListener(tur: 'popstate', dinleyici: (olay: { state: unknown }) => void): void;
  removeEventListener(tur: 'popstate', dinleyici: (olay: { state: unknown }) => void): void;
}

const IC_GIRDI_ALANI = 'velmoraIcGorunum';

function icGirdiMi(durum: unknown): boolean {
  return typeof durum === 'object' && durum !== null && (durum as Record<string, unknown>)[IC_GIRDI_ALANI] === true;
}

export interface GecmisEsitleyici {
  /** The screen's depth now: how many back presses the screen itself takes. */
  esitle(derinlik: number): void;
  /** Listens to back and forward presses; `geri` closes one step. Returns the end of listening. */
  dinle(geri: () => void): () => void;
}

export function gecmisEsitleyici(pencere: GecmisPenceresi): GecmisEsitleyici {
  let icGirdide = icGirdiMi(pencere.history.state);
  let derinlik = 0;
  let geriGidiliyor = false;

  const esitle = (yeni: number) => {
    derinlik = yeni;
    // Under way: the move's own report settles where the browser is, then this runs again.
    if (geriGidiliyor) return;
    if (derinlik > 0 && !icGirdide) {
      const temel = (pencere.history.state ?? {}) as Record<string, unknown>;
      pencere.history.pushState({ ...temel, [IC_GIRDI_ALANI]: true }, '', pencere.location.href);
      icGirdide = true;
    } else if (derinlik === 0 && icGirdide) {
      // Everything was closed in the app: the extra entry goes, so the next back press is not spent on it.
      geriGidiliyor = true;
      pencere.history.back();
    }
  };

  const dinle = (geri: () => void) => {
    const dinleyici = (olay: { state: unknown }) => {
      icGirdide = icGirdiMi(olay.state);
      if (geriGidiliyor) {
        geriGidiliyor = false;
        esitle(derinlik);
        return;
      }
      // Back off our entry with a view open: that view closes, and the screen reports its new depth.
      if (!icGirdide && derinlik > 0) geri();
      // Forward onto our entry cannot reopen a closed view: the browser is taken back.
      else if (icGirdide && derinlik === 0) esitle(0);
    };
    pencere.addEventListener('popstate', dinleyici);
    return () => pencere.removeEventListener('popstate', dinleyici);
  };

  return { esitle, dinle };
}
