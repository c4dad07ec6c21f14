/**
 * The browser's store is the page's localStorage, which every tab of the site shares: a tab hears the others'
 * changes through the `storage` event, and the Web Locks API gives the locks every tab respects. Where the
 * page has no Web Locks (an insecure address), the locks hold within this tab only. The store is used
 * directly, not through the phone's storage package: in a browser that is the same localStorage with a
 * promise around each call, and it would be the first page's to download.
 */
import type { AnahtarDegerDeposu } from './anahtarDeger.types';
import { yerelKilitlerOlustur } from './anahtarDegerKilidi';

export type { AnahtarDegerDeposu } from './anahtarDeger.types';

const yedekKilitler = yerelKilitlerOlustur();

const kilitYoneticisi = (): LockManager | undefined => globalThis.navigator?.locks ?? undefined;

function yerelDepo(): Storage {
  return globalThis.localStorage;
}

export const anahtarDeger = {
  // Async, as the phone's store is: a refused access (a full store, storage blocked) rejects, it does not throw.
  getItem: async (anahtar) => yerelDepo().getItem(anahtar),
  setItem: async (anahtar, deger) => yerelDepo().setItem(anahtar, deger),
  removeItem: async (anahtar) => yerelDepo().removeItem(anahtar),
  tumAnahtarlar: async () => {
    const depo = yerelDepo();
    return Array.from({ length: depo.length }, (_, i) => depo.key(i) ?? '');
  },
  cokluOku: async (anahtarlar) => {
    const depo = yerelDepo();
    return anahtarlar.map((anahtar) => depo.getItem(anahtar));
  },
  cokluYaz: async (ciftler) => {
    const depo = yerelDepo();
    // All in one task, so no other tab reads half of it; a full store puts back what was written before.
    const oncekiler: [string, string | null][] = [];
    try {
      for (const [anahtar, deger] of ciftler) {
        oncekiler.push([anahtar, depo.getItem(anahtar)]);
        if (deger === null) depo.removeItem(anahtar);
        else depo.setItem(anahtar, deger);
      }
    } catch (hata) {
      for (const [anahtar, deger] of oncekiler.reverse()) {
        if (deger === null) depo.removeItem(anahtar);
        else depo.setItem(anahtar, deger);
      }
      throw hata;
    }
  },
  degisiklikleriDinle: (dinleyici) => {
    if (typeof window === 'undefined') return () => undefined;
    const duyan = (olay: StorageEvent): void => {
      if (olay.storageArea !== yerelDepo()) return;
      dinleyici(olay.key);
    };
    window.addEventListener('storage', duyan);
    return () => window.removeEventListener('storage', duyan);
  },
  kilitle: async (ad, is) => {
    const kilitler = kilitYoneticisi();
    if (!kilitler) return yedekKilitler.kilitle(ad, is);
    return kilitler.request(ad, () => is());
  },
  bossaKilitle: async (ad, is) => {
    const kilitler = kilitYoneticisi();
    if (!kilitler) return yedekKilitler.bossaKilitle(ad, is);
    return kilitler.request(ad, { ifAvailable: true }, async (kilit) =>
      kilit === null ? { bos: false as const } : { bos: true as const, sonuc: await is() },
    );
  },
  omurBoyuTut: (ad) => {
    const kilitler = kilitYoneticisi();
    if (!kilitler) return yedekKilitler.omurBoyuTut(ad);
    return new Promise<boolean>((sonuc, reddet) => {
      // Once held, the lock is let go only when the page goes: its promise never settles.
      kilitler
        .request(ad, { ifAvailable: true }, (kilit) => {
          sonuc(kilit !== null);
          return kilit === null ? undefined : new Promise<never>(() => undefined);
        })
        .catch(reddet);
    });
  },
} satisfies AnahtarDegerDeposu;
