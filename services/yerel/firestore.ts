/**
 * The database half of the embedded backend, shaped like the SDK's modular functions: references, queries
 * and snapshots are small frozen objects. Every operation goes to this device's side (`istemci.ts`), which
 * answers from the server while connected and from its cache and write queue while cut off, as the SDK does.
 */
import type {
  BackendError,
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldValue,
  Firestore,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  SnapshotMetadata,
  Unsubscribe,
  WriteBatch,
} from '@/services/arkaUc/tipler';

import { AlanDegeri, Timestamp, type Veri, kopyala } from './deger';
import { YerelHata } from './hata';
import type { BelgeSonucu, SorguSonucu, Ust, YerelIstemci } from './istemci';
import { type YerelBelgeRef, type YerelFirestore, gecersiz, otomatikId, referanslarOlustur } from './referanslar';
import { type Belge, alanOku } from './sorgu';
import type { Yazim } from './yazim';

export type { YerelFirestore } from './referanslar';

/**
 * The handle comes from the caller instead of being made here, so references built on it before
 * this backend existed are still accepted by the checks below.
 */
export interface FirestoreBaglami {
  db: YerelFirestore;
  istemci: YerelIstemci;
}

/**
 * Copies just the two flags out of a read result. `isEqual` compares those flags, not object
 * identity, so metadata from two separate reads counts as equal when both flags agree.
 */
function ustVeri(ust: Ust): SnapshotMetadata {
  return Object.freeze({
    fromCache: ust.fromCache,
    hasPendingWrites: ust.hasPendingWrites,
    isEqual: (diger: SnapshotMetadata) => diger.fromCache === ust.fromCache && diger.hasPendingWrites === ust.hasPendingWrites,
  });
}

/**
 * `veri` being undefined is how a missing document is told apart from one with no fields: `{}`
 * still gives `exists()` true.
 */
function belgeAnligi(ref: YerelBelgeRef, veri: Veri | undefined, metadata: SnapshotMetadata): DocumentSnapshot {
  return Object.freeze({
    id: ref.id,
    ref,
    metadata,
    exists: () => veri !== undefined,
    // Object.freeze is shallow and does not reach into `veri`, so the data goes through `kopyala`
    // on each read instead of being handed out directly.
    data: () => (veri === undefined ? undefined : kopyala(veri)),
    get: (alan: string) => (veri === undefined ? undefined : kopyala(alanOku(veri, alan).deger)),
  });
}

/**
 * Apart from what a batch collects, these functions keep no state of their own: they check their
 * arguments, pass paths, query definitions or writes to `istemci`, and wrap what comes back.
 */
