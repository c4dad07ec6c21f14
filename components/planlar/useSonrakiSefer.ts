import { useIsFocused } from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';

import { useAuth } from '@/context/AuthContext';
import { alarmZamanlayici } from '@/platform/alarmZamanlayici';
import { anahtarDeger } from '@/platform/anahtarDeger';
import { gunKopyasiOzetiOku, onbellektenGorevOku } from '@/services/gunOnbellegi';
import { gunKaydir, gunMetni } from '@/services/gunDizisi';
import {
  bugununIndeksi,
  izinGunuMu,
  kullaniciProgramiOku,
  tarifeBazKodu,
  type KullaniciProgrami,
} from '@/services/planlar/gunKurallari';
import { alarmKayitlariniCoz } from '@/services/planlar/seferAlarmHesabi';
import {
  gosterilecekGorev,
  seferAlarmiKuruluMu,
  seferAlarmUidi,
  type GunGorevi,
  type SonrakiSeferSonucu,
} from '@/services/planlar/sonrakiSefer';
import { enYeniProgramiOku, gorevBlogunuOku } from '@/services/planlar/veri';
import { CIHAZ_ANAHTARLARI } from '@/services/veriModeli';
import type { SicilDurumu } from './useKullaniciProgrami';

/** A day's duty with what opening its card needs, and whether it came from the device's copy. */
export interface KartGorevi extends GunGorevi {
  tarifeBazKodu: string;
  cevrimdisi: boolean;
}

interface GunGorevleri {
  /** Yesterday's duty, whose shift may still run past midnight. */
  dun: KartGorevi | null;
  bugun: KartGorevi | null;
}

const GOREV_YOK: GunGorevleri = { dun: null, bugun: null };

/** The duty of the programme's day `i`; null for a day off, a day without a timetable or no block. */
async function programdanGorev(program: KullaniciProgrami, i: number): Promise<KartGorevi | null> {
  if (i < 0) return null;
  const baslik = program.tarifeler[i] ?? '';
  const gorevKodu = program.kodlar[i] ?? '';
  if (baslik === '' || izinGunuMu(gorevKodu)) return null;
  const baz = tarifeBazKodu(baslik);
  const blok = await gorevBlogunuOku(baz, gorevKodu);
  if (blok === null) return null;
  return { gorevKodu, gun: program.tarihler[i], satirlar: blok.satirlar, tarifeBazKodu: baz, cevrimdisi: false };
}

/**
 * Today's duty from the device's copy of the day, which is this account's alone. When the programme could
 * be read its code must agree, as the duty card's own fallback asks.
 */
async function kopyadanGorev(uid: string, simdi: Date, beklenen?: { sicilNo: string; gorevKodu?: string }) {
  const ozet = await gunKopyasiOzetiOku(uid, simdi).catch(() => null);
  if (ozet === null || ozet.tarifeBasligi === '' || izinGunuMu(ozet.gorevKodu)) return null;
  if (beklenen !== undefined && beklenen.sicilNo !== '' && ozet.sicilNo !== beklenen.sicilNo) return null;
  if (beklenen?.gorevKodu !== undefined && beklenen.gorevKodu !== ozet.gorevKodu) return null;
  const kayit = await onbellektenGorevOku(ozet.gun);
  if (kayit === null || kayit.gorevKodu !== ozet.gorevKodu) return null;
  const gorev: KartGorevi = {
    gorevKodu: kayit.gorevKodu,
    gun: ozet.gun,
    satirlar: kayit.satirlar,
    tarifeBazKodu: tarifeBazKodu(ozet.tarifeBasligi),
    cevrimdisi: true,
  };
  return gorev;
}

/**
 * Yesterday's and today's duty of the user: from the programme and the duty blocks when they can be read,
 * else today's from the day's copy, whose registry number also stands in for a record that cannot be read
 * (as the week view does). What cannot be found is no duty.
 */
