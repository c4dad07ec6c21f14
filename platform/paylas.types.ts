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
}
