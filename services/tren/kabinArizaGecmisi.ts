/**
 * The read behind the form's recent faults: the cab's records, read once and worked into the listed faults,
 * bounded so that a read that never answers ends in a failure rather than in a spinner that might never stop.
 */
import { kabinArizalariniCikar, type KabinArizasi } from './kabinArizalari';
import { kabinKayitlariniGetir } from './veri';

/** A read that has not answered by then counts as failed. */
export const ARIZA_OKUMA_SINIRI_MS = 10_000;

/**
 * One read of the cab's faults, leaving out the entries of `kayitId` (the record on the screen). It ends at
 * the first of its answer and the bound; a cache that cannot say is a failure, as `kabinArizalariniCikar`
 * decides. Stopped, it answers nothing.
 */
export function kabinArizalariniOku(
  kayitId: string | null,
): (kabinId: string, onArizalar: (arizalar: KabinArizasi[]) => void, onHata: (hata: unknown) => void) => () => void {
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
