/**
 * Edits of the form's lists by position: each gives a new list and leaves the one it was given alone, so a
 * side or list the screen holds never changes under it. An entry's identity is its position; a removal
 * closes the gap and the entries behind move up.
 */

export function sonunaEkle<T>(liste: readonly T[], oge: T): T[] {
  return [...liste, oge];
}

export function siradakiniCikar<T>(liste: readonly T[], sira: number): T[] {
  return liste.filter((_, i) => i !== sira);
}

export function siradakiniDegistir<T>(liste: readonly T[], sira: number, oge: T): T[] {
  return liste.map((eski, i) => (i === sira ? oge : eski));
}

/** One key of an entry replaced: the entry is copied with the one change. */
export function alaniDegistir<T extends object, K extends keyof T>(oge: T, ad: K, deger: T[K]): T {
  return { ...oge, [ad]: deger };
}
