/**
 * The week as its views draw it: the tiles of the programme's days and the fillers of the last row, the
 * summary's counts, and the note when the programme holds more days than a view draws. Pure.
 */
import { izinGunuMu, type KullaniciProgrami } from './gunKurallari';

/** Shown for a day without a code; it has no digit, so it counts as a rest day. */
export const KODSUZ_GUN = '—';

const SATIR_BASINA_GUN = 3;

/**
 * The most days a view of the programme draws: a published period is a week or two. A longer programme is
 * still read whole, but its views draw its first days and say so, so that no stored array sets their size.
 */
export const EN_COK_GORUNEN_GUN = 14;

/** The days of a programme that its views draw, in order. */
export function gorunenGunler<T>(gunler: readonly T[]): T[] {
  return gunler.slice(0, EN_COK_GORUNEN_GUN);
}

/** The note under a view whose programme holds more days than it draws; null when it draws them all. */
export function kesintiNotu(gunSayisi: number): string | null {
  return gunSayisi > EN_COK_GORUNEN_GUN
    ? `Program ${EN_COK_GORUNEN_GUN} günden uzun; ilk ${EN_COK_GORUNEN_GUN} gün gösteriliyor.`
    : null;
}

/** The programme cut to the days its views draw, the three arrays alike. */
export function gorunenProgram(program: KullaniciProgrami): KullaniciProgrami {
  return {
    tarihler: gorunenGunler(program.tarihler),
    kodlar: gorunenGunler(program.kodlar),
    tarifeler: gorunenGunler(program.tarifeler),
  };
}

export interface HaftaOgesi {
  /** The list key: unique whatever the data holds (a day string may repeat, or read "doldurucu-0"). */
  anahtar: string;
  /** The day string; a filler's is "doldurucu-" and its number. */
  tarih: string;
  kod: string;
  /** The day's timetable title, "" when there is none (and always for a filler). */
  tarifeBasligi: string;
  doldurucu: boolean;
}

export interface HaftaGorunumu {
  /** The drawn days in order, then the fillers that complete the last row of three. */
  ogeler: HaftaOgesi[];
  /** Counted over the drawn days, as the tiles show them. */
  calismaGunu: number;
  dinlenmeGunu: number;
  /** Said under the week when the programme holds more days than it draws; null otherwise. */
  not: string | null;
}

export function haftaOgeleri(program: KullaniciProgrami): HaftaGorunumu {
  const ogeler: HaftaOgesi[] = gorunenGunler(program.tarihler).map((tarih, i) => {
    const kod = program.kodlar[i];
    return {
      anahtar: `gun-${i}`,
      tarih,
      kod: kod === undefined || kod === '' ? KODSUZ_GUN : kod,
      tarifeBasligi: program.tarifeler[i] ?? '',
      doldurucu: false,
    };
  });
  const gunSayisi = ogeler.length;
  const calismaGunu = ogeler.filter((oge) => !izinGunuMu(oge.kod)).length;
  const doldurucuSayisi = (SATIR_BASINA_GUN - (gunSayisi % SATIR_BASINA_GUN)) % SATIR_BASINA_GUN;
  for (let i = 0; i < doldurucuSayisi; i++) {
    ogeler.push({ anahtar: `doldurucu-${i}`, tarih: `doldurucu-${i}`, kod: '', tarifeBasligi: '', doldurucu: true });
  }
  return { ogeler, calismaGunu, dinlenmeGunu: gunSayisi - calismaGunu, not: kesintiNotu(program.tarihler.length) };
}

/** Today's tile as the day's copy on the device gives it. */
export function kopyaOgesi(kopya: { gun: string; gorevKodu: string; tarifeBasligi: string }): HaftaOgesi {
  return {
    anahtar: 'kopya',
    tarih: kopya.gun,
    kod: kopya.gorevKodu === '' ? KODSUZ_GUN : kopya.gorevKodu,
    tarifeBasligi: kopya.tarifeBasligi,
    doldurucu: false,
  };
}

export function calismaGunuMetni(sayi: number): string {
  return `${sayi} gün çalışma`;
}

export function dinlenmeGunuMetni(sayi: number): string {
  return `${sayi} gün dinlenme`;
}
