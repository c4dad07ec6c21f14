/**
 * The device's store of texts under text keys. It keeps the shape of the usual device store, so the same
 * object also serves as the place where either backend keeps its sign-in and state.
 *
 * A browser's tabs share one store: what one writes, the others hear (`degisiklikleriDinle`), and a change
 * that reads and then writes takes a lock every tab respects (`kilitle`). A phone runs one copy of the app,
 * so there these are the same calls with nobody else to hear or to wait for.
 */
export interface AnahtarDegerDeposu {
  /** null when nothing is stored under the key. */
  getItem(anahtar: string): Promise<string | null>;
  setItem(anahtar: string, deger: string): Promise<void>;
  /** Removing a missing key is not an error. */
  removeItem(anahtar: string): Promise<void>;
  /** Every key in the store. */
  tumAnahtarlar(): Promise<readonly string[]>;
  /** The values of many keys in one call, in the order asked (null: nothing stored). */
  cokluOku(anahtarlar: readonly string[]): Promise<(string | null)[]>;
  /** Writes (a text) and removals (null) in one call, so that they land together. */
  cokluYaz(ciftler: readonly (readonly [string, string | null])[]): Promise<void>;
  /**
   * Hears keys changed by another writer of the same store (another tab), never this writer's own; `null`
   * means the whole store was cleared. Only the key: the value is read from the store, which is never behind.
   */
  degisiklikleriDinle(dinleyici: (anahtar: string | null) => void): () => void;
  /** Runs `is` while holding the lock named `ad`: one holder at a time across every tab, in turn. */
  kilitle<T>(ad: string, is: () => Promise<T>): Promise<T>;
  /** Runs `is` holding `ad` only if nobody holds it now; `{ bos: false }` (and `is` not run) otherwise. */
  bossaKilitle<T>(ad: string, is: () => Promise<T>): Promise<{ bos: true; sonuc: T } | { bos: false }>;
  /**
   * Takes the lock `ad` for the rest of this page's life if nobody holds it: true when taken, false (and
   * nothing taken) when another holds it. A page that goes lets go of it.
   */
  omurBoyuTut(ad: string): Promise<boolean>;
}
