/**
 * How the app uses a wide screen (a tablet in a cab, a depot desktop): content stays at a width a phone's
 * layout reads well in, and grids gain columns instead of growing their tiles.
 */
import { spacing } from './index';

/** The widest a column of content is drawn, in points; on a narrower screen it simply fills the screen. */
export const icerikGenisligi = {
  /** A short form on its own (the login card). */
  form: 480,
  /** Lists, forms and the home grid: lines and rows still read at a glance. */
  okunur: 720,
  /** The week: room for all seven days of a week in one row. */
  genis: 1040,
} as const;

export type IcerikGenisligi = keyof typeof icerikGenisligi;

/** The sizes a grid is laid out by: its row is the column less the side padding, cells and gaps in it. */
export interface IzgaraKurali {
  /** The content column the grid stands in. */
  genislik: IcerikGenisligi;
  /** Padding on each side between that column and the grid. */
  yanBosluk: number;
  /** Space between two cells of a row. */
  bosluk: number;
  /** The narrowest a cell may be: below it the row loses a column. */
  enDarHucre: number;
  enAzSutun: number;
  enCokSutun: number;
}

/** The home tiles: two per row on a phone, at most three (six tiles, two full rows). */
export const ANA_IZGARA_KURALI: IzgaraKurali = {
  genislik: 'okunur',
  yanBosluk: spacing.lg,
  bosluk: spacing.md,
  enDarHucre: 150,
  enAzSutun: 2,
  enCokSutun: 3,
};

/** The training categories: two per row on a phone, up to four on a wide screen. */
export const KATEGORI_IZGARA_KURALI: IzgaraKurali = {
  genislik: 'okunur',
  yanBosluk: spacing.lg,
  bosluk: spacing.lg,
  enDarHucre: 150,
  enAzSutun: 2,
  enCokSutun: 4,
};

/**
 * The day tiles: three per row on a phone; a tile stays wide enough for a timetable's name on two lines at
 * the tiles' smallest type, and a row holds at most a week.
 */
export const HAFTA_IZGARA_KURALI: IzgaraKurali = {
  genislik: 'genis',
  yanBosluk: spacing.lg,
  bosluk: 2 * spacing.xs,
  enDarHucre: 110,
  enAzSutun: 3,
  enCokSutun: 7,
};

/** The width the grid's row has on a window of the given width. */
export function satirGenisligi(pencereGenisligi: number, kural: IzgaraKurali): number {
  return Math.min(pencereGenisligi, icerikGenisligi[kural.genislik]) - 2 * kural.yanBosluk;
}

/** How many cells a row of the grid holds on a window of the given width. */
export function sutunSayisi(pencereGenisligi: number, kural: IzgaraKurali): number {
  const satir = satirGenisligi(pencereGenisligi, kural);
  // n cells and n - 1 gaps fit when n * (cell + gap) <= row + gap.
  const sigan = Number.isFinite(satir) ? Math.floor((satir + kural.bosluk) / (kural.enDarHucre + kural.bosluk)) : 0;
  return Math.min(kural.enCokSutun, Math.max(kural.enAzSutun, sigan));
}
