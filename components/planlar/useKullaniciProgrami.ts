import { useMemo, useState } from 'react';

import { birKezOku, type CanliDinleyici, useCanliSorgu } from '@/components/ortak/useCanliSorgu';
import { useAuth } from '@/context/AuthContext';
import type { GunKopyasiOzeti } from '@/services/gunOnbellegi';
import {
  aranacakSicilNo,
  gunKopyasiniOku,
  kullaniciProgramiDinleyicisi,
  kullaniciProgramiDurumu,
  sicilBelgesiniDinle,
  sicilDurumu,
  sonProgramOkumasi,
  type KullaniciProgramiDurumu,
  type SicilDurumu,
} from '@/services/planlar/kullaniciProgrami';

/**
 * The signed-in user's registry number, read live from their `users` document. A read that finds no
 * document keeps the number it had, so a document briefly missing does not empty the week; it does say the
 * record could not be read. Another account starts from nothing, so its number never finds a row in the
 * programme under the previous one's, not even for one render.
 */
export function useSicilNo(): SicilDurumu {
  const { user } = useAuth();
  const { veri, hataVar } = useCanliSorgu(user?.uid ?? null, sicilBelgesiniDinle);
  return useMemo(() => sicilDurumu(veri, hataVar), [veri, hataVar]);
}

/**
 * The day's copy of the signed-in user, read while needed; undefined until read. Read afresh each time it
 * becomes needed, so it is the copy of the run that came last.
 */
const gunKopyasiDinleyicisi: CanliDinleyici<GunKopyasiOzeti | null> = birKezOku(gunKopyasiniOku);

/**
 * The user's week, held live from the newest programme while the week view is open; each result that finds
 * the user's row caches the day again. When the user's record or the programme cannot be read, the view says
 * so and offers today's tile from the day's copy, whose registry number also stands in for a record that
 * cannot be read.
 */
export function useKullaniciProgrami(acik: boolean, sicil: SicilDurumu): KullaniciProgramiDurumu {
  const { user } = useAuth();
  const uid = user?.uid ?? null;

  // The copy is asked for before the programme's number is known, which may come from the copy; so whether
  // the programme failed is carried from the render that learned it, caught up in the same render pass.
  const [programHatali, setProgramHatali] = useState(false);
  const kopyaGerekli = acik && (sicil.okunamadi || programHatali);
  const kopya = useCanliSorgu(kopyaGerekli ? uid : null, gunKopyasiDinleyicisi).veri;
  const sicilNo = aranacakSicilNo(sicil, kopya);

  // A week reopened, or another number, starts from nothing: its first frame never shows the last week.
  // Without a number there is nothing to look up yet, and without an account the listener is never started.
  const anahtar = acik && uid !== null && sicilNo !== '' ? sicilNo : null;
  const dinle = useMemo(() => kullaniciProgramiDinleyicisi(uid ?? ''), [uid]);
  const sorgu = useCanliSorgu(anahtar, dinle);
  const okuma = sonProgramOkumasi(sorgu.veri, sorgu.hataVar);
  if (okuma.hata !== programHatali) setProgramHatali(okuma.hata);

  return kullaniciProgramiDurumu(acik, sicil, kopya, okuma);
}
