/** Every query and write of the Profile page, each written once: the page calls these, never the backend. */
import { db, doc, onSnapshot, updateDoc, type DocumentData, type Unsubscribe } from '@/services/firebase';
import { okunamadiHatasi } from '@/services/onbellekOkumasi';
import { KOLEKSIYONLAR } from '@/services/veriModeli';
import { yazmaSonucunuAl, type YazmaSonucu } from '@/services/yazmaSiniri';

import { profilBilgileriOku, type DuzenlenebilirAlan, type ProfilBilgileri } from './profilModeli';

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
 * The user's own record, live, as the page shows it. A result without a record is a failure here, as the
 * subscription's own failure is: neither has anything to show, and what is shown stays as it was.
 */
export function profilBilgileriniDinle(
  uid: string,
  onBilgiler: (bilgiler: ProfilBilgileri) => void,
  onHata: (hata: unknown) => void,
): Unsubscribe {
  return kullaniciKaydiniDinle(uid, (veri) => (veri === null ? onHata(okunamadiHatasi()) : onBilgiler(profilBilgileriOku(veri))), onHata);
}

/**
 * Writes one field of the user's record and says what happened within the bound of every awaited write:
 * saved, refused, or waiting (queued, already shown on this device, with the server's later answer).
 */
export function profilAlaniniGuncelle(uid: string, alan: DuzenlenebilirAlan, deger: string): Promise<YazmaSonucu> {
  return yazmaSonucunuAl(updateDoc(doc(db, KOLEKSIYONLAR.users, uid), { [alan]: deger }));
}
