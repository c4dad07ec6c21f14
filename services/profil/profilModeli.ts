/** The stored profile photo and how it is placed (zoom and offsets in units of the 220-unit adjusting frame). */
export interface ProfilFotosu {
  url: string;
  zoom: number;
  offsetX: number;
  offsetY: number;
}
