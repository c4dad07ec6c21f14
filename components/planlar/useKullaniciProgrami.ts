import { useEffect, useState } from 'react';

import { useAuth } from '@/context/AuthContext';
import {
  gununOnbellekIstegi,
  kullaniciProgramiOku,
  PROGRAM_MESAJLARI,
  type KullaniciProgrami,
} from '@/services/planlar/gunKurallari';
import { bugununVerileriniOnbellekleAsync, gunKopyasiOzetiOku, type GunKopyasiOzeti } from '@/services/gunOnbellegi';
import { kopyaOgesi, type HaftaOgesi } from '@/services/planlar/haftaModeli';
import { enYeniProgramiDinle, gunKopyasiOkuyuculari, kullaniciBelgesiniDinle } from '@/services/planlar/veri';

export interface SicilDurumu {
  /** "" until the first read. */
  sicilNo: string;
  /** The user's record could not be read: the listener failed, or the document is not there. */
  okunamadi: boolean;
  /** The record has been read at least once: an empty number is then its answer, not a wait. */
  okundu: boolean;
}

const SICIL_YOK: SicilDurumu = { sicilNo: '', okunamadi: false, okundu: false };

/**
 * The signed-in user's registry number, read live from their `users` document. A read that finds no
 * document keeps the number it had, so a document briefly missing does not empty the week; it does say the
 * record could not be read, since offline with an empty cache the client reports exactly that.
 */
export function useSicilNo(): SicilDurumu {
  const { user } = useAuth();
  const uid = user?.uid ?? null;
  const [sicil, setSicil] = useState<SicilDurumu & { uid: string | null }>({ ...SICIL_YOK, uid: null });

  useEffect(() => {
    if (uid === null) return undefined;
    const okunamadi = () =>
      setSicil((d) => (d.uid === uid ? { ...d, okunamadi: true } : { uid, sicilNo: '', okunamadi: true, okundu: false }));
    return kullaniciBelgesiniDinle(
      uid,
      (belge) => {
        if (belge === null) okunamadi();
        else setSicil({ uid, sicilNo: belge.sicilNo ?? '', okunamadi: false, okundu: true });
      },
      okunamadi,
    );
  }, [uid]);

  // Another account's number must never find a row in the programme, not even for one render.
  return sicil.uid === uid ? { sicilNo: sicil.sicilNo, okunamadi: sicil.okunamadi, okundu: sicil.okundu } : SICIL_YOK;
}

export interface KullaniciProgramiDurumu {
  yukleniyor: boolean;
  mesaj: string;
  program: KullaniciProgrami | null;
  /** Today's tile from the device's copy, offered while the week cannot be read; null otherwise. */
  bugununKopyasi: HaftaOgesi | null;
}

interface ProgramOkumasi {
  yukleniyor: boolean;
  mesaj: string;
  program: KullaniciProgrami | null;
  hata: boolean;
}

const BASLANGIC: ProgramOkumasi = { yukleniyor: true, mesaj: '', program: null, hata: false };

/** Starts the day's offline copy; background work that neither waits nor reports. */
function gunuOnbellegeAl(program: KullaniciProgrami, sahip: { uid: string; sicilNo: string }): void {
  const istek = gununOnbellekIstegi(program);
  if (istek === null) return;
  bugununVerileriniOnbellekleAsync(
    istek.tarifeBazKodu,
    istek.tarifeBasligi,
    istek.gorevKodu,
    istek.gun,
    gunKopyasiOkuyuculari,
    sahip,
  ).catch(() => undefined);
}

/**
 * The day's copy of the signed-in user, read while `gerekli`; undefined until read. Read afresh each time
 * it becomes needed, so it is the copy of the run that came last.
 */
