/** Every query and write of the Train tab, each written once: screens and hooks call these, never the backend. */
import {
  collection,
  db,
  doc,
  getDoc,
  getDocs,
  onSnapshot,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  type Unsubscribe,
} from '@/services/firebase';
import { okunamadiHatasi, onbellektenBosMu } from '@/services/onbellekOkumasi';
import { KOLEKSIYONLAR } from '@/services/veriModeli';
import { yazmaSonucunuAl, type YazmaSonucu } from '@/services/yazmaSiniri';

import { FORM_DURUMU, formKimligi, formVerisi, veriyiFormaYukle, type FormAlanlari } from './formModeli';
import type { KabinKayitlari } from './kabinArizalari';
import { dosyaOku, klasorOku, type KlasorOkuyucu, type TrenDosyasi, type TrenKlasoru } from './kutuphane';

// ---- Train registration forms ----

/** An open form as found: its id and its stored data. */
export interface BulunanForm {
  id: string;
  veri: Record<string, unknown>;
}

/** Who is acting, as the records name them. */
export interface FormKullanicisi {
  uid: string;
  email: string | null;
}

/** The acting user as a record names them: the account's e-mail address, or "Bilinmiyor". */
export function kullaniciAdi(kullanici: FormKullanicisi | null | undefined): string {
  return kullanici?.email ? kullanici.email : 'Bilinmiyor';
}

/**
 * The cab's open form of the day, or null when there is none. With no order the database answers in
 * ascending id, and one cab's ids of one day differ only in the equally long time part, so the first is the
 * earliest created. An empty answer from the cache says nothing about the server: creating a record on it
 * would start a second form beside the open one, so it counts as a failed read.
 */
export async function acikFormuBul(kabinId: string, tarih: string): Promise<BulunanForm | null> {
  const sonuc = await getDocs(
    query(
      collection(db, KOLEKSIYONLAR.trenKayitFormlari),
      where('kabinId', '==', kabinId),
      where('tarih', '==', tarih),
      where('durum', '==', FORM_DURUMU.acik),
    ),
  );
  if (onbellektenBosMu(sonuc)) throw okunamadiHatasi();
  const ilk = sonuc.docs[0];
  return ilk === undefined ? null : { id: ilk.id, veri: ilk.data() };
}

/** The cab's open form of the day as the form holds it, or null when there is none; read as `acikFormuBul` reads. */
export async function acikFormuYukle(kabinId: string, tarih: string): Promise<{ id: string; form: FormAlanlari } | null> {
  const bulunan = await acikFormuBul(kabinId, tarih);
  return bulunan === null ? null : { id: bulunan.id, form: veriyiFormaYukle(bulunan.veri) };
}

const formBelgesi = (id: string) => doc(db, KOLEKSIYONLAR.trenKayitFormlari, id);

/** A new record's id and what its creation did. */
export interface OlusturulanForm {
  id: string;
  sonuc: YazmaSonucu;
}

/**
 * Creates the cab's form of the day with exactly its six creation fields. The form fields come only with the
 * first save. Past the bound the creation waits on this device like any write: the form can be filled, and
 * its saves queue behind the creation.
 */
export async function formOlustur(
  kabinId: string,
  tarih: string,
  kullanici: FormKullanicisi | null | undefined,
  simdiMs: number,
): Promise<OlusturulanForm> {
  const id = formKimligi(kabinId, tarih, simdiMs);
  const sonuc = await yazmaSonucunuAl(
    setDoc(formBelgesi(id), {
      kabinId,
      tarih,
      durum: FORM_DURUMU.acik,
      olusturanUid: kullanici?.uid ?? null,
      olusturanAd: kullaniciAdi(kullanici),
      olusturmaZamani: serverTimestamp(),
    }),
  );
  return { id, sonuc };
}

/** The code of a write refused here, unsent, because this device already sees its record closed. */
export const KAPALI_FORM_KODU = 'failed-precondition';

/**
 * Whether the record as this device sees it is closed: the server's copy, or cut off the cache with this
 * device's queued writes on it (a close still waiting counts).
 */
async function kapaliGorunuyorMu(id: string): Promise<boolean> {
  try {
    const belge = await getDoc(formBelgesi(id));
    return belge.exists() && belge.data()?.durum === FORM_DURUMU.kapali;
  } catch {
    // Not known here (cut off with nothing cached): the write goes, and the server's own rule decides.
    return false;
  }
}

// Each write is handed to the backend only after the one before it was, so the read that precedes it can
// never let a later save overtake an earlier one: the backend then keeps them in the order pressed.
let oncekiVerildi: Promise<unknown> = Promise.resolve();

function kapaliFormHatasi(): Error {
  return Object.assign(new Error('Kapatılmış bir forma yazılmaz.'), { code: KAPALI_FORM_KODU });
}

/**
 * Hands the form's write to the backend unless its record is already closed; the outcome is the write's own,
 * or the refusal made here. The bound of every awaited write runs from the call.
 */
