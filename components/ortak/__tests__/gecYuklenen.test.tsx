import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { gecYuklenen, hepsiniOnYukle } from '@/components/ortak/gecYuklenen';
import { ThemeProvider } from '@/context/ThemeContext';

function Ekran({ ad = 'Ekran' }: { ad?: string }) {
  return <Text>{ad}</Text>;
}

/** What the bundles' `import()` returns when the module is already there: a promise carrying it as `_result`. */
function hazirGelen<M>(modul: M): Promise<M> {
  return Object.assign(Promise.resolve(modul), { _result: modul });
}

class Sinir extends Component<{ children: ReactNode }, { hata: unknown }> {
  override state = { hata: null as unknown };
  static getDerivedStateFromError(hata: unknown) {
    return { hata };
  }
  override render() {
    return this.state.hata === null ? this.props.children : <Text>{`hata: ${String(this.state.hata)}`}</Text>;
  }
}

const ciz = (ogeler: ReactNode) =>
  render(
    <ThemeProvider>
      <Sinir>{ogeler}</Sinir>
    </ThemeProvider>,
  );

describe('gecYuklenen', () => {
  it.each([
    ['required on the spot (the phone, jest)', () => ({ default: Ekran })],
    ['carried by its promise (a chunk the browser already has)', () => hazirGelen({ default: Ekran })],
  ])('draws a module %s in the first commit', (_ad, yukle) => {
    const Rota = gecYuklenen(yukle);
    ciz(<Rota />);
    // No waiting of any kind: the first render already holds the screen, and the spinner was never drawn.
    expect(screen.getByText('Ekran')).toBeTruthy();
    expect(screen.queryByTestId('ekran-yukleniyor')).toBeNull();
  });

  it.each([
    ['a module still on its way', () => Promise.resolve({ default: Ekran })],
    ['a promise that carries only a promise', () => Object.assign(Promise.resolve({ default: Ekran }), { _result: new Promise(() => undefined) })],
  ])('shows the spinner for %s, then the screen', async (_ad, yukle) => {
    const Rota = gecYuklenen(yukle as () => Promise<{ default: typeof Ekran }>);
    ciz(<Rota />);
    expect(screen.getByTestId('ekran-yukleniyor')).toBeTruthy();
    expect(await screen.findByText('Ekran')).toBeTruthy();
  });

  it('passes the route its props and picks a named screen out of the module with `sec`', () => {
    const Rota = gecYuklenen(() => hazirGelen({ Ikinci: Ekran }), { sec: (m) => m.Ikinci });
    ciz(<Rota ad="Adlı" />);
    expect(screen.getByText('Adlı')).toBeTruthy();
  });

  it('fetches once for every mount, and draws at once once fetched', async () => {
    const yukle = jest.fn(() => Promise.resolve({ default: Ekran }));
    const Rota = gecYuklenen(yukle);
    const ilk = ciz(<Rota />);
    await screen.findByText('Ekran');
    ilk.unmount();
    ciz(<Rota />);
    expect(screen.getByText('Ekran')).toBeTruthy();
    expect(yukle).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary, and fetches again on the next mount', async () => {
    const yukle = jest
      .fn<Promise<{ default: typeof Ekran }>, []>()
      .mockRejectedValueOnce(new Error('bağlantı yok'))
      .mockResolvedValue({ default: Ekran });
    const Rota = gecYuklenen(yukle);
    // React reports on console.error every error a boundary catches.
    const hataKaydi = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ilk = ciz(<Rota />);
    expect(await screen.findByText('hata: Error: bağlantı yok')).toBeTruthy();
    hataKaydi.mockRestore();
    ilk.unmount();
    ciz(<Rota />);
    expect(await screen.findByText('Ekran')).toBeTruthy();
    expect(yukle).toHaveBeenCalledTimes(2);
  });

  it('fetches ahead every screen but those left for their first opening, past one that fails', async () => {
    const basarisiz = jest.fn(() => Promise.reject(new Error('kesildi')));
    const sonraki = jest.fn(() => Promise.resolve({ default: Ekran }));
    const acilinca = jest.fn(() => Promise.resolve({ default: Ekran }));
    gecYuklenen(basarisiz);
    const Sonraki = gecYuklenen(sonraki);
    gecYuklenen(acilinca, { onceden: false });

    await hepsiniOnYukle();
    expect(basarisiz).toHaveBeenCalledTimes(1);
    expect(sonraki).toHaveBeenCalledTimes(1);
    expect(acilinca).not.toHaveBeenCalled();
    // Fetched ahead, so drawn in the first commit.
    ciz(<Sonraki />);
    expect(screen.getByText('Ekran')).toBeTruthy();
  });
});

describe('bostaOnYukle', () => {
  /** The module afresh: its list of screens to fetch ahead holds only what the test makes. */
  function tazeModul(): typeof import('@/components/ortak/gecYuklenen') {
    let modul: typeof import('@/components/ortak/gecYuklenen') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, as jest gives it
      modul = require('@/components/ortak/gecYuklenen') as typeof import('@/components/ortak/gecYuklenen');
    });
    return modul!;
  }

  /** The idle moments that are due now, each with what it set going. */
  async function bostaAnlar(): Promise<void> {
    await jest.runOnlyPendingTimersAsync();
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['every screen came', () => Promise.resolve({ default: Ekran }), [0, 1, 2]],
    ['a fetch failed', () => Promise.reject(new Error('kesildi')), [0, 0, 0]],
  ])('when %s: the steps after the fetch, one per idle moment', async (_ad, ikinci, beklenen) => {
    const { bostaOnYukle, gecYuklenen: taze } = tazeModul();
    const birinci = jest.fn(() => Promise.resolve({ default: Ekran }));
    taze(birinci);
    taze(ikinci);
    const adimlar: number[] = [];
    bostaOnYukle([() => adimlar.push(1), () => adimlar.push(2)]);

    // Nothing before the page is idle.
    expect(birinci).not.toHaveBeenCalled();
    const sayilar: number[] = [];
    for (let i = 0; i < 3; i++) {
      await bostaAnlar();
      sayilar.push(adimlar.length);
    }
    expect(birinci).toHaveBeenCalledTimes(1);
    expect(sayilar).toEqual(beklenen);
  });

  it('cancelled: no step that has not run yet runs', async () => {
    const { bostaOnYukle, gecYuklenen: taze } = tazeModul();
    taze(() => Promise.resolve({ default: Ekran }));
    const adimlar: number[] = [];
    const iptal = bostaOnYukle([() => adimlar.push(1), () => adimlar.push(2)]);
    await bostaAnlar();
    await bostaAnlar();
    expect(adimlar).toEqual([1]);
    iptal();
    await bostaAnlar();
    await bostaAnlar();
    expect(adimlar).toEqual([1]);
  });
});
