/**
 * The one live-query hook, against a query source the test drives by hand: every subscription it made, what
 * each answers, and whether it was stopped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { birKezOku, type CanliDinleyici, type CanliSorgu, useCanliSorgu } from '@/components/ortak/useCanliSorgu';

interface Abonelik {
  anahtar: string;
  onVeri: (veri: string[]) => void;
  onHata: (hata: unknown) => void;
  durdu: boolean;
}

function kaynak() {
  const abonelikler: Abonelik[] = [];
  const dinle: CanliDinleyici<string[]> = (anahtar, onVeri, onHata) => {
    const abonelik: Abonelik = { anahtar, onVeri, onHata, durdu: false };
    abonelikler.push(abonelik);
    return () => {
      abonelik.durdu = true;
    };
  };
  return { abonelikler, dinle };
}

/** What the test does, in order: `n` is the subscription (in the order they were made) that answers. */
type Adim =
  | { anahtar: string | null }
  | { cevap: number; veri: string[] }
  | { hata: number };

const sorgu = (yukleniyor: boolean, okunamadi: boolean, hataVar: boolean, veri?: string[]) => ({
  veri,
  yukleniyor,
  okunamadi,
  hataVar,
});

function calistir(ilk: string | null, adimlar: readonly Adim[]) {
  const k = kaynak();
  const { result, rerender, unmount } = renderHook(
    ({ anahtar }: { anahtar: string | null }) => useCanliSorgu(anahtar, k.dinle),
    { initialProps: { anahtar: ilk } },
  );
  for (const adim of adimlar) {
    if ('anahtar' in adim) rerender({ anahtar: adim.anahtar });
    else if ('cevap' in adim) act(() => k.abonelikler[adim.cevap].onVeri(adim.veri));
    else act(() => k.abonelikler[adim.hata].onHata(new Error('okunamadı')));
  }
  return { k, result, unmount };
}

const gorunen = (s: CanliSorgu<string[]>) => ({
  veri: s.veri,
  yukleniyor: s.yukleniyor,
  okunamadi: s.okunamadi,
  hataVar: s.hataVar,
});

it.each<[string, string | null, Adim[], ReturnType<typeof sorgu>, string[]]>([
  ['before any answer: loading', 'a', [], sorgu(true, false, false), ['a']],
  ['an answer ends the loading', 'a', [{ cevap: 0, veri: ['1'] }], sorgu(false, false, false, ['1']), ['a']],
  ['a later answer replaces the first', 'a', [{ cevap: 0, veri: ['1'] }, { cevap: 0, veri: ['2'] }], sorgu(false, false, false, ['2']), ['a']],
  ['a failure before any answer: unreadable, not loading', 'a', [{ hata: 0 }], sorgu(false, true, true), ['a']],
  ['a failure after an answer keeps the answer', 'a', [{ cevap: 0, veri: ['1'] }, { hata: 0 }], sorgu(false, false, true, ['1']), ['a']],
  ['an answer after a failure clears it', 'a', [{ hata: 0 }, { cevap: 0, veri: ['1'] }], sorgu(false, false, false, ['1']), ['a']],
  ['a null key asks for nothing', null, [], sorgu(false, false, false), []],
  ['a new key starts from nothing and stops the previous query', 'a', [{ cevap: 0, veri: ['1'] }, { anahtar: 'b' }], sorgu(true, false, false), ['b']],
  ['a new key drops a failure of the previous one', 'a', [{ hata: 0 }, { anahtar: 'b' }], sorgu(true, false, false), ['b']],
  ['a late answer of the old key is dropped', 'a', [{ anahtar: 'b' }, { cevap: 0, veri: ['eski'] }], sorgu(true, false, false), ['b']],
  ['a late failure of the old key is dropped', 'a', [{ anahtar: 'b' }, { cevap: 1, veri: ['yeni'] }, { hata: 0 }], sorgu(false, false, false, ['yeni']), ['b']],
  ['the old query of a key that came back is dropped', 'a', [{ anahtar: 'b' }, { anahtar: 'a' }, { cevap: 0, veri: ['ilk'] }], sorgu(true, false, false), ['a']],
  ['the query of a key that came back answers', 'a', [{ anahtar: 'b' }, { anahtar: 'a' }, { cevap: 2, veri: ['ikinci'] }], sorgu(false, false, false, ['ikinci']), ['a']],
  ['a null key after an answer stops the query and clears it', 'a', [{ cevap: 0, veri: ['1'] }, { anahtar: null }], sorgu(false, false, false), []],
  ['a key after null starts a query', null, [{ anahtar: 'a' }, { cevap: 0, veri: ['1'] }], sorgu(false, false, false, ['1']), ['a']],
])('%s', (_ad, ilk, adimlar, beklenen, calisanlar) => {
  const { k, result } = calistir(ilk, adimlar);
  expect(gorunen(result.current)).toEqual(beklenen);
  expect(k.abonelikler.filter((a) => !a.durdu).map((a) => a.anahtar)).toEqual(calisanlar);
});

