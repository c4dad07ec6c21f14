/**
 * What the trip alarms are, computed from a duty card's lines: moments, ids, the record the scheduler is
 * given, and the registry of scheduled alarms as plain data. The clock is a parameter; scheduling and the
 * device store are the caller's.
 */
import { gunMetniCoz } from '@/services/gunDizisi';

import { yerelTarih } from './gunKurallari';

/** How long before a trip's departure its alarm rings. */
export const ALARM_ONCESI_DAKIKA = 3;

export interface SeferAlarmOgesi {
  /** Duty code, "_", day string, "_", the four digits of the time as written. */
  uid: string;
  /** Local moment of the alarm: the trip's time on the card's day, less three minutes. */
  tarih: Date;
  /** The trip's time, "HH:MM" as written. */
  saatMetni: string;
}

// The first time on a line is the trip's departure; any line may carry one, a raw row too.
const ILK_SAAT = /(\d{2}):(\d{2})/;

/**
 * One alarm item per line that holds a time, in line order. Hours and minutes carry over as the calendar
 * does, so 00:01 rings the evening before and a late-night 24:10 the next morning. A malformed day string
 * gives no item: no moment can be formed for it.
 */
export function seferUidleriniHesapla(
  gorevKodu: string,
  gun: string,
  satirlar: readonly string[],
): SeferAlarmOgesi[] {
  const sayilar = gunMetniCoz(gun);
  if (sayilar === null) return [];
  const { yil, ay, gun: gunNo } = sayilar;
  const ogeler: SeferAlarmOgesi[] = [];
  for (const satir of satirlar) {
    const m = ILK_SAAT.exec(satir);
    if (m === null) continue;
    const [, saat, dakika] = m;
    ogeler.push({
      uid: `${gorevKodu}_${gun}_${saat}${dakika}`,
      tarih: yerelTarih(yil, ay, gunNo, Number(saat), Number(dakika) - ALARM_ONCESI_DAKIKA),
      saatMetni: `${saat}:${dakika}`,
    });
  }
  return ogeler;
}

/** An alarm whose moment lies before now cannot ring: that is also every trip less than three minutes away. */
export function alarmGectiMi(oge: SeferAlarmOgesi, simdi: Date = new Date()): boolean {
  return oge.tarih.getTime() < simdi.getTime();
}

/** The items a set action schedules, in order; same-id items stay, each is scheduled (and counted) in turn. */
export function kurulacakAlarmlar(ogeler: readonly SeferAlarmOgesi[], simdi: Date = new Date()): SeferAlarmOgesi[] {
  return ogeler.filter((oge) => !alarmGectiMi(oge, simdi));
}

/** What the device's alarm scheduler is given for one item. */
export interface SeferAlarmKaydi {
  uid: string;
  day: Date;
  title: string;
  description: string;
  showDismiss: true;
  showSnooze: true;
  snoozeInterval: number;
  repeating: false;
  active: true;
}

export const ALARM_BASLIGI = 'Sefer vakti yaklaşıyor';

export function seferAlarmKaydi(oge: SeferAlarmOgesi): SeferAlarmKaydi {
  return {
    uid: oge.uid,
    day: oge.tarih,
    title: ALARM_BASLIGI,
    description: `${oge.saatMetni} seferine 3 dakika kaldı.`,
    showDismiss: true,
    showSnooze: true,
    snoozeInterval: 5,
    repeating: false,
    active: true,
  };
}

/** The diagnostic line of a trip the scheduler refused. */
export const ALARM_KURULAMADI_LOGU = 'Alarm kurulamadı:';

// ---------------------------------------------------------------------------------------------------------
// The registry of scheduled alarms, kept as a JSON array under CIHAZ_ANAHTARLARI.seferAlarmlari

export interface AlarmKayitGirdisi {
  uid: string;
  /** ISO 8601 in UTC with milliseconds and "Z". */
  hedefZamanISO: string;
}

export function alarmKayitGirdisi(uid: string, an: Date): AlarmKayitGirdisi {
  return { uid, hedefZamanISO: an.toISOString() };
}

/**
 * The stored registry, its entries kept as they were written (an entry the app cannot read is left alone,
 * not dropped). An absent key is an empty registry; text that is not a JSON array gives null, and the caller
 * then leaves the registry as it is rather than overwrite it.
 */
export function alarmKayitlariniCoz(metin: string | null): unknown[] | null {
  if (metin === null) return [];
  try {
    const deger: unknown = JSON.parse(metin);
    return Array.isArray(deger) ? deger : null;
  } catch {
    return null;
  }
}

function uidOku(girdi: unknown): string | undefined {
  if (typeof girdi !== 'object' || girdi === null) return undefined;
  const uid = (girdi as { uid?: unknown }).uid;
  return typeof uid === 'string' ? uid : undefined;
}

/** The registry with `yeni` recorded: every entry of its id removed, then it appended; one entry per id. */
export function alarmKaydiEkle(girdiler: readonly unknown[], yeni: AlarmKayitGirdisi): unknown[] {
  return [...girdiler.filter((girdi) => uidOku(girdi) !== yeni.uid), yeni];
}

export interface AlarmTemizligi {
  /** The entries that stay, in their order. */
  kalanlar: unknown[];
  /** Ids to remove from the scheduler, in registry order. */
  silinecekUidler: string[];
}

/** Splits the registry at `simdi`: entries whose moment has passed go; an entry without a readable moment stays. */
export function gecmisAlarmlariAyir(girdiler: readonly unknown[], simdi: Date = new Date()): AlarmTemizligi {
  const sonuc: AlarmTemizligi = { kalanlar: [], silinecekUidler: [] };
  const simdiMs = simdi.getTime();
  for (const girdi of girdiler) {
    const uid = uidOku(girdi);
    const iso = (girdi as { hedefZamanISO?: unknown } | null)?.hedefZamanISO;
    const an = typeof iso === 'string' ? Date.parse(iso) : Number.NaN;
    if (uid !== undefined && Number.isFinite(an) && an < simdiMs) sonuc.silinecekUidler.push(uid);
    else sonuc.kalanlar.push(girdi);
  }
  return sonuc;
}
