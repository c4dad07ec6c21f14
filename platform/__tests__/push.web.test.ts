/**
 * @jest-environment jsdom
 */
import { DOKUNUS_OLAYI, push } from '@/platform/push.web';

it('is not a phone: registration stops, and no notice opened the page', async () => {
  expect(push.fizikselCihazMi()).toBe(false);
  await expect(push.sonDokunus()).resolves.toBeNull();
});

it('takes a tap as a window event carrying the data, each event a tap of its own, until stopped', () => {
  const dinleyici = jest.fn();
  const birak = push.dokunuslariDinle(dinleyici);
  const veri = { hedefTuru: 'belge', hedefId: 'demo-belge' };
  window.dispatchEvent(new CustomEvent(DOKUNUS_OLAYI, { detail: veri }));
  window.dispatchEvent(new CustomEvent(DOKUNUS_OLAYI, { detail: veri }));
  window.dispatchEvent(new CustomEvent(DOKUNUS_OLAYI, { detail: 'metin' }));
  const dokunuslar = dinleyici.mock.calls.map(([d]) => d);
  expect(dokunuslar.map((d) => d.veri)).toEqual([veri, veri, null]);
  expect(new Set(dokunuslar.map((d) => d.anahtar)).size).toBe(3);

  birak();
  window.dispatchEvent(new CustomEvent(DOKUNUS_OLAYI, { detail: veri }));
  expect(dinleyici).toHaveBeenCalledTimes(3);
});
