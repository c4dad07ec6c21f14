/**
 * The cab's recent faults for the form's folded section. The read starts only once the form has loaded, so
 * it never holds up the form, and it is the form's business alone whether that load found a record: the
 * section only leaves that record out. Its failure is the section's own quiet line, never an alert.
 */
import { useEffect, useState } from 'react';

import { kabinIdGecerliMi } from '@/services/tren/formModeli';
import { kabinArizalariniCikar, type KabinArizasi } from '@/services/tren/kabinArizalari';
import { kabinKayitlariniGetir } from '@/services/tren/veri';

export type KabinArizalariDurumu =
  | { tur: 'yukleniyor' }
  | { tur: 'hazir'; arizalar: KabinArizasi[] }
  | { tur: 'okunamadi' };

/** A read that has not answered by then shows the quiet line instead of a spinner that might never stop. */
export const ARIZA_OKUMA_SINIRI_MS = 10_000;

export function useKabinArizalari(kabinId: string | undefined, kayitId: string | null, formYukleniyor: boolean): KabinArizalariDurumu {
  const [durum, setDurum] = useState<KabinArizalariDurumu>({ tur: 'yukleniyor' });

  useEffect(() => {
    if (formYukleniyor || !kabinIdGecerliMi(kabinId)) return;
    let acik = true;
    const bitir = (yeni: KabinArizalariDurumu) => {
      if (!acik) return;
      acik = false;
      clearTimeout(sinir);
      setDurum(yeni);
    };
    const sinir = setTimeout(() => bitir({ tur: 'okunamadi' }), ARIZA_OKUMA_SINIRI_MS);
    kabinKayitlariniGetir(kabinId).then(
      (cevap) => {
        const arizalar = kabinArizalariniCikar(cevap, kayitId, new Date());
        bitir(arizalar === null ? { tur: 'okunamadi' } : { tur: 'hazir', arizalar });
      },
      (hata: unknown) => {
        console.warn('Arıza geçmişi okunamadı:', hata);
        bitir({ tur: 'okunamadi' });
      },
    );
    return () => {
      acik = false;
      clearTimeout(sinir);
    };
  }, [kabinId, kayitId, formYukleniyor]);

  return durum;
}
