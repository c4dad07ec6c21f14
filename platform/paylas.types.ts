/** The kinds of file the app hands on: downloaded documents and the calendar file it writes itself. */
export type PaylasilanTur = 'application/pdf' | 'text/calendar';

export interface PaylasmaSecenekleri {
  mimeType: PaylasilanTur;
  /** Title of the share sheet where the platform shows one. */
  baslik?: string;
}

/** A file the app makes from text, to be handed to the person. */
export interface YeniDosya {
  /** The file's name with its extension, as the receiving app or the downloads show it. */
  ad: string;
  icerik: string;
  mimeType: PaylasilanTur;
  baslik?: string;
}

/**
 * How a made file left the app: through the share sheet, into the browser's downloads, or not at all because
 * the device has no share sheet (the caller then says so).
 */
export type DosyaVermeSonucu = 'paylasildi' | 'indirildi' | 'paylasimYok';

/** The system's share sheet for a local file (an address given by `dosyalar`). */
export interface Paylasim {
  paylasilabilirMi(): Promise<boolean>;
  /** Resolves when the sheet closes, also when the user closes it without choosing; rejects on failure. */
  paylas(uri: string, secenekler: PaylasmaSecenekleri): Promise<void>;
  /**
   * Puts a downloaded file where the person can reach it outside the app, for a device without sharing.
   * The phone's documents directory already is that place; a browser has to hand the file over as one of
   * its own downloads, named after the title. Rejects when the file cannot be handed over.
   */
  kaydet(uri: string, secenekler: PaylasmaSecenekleri): Promise<void>;
  /**
   * Writes a file made from text and hands it over: the phone writes it into the cache directory and opens
   * the share sheet; a browser gives it to its own downloads under its name. Rejects when the file cannot be
   * written or handed over, so that nothing reports a file the person never got.
   */
  dosyaVer(dosya: YeniDosya): Promise<DosyaVermeSonucu>;
}
