/** Turns taps on push notices into navigation. Placeholder until it lands. */
export function GlobalBildirimYonlendirici() {
  return null;
}
