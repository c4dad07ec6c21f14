/** The platform's own splash screen, held until the intro is on screen. */
export interface AcilisEkrani {
  /** Before the first frame: keep the splash up until `gizle`, and let it go with a 1 ms fade. */
  tut(): void;
  gizle(): void;
}
