export interface HtmlIcerikOzellikleri {
  /** HTML from the database: shown, never run. */
  html: string;
  /** Width the text is laid out for (pictures are scaled to it). */
  genislik: number;
  /** Line height of the base text (the base size is 15). */
  satirYuksekligi: number;
}
