/**
 * The reads behind the next-trip card: yesterday's and today's duty of the user, from the programme and the
 * duty blocks when they can be read, else today's from the device's copy of the day; and whether the next
 * trip's alarm is set. The decisions are pure; `gununGorevleriniOku` and `seferAlarmiKuruluMuOku` read.
 */
import { alarmZamanlayici } from '@/platform/alarmZamanlayici';
import { anahtarDeger } from '@/platform/anahtarDeger';
import { gunKaydir } from '@/services/gunDizisi';
import {
  gunKopyasiOzetiOku,
  onbellektenGorevOku,
  type GunKopyasiOzeti,
  type OnbellekGorevi,
} from '@/services/gunOnbellegi';
import { CIHAZ_ANAHTARLARI } from '@/services/veriModeli';

import { bugununIndeksi, izinGunuMu, kullaniciProgramiOku, tarifeBazKodu, type KullaniciProgrami } from './gunKurallari';
import type { SicilDurumu } from './kullaniciProgrami';
import { alarmKayitlariniCoz } from './seferAlarmHesabi';
import {
  gosterilecekGorev,
  seferAlarmiKuruluMu,
  seferAlarmUidi,
  type GunGorevi,
  type SonrakiSeferSonucu,
} from './sonrakiSefer';
import { enYeniProgramiOku, gorevBlogunuOku } from './veri';

/** A day's duty with what opening its card needs, and whether it came from the device's copy. */
export interface KartGorevi extends GunGorevi {
  tarifeBazKodu: string;
  cevrimdisi: boolean;
}

export interface GunGorevleri {
  /** Yesterday's duty, whose shift may still run past midnight. */
  dun: KartGorevi | null;
  bugun: KartGorevi | null;
}

export const GOREV_YOK: GunGorevleri = { dun: null, bugun: null };

/** The block to look up for the programme's day `i`; null for a day off, a day without a timetable or no day. */
export function programGunuBlogu(
  program: KullaniciProgrami,
  i: number,
): { tarifeBazKodu: string; gorevKodu: string } | null {
  if (i < 0) return null;
  const baslik = program.tarifeler[i] ?? '';
  const gorevKodu = program.kodlar[i] ?? '';
  if (baslik === '' || izinGunuMu(gorevKodu)) return null;
  return { tarifeBazKodu: tarifeBazKodu(baslik), gorevKodu };
}

/** What the day's copy must agree with: the registry number, and the duty code when the programme gave it. */
export interface KopyaBeklentisi {
  sicilNo: string;
  gorevKodu?: string;
}

/**
 * Whether the device's copy of the day stands for today's duty: a working day with a timetable and, when
 * the programme could be read, its number and code, as the duty card's own fallback asks.
 */
export function kopyaGecerliMi(ozet: GunKopyasiOzeti | null, beklenen?: KopyaBeklentisi): ozet is GunKopyasiOzeti {
  if (ozet === null || ozet.tarifeBasligi === '' || izinGunuMu(ozet.gorevKodu)) return false;
  if (beklenen !== undefined && beklenen.sicilNo !== '' && ozet.sicilNo !== beklenen.sicilNo) return false;
  return beklenen?.gorevKodu === undefined || beklenen.gorevKodu === ozet.gorevKodu;
}

/** Today's duty from the copy and its stored block; null when the block is missing or another code's. */
export function kopyaGorevi(ozet: GunKopyasiOzeti, kayit: OnbellekGorevi | null): KartGorevi | null {
  if (kayit === null || kayit.gorevKodu !== ozet.gorevKodu) return null;
  return {
    gorevKodu: kayit.gorevKodu,
    gun: ozet.gun,
    satirlar: kayit.satirlar,
    tarifeBazKodu: tarifeBazKodu(ozet.tarifeBasligi),
    cevrimdisi: true,
  };
}

