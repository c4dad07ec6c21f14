/**
 * Setting and cancelling a duty card's trip alarms, and the device registry of what the app scheduled. The
 * scheduler lives outside the app and forgets nothing on its own, so the registry is the only way to find
 * the alarms whose moment has passed at the next start.
 */
import { alarmZamanlayici, type AlarmKaydi } from '@/platform/alarmZamanlayici';
import { anahtarDeger } from '@/platform/anahtarDeger';
import { CIHAZ_ANAHTARLARI } from '@/services/veriModeli';

import { kartSatirlari } from './gorevKarti';
import {
  ALARM_KURULAMADI_LOGU,
  ALARM_ONCESI_DAKIKA,
  alarmGectiMi,
  alarmKaydiEkle,
  alarmKayitGirdisi,
  alarmKayitlariniCoz,
  gecmisAlarmlariAyir,
  seferAlarmKaydi,
  seferUidleriniHesapla,
  type SeferAlarmOgesi,
} from './seferAlarmHesabi';


const KAYIT_ANAHTARI = CIHAZ_ANAHTARLARI.seferAlarmlari;

/** Records a scheduled alarm; never fails towards its caller, and an unreadable registry is left as it is. */
export async function alarmKaydet(uid: string, an: Date): Promise<void> {
  try {
    const girdiler = alarmKayitlariniCoz(await anahtarDeger.getItem(KAYIT_ANAHTARI));
    if (girdiler === null) return;
    await anahtarDeger.setItem(KAYIT_ANAHTARI, JSON.stringify(alarmKaydiEkle(girdiler, alarmKayitGirdisi(uid, an))));
  } catch {
    // The alarm is scheduled all the same; at worst it stays in the registry's blind spot.
  }
}

/** Removes the alarms whose moment has passed from the scheduler and the registry; never fails outward. */
export async function gecmisAlarmlariTemizle(): Promise<void> {
  try {
    const metin = await anahtarDeger.getItem(KAYIT_ANAHTARI);
    if (metin === null) return;
    const girdiler = alarmKayitlariniCoz(metin);
    if (girdiler === null) return;
    const { kalanlar, silinecekUidler } = gecmisAlarmlariAyir(girdiler, new Date());
    for (const uid of silinecekUidler) await alarmZamanlayici.kaldir(uid).catch(() => undefined);
    await anahtarDeger.setItem(KAYIT_ANAHTARI, JSON.stringify(kalanlar));
  } catch {
    // Start-up work: the next start tries again.
  }
}

function zamanlayiciKaydi(oge: SeferAlarmOgesi): AlarmKaydi {
  const kayit = seferAlarmKaydi(oge);
  const zaman = kayit.day.getTime();
  return {
    id: kayit.uid,
    zaman,
    kalkis: zaman + ALARM_ONCESI_DAKIKA * 60_000,
    baslik: kayit.title,
    metin: kayit.description,
  };
}

async function alarmlariKaldir(ogeler: readonly SeferAlarmOgesi[]): Promise<void> {
  for (const oge of ogeler) await alarmZamanlayici.kaldir(oge.uid).catch(() => undefined);
}

async function alarmlariKur(ogeler: readonly SeferAlarmOgesi[]): Promise<number> {
  // Without the permission the phone still keeps the alarms (and a browser rings them in the page); the
  // user may allow notifications later, so a refusal does not stop the set action.
  await alarmZamanlayici.izinIste().catch(() => false);
  let sayi = 0;
  for (const oge of ogeler) {
    if (alarmGectiMi(oge, new Date())) continue;
    await alarmZamanlayici.kaldir(oge.uid).catch(() => undefined);
    try {
      await alarmZamanlayici.kur(zamanlayiciKaydi(oge));
    } catch (hata) {
      console.log(ALARM_KURULAMADI_LOGU, hata);
      continue;
    }
    await alarmKaydet(oge.uid, oge.tarih);
    sayi++;
  }
  return sayi;
}

/**
 * What a set or cancel did, for the card to put into words: alarms set (how many trips), cancelled, none
 * set (no trip of the card still to come, or every scheduling refused), or nothing done for a card without
 * a day.
 */
export type AlarmSonucu =
  | { tur: 'kuruldu'; sayi: number }
  | { tur: 'iptal' }
  | { tur: 'kurulamadi' }
  | { tur: 'tarihYok' };

/**
 * The card's alarm button: cancels the card's alarms when they are set, else sets one per remaining trip.
 * Never rejects.
 */
export async function handleAlarmlariKur(
  gorevKodu: string,
  tarih: string,
  tabloSatirlari: string[],
  kuruluMu: boolean,
): Promise<AlarmSonucu> {
  if (tarih.trim() === '') return { tur: 'tarihYok' };
  const ogeler = seferUidleriniHesapla(gorevKodu, tarih, tabloSatirlari);
  if (kuruluMu) {
    // Past trips too: the registry is left alone, its entries go at a later start.
    await alarmlariKaldir(ogeler);
    return { tur: 'iptal' };
  }
  const sayi = await alarmlariKur(ogeler);
  return sayi === 0 ? { tur: 'kurulamadi' } : { tur: 'kuruldu', sayi };
}

/** The alarms flag after an outcome: a card without a day keeps the one it had. */
export function alarmBayragi(sonuc: AlarmSonucu, onceki: boolean): boolean {
  return sonuc.tur === 'tarihYok' ? onceki : sonuc.tur === 'kuruldu';
}

/** The same action for an open card: its table lines are every line but the totals lines. */
export function kartAlarmlariniKur(
  kart: { gorevKodu: string; satirlar: readonly string[]; tarih: string },
  kuruluMu: boolean,
): Promise<AlarmSonucu> {
  return handleAlarmlariKur(kart.gorevKodu, kart.tarih, kartSatirlari(kart.satirlar).tabloMetinleri, kuruluMu);
}
