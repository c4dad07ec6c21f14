import { gecmisKoordinatoru, type GecmisKoordinatoru, type GecmisPenceresi } from '@/components/ortak/tarayiciGecmisi';

/**
 * A browser's session history: entries with states, a position, and popstate reported later (as browsers
 * do) for `back` and for the person's back and forward presses. As in Chromium, the target of a move is
 * fixed when it is asked for, whatever is pushed before it is carried out.
 */
function sahteTarayici() {
  const girdiler: unknown[] = [{ id: 'yonlendirici-1' }];
  let konum = 0;
  const dinleyiciler = new Set<(olay: { state: unknown }) => void>();
  const bekleyenler: (() => void)[] = [];
  const git = (n: number) => {
    const hedef = Math.min(Math.max(konum + n, 0), girdiler.length - 1);
    if (hedef === konum) return;
    bekleyenler.push(() => {
      if (hedef >= girdiler.length) return;
      konum = hedef;
      for (const d of [...dinleyiciler]) d({ state: girdiler[konum] });
    });
  };
  const pencere: GecmisPenceresi = {
    history: {
      get state() {
        return girdiler[konum];
      },
      pushState(durum: unknown) {
        girdiler.splice(konum + 1, girdiler.length, durum);
        konum++;
      },
      back: () => git(-1),
    },
    location: { href: 'http://127.0.0.1/' },
    addEventListener: (_t, d) => dinleyiciler.add(d),
    removeEventListener: (_t, d) => dinleyiciler.delete(d),
  };
  return {
    pencere,
    /** The person's back button. */
    geri: () => git(-1),
    ileri: () => git(1),
    /** Lets the browser report what it has queued. */
    bosalt: () => {
      while (bekleyenler.length > 0) bekleyenler.shift()?.();
    },
    konum: () => konum,
    uzunluk: () => girdiler.length,
    durum: () => girdiler[konum],
  };
}

/** A screen whose back closes one step, reporting its depth as the screen's effect would. */
function ekran(k: GecmisKoordinatoru, baslangic = 0) {
  let derinlik = baslangic;
  const geriler: number[] = [];
  let kayit: ReturnType<GecmisKoordinatoru['kaydol']>;
  const ayarla = (d: number) => {
    derinlik = d;
    kayit.esitle(d);
  };
  kayit = k.kaydol(() => {
    geriler.push(derinlik);
    ayarla(derinlik - 1);
  }, baslangic);
  return { ayarla, geriler, birak: () => kayit.birak(), derinlik: () => derinlik };
}

function kur() {
  const t = sahteTarayici();
  const k = gecmisKoordinatoru(t.pencere);
  return { t, k, e: ekran(k) };
}

it('the back button closes the inner steps one by one, then belongs to the browser', () => {
  const { t, e } = kur();
  e.ayarla(1); // the week
  e.ayarla(2); // a card over it
  expect(t.uzunluk()).toBe(2);
  expect(t.durum()).toMatchObject({ id: 'yonlendirici-1' });

  t.geri();
  t.bosalt();
  expect(e.derinlik()).toBe(1);
  expect(t.konum()).toBe(1);
  t.geri();
  t.bosalt();
  expect(e.derinlik()).toBe(0);
  expect(e.geriler).toEqual([2, 1]);
  expect(t.konum()).toBe(0);
});

it('a step closed in the app takes the entry back, and that move is not taken for a press', () => {
  const { t, e } = kur();
  e.ayarla(2);
  e.ayarla(0); // the tab press: back to the grid in one step
  t.bosalt();
  expect(t.konum()).toBe(0);
  expect(e.geriler).toEqual([]);
  e.ayarla(1);
  expect(t.konum()).toBe(1);
});

