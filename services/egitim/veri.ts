/** Every read of the Training tab, each written once: the screen calls these, never the backend. */
import {
  collection,
  db,
  doc,
  getDoc,
  onSnapshot,
  orderBy,
  query,
  where,
  type Query,
  type QuerySnapshot,
  type Unsubscribe,
} from '@/services/firebase';
import { okunamadiHatasi, onbellektenBosMu } from '@/services/onbellekOkumasi';
import { KOLEKSIYONLAR } from '@/services/veriModeli';

import {
  altKategoriOku,
  anaKategoriOku,
  egitimleriSirala,
  egitimOku,
  type EgitimAltKategorisi,
  type EgitimAnaKategorisi,
  type EgitimIcerigi,
} from './egitim';

export type { Unsubscribe };

type Dinleyici<T> = (liste: T[]) => void;

/**
 * One live list. An empty answer from the cache is a failure: offline it says nothing about the server, and
 * "Henüz … yok" would be a wrong answer.
 */
function dinle<T>(
  sorgu: Query,
  donustur: (sonuc: QuerySnapshot) => T[],
  onListe: Dinleyici<T>,
  onHata: (hata: unknown) => void,
): Unsubscribe {
  return onSnapshot(
    sorgu,
    (sonuc) => {
      if (onbellektenBosMu(sonuc)) onHata(okunamadiHatasi());
      else onListe(donustur(sonuc));
    },
    onHata,
  );
}

/** The main categories by `sira`; the database leaves out those without one. */
export function anaKategorileriDinle(onListe: Dinleyici<EgitimAnaKategorisi>, onHata: (hata: unknown) => void): Unsubscribe {
  return dinle(
    query(collection(db, KOLEKSIYONLAR.egitimAnaKategorileri), orderBy('sira')),
    (sonuc) => sonuc.docs.map((b) => anaKategoriOku(b.id, b.data())),
    onListe,
    onHata,
  );
}

/** A main category's sub-categories by `sira`; the database leaves out those without one. */
export function altKategorileriDinle(
  anaKategoriId: string,
  onListe: Dinleyici<EgitimAltKategorisi>,
  onHata: (hata: unknown) => void,
): Unsubscribe {
  return dinle(
    query(collection(db, KOLEKSIYONLAR.egitimAltKategorileri), where('anaKategoriId', '==', anaKategoriId), orderBy('sira')),
    (sonuc) => sonuc.docs.map((b) => altKategoriOku(b.id, b.data())),
    onListe,
    onHata,
  );
}

/** A sub-category's items, in the order the device gives them (items may lack `sira`). */
export function egitimleriDinle(
  altKategoriId: string,
  onListe: Dinleyici<EgitimIcerigi>,
  onHata: (hata: unknown) => void,
): Unsubscribe {
  return dinle(
    query(collection(db, KOLEKSIYONLAR.egitimler), where('altKategoriId', '==', altKategoriId)),
    (sonuc) => egitimleriSirala(sonuc.docs.map((b) => egitimOku(b.id, b.data()))),
    onListe,
    onHata,
  );
}

/** One item, or null when it does not exist. */
export async function egitimiOku(id: string): Promise<EgitimIcerigi | null> {
  const belge = await getDoc(doc(db, KOLEKSIYONLAR.egitimler, id));
  return belge.exists() ? egitimOku(belge.id, belge.data() ?? {}) : null;
}

/** One sub-category, or null when it does not exist. */
export async function altKategoriyiOku(id: string): Promise<EgitimAltKategorisi | null> {
  const belge = await getDoc(doc(db, KOLEKSIYONLAR.egitimAltKategorileri, id));
  return belge.exists() ? altKategoriOku(belge.id, belge.data() ?? {}) : null;
}
