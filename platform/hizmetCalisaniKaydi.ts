/**
 * The browser's registration of the service worker, in a chunk of its own that the web twin of
 * `hizmetCalisani` fetches once the page has loaded (so the first page carries none of it). Browser code only:
 * nothing on a phone imports it.
 */
import { Workbox } from 'workbox-window';

/** Written beside index.html by every export (scripts/hizmetCalisani.ts); the development server has none. */
const CALISAN_ADRESI = '/sw.js';

export async function hizmetCalisaniniKaydet(): Promise<void> {
  const calisan = new Workbox(CALISAN_ADRESI);
  // A new build's worker takes over at once. The page still runs the old build's code, whose chunks that
  // worker no longer keeps and the server no longer has: it starts again on the new one.
  calisan.addEventListener('controlling', (olay) => {
    if (olay.isUpdate) window.location.reload();
  });
  await calisan.register({ immediate: true });
}
