/**
 * A route's screen, written once for both builds:
 *
 *   export default gecYuklenen(
 *     process.env.EXPO_OS === 'web' ? () => import('…/XScreen') : () => require('…/XScreen') as typeof import('…/XScreen'),
 *   );
 *
 * The bundler knows the platform when it builds and drops the other branch before it collects what the file
 * depends on, so each build sees one of the two:
 * - In a browser the screen's code is its own chunk, fetched when the screen is first needed, or earlier,
 *   once the first screen is idle (`bostaOnYukle`). Not `lazy` with `Suspense`: React holds content that
 *   replaces a shown fallback back for up to 300 ms after the fallback appeared, so a tab whose code came in
 *   50 ms still showed its spinner for a third of a second. Here the screen is drawn in the commit after its
 *   code arrives, and in the very first one when it was already fetched (the bundle's `import()` then hands
 *   the module over at once, as `_result` on its promise: the contract the router reads for its own routes).
 * - On a phone (and in jest) the whole bundle is there and the module is required on the spot: the screen is
 *   drawn in its first commit, with no loading frame.
 */
import { type ComponentType, useEffect, useState } from 'react';

import { EkranYukleniyor } from './EkranYukleniyor';

/** What `import()` returns in a browser bundle: for a chunk already there, the module rides along. */
type Yukleme<M> = Promise<M> & { _result?: unknown };

const sozMu = (deger: unknown): deger is Promise<unknown> =>
  typeof deger === 'object' && deger !== null && typeof (deger as { then?: unknown }).then === 'function';

export interface GecYuklenenSecenekleri {
  /**
   * `false`: fetched only when first opened, never ahead while the first screen is idle (a screen few people
   * open, whose chunk is large, such as the camera's).
   */
  onceden?: boolean;
}

type Yukleyici = () => Promise<unknown>;

const kayitli: Yukleyici[] = [];

/** The module, if it is there without waiting: required on the spot, or carried by the promise. */
function hemenGelenModul<M extends object>(yukleme: M | Yukleme<M>): M | null {
  if (!sozMu(yukleme)) return yukleme;
  const sonuc = yukleme._result;
  // A promise there means the chunk is still on its way; only a module object is there at once.
  if (typeof sonuc !== 'object' || sonuc === null || sozMu(sonuc)) return null;
  return sonuc as M;
}

/** The module's default export is the screen. */
export function gecYuklenen<P extends object>(
  yukle: () => { default: ComponentType<P> } | Promise<{ default: ComponentType<P> }>,
  secenekler?: GecYuklenenSecenekleri,
): ComponentType<P>;
/** `sec` picks the screen out of the module. */
export function gecYuklenen<M extends object, P extends object>(
  yukle: () => M | Promise<M>,
  secenekler: GecYuklenenSecenekleri & { sec: (modul: M) => ComponentType<P> },
): ComponentType<P>;
export function gecYuklenen<P extends object>(
  yukle: () => object | Promise<object>,
  {
    sec = (m) => (m as { default: ComponentType<P> }).default,
    onceden = true,
  }: GecYuklenenSecenekleri & { sec?: (modul: object) => ComponentType<P> } = {},
): ComponentType<P> {
  let Bilesen: ComponentType<P> | null = null;
  let bekleyen: Promise<ComponentType<P>> | null = null;
  const getir = (): Promise<ComponentType<P>> => {
    if (bekleyen !== null) return bekleyen;
    const yukleme = yukle();
    const hemen = hemenGelenModul(yukleme);
    if (hemen !== null) Bilesen = sec(hemen);
    bekleyen = Promise.resolve(yukleme).then(
      (modul) => (Bilesen = sec(modul)),
      (hata: unknown) => {
        // A fetch that failed (cut off without a cached copy) is tried again the next time it is needed.
        bekleyen = null;
        throw hata;
      },
    );
    // Whoever asked for it hears of a failure; a fetch ahead of time that nobody waits on must not be unhandled.
    bekleyen.catch(() => undefined);
    return bekleyen;
  };
  if (onceden) kayitli.push(getir);

  function GecYuklenen(ozellikler: P) {
    const [hazir, setHazir] = useState<ComponentType<P> | null>(() => {
      if (Bilesen === null) void getir();
      return Bilesen;
    });
    const [hata, setHata] = useState<unknown>(null);
    useEffect(() => {
      if (hazir !== null) return;
      let gecerli = true;
      getir().then(
        (B) => gecerli && setHazir(() => B),
        (h: unknown) => gecerli && setHata(() => h),
      );
      return () => {
        gecerli = false;
      };
    }, [hazir]);
    // The route's error boundary shows it, as it would a screen that failed to draw.
    if (hata !== null) throw hata;
    if (hazir === null) return <EkranYukleniyor />;
    const Hazir = hazir;
    return <Hazir {...ozellikler} />;
  }
  return GecYuklenen;
}

/**
 * Fetches every screen made with `gecYuklenen` (but those left for their first opening), one after another,
 * so that none competes with what the person is doing; a failure is left for the screen's own fetch when it
 * is opened. Resolves with whether every one came.
 */
export async function hepsiniOnYukle(): Promise<boolean> {
  let hepsi = true;
  for (const getir of [...kayitli]) {
    try {
      await getir();
    } catch {
      // fetched again, with its error shown, when the screen is opened
      hepsi = false;
    }
  }
  return hepsi;
}

/** `is` once the page has nothing else to do; the returned function cancels it if it has not run. */
function bostaIken(is: () => void): () => void {
  const bosta = globalThis.requestIdleCallback;
  if (typeof bosta === 'function') {
    const no = bosta(is, { timeout: 3000 });
    return () => globalThis.cancelIdleCallback(no);
  }
  const zamanlayici = setTimeout(is, 500);
  return () => clearTimeout(zamanlayici);
}

/**
 * `hepsiniOnYukle` once the page has nothing else to do (the first screen drawn, its reads answered), then,
 * if every screen came, the steps of `sonra`, each in an idle moment of its own: one screen drawn is one long
 * task, several in one would hold up a press. (With the connection failing, nothing is drawn ahead that
 * would only show its error view.) The returned function cancels whatever has not run.
 */
export function bostaOnYukle(sonra: readonly (() => void)[] = []): () => void {
  let bitti = false;
  const adim = (i: number) => {
    if (bitti || i >= sonra.length) return;
    iptal = bostaIken(() => {
      sonra[i]();
      adim(i + 1);
    });
  };
  let iptal = bostaIken(() => void hepsiniOnYukle().then((hepsi) => hepsi && adim(0)));
  return () => {
    bitti = true;
    iptal();
  };
}