export function yerelFirestoreOlustur(baglam: FirestoreBaglami) {
  const { db, istemci } = baglam;
  const { dbDenetle, belgeRef, yerelBelgeRefMi, refDenetle, sorguDenetle, doc, collection, where, orderBy, limit, query } =
    referanslarOlustur(db);

  const belgeSonucuAnligi = (ref: YerelBelgeRef, sonuc: BelgeSonucu): DocumentSnapshot =>
    belgeAnligi(ref, sonuc.veri, ustVeri(sonuc));

  const sorguAnligi = (sonuc: SorguSonucu): QuerySnapshot => {
    const metadata = ustVeri(sonuc);
    // All documents of one result share a single metadata object, so each reports the flags of the
    // whole query. References are rebuilt from the stored paths.
    const docs = sonuc.belgeler.map((b: Belge) => belgeAnligi(belgeRef(b.yol), b.veri, metadata) as QueryDocumentSnapshot);
    return Object.freeze({
      metadata,
      docs,
      size: docs.length,
      empty: docs.length === 0,
      forEach: (geriCagri: (belge: QueryDocumentSnapshot) => void) => docs.forEach((d) => geriCagri(d)),
    });
  };

  // `typeof null` and `typeof []` are both 'object', hence the two extra tests. It runs while the
  // write is being built, so refused data never reaches `istemci.yaz`.
  const veriDenetle = (veri: DocumentData): Veri => {
    if (typeof veri !== 'object' || veri === null || Array.isArray(veri)) throw gecersiz('Document data must be an object');
    return veri;
  };

  async function getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
    // Inside an async function a refused reference becomes a rejected promise, not a synchronous
    // throw; the other async calls here behave the same way.
    const r = refDenetle(ref);
    return belgeSonucuAnligi(r, await istemci.belgeOku(r.path, false));
  }

  async function getDocFromServer(ref: DocumentReference): Promise<DocumentSnapshot> {
    const r = refDenetle(ref);
    return belgeSonucuAnligi(r, await istemci.belgeOku(r.path, true));
  }

  async function getDocs(sorgu: Query): Promise<QuerySnapshot> {
    return sorguAnligi(await istemci.sorgula(sorguDenetle(sorgu).tanim, false));
  }

  async function getDocsFromServer(sorgu: Query): Promise<QuerySnapshot> {
    return sorguAnligi(await istemci.sorgula(sorguDenetle(sorgu).tanim, true));
  }

  // Not async, unlike the reads: a target that is neither a document reference nor a valid query
  // throws at the call itself and does not reach the error callback.
  function onSnapshot(
    hedef: DocumentReference | Query,
    sonraki: ((anlik: DocumentSnapshot) => void) | ((anlik: QuerySnapshot) => void),
    hataGeriCagrisi?: (hata: BackendError) => void,
  ): Unsubscribe {
    const hataVer = (e: YerelHata): void => {
      if (hataGeriCagrisi) hataGeriCagrisi(e);
      else console.error('Uncaught error in snapshot listener:', e);
    };
    if (yerelBelgeRefMi(hedef)) {
      const bildir = sonraki as (anlik: DocumentSnapshot) => void;
      // The `tur` sent here decides the shape of the results, which is what makes the cast to
      // `BelgeSonucu` hold; the query branch pairs 'sorgu' with `SorguSonucu` likewise.
      return istemci.dinle({ tur: 'belge', yol: hedef.path }, (s) => bildir(belgeSonucuAnligi(hedef, s as BelgeSonucu)), hataVer);
    }
    const tanim = sorguDenetle(hedef as Query).tanim;
    const bildir = sonraki as (anlik: QuerySnapshot) => void;
    return istemci.dinle({ tur: 'sorgu', tanim }, (s) => bildir(sorguAnligi(s as SorguSonucu)), hataVer);
  }

  async function addDoc(koleksiyon: CollectionReference, veri: DocumentData): Promise<DocumentReference> {
    const k = sorguDenetle(koleksiyon);
    // A filtered query can pass the check above, but only a plain collection names a place to add
    // to.
    if (koleksiyon.type !== 'collection') throw gecersiz('addDoc() needs a collection reference');
    // The id is made on the device, so the full path is known before the write. The reference is
    // still returned only once `yaz` resolves.
    const ref = belgeRef(`${k.tanim.koleksiyon}/${otomatikId()}`);
    await istemci.yaz('addDoc', [{ tur: 'set', yol: ref.path, veri: veriDenetle(veri), birlestir: false }]);
    return ref;
  }

  async function setDoc(ref: DocumentReference, veri: DocumentData, secenekler?: SetOptions): Promise<void> {
    const r = refDenetle(ref);
    // Only an explicit `merge: true` merges; no options, `{}` and `merge: false` all send
    // `birlestir` false.
    await istemci.yaz('setDoc', [{ tur: 'set', yol: r.path, veri: veriDenetle(veri), birlestir: secenekler?.merge === true }]);
  }

  async function updateDoc(ref: DocumentReference, veri: DocumentData): Promise<void> {
    const r = refDenetle(ref);
    await istemci.yaz('updateDoc', [{ tur: 'update', yol: r.path, veri: veriDenetle(veri) }]);
  }

  async function deleteDoc(ref: DocumentReference): Promise<void> {
    const r = refDenetle(ref);
    await istemci.yaz('deleteDoc', [{ tur: 'delete', yol: r.path }]);
  }

  function writeBatch(dbDegeri: Firestore): WriteBatch {
    dbDenetle(dbDegeri);
    const yazimlar: Yazim[] = [];
    let gonderildi = false;
    // The single way into the list, so no write can be added once `commit()` has begun.
    const ekle = (yazim: Yazim): void => {
      if (gonderildi) throw new YerelHata('failed-precondition', 'A write batch can no longer be used after commit() has been called.');
      yazimlar.push(yazim);
    };
    const batch: WriteBatch = {
      set(ref, veri, secenekler) {
        // The arguments are checked before `ekle` runs, so a bad reference or bad data adds
        // nothing and leaves the earlier writes in place.
        ekle({ tur: 'set', yol: refDenetle(ref).path, veri: veriDenetle(veri), birlestir: secenekler?.merge === true });
        return batch;
      },
      update(ref, veri) {
        ekle({ tur: 'update', yol: refDenetle(ref).path, veri: veriDenetle(veri) });
        return batch;
      },
      delete(ref) {
        ekle({ tur: 'delete', yol: refDenetle(ref).path });
        return batch;
      },
      async commit() {
        if (gonderildi) throw new YerelHata('failed-precondition', 'A write batch can no longer be used after commit() has been called.');
        // Set before the size check and the await, so a second `commit()` is refused while the
        // first is running, and also after one that failed.
        gonderildi = true;
        // 500 writes pass and 501 are refused before anything is sent.
        if (yazimlar.length > 500) throw gecersiz(`A write batch holds at most 500 writes, got ${yazimlar.length}`);
        // The whole list goes in one call, in the order it was added.
        await istemci.yaz('commit', yazimlar);
      },
    };
    return batch;
  }

  async function waitForPendingWrites(dbDegeri: Firestore): Promise<void> {
    dbDenetle(dbDegeri);
    await istemci.bekleyenYazimlariBekle();
  }

  const serverTimestamp = (): FieldValue => AlanDegeri.sunucuZamani();
  const increment = (miktar: number): FieldValue => AlanDegeri.artir(miktar);
  const deleteField = (): FieldValue => AlanDegeri.sil();

  return {
    doc,
    collection,
    query,
    where,
    orderBy,
    limit,
    getDoc,
    getDocFromServer,
    getDocs,
    getDocsFromServer,
    onSnapshot: onSnapshot as {
      /**
       * The implementation takes unions; these two signatures tie a document reference to a
       * document callback and a query to a query callback.
       */
      (ref: DocumentReference, sonraki: (anlik: DocumentSnapshot) => void, hata?: (hata: BackendError) => void): Unsubscribe;
      (sorgu: Query, sonraki: (anlik: QuerySnapshot) => void, hata?: (hata: BackendError) => void): Unsubscribe;
    },
    addDoc,
    setDoc,
    updateDoc,
    deleteDoc,
    writeBatch,
    waitForPendingWrites,
    serverTimestamp,
    increment,
    deleteField,
    Timestamp,
  };
}
