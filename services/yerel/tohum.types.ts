/**
 * The shape of a fresh state, apart from the backend that loads it: the demo data and the emulators' seeding
 * build one without loading the backend (and what it needs of the device).
 */
import type { Koleksiyonlar } from './depo';

export interface TohumHesabi {
  uid: string;
  email: string;
  sifre: string;
  devreDisi?: boolean;
}

/** A fresh state: what a new install (or a reset) starts from. */
export interface YerelTohum {
  /** The day the content was made for ("YYYY-MM-DD"); on another day the date-bound collections are made anew. */
  gun: string;
  koleksiyonlar: Koleksiyonlar;
  hesaplar: readonly TohumHesabi[];
  tarihliKoleksiyonlar: readonly string[];
}
