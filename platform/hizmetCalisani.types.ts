/** The browser build's service worker, which keeps the app for a start with no network. */
export interface HizmetCalisani {
  /**
   * Once per start, after the first frame: registers the worker where there is one to register. Never throws
   * and never shows anything; a failure is only a line in the developer log.
   */
  kaydet(): void;
}
