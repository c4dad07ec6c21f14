/**
 * The duty card's line grammar. The panel writes a duty block as plain lines; the card, the trip lookup and
 * the alarms each read them through these functions, so that all three agree on what a line is.
 */
import type { DocumentData } from '@/services/arkaUc/tipler';

import { belgeKimligiMi, tarifeBelgeKimligi } from './gunKurallari';

/** Shown in a cell whose optional part the line leaves out. */
export const BOS_HUCRE = '—';

export interface SeferSatiri {
  hat1: string;
  saat1: string;
  sefNo: string;
  hat2: string;
  saat2: string;
  sure: string;
  molaNo: string;
  molaSuresi: string;
}

export interface HamSatir {
  hamMetin: string;
}

export type TabloSatiri = SeferSatiri | HamSatir;

// JavaScript's \s is Unicode white space (the no-break space included) and \d is ASCII only, which is the
// grammar the panel's lines follow. Anchored at both ends: a trailing blank makes the line a raw row.
const SEFER_SATIRI =
  /^(\S+)\s+(\d{2}:\d{2})\s+(\S+)\s+(\S+)\s+(\d{2}:\d{2})\s+(?:(\d{2}:\d{2})\s+)?(\d)\.\s*MOLA(?:\s+(\d{2}:\d{2}))?$/;

const SAHIP_ONEKI = /^(\S+)\s+(\d{2}:\d{2})\s+(\d+)\s+(\S+)\s+(\d{2}:\d{2})/;

export function hamSatirMi(satir: TabloSatiri): satir is HamSatir {
  return 'hamMetin' in satir;
}

/** A totals line is recognised by its first six characters, exactly. */
export function toplamSatiriMi(satir: string): boolean {
  return satir.startsWith('Toplam');
}

/**
 * One table line as a trip row, or as raw text when it does not follow the trip grammar. Totals lines are
 * not told apart here (one could look like a trip); `kartSatirlari` leaves them out before this.
 */
export function satirCozumle(satir: string): TabloSatiri {
  const m = SEFER_SATIRI.exec(satir);
  if (m === null) return { hamMetin: satir };
  return {
    hat1: m[1],
    saat1: m[2],
    sefNo: m[3],
    hat2: m[4],
    saat2: m[5],
    sure: m[6] ?? BOS_HUCRE,
    molaNo: m[7],
    molaSuresi: m[8] ?? BOS_HUCRE,
  };
}

export interface KartIcerigi {
  /** The table rows, in the order of the block's lines. */
  satirlar: TabloSatiri[];
  /** The same lines as written, for the alarms: every line but the totals lines. */
  tabloMetinleri: string[];
  /** The first totals line, or null. */
  toplamSatiri: string | null;
}

export function kartSatirlari(satirlar: readonly string[]): KartIcerigi {
  const icerik: KartIcerigi = { satirlar: [], tabloMetinleri: [], toplamSatiri: null };
  for (const satir of satirlar) {
    if (toplamSatiriMi(satir)) {
      icerik.toplamSatiri ??= satir;
      continue;
    }
    icerik.tabloMetinleri.push(satir);
    icerik.satirlar.push(satirCozumle(satir));
  }
  return icerik;
}

export interface ToplamKutusu {
  etiket: string;
  deger: string;
}

/**
 * The tiles of a totals line. The card sums nothing itself: it shows what the line states. Only the first
 * ":" of a segment separates, so a time value keeps its own; a repeated label keeps its first place and
 * takes the later value.
 */
export function toplamlariCoz(toplamSatiri: string): ToplamKutusu[] {
  const kutular = new Map<string, string>();
  for (const parca of toplamSatiri.split('·')) {
    const ayrac = parca.indexOf(':');
    if (ayrac < 0) continue;
    const etiket = parca.slice(0, ayrac).trim();
    const deger = parca.slice(ayrac + 1).trim();
    if (etiket === '' || deger === '') continue;
    kutular.set(etiket, deger);
  }
  return Array.from(kutular, ([etiket, deger]) => ({ etiket, deger }));
}

export interface SeferSahibiOnEki {
  kalkis: string;
  seferNo: string;
  varis: string;
}

/**
 * The start of a line as the trip lookup reads it. Looser than the card's grammar at the end (the rest of
 * the line does not matter) and stricter in the trip number (digits only).
 */
export function seferSahibiOnEki(satir: string): SeferSahibiOnEki | null {
  const m = SAHIP_ONEKI.exec(satir);
  return m === null ? null : { kalkis: m[2], seferNo: m[3], varis: m[5] };
}

// ---------------------------------------------------------------------------------------------------------
// The duty block document

export interface GorevBlogu {
  tarifeBazKodu: string;
  gorevKodu: string;
  satirlar: string[];
}

/** Id of a block: base code and duty code joined by "_", the duty code exactly as the programme holds it. */
export function gorevBloguKimligi(tarifeBazKodu: string, gorevKodu: string): string {
  return `${tarifeBazKodu}_${gorevKodu}`;
}

/**
 * The block's document id, or null when base code or duty code cannot name one (see `tarifeBelgeKimligi`):
 * such a block is never read, and counts as not there.
 */
export function gorevBloguBelgeKimligi(tarifeBazKodu: string, gorevKodu: string): string | null {
  if (tarifeBelgeKimligi(tarifeBazKodu) === null || !belgeKimligiMi(gorevKodu)) return null;
  return gorevBloguKimligi(tarifeBazKodu, gorevKodu);
}

/** Reads a duty block document; absent fields read as empty, and a line that is not text is left out. */
export function gorevBloguOku(veri: DocumentData | null | undefined): GorevBlogu {
  const satirlar = Array.isArray(veri?.satirlar)
    ? veri.satirlar.filter((satir): satir is string => typeof satir === 'string')
    : [];
  return {
    tarifeBazKodu: typeof veri?.tarifeBazKodu === 'string' ? veri.tarifeBazKodu : '',
    gorevKodu: typeof veri?.gorevKodu === 'string' ? veri.gorevKodu : '',
    satirlar,
  };
}
