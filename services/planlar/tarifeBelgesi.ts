/**
 * A timetable document as the day sheet needs it: its two file references, an empty or odd one read as
 * none. Pure: the document is read in `veri.ts`.
 */
import type { DocumentData } from '@/services/arkaUc/tipler';

/** The two references of a timetable document; null when absent or empty. */
export interface TarifeBelgesi {
  calismaPlaniDosyaId: string | null;
  hareketSaatleriDosyaId: string | null;
}

function doluMetin(deger: unknown): string | null {
  return typeof deger === 'string' && deger !== '' ? deger : null;
}

/** A missing timetable document reads as one without references. */
export function tarifeBelgesiOku(veri: DocumentData | null | undefined): TarifeBelgesi {
  return {
    calismaPlaniDosyaId: doluMetin(veri?.calismaPlaniDosyaId),
    hareketSaatleriDosyaId: doluMetin(veri?.hareketSaatleriDosyaId),
  };
}
