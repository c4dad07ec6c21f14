/**
 * The cab's recent faults for the form's folded section. The read starts only once the form has loaded, so
 * it never holds up the form, and it is the form's business alone whether that load found a record: the
 * section only leaves that record out. Its failure is the section's own quiet line, never an alert.
 */
import { useMemo } from 'react';

import { useCanliSorgu } from '@/components/ortak/useCanliSorgu';
import { kabinIdGecerliMi } from '@/services/tren/formModeli';
import { kabinArizalariniOku } from '@/services/tren/kabinArizaGecmisi';
import type { KabinArizasi } from '@/services/tren/kabinArizalari';

export type KabinArizalariDurumu =
  | { tur: 'yukleniyor' }
  | { tur: 'hazir'; arizalar: KabinArizasi[] }
  | { tur: 'okunamadi' };

const YUKLENIYOR: KabinArizalariDurumu = { tur: 'yukleniyor' };
const OKUNAMADI: KabinArizalariDurumu = { tur: 'okunamadi' };

export function useKabinArizalari(kabinId: string | undefined, kayitId: string | null, formYukleniyor: boolean): KabinArizalariDurumu {
  const anahtar = !formYukleniyor && kabinIdGecerliMi(kabinId) ? kabinId : null;
  // Another record to leave out reads again, showing the entries that came until the new ones do.
  const dinle = useMemo(() => kabinArizalariniOku(kayitId), [kayitId]);
  const { veri, hataVar } = useCanliSorgu(anahtar, dinle);
  return useMemo(() => {
    if (hataVar) return OKUNAMADI;
    return veri === undefined ? YUKLENIYOR : { tur: 'hazir', arizalar: veri };
  }, [veri, hataVar]);
}
