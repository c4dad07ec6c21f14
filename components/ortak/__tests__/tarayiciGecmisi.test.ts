import { gecmisEsitleyici, type GecmisPenceresi } from '@/components/ortak/tarayiciGecmisi';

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
function ekran(t: ReturnType<typeof sahteTarayici>) {
  const e = gecmisEsitleyici(t.pencere);
  let derinlik = 0;
  const geriler: number[] = [];
  const ayarla = (d: number) => {
    derinlik = d;
    e.esitle(d);
  };
  const birak = e.dinle(() => {
    geriler.push(derinlik);
    ayarla(derinlik - 1);
  });
  return { ayarla, geriler, birak, derinlik: () => derinlik };
}

it('the back button closes the inner steps one by one, then belongs to the browser', () => {
  const t = sahteTarayici();
  const e = ekran(t);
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
  const t = sahteTarayici();
  const e = ekran(t);
  e.ayarla(2);
  e.ayarla(0); // the tab press: back to the grid in one step
  t.bosalt();
  expect(t.konum()).toBe(0);
  expect(e.geriler).toEqual([]);
  e.ayarla(1);
  expect(t.konum()).toBe(1);
});

it('closing and opening in one moment (the sheet giving way to the card) never moves the browser', () => {
  const t = sahteTarayici();
  const e = ekran(t);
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
  const t = sahteTarayici();
  const e = ekran(t);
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
  const t = sahteTarayici();
  const e = ekran(t);
  e.ayarla(1);
  e.birak();
  t.geri();
  t.bosalt();
  expect(e.geriler).toEqual([]);
});
