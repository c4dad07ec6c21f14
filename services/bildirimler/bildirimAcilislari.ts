/**
 * What the last routed notice opened over the app (a document, an announcement's window). A notice leads to
 * one place: before the next one routes, whatever the previous one opened is closed, or it would stay on top
 * of the tab the new notice moves to, or cover the document it opens.
 */

type Kapatici = () => void;

const acilanlar = new Set<Kapatici>();

/** Called by whoever opened something for a notice; the result drops it (closed by the person, or gone). */
export function bildirimleAcilaniKaydet(kapat: Kapatici): () => void {
  acilanlar.add(kapat);
  return () => {
    acilanlar.delete(kapat);
  };
}

/** Before a notice is routed: closes, once, everything that notices opened until now. */
export function bildirimleAcilanlariKapat(): void {
  const kapatilacaklar = [...acilanlar];
  acilanlar.clear();
  for (const kapat of kapatilacaklar) kapat();
}
