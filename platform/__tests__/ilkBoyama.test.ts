/** @jest-environment node */
type Gozlemci = (liste: { getEntriesByName(ad: string): unknown[] }) => void;

let gozlemciler: Gozlemci[];

class SahtePerformanceObserver {
  static supportedEntryTypes = ['paint'];
  constructor(private readonly geri: Gozlemci) {}
  observe() {
    gozlemciler.push(this.geri);
  }
  disconnect() {
    gozlemciler = gozlemciler.filter((g) => g !== this.geri);
  }
}

const boya = (ad: string) => {
  for (const g of [...gozlemciler]) g({ getEntriesByName: (n) => (n === ad ? [{}] : []) });
};

/** A fresh copy of the module (it keeps one wait per page), and whether its wait has ended. */
async function bekleyis(): Promise<() => boolean> {
  let bitti = false;
  jest.isolateModules(() => {
    const { ilkBoyamadanSonra } = jest.requireActual<typeof import('../ilkBoyama.web')>('../ilkBoyama.web');
    void ilkBoyamadanSonra().then(() => {
      bitti = true;
    });
  });
  await Promise.resolve();
  return () => bitti;
}

const akit = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

beforeEach(() => {
  gozlemciler = [];
  SahtePerformanceObserver.supportedEntryTypes = ['paint'];
  jest.useFakeTimers();
  Object.assign(globalThis, { PerformanceObserver: SahtePerformanceObserver });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
});

it('waits for the first contentful paint, not for another paint entry', async () => {
  const bitti = await bekleyis();
  boya('first-paint');
  await akit(0);
  expect(bitti()).toBe(false);
  boya('first-contentful-paint');
  await akit(0);
  expect(bitti()).toBe(true);
  expect(gozlemciler).toHaveLength(0);
});

it.each([
  ['a page that never paints', () => undefined],
  ['a browser without paint entries', () => Object.assign(SahtePerformanceObserver, { supportedEntryTypes: [] })],
])('%s goes on after a second', async (_ad, hazirla) => {
  hazirla();
  const bitti = await bekleyis();
  await akit(999);
  expect(bitti()).toBe(false);
  await akit(1);
  expect(bitti()).toBe(true);
});
