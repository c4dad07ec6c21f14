/** Hands a web address to the system: the browser or the app that owns it. */
export interface DisBaglanti {
  /**
   * Opens `adres` when it is an `http:` or `https:` address; anything else is ignored without a word.
   * Never rejects: a failure to open is the system's to show.
   */
  disAdresiAc(adres: string): Promise<void>;
}
