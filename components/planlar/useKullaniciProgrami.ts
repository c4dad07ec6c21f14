import { useEffect, useState } from 'react';

import { useAuth } from '@/context/AuthContext';
import { collection, db, doc, limit, onSnapshot, orderBy, query } from '@/services/firebase';
import {
  gununOnbellekIstegi,
  kullaniciProgramiOku,
  PROGRAM_MESAJLARI,
  type KullaniciProgrami,
} from '@/services/gunKurallari';
import { bugununVerileriniOnbellekleAsync } from '@/services/gunOnbellegi';
import { kullaniciBelgesiOku, KOLEKSIYONLAR } from '@/services/veriModeli';

/**
 * The signed-in user's registry number, read live from their `users` document; "" until the first read. A
 * read that finds no document keeps the number it had, so a document briefly missing does not empty the week.
 */
export function useSicilNo(): string {
  const { user } = useAuth();
  const uid = user?.uid ?? null;
  const [sicil, setSicil] = useState<{ uid: string | null; sicilNo: string }>({ uid: null, sicilNo: '' });

  useEffect(() => {
    if (uid === null) return undefined;
    return onSnapshot(
      doc(db, KOLEKSIYONLAR.users, uid),
      (belge) => {
        if (!belge.exists()) return;
        setSicil({ uid, sicilNo: kullaniciBelgesiOku(belge.data()).sicilNo ?? '' });
      },
      () => undefined,
    );
  }, [uid]);

  // Another account's number must never find a row in the programme, not even for one render.
  return sicil.uid === uid ? sicil.sicilNo : '';
}

export interface KullaniciProgramiDurumu {
  yukleniyor: boolean;
  mesaj: string;
  program: KullaniciProgrami | null;
}

const BASLANGIC: KullaniciProgramiDurumu = { yukleniyor: true, mesaj: '', program: null };

/** Starts the day's offline copy; background work that neither waits nor reports. */
function gunuOnbellegeAl(program: KullaniciProgrami): void {
  const istek = gununOnbellekIstegi(program);
  if (istek === null) return;
  bugununVerileriniOnbellekleAsync(istek.tarifeBazKodu, istek.tarifeBasligi, istek.gorevKodu, istek.gun).catch(
    () => undefined,
  );
}

/**
 * The user's week, held live from the newest programme while the week view is open. Every result that finds
 * the user's row starts the day's caching again, so the copy on the device follows each change of the week.
 */
export function useKullaniciProgrami(acik: boolean, sicilNo: string): KullaniciProgramiDurumu {
  const [durum, setDurum] = useState<KullaniciProgramiDurumu>(BASLANGIC);

  // Reset during render, not in the effect: the first frame of a reopened week must not show the last week.
  const oturum = acik ? sicilNo : null;
  const [oncekiOturum, setOncekiOturum] = useState(oturum);
  if (oturum !== oncekiOturum) {
    setOncekiOturum(oturum);
    if (oturum !== null) setDurum(BASLANGIC);
  }

  useEffect(() => {
    if (!acik) return undefined;
    // Without a number there is nothing to look up yet: the view waits for it.
    if (sicilNo === '') return undefined;
    return onSnapshot(
      query(collection(db, KOLEKSIYONLAR.haftalikProgramlar), orderBy('baslangic', 'desc'), limit(1)),
      (sonuc) => {
        const belge = sonuc.docs[0];
        if (belge === undefined) {
          setDurum({ yukleniyor: false, mesaj: PROGRAM_MESAJLARI.yayinlanmadi, program: null });
          return;
        }
        const program = kullaniciProgramiOku(belge.data(), sicilNo);
        if (program === null) {
          setDurum({ yukleniyor: false, mesaj: PROGRAM_MESAJLARI.kayitYok, program: null });
          return;
        }
        setDurum({ yukleniyor: false, mesaj: '', program });
        gunuOnbellegeAl(program);
      },
      () => setDurum((onceki) => ({ ...onceki, yukleniyor: false, mesaj: PROGRAM_MESAJLARI.yuklemeHatasi })),
    );
  }, [acik, sicilNo]);

  return durum;
}
