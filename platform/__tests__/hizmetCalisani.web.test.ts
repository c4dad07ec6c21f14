/**
 * @jest-environment jsdom
 */
import { calisaniKaydet } from '@/platform/hizmetCalisani.web';

/** A service worker container whose registration answers as `kayit` says, and whose page has `denetci` or none. */
function kapsayici(kayit: () => Promise<unknown>, denetci: object | null = null) {
  const olaylar = new EventTarget();
  return Object.assign(olaylar, { controller: denetci, register: jest.fn(kayit) }) as unknown as ServiceWorkerContainer & {
    register: jest.Mock;
  };
}

const yokSayilanlar: [string, () => Promise<unknown>][] = [
  ['answers with no registration', () => Promise.resolve(undefined)],
  ['refuses for security (a private window, workers turned off)', () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'))],
];

it.each(yokSayilanlar)('stays silent when the browser %s', async (_ad, kayit) => {
  const k = kapsayici(kayit);
  await expect(calisaniKaydet(k, jest.fn())).resolves.toBeUndefined();
  expect(k.register).toHaveBeenCalledWith('/sw.js');
});

it('does nothing in a page without a container (an insecure address)', async () => {
  await expect(calisaniKaydet(undefined, jest.fn())).resolves.toBeUndefined();
});

it('passes a real fault on, for the developer log', async () => {
  const hata = new TypeError('Failed to register a ServiceWorker: A bad HTTP response code (404) was received.');
  await expect(calisaniKaydet(kapsayici(() => Promise.reject(hata)), jest.fn())).rejects.toBe(hata);
});

it.each([
  ['a page that had a worker starts again on the new build', {}, 1],
  ['a page that had none (the first worker took it) stays', null, 0],
] as const)('when the worker changes, %s', async (_ad, denetci, yuklemeler) => {
  const k = kapsayici(() => Promise.resolve({}), denetci);
  const yenidenYukle = jest.fn();
  await calisaniKaydet(k, yenidenYukle);
  k.dispatchEvent(new Event('controllerchange'));
  expect(yenidenYukle).toHaveBeenCalledTimes(yuklemeler);
});
