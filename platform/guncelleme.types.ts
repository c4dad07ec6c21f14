/**
 * The over-the-air update service: new screens and logic for this build, published outside the app. Every
 * call rejects where the build has none (a browser, a development build, a build with updates off).
 */
export interface Guncelleme {
  /** Whether the service has an update for this build. */
  guncellemeVarMi(): Promise<boolean>;
  /** Downloads that update; rejects when nothing new came down. */
  indir(): Promise<void>;
  /** Restarts the app on the downloaded update; on success this run ends. */
  yenidenBaslat(): Promise<void>;
}
