/** Every query and write of the complaint form and the inbox, each written once. */
import {
  addDoc,
  collection,
  db,
  doc,
  getDocs,
  onSnapshot,
  query,
  serverTimestamp,
  updateDoc,
  where,
  type Unsubscribe,
} from '@/services/firebase';
import { okunamadiHatasi, onbellektenBosMu } from '@/services/onbellekOkumasi';
import { KOLEKSIYONLAR } from '@/services/veriModeli';
import { yazmaSonucunuAl, type YazmaSonucu } from '@/services/yazmaSiniri';

import { alicilariBul, gonderenBul, type Alici, type Gonderen, type KullaniciKaydi } from './alicilar';
import { gelenKayitOku, gelenleriSirala, type GelenKayit } from './gelenKutusu';
import type { GonderilecekKayit } from './mesaj';

/** Every `users` record, once (not live). */
export async function kullanicilariOku(): Promise<KullaniciKaydi[]> {
  const sonuc = await getDocs(collection(db, KOLEKSIYONLAR.users));
  return sonuc.docs.map((belge) => ({ uid: belge.id, veri: belge.data() }));
}

/** Whom the form may write to, and the sender as their record names them (null: the sender has no record). */
export interface FormKisileri {
  alicilar: Alici[];
  gonderen: Gonderen | null;
}

/** The form's people for the signed-in `uid`, from one read of the records. */
export async function formKisileriniOku(uid: string): Promise<FormKisileri> {
  const kayitlar = await kullanicilariOku();
  return { alicilar: alicilariBul(kayitlar), gonderen: gonderenBul(kayitlar, uid) };
}

/**
 * Adds the record with the server's time and an empty `okunanlar`, and says what happened within the bound
 * of every awaited write. Without a connection the record is already queued on this device: the outcome is
 * then "waiting", carrying the server's answer once the connection returns.
 */
export function sikayetOneriGonder(kayit: GonderilecekKayit): Promise<YazmaSonucu> {
  return yazmaSonucunuAl(
    addDoc(collection(db, KOLEKSIYONLAR.sikayetOneri), { ...kayit, tarih: serverTimestamp(), okunanlar: [] }),
  );
}

/**
 * The records the viewer may read, live and newest first: an administrator every one, anyone else those that
 * name them among the recipients. An empty answer from the cache says nothing about the server, so it is a
 * failure.
 */
export function gelenleriDinle(
  rol: string,
  uid: string,
  onKayitlar: (kayitlar: GelenKayit[]) => void,
  onHata: (hata: unknown) => void,
): Unsubscribe {
  const koleksiyon = collection(db, KOLEKSIYONLAR.sikayetOneri);
  const sorgu = rol === 'admin' ? koleksiyon : query(koleksiyon, where('aliciUidler', 'array-contains', uid));
  return onSnapshot(
    sorgu,
    (sonuc) => {
      if (onbellektenBosMu(sonuc)) onHata(okunamadiHatasi());
      else onKayitlar(gelenleriSirala(sonuc.docs.map((belge) => gelenKayitOku(belge.id, belge.data()))));
    },
    onHata,
  );
}

/** Sets the one read mark of the record, common to all its readers, to the opposite of `okundu`. */
export function okunduDegistir(id: string, okundu: boolean): Promise<void> {
  return updateDoc(doc(db, KOLEKSIYONLAR.sikayetOneri, id), { okundu: !okundu });
}