async function programdanGorev(program: KullaniciProgrami, i: number): Promise<KartGorevi | null> {
  const aranan = programGunuBlogu(program, i);
  if (aranan === null) return null;
  const blok = await gorevBlogunuOku(aranan.tarifeBazKodu, aranan.gorevKodu);
  if (blok === null) return null;
  return { ...aranan, gun: program.tarihler[i], satirlar: blok.satirlar, cevrimdisi: false };
}

/** Today's duty from the device's copy of the day, which is this account's alone. */
async function kopyadanGorev(uid: string, simdi: Date, beklenen?: KopyaBeklentisi): Promise<KartGorevi | null> {
  const ozet = await gunKopyasiOzetiOku(uid, simdi).catch(() => null);
  if (!kopyaGecerliMi(ozet, beklenen)) return null;
  return kopyaGorevi(ozet, await onbellektenGorevOku(ozet.gun));
}

async function gorevleriOku(uid: string, sicil: SicilDurumu, simdi: Date): Promise<GunGorevleri> {
  const { sicilNo } = sicil;
  if (sicilNo === '') return sicil.okunamadi ? { dun: null, bugun: await kopyadanGorev(uid, simdi) } : GOREV_YOK;
  let veri: Awaited<ReturnType<typeof enYeniProgramiOku>>;
  try {
    veri = await enYeniProgramiOku();
  } catch {
    return { dun: null, bugun: await kopyadanGorev(uid, simdi, { sicilNo }) };
  }
  const program = kullaniciProgramiOku(veri, sicilNo);
  if (program === null) return GOREV_YOK;
  const dunI = bugununIndeksi(program.tarihler, gunKaydir(simdi, -1));
  const bugunI = bugununIndeksi(program.tarihler, simdi);
  const dun = await programdanGorev(program, dunI).catch(() => null);
  let bugun: KartGorevi | null;
  try {
    bugun = await programdanGorev(program, bugunI);
  } catch {
    bugun = bugunI < 0 ? null : await kopyadanGorev(uid, simdi, { sicilNo, gorevKodu: program.kodlar[bugunI] ?? '' });
  }
  return { dun, bugun };
}

/**
 * Yesterday's and today's duty of the user: from the programme and the duty blocks when they can be read,
 * else today's from the day's copy, whose registry number also stands in for a record that cannot be read
 * (as the week view does). What cannot be found is no duty; never rejects.
 */
export function gununGorevleriniOku(uid: string, sicil: SicilDurumu, simdi: Date): Promise<GunGorevleri> {
  return gorevleriOku(uid, sicil, simdi).catch(() => GOREV_YOK);
}

/** What the card shows: the shift it speaks of, where that shift stands, and the next trip's alarm id. */
export interface KartSecimi {
  gorev: KartGorevi;
  sonuc: Exclude<SonrakiSeferSonucu, { tur: 'yok' }>;
  /** Only while a trip is next: the shift's end has no alarm. */
  alarmUidi: string | null;
}

export function kartSecimi(gorevler: GunGorevleri, simdi: Date): KartSecimi | null {
  const secilen = gosterilecekGorev([gorevler.dun], gorevler.bugun, simdi);
  if (secilen === null) return null;
  const { gorev, sonuc } = secilen;
  if (sonuc.tur === 'yok') return null;
  const alarmUidi = sonuc.tur === 'sefer' ? seferAlarmUidi(gorev.gorevKodu, gorev.gun, sonuc.sefer.yazilanSaat) : null;
  return { gorev, sonuc, alarmUidi };
}

/**
 * Whether the trip's alarm is set: the registry of the card's alarm button, checked with the scheduler. An
 * unreadable registry is no alarm; never rejects.
 */
export async function seferAlarmiKuruluMuOku(alarmUidi: string, simdi: Date): Promise<boolean> {
  try {
    const girdiler = alarmKayitlariniCoz(await anahtarDeger.getItem(CIHAZ_ANAHTARLARI.seferAlarmlari));
    if (girdiler === null) return false;
    const kurulular = await alarmZamanlayici.kurulular().catch(() => null);
    return seferAlarmiKuruluMu(girdiler, alarmUidi, kurulular, simdi);
  } catch {
    return false;
  }
}
