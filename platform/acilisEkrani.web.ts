import type { AcilisEkrani } from './acilisEkrani.types';

// A browser has no splash screen of its own: the intro is the first thing drawn.
export const acilisEkrani = {
  tut() {},
  gizle() {},
} satisfies AcilisEkrani;
