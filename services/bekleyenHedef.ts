/**
 * The one app-wide slot through which a notice tap asks a tab for one item. The tab screen may not exist
 * yet when the tap is routed, so the router leaves the target here and the screen takes it up once it has
 * loaded its own data. Memory only: a target does not outlive the app run.
 */

export interface BekleyenHedef {
  /** "duyuru", "egitim", "tren"; any other kind is kept too, and no screen takes it. */
  tur: string;
  /** Document id of the item; a target without one is never taken. */
  id?: string;
}

let yuva: BekleyenHedef | null = null;

/** Replaces whatever was pending. A null id (a payload without one) is kept as no id. */
export function setBekleyenHedef(tur: string, id?: string | null): void {
  yuva = id === undefined || id === null ? { tur } : { tur, id };
}

export function getBekleyenHedef(): BekleyenHedef | null {
  // A copy, so that a reader changing what it got cannot change what is pending.
  return yuva === null ? null : { ...yuva };
}

export function bekleyenHedefiTemizle(): void {
  yuva = null;
}
