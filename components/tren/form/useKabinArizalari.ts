/**
 * The cab's recent faults for the form's folded section. The read starts only once the form has loaded, so
 * it never holds up the form, and it is the form's business alone whether that load found a record: the
 * section only leaves that record out. Its failure is the section's own quiet line, never an alert.
 */
import { useMemo } from 'react';

import { type CanliDinleyici, useCanliSorgu } from '@/components/ortak/useCanliSorgu';
import { kabinIdGecerliMi } from '@/services/tren/formModeli';
import { kabinArizalariniCikar, type KabinArizasi } from '@/services/tren/kabinArizalari';
import { kabinKayitlariniGetir } from '@/services/tren/veri';

export type KabinArizalariDurumu =
  | { tur: 'yukleniyor' }
  | { tur: 'hazir'; arizalar: KabinArizasi[] }
  | { tur: 'okunamadi' };

/** A read that has not answered by then shows the quiet line instead of a spinner that might never stop. */
export const ARIZA_OKUMA_SINIRI_MS = 10_000;

const YUKLENIYOR: KabinArizalariDurumu = { tur: 'yukleniyor' };
const OKUNAMADI: KabinArizalariDurumu = { tur: 'okunamadi' };

/** One read of the cab's records, leaving `kayitId`'s out; it ends at the first of its answer and the bound. */
function arizalariOku(kayitId: string | null): CanliDinleyici<KabinArizasi[]> {
  return (kabinId, onArizalar, onHata) => {
    let acik = true;
    const bitir = (sonuc: () => void) => {
      if (!acik) return;
      acik = false;
      clearTimeout(sinir);
      sonuc();
    };
    const sinir = setTimeout(() => bitir(() => onHata(new Error('Arıza geçmişi zamanında gelmedi'))), ARIZA_OKUMA_SINIRI_MS);
    kabinKayitlariniGetir(kabinId).then(
      (cevap) => {
        const arizalar = kabinArizalariniCikar(cevap, kayitId, new Date());
        bitir(() => (arizalar === null ? onHata(new Error('Arıza geçmişi okunamadı')) : onArizalar(arizalar)));
      },
      (hata: unknown) => {
        console.warn('Arıza geçmişi okunamadı:', hata);
        bitir(() => onHata(hata));
      },
    );
    return () => {
      acik = false;
      clearTimeout(sinir);
    };
  };
}

export function useKabinArizalari(kabinId: string | undefined, kayitId: string | null, formYukleniyor: boolean): KabinArizalariDurumu {
  const anahtar = !formYukleniyor && kabinIdGecerliMi(kabinId) ? kabinId : null;
  // Another record to leave out reads again, showing the entries that came until the new ones do.
  const dinle = useMemo(() => arizalariOku(kayitId), [kayitId]);
  const { veri, hataVar } = useCanliSorgu(anahtar, dinle);
  return useMemo(() => {
    if (hataVar) return OKUNAMADI;
    return veri === undefined ? YUKLENIYOR : { tur: 'hazir', arizalar: veri };
  }, [veri, hataVar]);
}
