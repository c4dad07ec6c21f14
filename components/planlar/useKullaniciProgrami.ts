import { useEffect, useState } from 'react';

import { useAuth } from '@/context/AuthContext';
import { gunKopyasiOzetiOku, type GunKopyasiOzeti } from '@/services/gunOnbellegi';
import {
  aranacakSicilNo,
  gunuOnbellegeAl,
  kullaniciProgramiDurumu,
  PROGRAM_BEKLENIYOR,
  programOkumasi,
  programOkunamadi,
  SICIL_YOK,
  type KullaniciProgramiDurumu,
  type ProgramOkumasi,
  type SicilDurumu,
} from '@/services/planlar/kullaniciProgrami';
import { enYeniProgramiDinle, kullaniciBelgesiniDinle } from '@/services/planlar/veri';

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
  const [okuma, setOkuma] = useState<ProgramOkumasi>(PROGRAM_BEKLENIYOR);

  const kopyaGerekli = acik && (sicil.okunamadi || okuma.hata);
  const kopya = useGunKopyasi(uid, kopyaGerekli);
  const sicilNo = aranacakSicilNo(sicil, kopya);

  // Reset during render, not in the effect: the first frame of a reopened week must not show the last week.
  const oturum = acik ? sicilNo : null;
  const [oncekiOturum, setOncekiOturum] = useState(oturum);
  if (oturum !== oncekiOturum) {
    setOncekiOturum(oturum);
    if (oturum !== null) setOkuma(PROGRAM_BEKLENIYOR);
  }

  useEffect(() => {
    if (!acik || uid === null) return undefined;
    // Without a number there is nothing to look up yet: the view waits for it.
    if (sicilNo === '') return undefined;
    return enYeniProgramiDinle(
      (veri) => {
        const okunan = programOkumasi(veri, sicilNo);
        setOkuma(okunan);
        if (okunan.program !== null) gunuOnbellegeAl(okunan.program, { uid, sicilNo });
      },
      () => setOkuma(programOkunamadi),
    );
  }, [acik, sicilNo, uid]);

  return kullaniciProgramiDurumu(acik, sicil, kopya, okuma);
}
