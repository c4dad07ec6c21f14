/**
 * The timetable document behind a day's sheet. It is read from the database; when that read fails (no
 * connection), the day's own copy of the references stands in, so that a driver who opened the week with a
 * connection earlier still reaches today's card and PDFs from the sheet.
 */
import { onbellektenTarifeOku } from '@/services/gunOnbellegi';

import { tarifeBazKodu } from './gunKurallari';
import { tarifeBelgesiOku, type TarifeBelgesi } from './tarifeBelgesi';
import { tarifeBelgesiniOku } from './veri';

export async function gunSayfasiBelgesiniOku(baslik: string, gun: string): Promise<TarifeBelgesi> {
  try {
    // A missing document, or a title whose code names none, reads as one without references.
    return (await tarifeBelgesiniOku(tarifeBazKodu(baslik))) ?? tarifeBelgesiOku(null);
  } catch (hata) {
    const kopya = await onbellektenTarifeOku(gun);
    // Only the copy made for this very title: another title that day means another timetable.
    if (kopya === null || kopya.tarifeKodu !== baslik) throw hata;
    return tarifeBelgesiOku({ calismaPlaniDosyaId: kopya.calismaId, hareketSaatleriDosyaId: kopya.hareketId });
  }
}