it('closing and opening in one moment (the sheet giving way to the card) never moves the browser', () => {
  const { t, e } = kur();
  e.ayarla(1);
  e.ayarla(2);
  e.ayarla(1);
  e.ayarla(2);
  t.bosalt();
  expect(t.konum()).toBe(1);
  e.ayarla(1); // the card's own back arrow
  e.ayarla(0); // the week's own back arrow
  e.ayarla(1); // another section, before the browser has moved
  t.bosalt();
  // The app is never left: the browser stands on the entry of the open view, above the app's own.
  expect(t.konum()).toBe(1);
  expect(t.durum()).toMatchObject({ id: 'yonlendirici-1' });
  t.geri();
  t.bosalt();
  expect(e.derinlik()).toBe(0);
  expect(t.konum()).toBe(0);
});

it('forward cannot reopen a closed view: the browser is taken back to where the screen is', () => {
  const { t, e } = kur();
  e.ayarla(1);
  t.geri();
  t.bosalt();
  expect(e.derinlik()).toBe(0);
  t.ileri();
  t.bosalt();
  expect(t.konum()).toBe(0);
  expect(e.geriler).toEqual([1]);
});

it('stops listening when let go', () => {
  const { t, e } = kur();
  e.ayarla(1);
  e.birak();
  t.geri();
  t.bosalt();
  expect(e.geriler).toEqual([]);
});

it('two layers of one page: the back button closes the one opened last, then the other', () => {
  const { t, k, e: sayfa } = kur();
  const dialog = ekran(k);
  sayfa.ayarla(1); // a row in edit mode
  dialog.ayarla(1); // the photo dialog over it
  t.geri();
  t.bosalt();
  expect(dialog.derinlik()).toBe(0);
  expect(sayfa.derinlik()).toBe(1);
  expect(t.konum()).toBe(1);
  t.geri();
  t.bosalt();
  expect(sayfa.derinlik()).toBe(0);
  expect(t.konum()).toBe(0);
});

it('a screen moved to never takes back the entry of the screen it replaced, and one regaining focus lays none', () => {
  const { t, k, e: tren } = kur();
  tren.ayarla(1);
  expect(t.konum()).toBe(1);
  tren.birak(); // the router moved away without asking first
  const duyurular = ekran(k);
  duyurular.ayarla(0);
  t.bosalt();
  expect(t.konum()).toBe(1);

  const { t: t2, k: k2 } = kur();
  const geriDonen = ekran(k2, 2); // a folder two deep, focus regained
  t2.bosalt();
  expect(t2.uzunluk()).toBe(1);
  geriDonen.ayarla(3); // opening one more lays the entry
  expect(t2.konum()).toBe(1);
});

it('before a move to another tab the entry is taken back without closing anything, and not laid again', async () => {
  const { t, k, e: tren } = kur();
  tren.ayarla(2);
  let cikildi = false;
  const cikis = k.cik().then(() => {
    cikildi = true;
  });
  expect(k.icGirdide()).toBe(true);
  t.bosalt();
  await cikis;
  expect(cikildi).toBe(true);
  expect(t.konum()).toBe(0);
  expect(tren.geriler).toEqual([]);
  expect(tren.derinlik()).toBe(2);
  expect(t.uzunluk()).toBe(2); // only the router's own move may write over it now
  tren.birak();

  // Nothing laid: nothing to wait for.
  await expect(k.cik()).resolves.toBeUndefined();
  expect(t.konum()).toBe(0);
});

it('the router moving back to a tab it had left closes none of the views that tab kept open', () => {
  const { t, k, e: planlar } = kur();
  planlar.ayarla(1);
  expect(t.konum()).toBe(1);
  // Off to another tab: our entry is taken back first, then the router lays its own.
  void k.cik();
  t.bosalt();
  planlar.birak();
  t.pencere.history.pushState({ id: 'yonlendirici-2' }, '', 'http://127.0.0.1/duyurular');
  const duyurular = ekran(k);
  // Back to the first tab by its button: the router moves the browser back to its own entry for it, while
  // the screen, focused again, is registered with the view it kept.
  duyurular.birak();
  const donen = ekran(k, 1);
  t.geri();
  t.bosalt();
  expect(t.durum()).toEqual({ id: 'yonlendirici-1' });
  expect(donen.geriler).toEqual([]);
  expect(donen.derinlik()).toBe(1);
});
