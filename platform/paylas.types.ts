export interface PaylasmaSecenekleri {
  mimeType: 'application/pdf';
  /** Title of the share sheet where the platform shows one. */
  baslik?: string;
}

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
}
