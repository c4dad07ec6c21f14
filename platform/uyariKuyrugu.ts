import type { UyariDugmesi, UyariGoster } from './uyari.types';

/** An alert waiting in line or on screen; `kimlik` tells two alike alerts apart. */
export interface SiradakiUyari {
  kimlik: number;
  baslik: string;
  mesaj?: string;
  dugmeler: readonly UyariDugmesi[];
}

/** An alert that names no buttons is still closed by one. */
const TAMAM: UyariDugmesi = { text: 'Tamam' };

let kuyruk: readonly SiradakiUyari[] = [];
let sayac = 0;
const dinleyiciler = new Set<() => void>();

function degistir(yeni: readonly SiradakiUyari[]): void {
  kuyruk = yeni;
  for (const dinleyici of [...dinleyiciler]) dinleyici();
}

/**
 * The alerts of a build that draws its own dialog: they wait in line and show one at a time, in the order
 * asked, as the phone's system alerts do. The view that draws them listens here.
 */
export const kuyrugaUyariEkle = ((baslik: string, mesaj?: string, dugmeler?: UyariDugmesi[]): number => {
  const liste = dugmeler && dugmeler.length > 0 ? [...dugmeler] : [TAMAM];
  const kimlik = ++sayac;
  degistir([...kuyruk, { kimlik, baslik, mesaj, dugmeler: liste }]);
  return kimlik;
}) satisfies UyariGoster;

/** Whether the alert is still waiting or on screen, however it is closed. */
export function kuyruktaMi(kimlik: number): boolean {
  return kuyruk.some((u) => u.kimlik === kimlik);
}

/** The alert to show now, or null. The same object until it closes. */
export function siradakiUyari(): SiradakiUyari | null {
  return kuyruk[0] ?? null;
}

export function uyarilariDinle(dinleyici: () => void): () => void {
  dinleyiciler.add(dinleyici);
  return () => {
    dinleyiciler.delete(dinleyici);
  };
}

/**
 * What Escape or a back press does: the cancel button; an alert without one that has a single button is
 * only being acknowledged, so that button; with several and none a cancel, none of them (it just closes).
 */
export function vazgecDugmesi(uyari: SiradakiUyari): UyariDugmesi | null {
  const iptal = uyari.dugmeler.find((d) => d.style === 'cancel');
  if (iptal) return iptal;
  return uyari.dugmeler.length === 1 ? uyari.dugmeler[0] : null;
}

/**
 * The button that takes the focus when the alert shows, so that Enter presses it: the default one, else the
 * cancel. Never a destructive one: a quick Enter must not delete anything.
 */
export function odakDugmesi(uyari: SiradakiUyari): UyariDugmesi | null {
  return (
    uyari.dugmeler.find((d) => (d.style ?? 'default') === 'default') ??
    uyari.dugmeler.find((d) => d.style === 'cancel') ??
    null
  );
}

/**
 * Takes the shown alert off the line; the next one, if any, shows. Returns the button's action for the caller
 * to run once the dialog is gone (null for a close without a button, or when `kimlik` is no longer shown: a
 * second press on a closing dialog does nothing).
 */
export function uyariyiKapat(kimlik: number, dugme: UyariDugmesi | null): (() => void) | null {
  if (kuyruk[0]?.kimlik !== kimlik) return null;
  degistir(kuyruk.slice(1));
  return dugme?.onPress ?? null;
}