function useGunKopyasi(uid: string | null, gerekli: boolean): GunKopyasiOzeti | null | undefined {
  const [kopya, setKopya] = useState<{ uid: string; ozet: GunKopyasiOzeti | null } | undefined>(undefined);
  useEffect(() => {
    if (!gerekli || uid === null) return undefined;
    let gecerli = true;
    gunKopyasiOzetiOku(uid)
      .then((ozet) => gecerli && setKopya({ uid, ozet }))
      .catch(() => gecerli && setKopya({ uid, ozet: null }));
    return () => {
      gecerli = false;
    };
  }, [uid, gerekli]);
  return gerekli && kopya !== undefined && kopya.uid === uid ? kopya.ozet : undefined;
}

/**
 * The user's week, held live from the newest programme while the week view is open. Every result that finds
 * the user's row starts the day's caching again, so the copy on the device follows each change of the week.
 * When the user's record or the programme cannot be read, the view says so and offers today's tile from the
 * day's copy, whose registry number also stands in for a record that cannot be read.
 */
export function useKullaniciProgrami(acik: boolean, sicil: SicilDurumu): KullaniciProgramiDurumu {
  const { user } = useAuth();
  const uid = user?.uid ?? null;
  const [okuma, setOkuma] = useState<ProgramOkumasi>(BASLANGIC);

  const kopyaGerekli = acik && (sicil.okunamadi || okuma.hata);
  const kopya = useGunKopyasi(uid, kopyaGerekli);
  const kopyaninSicili = sicil.okunamadi && sicil.sicilNo === '' ? kopya?.sicilNo : undefined;
  const sicilNo = sicil.sicilNo !== '' ? sicil.sicilNo : (kopyaninSicili ?? '');
  // The record cannot be read and no copy gives the number: there is nothing to look up.
  const sicilsiz = sicil.okunamadi && sicilNo === '' && kopya !== undefined;

  // Reset during render, not in the effect: the first frame of a reopened week must not show the last week.
  const oturum = acik ? sicilNo : null;
  const [oncekiOturum, setOncekiOturum] = useState(oturum);
  if (oturum !== oncekiOturum) {
    setOncekiOturum(oturum);
    if (oturum !== null) setOkuma(BASLANGIC);
  }

  useEffect(() => {
    if (!acik || uid === null) return undefined;
    // Without a number there is nothing to look up yet: the view waits for it.
    if (sicilNo === '') return undefined;
    return enYeniProgramiDinle(
      (veri) => {
        if (veri === null) {
          setOkuma({ yukleniyor: false, mesaj: PROGRAM_MESAJLARI.yayinlanmadi, program: null, hata: false });
          return;
        }
        const program = kullaniciProgramiOku(veri, sicilNo);
        if (program === null) {
          setOkuma({ yukleniyor: false, mesaj: PROGRAM_MESAJLARI.kayitYok, program: null, hata: false });
          return;
        }
        setOkuma({ yukleniyor: false, mesaj: '', program, hata: false });
        gunuOnbellegeAl(program, { uid, sicilNo });
      },
      () =>
        setOkuma((onceki) => ({ ...onceki, yukleniyor: false, mesaj: PROGRAM_MESAJLARI.yuklemeHatasi, hata: true })),
    );
  }, [acik, sicilNo, uid]);

  if (sicilsiz) {
    return {
      yukleniyor: false,
      mesaj: PROGRAM_MESAJLARI.yuklemeHatasi,
      program: null,
      bugununKopyasi: kopya === null || kopya === undefined ? null : kopyaOgesi(kopya),
    };
  }
  // A record without a usable number (none, or not a text) has no row in any programme: waiting for one
  // would spin for ever.
  if (acik && sicil.okundu && !sicil.okunamadi && sicilNo === '') {
    return { yukleniyor: false, mesaj: PROGRAM_MESAJLARI.kayitYok, program: null, bugununKopyasi: null };
  }
  const bugununKopyasi = okuma.hata && kopya !== null && kopya !== undefined ? kopyaOgesi(kopya) : null;
  return { yukleniyor: okuma.yukleniyor, mesaj: okuma.mesaj, program: okuma.program, bugununKopyasi };
}
