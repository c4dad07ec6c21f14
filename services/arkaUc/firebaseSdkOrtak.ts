/**
 * The SDK's modular functions behind the app's `ArkaUc` interface. Every reference and query handed in
 * here was made by the SDK itself (the app holds only one backend), so the casts merely restore the SDK's
 * own types that `ArkaUc` hides.
 */
import type { FirebaseApp } from 'firebase/app';
import * as fa from 'firebase/auth';
import * as fs from 'firebase/firestore';

import { authEmulatorAdresi, type EmulatorAyarlari } from '@/services/ayarlar/emulatorler';

import type {
  ArkaUc,
  Auth,
  AuthCredential,
  BackendError,
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Firestore,
  Query,
  QueryConstraint,
  QuerySnapshot,
  SetOptions,
  Unsubscribe,
  User,
  WhereFilterOp,
} from './tipler';

const sdkDb = (db: Firestore): fs.Firestore => db as fs.Firestore;
const sdkRef = (ref: DocumentReference): fs.DocumentReference => ref as unknown as fs.DocumentReference;
const sdkSorgu = (sorgu: Query): fs.Query => sorgu as unknown as fs.Query;
const sdkKisit = (kisit: QueryConstraint): fs.QueryConstraint => kisit as unknown as fs.QueryConstraint;
const sdkAuth = (auth: Auth): fa.Auth => auth as fa.Auth;
const sdkKullanici = (kullanici: User): fa.User => kullanici as fa.User;

/**
 * `emulatorler` are the build's local emulators (only ever with a `demo-*` project): the handles are pointed
 * at them here, before the first call, which is the only moment the SDK lets that happen. `db` is the
 * platform's Firestore handle, made with its cache; by default the SDK's memory cache, which is all a phone's
 * JS SDK has (the day's copy on the device stands in for the rest).
 */
export function firebaseArkaUcuKur(
  uygulama: FirebaseApp,
  auth: fa.Auth,
  emulatorler: EmulatorAyarlari | null,
  db: fs.Firestore = fs.getFirestore(uygulama),
): ArkaUc {
  if (emulatorler?.firestore) fs.connectFirestoreEmulator(db, emulatorler.firestore.host, emulatorler.firestore.port);
  // The SDK's banner about emulator mode would sit over the tab bar; the project id already says it.
  if (emulatorler?.auth) fa.connectAuthEmulator(auth, authEmulatorAdresi(emulatorler.auth), { disableWarnings: true });

  function onSnapshot(ref: DocumentReference, sonraki: (a: DocumentSnapshot) => void, hata?: (h: BackendError) => void): Unsubscribe;
  function onSnapshot(sorgu: Query, sonraki: (a: QuerySnapshot) => void, hata?: (h: BackendError) => void): Unsubscribe;
  function onSnapshot(
    hedef: DocumentReference | Query,
    sonraki: ((a: DocumentSnapshot) => void) | ((a: QuerySnapshot) => void),
    hata?: (h: BackendError) => void,
  ): Unsubscribe {
    if (hedef.type === 'document') {
      return fs.onSnapshot(sdkRef(hedef), sonraki as (a: fs.DocumentSnapshot) => void, hata);
    }
    return fs.onSnapshot(sdkSorgu(hedef), sonraki as (a: fs.QuerySnapshot) => void, hata);
  }

  return {
    tur: 'firebase',
    db,
    auth,
    doc: (d: Firestore, yol: string, ...parcalar: string[]) => fs.doc(sdkDb(d), yol, ...parcalar),
    collection: (d: Firestore, yol: string, ...parcalar: string[]) =>
      fs.collection(sdkDb(d), yol, ...parcalar) as unknown as CollectionReference,
    query: (sorgu: Query, ...kisitlar: QueryConstraint[]) =>
      fs.query(sdkSorgu(sorgu), ...kisitlar.map(sdkKisit)) as unknown as Query,
    where: (alan: string, islem: WhereFilterOp, deger: unknown) => fs.where(alan, islem, deger),
    orderBy: (alan: string, yon?: 'asc' | 'desc') => fs.orderBy(alan, yon),
    limit: (sayi: number) => fs.limit(sayi),
    getDoc: (ref: DocumentReference) => fs.getDoc(sdkRef(ref)),
    getDocs: (sorgu: Query) => fs.getDocs(sdkSorgu(sorgu)),
    getDocFromServer: (ref: DocumentReference) => fs.getDocFromServer(sdkRef(ref)),
    getDocsFromServer: (sorgu: Query) => fs.getDocsFromServer(sdkSorgu(sorgu)),
    onSnapshot,
    addDoc: (k: CollectionReference, veri: DocumentData) =>
      fs.addDoc(k as unknown as fs.CollectionReference, veri),
    setDoc: (ref: DocumentReference, veri: DocumentData, secenekler?: SetOptions) =>
      secenekler ? fs.setDoc(sdkRef(ref), veri, secenekler) : fs.setDoc(sdkRef(ref), veri),
    updateDoc: (ref: DocumentReference, veri: DocumentData) => fs.updateDoc(sdkRef(ref), veri),
    deleteDoc: (ref: DocumentReference) => fs.deleteDoc(sdkRef(ref)),
    writeBatch: (d: Firestore) => {
      const batch = fs.writeBatch(sdkDb(d));
      const sarmal = {
        set(ref: DocumentReference, veri: DocumentData, secenekler?: SetOptions) {
          if (secenekler) batch.set(sdkRef(ref), veri, secenekler);
          else batch.set(sdkRef(ref), veri);
          return sarmal;
        },
        update(ref: DocumentReference, veri: DocumentData) {
          batch.update(sdkRef(ref), veri);
          return sarmal;
        },
        delete(ref: DocumentReference) {
          batch.delete(sdkRef(ref));
          return sarmal;
        },
        commit: () => batch.commit(),
      };
      return sarmal;
    },
    waitForPendingWrites: (d: Firestore) => fs.waitForPendingWrites(sdkDb(d)),
    serverTimestamp: fs.serverTimestamp,
    increment: fs.increment,
    deleteField: fs.deleteField,
    Timestamp: fs.Timestamp,

    onAuthStateChanged: (a: Auth, geriCagri: (kullanici: User | null) => void) =>
      fa.onAuthStateChanged(sdkAuth(a), geriCagri),
    signInWithEmailAndPassword: (a: Auth, email: string, sifre: string) =>
      fa.signInWithEmailAndPassword(sdkAuth(a), email, sifre),
    signOut: (a: Auth) => fa.signOut(sdkAuth(a)),
    sendPasswordResetEmail: (a: Auth, email: string) => fa.sendPasswordResetEmail(sdkAuth(a), email),
    EmailAuthProvider: { credential: (email: string, sifre: string) => fa.EmailAuthProvider.credential(email, sifre) },
    reauthenticateWithCredential: (kullanici: User, kimlik: AuthCredential) =>
      fa.reauthenticateWithCredential(sdkKullanici(kullanici), kimlik as fa.AuthCredential),
    updatePassword: (kullanici: User, sifre: string) => fa.updatePassword(sdkKullanici(kullanici), sifre),
    verifyBeforeUpdateEmail: (kullanici: User, email: string) =>
      fa.verifyBeforeUpdateEmail(sdkKullanici(kullanici), email),
  };
}

/** `initializeAuth` refuses a second call for one app; that refusal alone means the handle already exists. */
export function zatenKuruluMu(hata: unknown): boolean {
  return typeof hata === 'object' && hata !== null && 'code' in hata && hata.code === 'auth/already-initialized';
}
