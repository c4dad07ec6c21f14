/** Metrics of the tab bar for a given bottom safe-area inset. */
export function sekmeCubuguOlculeri(altBosluk: number): { height: number; paddingTop: number; paddingBottom: number } {
  return { height: 56 + altBosluk, paddingTop: 8, paddingBottom: Math.max(altBosluk, 8) };
}
