/** The app's two places for files: one the system may clear, one kept until the app removes it. */
export type Dizin = 'cache' | 'documents';

export interface DosyaBilgisi {
  var: boolean;
  /** Bytes; 0 for a missing file. */
  boyut: number;
  /** Last write, ms since the epoch; null when missing or unknown. */
  degistirilme: number | null;
  /**
   * A local address the PDF view opens without a connection. For a missing file the phone still gives the
   * address the file would have; the browser, with no bytes to point at, gives ''.
   */
  uri: string;
}

/**
 * Files of the app, addressed by directory and a plain name, so that a name read from the database can
 * never reach outside the app's own directories.
 */
export interface Dosyalar {
  /**
   * Downloads the address into the file, replacing it only once the whole body has arrived: on an HTTP
   * status of 400 or more, or a network failure, it rejects with a readable message and the file is as it
   * was before (no partial copy).
   */
  indir(adres: string, dizin: Dizin, ad: string): Promise<DosyaBilgisi>;
  bilgi(dizin: Dizin, ad: string): Promise<DosyaBilgisi>;
  /** Names of the files in the directory, in no particular order. */
  listele(dizin: Dizin): Promise<string[]>;
  /** Removing a missing file is not an error. */
  sil(dizin: Dizin, ad: string): Promise<void>;
}