function kapaliDegilseYaz(id: string, veri: Record<string, unknown>): Promise<YazmaSonucu> {
  const verildi = oncekiVerildi.then(async () =>
    (await kapaliGorunuyorMu(id)) ? null : { yazma: updateDoc(formBelgesi(id), veri) },
  );
  oncekiVerildi = verildi.catch(() => undefined);
  return yazmaSonucunuAl(
    verildi.then((verilen) => {
      if (verilen === null) throw kapaliFormHatasi();
      return verilen.yazma;
    }),
  );
}

/**
 * Stores the whole form on its record. A partial update: it fails when the record is gone, so a save never
 * brings a deleted form back as a record without its creation fields; and a closed record is never written
 * again.
 */
export function formuKaydet(id: string, form: FormAlanlari, kullanici: FormKullanicisi | null | undefined): Promise<YazmaSonucu> {
  return kapaliDegilseYaz(id, {
    ...formVerisi(form),
    sonGuncelleyenAd: kullaniciAdi(kullanici),
    sonGuncellemeZamani: serverTimestamp(),
  });
}

/** Stores what is on the screen and closes the form; the last save's name and time stay as they were. */
export function formuKapat(id: string, form: FormAlanlari, kullanici: FormKullanicisi | null | undefined): Promise<YazmaSonucu> {
  return kapaliDegilseYaz(id, {
    ...formVerisi(form),
    durum: FORM_DURUMU.kapali,
    kapatanAd: kullaniciAdi(kullanici),
    kapatmaZamani: serverTimestamp(),
  });
}

/**
 * Every record of the cab, of any day and state, for its recent faults. One equality filter, so the
 * database's automatic single-field index serves it; the days and the order are the caller's. Offline the
 * answer is the device's cache, and says so.
 */
export async function kabinKayitlariniGetir(kabinId: string): Promise<KabinKayitlari> {
  const sonuc = await getDocs(query(collection(db, KOLEKSIYONLAR.trenKayitFormlari), where('kabinId', '==', kabinId)));
  return {
    kayitlar: sonuc.docs.map((belge) => ({ id: belge.id, veri: belge.data() })),
    onbellektenMi: sonuc.metadata.fromCache,
  };
}

// ---- Train document library ----

/**
 * The subfolders of a folder (null: the top level), live, in the query's order. An empty answer from the
 * cache is a failure: offline it says nothing about the folder, and "Bu klasör boş." would be a wrong answer.
 */
export function altKlasorleriDinle(
  ustKlasorId: string | null,
  onKlasorler: (klasorler: TrenKlasoru[]) => void,
  onHata: (hata: unknown) => void,
): Unsubscribe {
  return onSnapshot(
    query(collection(db, KOLEKSIYONLAR.trenKlasorler), where('ustKlasorId', '==', ustKlasorId)),
    (sonuc) => {
      if (onbellektenBosMu(sonuc)) onHata(okunamadiHatasi());
      else onKlasorler(sonuc.docs.map((belge) => klasorOku(belge.id, belge.data())));
    },
    onHata,
  );
}

/** The file documents of a folder (null: the top level), live, in the query's order. */
export function klasorDosyalariniDinle(
  klasorId: string | null,
  onDosyalar: (dosyalar: TrenDosyasi[]) => void,
  onHata: (hata: unknown) => void,
): Unsubscribe {
  return onSnapshot(
    query(collection(db, KOLEKSIYONLAR.trenDosyalari), where('klasorId', '==', klasorId)),
    (sonuc) => {
      if (onbellektenBosMu(sonuc)) onHata(okunamadiHatasi());
      else onDosyalar(sonuc.docs.map((belge) => dosyaOku(belge.id, belge.data())));
    },
    onHata,
  );
}

/** The whole library, both collections read together, for one search. */
export async function kutuphaneyiOku(): Promise<{ dosyalar: TrenDosyasi[]; klasorler: TrenKlasoru[] }> {
  const [dosyaSonucu, klasorSonucu] = await Promise.all([
    getDocs(collection(db, KOLEKSIYONLAR.trenDosyalari)),
    getDocs(collection(db, KOLEKSIYONLAR.trenKlasorler)),
  ]);
  if (onbellektenBosMu(dosyaSonucu)) throw okunamadiHatasi();
  const dosyalar = dosyaSonucu.docs.map((belge) => dosyaOku(belge.id, belge.data()));
  // Files in folders with no folder from the cache: every path would read "Tren", which is not where they are.
  if (onbellektenBosMu(klasorSonucu) && dosyalar.some((d) => d.klasorId !== null)) throw okunamadiHatasi();
  return { dosyalar, klasorler: klasorSonucu.docs.map((belge) => klasorOku(belge.id, belge.data())) };
}

/** One folder document, or null when it does not exist. */
export const trenKlasorunuOku: KlasorOkuyucu = async (id) => {
  const belge = await getDoc(doc(db, KOLEKSIYONLAR.trenKlasorler, id));
  return belge.exists() ? klasorOku(belge.id, belge.data() ?? {}) : null;
};

/** One file document, or null when it does not exist. */
export async function trenDosyasiniOku(id: string): Promise<TrenDosyasi | null> {
  const belge = await getDoc(doc(db, KOLEKSIYONLAR.trenDosyalari, id));
  return belge.exists() ? dosyaOku(belge.id, belge.data() ?? {}) : null;
}
