import type { AlarmKaydi } from './alarmZamanlayici.types';

export const ERTELEME_SURESI_MS = 5 * 60 * 1000;
export const ERTELEME_SONEKI = '-ertele';

/** Snoozing a snooze keeps its id, so one alarm never has more than one snooze waiting. */
export function ertelemeKimligi(id: string): string {
  return id.endsWith(ERTELEME_SONEKI) ? id : id + ERTELEME_SONEKI;
}

/**
 * The snooze of a ringing alarm: five minutes after the press, but never after the departure (it then rings
 * at the departure). Pressed at or after the departure there is nothing left to warn of: null.
 */
export function ertelenmisAlarm(alarm: AlarmKaydi, simdi: number): AlarmKaydi | null {
  const zaman = alarm.kalkis === undefined ? simdi + ERTELEME_SURESI_MS : Math.min(simdi + ERTELEME_SURESI_MS, alarm.kalkis);
  if (zaman <= simdi) return null;
  return { ...alarm, id: ertelemeKimligi(alarm.id), zaman };
}

export function alarmiDenetle(alarm: AlarmKaydi, simdi: number): void {
  if (!alarm.id) throw new Error('Alarm kimliği boş olamaz.');
  if (!Number.isFinite(alarm.zaman)) throw new Error(`Alarm anı geçersiz: ${String(alarm.zaman)}.`);
  if (alarm.zaman <= simdi) throw new Error(`Alarm anı geçmiş: ${new Date(alarm.zaman).toISOString()}.`);
  if (alarm.kalkis !== undefined && !(alarm.kalkis >= alarm.zaman)) {
    throw new Error(`Kalkış anı alarmdan önce olamaz: ${String(alarm.kalkis)}.`);
  }
}

/** What a delivered notification carries so that its snooze can be scheduled again without the app's state. */
export interface AlarmVerisi {
  seferAlarmi: true;
  id: string;
  baslik: string;
  metin: string;
  kalkis?: number;
}

export function alarmVerisi(alarm: AlarmKaydi): AlarmVerisi {
  const veri: AlarmVerisi = { seferAlarmi: true, id: alarm.id, baslik: alarm.baslik, metin: alarm.metin };
  if (alarm.kalkis !== undefined) veri.kalkis = alarm.kalkis;
  return veri;
}

/** The payload comes back from the system, possibly from an older version of the app: checked, not trusted. */
export function alarmVerisiniOku(veri: unknown): AlarmVerisi | null {
  if (typeof veri !== 'object' || veri === null) return null;
  if (!('seferAlarmi' in veri) || veri.seferAlarmi !== true) return null;
  if (!('id' in veri) || typeof veri.id !== 'string' || veri.id === '') return null;
  const baslik = 'baslik' in veri && typeof veri.baslik === 'string' ? veri.baslik : '';
  const metin = 'metin' in veri && typeof veri.metin === 'string' ? veri.metin : '';
  const sonuc: AlarmVerisi = { seferAlarmi: true, id: veri.id, baslik, metin };
  if ('kalkis' in veri && typeof veri.kalkis === 'number' && Number.isFinite(veri.kalkis)) sonuc.kalkis = veri.kalkis;
  return sonuc;
}
