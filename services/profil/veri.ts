/** Every query and write of the Profile page, each written once: the page calls these, never the backend. */
import { db, doc, onSnapshot, updateDoc, type DocumentData, type Unsubscribe } from '@/services/firebase';
import { KOLEKSIYONLAR } from '@/services/veriModeli';
import { yazmayiSinirla } from '@/services/yazmaSiniri';
import type { DuzenlenebilirAlan } from './profilModeli';

/**
 * The user's own `users` record, live. `onVeri` gets the record's data, or null when there is none to read
 * (no such record, or nothing cached offline); `onHata` when the subscription fails.
 */
export function kullaniciKaydiniDinle(
  uid: string,
  onVeri: (veri: DocumentData | null) => void,
  onHata: (hata: unknown) => void,
): Unsubscribe {
  return onSnapshot(
    doc(db, KOLEKSIYONLAR.users, uid),
    (anlik) => onVeri(anlik.exists() ? (anlik.data() ?? null) : null),
    onHata,
  );
}

/**
 * Writes one field of the user's record. The wait is bounded as every awaited write is: past the bound it
 * rejects with `YazmaBeklemede` while the write stays queued (and already shows on this device).
 */
export function profilAlaniniGuncelle(uid: string, alan: DuzenlenebilirAlan, deger: string): Promise<void> {
  return yazmayiSinirla(updateDoc(doc(db, KOLEKSIYONLAR.users, uid), { [alan]: deger }));
}
