/**
 * The next trip of the day, read from a duty card's lines: which trip comes next, when the shift ends, and
 * how the time left is said. The clock is a parameter; reading the card and the alarm registry is the
 * caller's.
 */
import { gunMetniCoz } from '@/services/gunDizisi';

import { hamSatirMi, kartSatirlari } from './gorevKarti';
import { yerelTarih } from './gunKurallari';

const DAKIKA_MS = 60_000;
const GUN_DAKIKA = 24 * 60;
/**
 * A time earlier than the one before it by more than this starts the next calendar day: a shift that runs
 * past midnight writes 23:50 and then 00:20. A smaller step back is a typing slip, not a day.
 */
const GECE_YARISI_ESIGI_DK = 12 * 60;

/** One trip of a card with its moments placed on the calendar. */
export interface KartSeferi {
  sefNo: string;
  /** Departure line or terminus, as written. */
  kalkisYeri: string;
  /** Arrival line or terminus, as written. */
  varisYeri: string;
  /** Departure time exactly as written ("06:12", or "24:10" past midnight): the trip's alarm id holds it. */
  yazilanSaat: string;
  kalkis: Date;
  varis: Date;
}

function dakikaOku(saat: string): number {
  const [s, d] = saat.split(':').map(Number);
  return s * 60 + d;
}

/**
 * The card's trips in order, each departure and arrival on its calendar day. The card's day is where the
 * shift starts; a time after midnight belongs to the same shift, so it falls on the day after.
 */
export function kartSeferleri(satirlar: readonly string[], gun: string): KartSeferi[] {
  const sayilar = gunMetniCoz(gun);
  if (sayilar === null) return [];
  const { yil, ay, gun: gunNo } = sayilar;
  let onceki: number | null = null;
  // Minutes from the card's midnight: the earliest reading of the time that does not step back more than
  // the threshold, so 00:20 after 23:50 is the next day, and 24:30 after it is that same night.
  const yerlestir = (saat: string): Date => {
    let dk = dakikaOku(saat);
    if (onceki !== null) while (dk < onceki - GECE_YARISI_ESIGI_DK) dk += GUN_DAKIKA;
    onceki = dk;
    return yerelTarih(yil, ay, gunNo, 0, dk);
  };
  const seferler: KartSeferi[] = [];
  for (const satir of kartSatirlari(satirlar).satirlar) {
    if (hamSatirMi(satir)) continue;
    const kalkis = yerlestir(satir.saat1);
    const varis = yerlestir(satir.saat2);
    seferler.push({
      sefNo: satir.sefNo,
      kalkisYeri: satir.hat1,
      varisYeri: satir.hat2,
      yazilanSaat: satir.saat1,
      kalkis,
      varis,
    });
  }
  return seferler;
}

export type SonrakiSeferSonucu =
  /** The next trip not yet departed; it stays next through its departure minute (0 minutes left). */
  | { tur: 'sefer'; sefer: KartSeferi; kalanDakika: number }
  /** Every trip has departed; the shift ends at the last arrival, still ahead. */
  | { tur: 'bitis'; bitis: Date; kalanDakika: number }
  /** The last arrival has passed. */
  | { tur: 'bitti'; bitis: Date }
  /** The card holds no trip. */
  | { tur: 'yok' };

function dakikaBasi(an: Date): number {
  return Math.floor(an.getTime() / DAKIKA_MS) * DAKIKA_MS;
}

function kalanDakika(an: Date, simdi: Date): number {
  return Math.round((an.getTime() - dakikaBasi(simdi)) / DAKIKA_MS);
}

/** Where the shift of the card of `gun` stands at `simdi`. */
export function sonrakiSeferiBul(satirlar: readonly string[], gun: string, simdi: Date): SonrakiSeferSonucu {
  const seferler = kartSeferleri(satirlar, gun);
  const son = seferler.at(-1);
  if (son === undefined) return { tur: 'yok' };
  // Counted in whole minutes, as the card writes its times: a trip is still to come in its own minute.
  const sinir = dakikaBasi(simdi);
  const sonraki = seferler.find((s) => s.kalkis.getTime() >= sinir);
  if (sonraki !== undefined) return { tur: 'sefer', sefer: sonraki, kalanDakika: kalanDakika(sonraki.kalkis, simdi) };
  if (son.varis.getTime() >= sinir) return { tur: 'bitis', bitis: son.varis, kalanDakika: kalanDakika(son.varis, simdi) };
  return { tur: 'bitti', bitis: son.varis };
}

/** A day's duty: its code, its day string and the lines of its card. */
export interface GunGorevi {
  gorevKodu: string;
  gun: string;
  satirlar: readonly string[];
}

/**
 * Which shift the card speaks of: one begun on an earlier day while it still runs past midnight, else
 * today's. `gorevler` is in day order, today's last (null where a day has no duty). An earlier shift that
 * is over says nothing about today.
 */
export function gosterilecekGorev<G extends GunGorevi>(
  gorevler: readonly (G | null)[],
  bugunku: G | null,
  simdi: Date,
): { gorev: G; sonuc: SonrakiSeferSonucu } | null {
  for (const gorev of gorevler) {
    if (gorev === null) continue;
    const sonuc = sonrakiSeferiBul(gorev.satirlar, gorev.gun, simdi);
    if (sonuc.tur === 'sefer' || sonuc.tur === 'bitis') return { gorev, sonuc };
  }
  if (bugunku === null) return null;
  const sonuc = sonrakiSeferiBul(bugunku.satirlar, bugunku.gun, simdi);
  return sonuc.tur === 'yok' ? null : { gorev: bugunku, sonuc };
}

/** "şimdi", "12 dk sonra", "1 sa sonra", "1 sa 5 dk sonra". */
export function kalanSureMetni(dakika: number): string {
  if (dakika <= 0) return 'şimdi';
  if (dakika < 60) return `${dakika} dk sonra`;
  const saat = Math.floor(dakika / 60);
  const dk = dakika % 60;
  return dk === 0 ? `${saat} sa sonra` : `${saat} sa ${dk} dk sonra`;
}

/** The trip's alarm id, as the card's alarm button records it: code, day, the four digits as written. */
export function seferAlarmUidi(gorevKodu: string, gun: string, yazilanSaat: string): string {
  return `${gorevKodu}_${gun}_${yazilanSaat.replace(':', '')}`;
}

/**
 * Whether the trip's alarm is set: recorded in the registry by the card's button, and either still held by
 * the scheduler or already rung. A cancel leaves the registry as it is, and a browser forgets its alarms at a
 * reload, so the registry alone would report them set. `kurulular` null: the scheduler could not say, and
 * the registry stands.
 */
export function seferAlarmiKuruluMu(
  kayit: readonly unknown[],
  uid: string,
  kurulular: readonly string[] | null,
  simdi: Date,
): boolean {
  const girdi = kayit.find(
    (g): g is { uid: string; hedefZamanISO?: unknown } =>
      typeof g === 'object' && g !== null && (g as { uid?: unknown }).uid === uid,
  );
  if (girdi === undefined) return false;
  const an = typeof girdi.hedefZamanISO === 'string' ? Date.parse(girdi.hedefZamanISO) : Number.NaN;
  if (Number.isFinite(an) && an <= simdi.getTime()) return true;
  return kurulular === null || kurulular.includes(uid);
}
