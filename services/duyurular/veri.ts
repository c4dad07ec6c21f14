/** Every query and write of the Announcements tab, each written once: the screen calls these, never the backend. */
import {
  auth,
  collection,
  db,
  doc,
  onSnapshot,
  serverTimestamp,
  writeBatch,
  type Unsubscribe,
} from '@/services/firebase';
import { okunamadiHatasi, onbellektenBosMu } from '@/services/onbellekOkumasi';
import { KOLEKSIYONLAR } from '@/services/veriModeli';

import { duyuruOku, duyurulariSirala, okumaKimligi, parcalara, type Duyuru } from './duyurular';

/**
 * The whole collection, live and sorted. An empty answer from the cache says nothing about the server, so it
 * reaches `onHata` rather than reading as "no announcements"; the listener stays and the server's answer
 * follows when the connection returns.
 */
export function duyurulariDinle(onListe: (liste: Duyuru[]) => void, onHata: (hata: unknown) => void): Unsubscribe {
  return onSnapshot(
    collection(db, KOLEKSIYONLAR.duyurular),
    (sonuc) => {
      if (onbellektenBosMu(sonuc)) onHata(okunamadiHatasi());
      else onListe(duyurulariSirala(sonuc.docs.map((belge) => duyuruOku(belge.id, belge.data()))));
    },
    onHata,
  );
}

/** The signed-in account's id, or null. */
export function oturumKimligi(): string | null {
  return auth.currentUser?.uid ?? null;
}

/**
 * The user's receipts of the listed announcements: chunks in list order, one batch per chunk, each committed
 * only after the previous one was. Rejects at the first failure (the rest is not written); `devamMi` false
 * between batches stops quietly. Offline a commit waits for the server, and the chain with it: it runs beside
 * the screen and nobody waits for it, so it is not bounded.
 */
export async function okumalariYaz(
  duyuruIdleri: readonly string[],
  uid: string,
  devamMi: () => boolean = () => true,
): Promise<void> {
  for (const parca of parcalara(duyuruIdleri)) {
    if (!devamMi()) return;
    const yigin = writeBatch(db);
    for (const duyuruId of parca) {
      yigin.set(
        doc(db, KOLEKSIYONLAR.duyuruOkumalar, okumaKimligi(duyuruId, uid)),
        { duyuruId, kullaniciId: uid, tarih: serverTimestamp() },
        { merge: true },
      );
    }
    await yigin.commit();
  }
}