it('the render that meets a new key already shows nothing of the old one', () => {
  const k = kaynak();
  const gorulen: (string[] | undefined)[] = [];
  const { rerender } = renderHook(
    ({ anahtar }: { anahtar: string }) => {
      const s = useCanliSorgu(anahtar, k.dinle);
      gorulen.push(s.veri);
      return s;
    },
    { initialProps: { anahtar: 'a' } },
  );
  act(() => k.abonelikler[0].onVeri(['a listesi']));
  gorulen.length = 0;
  rerender({ anahtar: 'b' });
  expect(gorulen.length).toBeGreaterThan(0);
  expect(gorulen).not.toContainEqual(['a listesi']);
});

it('unmounting stops the query', () => {
  const { k, unmount } = calistir('a', [{ cevap: 0, veri: ['1'] }]);
  expect(k.abonelikler.map((a) => a.durdu)).toEqual([false]);
  unmount();
  expect(k.abonelikler.map((a) => a.durdu)).toEqual([true]);
});

it('a new query function for the same key starts again and keeps the last answer until the next', () => {
  const k = kaynak();
  const { result, rerender } = renderHook(
    ({ dinle }: { dinle: CanliDinleyici<string[]> }) => useCanliSorgu('a', dinle),
    { initialProps: { dinle: k.dinle } },
  );
  act(() => k.abonelikler[0].onVeri(['1']));
  const ikinci: CanliDinleyici<string[]> = (anahtar, onVeri, onHata) => k.dinle(anahtar, onVeri, onHata);
  rerender({ dinle: ikinci });
  expect(k.abonelikler.map((a) => a.durdu)).toEqual([true, false]);
  expect(gorunen(result.current)).toEqual(sorgu(false, false, false, ['1']));
  act(() => k.abonelikler[1].onVeri(['2']));
  expect(result.current.veri).toEqual(['2']);
});

it('an answer that is undefined still counts as an answer for a later failure', () => {
  const onVeriler: ((v: undefined) => void)[] = [];
  const onHatalar: ((h: unknown) => void)[] = [];
  const dinle: CanliDinleyici<undefined> = (_a, onVeri, onHata) => {
    onVeriler.push(onVeri);
    onHatalar.push(onHata);
    return () => undefined;
  };
  const { result } = renderHook(() => useCanliSorgu('a', dinle));
  act(() => onVeriler[0](undefined));
  act(() => onHatalar[0](new Error('x')));
  expect(result.current.okunamadi).toBe(false);
  expect(result.current.hataVar).toBe(true);
});

describe('birKezOku', () => {
  const bekleyen = () => {
    let coz: (v: string[]) => void = () => undefined;
    let reddet: (h: unknown) => void = () => undefined;
    const soz = new Promise<string[]>((c, r) => {
      coz = c;
      reddet = r;
    });
    return { soz, coz: (v: string[]) => coz(v), reddet: (h: unknown) => reddet(h) };
  };

  it.each<[string, (b: ReturnType<typeof bekleyen>) => void, boolean, string[]]>([
    ['passes the answer on', (b) => b.coz(['x']), false, ['veri']],
    ['passes the failure on', (b) => b.reddet(new Error('x')), false, ['hata']],
    ['drops an answer after it was stopped', (b) => b.coz(['x']), true, []],
    ['drops a failure after it was stopped', (b) => b.reddet(new Error('x')), true, []],
  ])('%s', async (_ad, bitir, durdur, beklenen) => {
    const b = bekleyen();
    const oku = jest.fn((_anahtar: string) => b.soz);
    const olan: string[] = [];
    const birak = birKezOku(oku)('k', () => olan.push('veri'), () => olan.push('hata'));
    expect(oku).toHaveBeenCalledWith('k');
    if (durdur) birak();
    bitir(b);
    await b.soz.catch(() => undefined);
    await Promise.resolve();
    expect(olan).toEqual(beklenen);
  });
});

describe('the answer and failure events', () => {
  it('reach the latest callbacks, only for what the hook keeps, and new callbacks do not restart the query', () => {
    const k = kaynak();
    const olan: string[] = [];
    const olaylar = (etiket: string) => ({
      onVeri: (veri: string[]) => olan.push(`${etiket} veri ${veri.join()}`),
      onHata: () => olan.push(`${etiket} hata`),
    });
    const { rerender } = renderHook(
      ({ anahtar, etiket }: { anahtar: string; etiket: string }) => useCanliSorgu(anahtar, k.dinle, olaylar(etiket)),
      { initialProps: { anahtar: 'a', etiket: 'ilk' } },
    );
    act(() => k.abonelikler[0].onVeri(['1']));
    rerender({ anahtar: 'a', etiket: 'yeni' });
    expect(k.abonelikler).toHaveLength(1);
    act(() => k.abonelikler[0].onHata(new Error('x')));
    rerender({ anahtar: 'b', etiket: 'yeni' });
    // The old key's late words are dropped, events included.
    act(() => k.abonelikler[0].onVeri(['geç']));
    act(() => k.abonelikler[0].onHata(new Error('geç')));
    act(() => k.abonelikler[1].onVeri(['2']));
    expect(olan).toEqual(['ilk veri 1', 'yeni hata', 'yeni veri 2']);
  });
});
