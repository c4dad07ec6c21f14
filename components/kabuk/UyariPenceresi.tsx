/**
 * The app's own alert dialog is a browser thing: on a phone every alert is the system's (see the `.web` twin),
 * so there is nothing to draw here.
 */
export function UyariPenceresi() {
  return null;
}
