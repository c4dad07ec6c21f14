/*
 * Checks the module-level store of one pending navigation target: what a read gives back after a
 * set, a replacement or a clear, with the store emptied before each test because all of them share
 * it.
 */
import { bekleyenHedefiTemizle, getBekleyenHedef, setBekleyenHedef } from '@/services/bekleyenHedef';

beforeEach(() => {
  bekleyenHedefiTemizle();
});

describe('the pending navigation target', () => {
  it('is empty when the app starts', () => {
    // The shared module has already been cleared by beforeEach, so it could not show the starting
    // state. A separate module registry loads a second copy that nothing has touched.
    jest.isolateModules(() => {
      const taze = jest.requireActual<typeof import('@/services/bekleyenHedef')>('@/services/bekleyenHedef');
      expect(taze.getBekleyenHedef()).toBeNull();
    });
  });

  it.each<[string, string, string | null | undefined, { tur: string; id?: string }]>([
    ['an announcement', 'duyuru', 'd1', { tur: 'duyuru', id: 'd1' }],
    ['a kind without an id', 'tren', undefined, { tur: 'tren' }],
    ['a payload whose id is null', 'egitim', null, { tur: 'egitim' }],
    ['a kind no screen takes', 'bilinmeyen', 'x', { tur: 'bilinmeyen', id: 'x' }],
  ])('keeps %s, and reading it does not take it', (_ad, tur, id, beklenen) => {
    setBekleyenHedef(tur, id);
    // Strict equality tells a missing id from one that is undefined: both undefined and null must
    // leave the id key out altogether.
    expect(getBekleyenHedef()).toStrictEqual(beklenen);
    expect(getBekleyenHedef()).toStrictEqual(beklenen);
  });

  it('holds one target: a new one replaces the old, also dropping its id', () => {
    setBekleyenHedef('egitim', 'e1');
    setBekleyenHedef('tren', 't9');
    expect(getBekleyenHedef()).toEqual({ tur: 'tren', id: 't9' });
    setBekleyenHedef('tren');
    expect(getBekleyenHedef()).toStrictEqual({ tur: 'tren' });
  });

  it('is emptied by bekleyenHedefiTemizle, and can be set again afterwards', () => {
    setBekleyenHedef('duyuru', 'd1');
    bekleyenHedefiTemizle();
    expect(getBekleyenHedef()).toBeNull();
    setBekleyenHedef('egitim', 'e2');
    expect(getBekleyenHedef()).toEqual({ tur: 'egitim', id: 'e2' });
  });

  it('cannot be changed through the object a reader got', () => {
    setBekleyenHedef('duyuru', 'd1');
    const okunan = getBekleyenHedef();
    // The condition satisfies the type, which allows null. The write must land on a copy, so the
    // next read still gives d1.
    if (okunan) okunan.id = 'baska';
    expect(getBekleyenHedef()).toEqual({ tur: 'duyuru', id: 'd1' });
  });
});
