/**
 * Keeps the browser's history in step with the inner views of the screens, so that the browser's back button
 * closes them in the same order as the system back action instead of leaving the app.
 *
 * While any inner view is open, the browser stands on one extra entry of ours (same address, the router's
 * own entry marker kept). A back press leaves it: the view opened last closes one step and, while steps
 * remain, the entry is laid again. Only one entry, and nothing laid while our own move back is under way: a
 * browser moves through its history later, not at the call, so a second move made meanwhile would land
 * elsewhere.
 *
 * The router keeps its own list of the entries it laid and moves by counting them, so our entry must never
 * be under its feet when it moves: it is laid only when a view opens (never when a screen merely regains
 * focus, where the router may not have written its own entry yet), it is taken back before a move to another
 * tab (`cik`), and a screen that did not open anything never takes it back.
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

/** One screen (or overlay) with inner views, while it has focus. */
export interface GecmisKaydi {
  /** Its depth now: how many back presses it takes itself. */
  esitle(derinlik: number): void;
  /** Focus lost or gone: it takes no more presses. The browser is not moved for it. */
  birak(): void;
}

export interface GecmisKoordinatoru {
  /** `geri` closes one step of this screen; `derinlik` is how deep it already is. */
  kaydol(geri: () => void, derinlik?: number): GecmisKaydi;
  /** Whether the browser stands on our entry. */
  icGirdide(): boolean;
  /**
   * Before the app moves to another tab: our entry is taken back without closing anything, and the screens
   * registered now no longer lay it. Resolves once the browser stands where the router left it.
   */
  cik(): Promise<void>;
}

interface Kayit {
  derinlik: number;
  /** When it last went deeper: a back press closes the view opened last. */
  sira: number;
  geri: () => void;
  ayriliyor: boolean;
}

export function gecmisKoordinatoru(pencere: GecmisPenceresi): GecmisKoordinatoru {
  const kayitlar = new Set<Kayit>();
  let icGirdide = icGirdiMi(pencere.history.state);
  let geriGidiliyor = false;
  let sayac = 0;
  let cikanlar: (() => void)[] = [];

  const toplam = () => {
    let t = 0;
    for (const k of kayitlar) if (!k.ayriliyor) t += k.derinlik;
    return t;
  };

  const geriGit = () => {
    geriGidiliyor = true;
    pencere.history.back();
  };

  const esitle = () => {
    // Under way: the move's own report settles where the browser is, then this runs again.
    if (geriGidiliyor) return;
    if (cikanlar.length > 0) {
      if (icGirdide) geriGit();
      return;
    }
    const t = toplam();
    if (t > 0 && !icGirdide) {
      const temel = (pencere.history.state ?? {}) as Record<string, unknown>;
      pencere.history.pushState({ ...temel, [IC_GIRDI_ALANI]: true }, '', pencere.location.href);
      icGirdide = true;
    } else if (t === 0 && icGirdide) {
      // Everything was closed in the app: the extra entry goes, so the next back press is not spent on it.
      geriGit();
    }
  };

  const enSonAcilan = (): Kayit | null => {
    let secilen: Kayit | null = null;
    for (const k of kayitlar) if (!k.ayriliyor && k.derinlik > 0 && (secilen === null || k.sira > secilen.sira)) secilen = k;
    return secilen;
  };

  pencere.addEventListener('popstate', (olay) => {
    const oncedenIcGirdide = icGirdide;
    icGirdide = icGirdiMi(olay.state);
    if (geriGidiliyor) {
      geriGidiliyor = false;
      if (cikanlar.length > 0 && !icGirdide) {
        const bekleyenler = cikanlar;
        cikanlar = [];
        for (const b of bekleyenler) b();
        return;
      }
      esitle();
      return;
    }
    const acik = enSonAcilan();
    // Back off our entry with a view open: that view closes, and its screen reports its new depth. A move
    // between two of the router's entries is the router's (back to a tab it had left, whose views stay open
    // as they were), never a press on one of ours.
    if (oncedenIcGirdide && !icGirdide && acik !== null) acik.geri();
    // Forward onto our entry cannot reopen a closed view: the browser is taken back.
    else if (icGirdide && toplam() === 0 && cikanlar.length === 0) geriGit();
  });

  return {
    kaydol(geri, derinlik = 0) {
      const kayit: Kayit = { derinlik, sira: ++sayac, geri, ayriliyor: false };
      kayitlar.add(kayit);
      return {
        esitle(yeni) {
          if (!kayitlar.has(kayit) || yeni === kayit.derinlik) return;
          if (yeni > kayit.derinlik) kayit.sira = ++sayac;
          kayit.derinlik = yeni;
          // A screen left for a move that did not take it away (a notice for the tab it is on) is back in.
          kayit.ayriliyor = false;
          esitle();
        },
        birak() {
          kayitlar.delete(kayit);
        },
      };
    },
    icGirdide: () => icGirdide,
    cik() {
      for (const k of kayitlar) k.ayriliyor = true;
      if (!icGirdide && !geriGidiliyor) return Promise.resolve();
      return new Promise<void>((coz) => {
        cikanlar.push(coz);
        if (!geriGidiliyor) geriGit();
      });
    },
  };
}

const koordinatorler = new WeakMap<GecmisPenceresi, GecmisKoordinatoru>();

/** The one coordinator of a window: every screen and overlay shares the one extra entry. */
export function penceresininKoordinatoru(pencere: GecmisPenceresi): GecmisKoordinatoru {
  let k = koordinatorler.get(pencere);
  if (k === undefined) {
    k = gecmisKoordinatoru(pencere);
    koordinatorler.set(pencere, k);
  }
  return k;
}
