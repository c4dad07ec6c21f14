/**
 * The device's store of texts under text keys. It keeps the shape of the usual device store, so the same
 * object also serves as the place where either backend keeps its sign-in and state.
 */
export interface AnahtarDegerDeposu {
  /** null when nothing is stored under the key. */
  getItem(anahtar: string): Promise<string | null>;
  setItem(anahtar: string, deger: string): Promise<void>;
  /** Removing a missing key is not an error. */
  removeItem(anahtar: string): Promise<void>;
}
