/**
 * Whether the form takes edits: from the press of "Kapat" until the close is refused (or for good once it
 * is confirmed) nothing on it changes, since the close stores the form as it was at the press.
 */
import { createContext, useContext } from 'react';

export const FormKilidiContext = createContext(false);

/** True while the form is closing or closed: inputs read only, add and remove controls off. */
export function useFormKilitliMi(): boolean {
  return useContext(FormKilidiContext);
}