async function gununGorevleriniOku(uid: string, sicil: SicilDurumu, simdi: Date): Promise<GunGorevleri> {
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

/** The current minute while the screen has focus, moved on at each minute's turn; no timer while blurred. */
function useDakika(odakli: boolean): Date {
  const [simdi, setSimdi] = useState(() => new Date());
  useEffect(() => {
    if (!odakli) return undefined;
    const yenile = () =>
      setSimdi((onceki) => {
        const yeni = new Date();
        return Math.floor(yeni.getTime() / 60_000) === Math.floor(onceki.getTime() / 60_000) ? onceki : yeni;
      });
    // Back from another tab the minute may have turned while no timer ran.
    yenile();
    let zamanlayici: ReturnType<typeof setTimeout>;
    const kur = () => {
      zamanlayici = setTimeout(() => {
        yenile();
        kur();
      }, 60_000 - (Date.now() % 60_000));
    };
    kur();
    return () => clearTimeout(zamanlayici);
  }, [odakli]);
  return simdi;
}

async function alarmKuruluMu(uid: string, simdi: Date): Promise<boolean> {
  const girdiler = alarmKayitlariniCoz(await anahtarDeger.getItem(CIHAZ_ANAHTARLARI.seferAlarmlari));
  if (girdiler === null) return false;
  const kurulular = await alarmZamanlayici.kurulular().catch(() => null);
  return seferAlarmiKuruluMu(girdiler, uid, kurulular, simdi);
}

export interface SonrakiSeferDurumu {
  gorev: KartGorevi;
  sonuc: Exclude<SonrakiSeferSonucu, { tur: 'yok' }>;
  /**
   * Whether the trip's alarm is set (the registry of the card's button, checked with the scheduler); null
   * when no trip is next or the answer has not come yet.
   */
  alarmKurulu: boolean | null;
}

/**
 * The next trip of the signed-in user, for the Plans home: null while it is read and when there is no duty.
 * Read once per opening of the home and again when the day turns; the time left follows the clock.
 */
export function useSonrakiSefer(sicil: SicilDurumu): SonrakiSeferDurumu | null {
  const { user } = useAuth();
  const uid = user?.uid ?? null;
  const odakli = useIsFocused();
  const simdi = useDakika(odakli);
  const bugun = gunMetni(simdi);
  // The record's first answer decides where the duty comes from; until then there is nothing to read.
  const { sicilNo, okundu, okunamadi } = sicil;
  const sicilHazir = okundu || okunamadi;

  const [gorevler, setGorevler] = useState<{ anahtar: string; gorevler: GunGorevleri } | null>(null);
  const anahtar = `${uid ?? ''}\n${sicilNo}`;
  useEffect(() => {
    if (uid === null || !sicilHazir) return undefined;
    let gecerli = true;
    gununGorevleriniOku(uid, { sicilNo, okundu, okunamadi }, new Date())
      .catch(() => GOREV_YOK)
      .then((g) => gecerli && setGorevler({ anahtar, gorevler: g }));
    return () => {
      gecerli = false;
    };
    // Read again when the day turns; until then the last reading stays (a shift past midnight goes on).
  }, [uid, sicilNo, okundu, okunamadi, sicilHazir, anahtar, bugun]);

  // Another account's duty is never shown, not even for one render.
  const okunan = gorevler?.anahtar === anahtar ? gorevler.gorevler : null;
  const secilen = okunan === null ? null : gosterilecekGorev([okunan.dun], okunan.bugun, simdi);
  const sonuc = secilen?.sonuc;
  const alarmUidi =
    secilen && sonuc?.tur === 'sefer' ? seferAlarmUidi(secilen.gorev.gorevKodu, secilen.gorev.gun, sonuc.sefer.yazilanSaat) : null;

  const [alarm, setAlarm] = useState<{ uid: string; kurulu: boolean } | null>(null);
  const dakika = simdi.getTime();
  useEffect(() => {
    if (alarmUidi === null || !odakli) return undefined;
    let gecerli = true;
    alarmKuruluMu(alarmUidi, new Date(dakika))
      .catch(() => false)
      .then((kurulu) =>
        gecerli && setAlarm((o) => (o !== null && o.uid === alarmUidi && o.kurulu === kurulu ? o : { uid: alarmUidi, kurulu })),
      );
    return () => {
      gecerli = false;
    };
  }, [alarmUidi, odakli, dakika]);

  if (secilen === null || sonuc === undefined || sonuc.tur === 'yok') return null;
  const alarmKurulu = alarmUidi !== null && alarm?.uid === alarmUidi ? alarm.kurulu : null;
  return { gorev: secilen.gorev, sonuc, alarmKurulu };
}
