import { useIsFocused } from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';

import { useDakika } from '@/components/ortak/useDakika';
import { useAuth } from '@/context/AuthContext';
import { gunMetni } from '@/services/gunDizisi';
import type { SicilDurumu } from '@/services/planlar/kullaniciProgrami';
import type { SonrakiSeferSonucu } from '@/services/planlar/sonrakiSefer';
import {
  gununGorevleriniOku,
  kartSecimi,
  seferAlarmiKuruluMuOku,
  type GunGorevleri,
  type KartGorevi,
} from '@/services/planlar/sonrakiSeferOkumasi';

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
  // No timer while another tab is shown.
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
    void gununGorevleriniOku(uid, { sicilNo, okundu, okunamadi }, new Date()).then(
      (g) => gecerli && setGorevler({ anahtar, gorevler: g }),
    );
    return () => {
      gecerli = false;
    };
    // Read again when the day turns; until then the last reading stays (a shift past midnight goes on).
  }, [uid, sicilNo, okundu, okunamadi, sicilHazir, anahtar, bugun]);

  // Another account's duty is never shown, not even for one render.
  const okunan = gorevler?.anahtar === anahtar ? gorevler.gorevler : null;
  const secim = okunan === null ? null : kartSecimi(okunan, simdi);
  const alarmUidi = secim?.alarmUidi ?? null;

  const [alarm, setAlarm] = useState<{ uid: string; kurulu: boolean } | null>(null);
  const dakika = simdi.getTime();
  useEffect(() => {
    if (alarmUidi === null || !odakli) return undefined;
    let gecerli = true;
    void seferAlarmiKuruluMuOku(alarmUidi, new Date(dakika)).then(
      (kurulu) =>
        gecerli && setAlarm((o) => (o !== null && o.uid === alarmUidi && o.kurulu === kurulu ? o : { uid: alarmUidi, kurulu })),
    );
    return () => {
      gecerli = false;
    };
  }, [alarmUidi, odakli, dakika]);

  if (secim === null) return null;
  const alarmKurulu = alarmUidi !== null && alarm?.uid === alarmUidi ? alarm.kurulu : null;
  return { gorev: secim.gorev, sonuc: secim.sonuc, alarmKurulu };
}
