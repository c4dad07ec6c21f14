/**
 * The backend door of the contract's emulator runner: the app's Firebase wiring, made anew for every case
 * so that each starts as a fresh device (nothing in the SDK's cache, nobody signed in), behind handles that
 * stay the same. The door takes its `db` and `auth` once, when it is loaded; they stand for the device of
 * the moment.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { EmailAuthProvider, getAuth } from 'firebase/auth';
import { Timestamp } from 'firebase/firestore';

import { firebaseArkaUcuKur } from '@/services/arkaUc/firebaseSdkOrtak';
import type { ArkaUc, Auth, Firestore, Unsubscribe, User } from '@/services/arkaUc/tipler';

import { emulatorAyarlari } from '../emulatorler';

let sayac = 0;
let uygulama: FirebaseApp | null = null;
let simdiki: ArkaUc | null = null;

function cihaz(): ArkaUc {
  if (simdiki === null) throw new Error('No device yet: call yeniCihaz() first.');
  return simdiki;
}

/** The device of the moment: its SDK handles, for what the data layer cannot do (cutting the connection). */
export function simdikiCihaz(): ArkaUc {
  return cihaz();
}

/** Closes the device of the moment (its listeners and connections) and starts a fresh one. */
export async function yeniCihaz(): Promise<void> {
  if (uygulama !== null) await deleteApp(uygulama);
  const ayarlar = emulatorAyarlari(true);
  uygulama = initializeApp(ayarlar.backend!, `cihaz-${++sayac}`);
  simdiki = firebaseArkaUcuKur(uygulama, getAuth(uygulama), ayarlar.emulatorler);
}

export async function cihaziKapat(): Promise<void> {
  if (uygulama !== null) await deleteApp(uygulama);
  uygulama = null;
  simdiki = null;
}

const db: Firestore = Object.freeze({ type: 'firestore' as const });
const auth: Auth = {
  get currentUser(): User | null {
    return cihaz().auth.currentUser;
  },
};

/** The door's backend: every call goes to the device of the moment, with its own handles. */
export const cihazArkaUcu: ArkaUc = {
  tur: 'firebase',
  db,
  auth,
  doc: (_db, yol, ...parcalar) => cihaz().doc(cihaz().db, yol, ...parcalar),
  collection: (_db, yol, ...parcalar) => cihaz().collection(cihaz().db, yol, ...parcalar),
  query: (sorgu, ...kisitlar) => cihaz().query(sorgu, ...kisitlar),
  where: (alan, islem, deger) => cihaz().where(alan, islem, deger),
  orderBy: (alan, yon) => cihaz().orderBy(alan, yon),
  limit: (sayi) => cihaz().limit(sayi),
  getDoc: (ref) => cihaz().getDoc(ref),
  getDocs: (sorgu) => cihaz().getDocs(sorgu),
  getDocFromServer: (ref) => cihaz().getDocFromServer(ref),
  getDocsFromServer: (sorgu) => cihaz().getDocsFromServer(sorgu),
  // One function for both overloads, as the SDK's own is.
  onSnapshot: ((hedef: unknown, sonraki: unknown, hata?: unknown) =>
    (cihaz().onSnapshot as (h: unknown, s: unknown, e?: unknown) => Unsubscribe)(hedef, sonraki, hata)) as ArkaUc['onSnapshot'],
  addDoc: (koleksiyon, veri) => cihaz().addDoc(koleksiyon, veri),
  setDoc: (ref, veri, secenekler) => cihaz().setDoc(ref, veri, secenekler),
  updateDoc: (ref, veri) => cihaz().updateDoc(ref, veri),
  deleteDoc: (ref) => cihaz().deleteDoc(ref),
  writeBatch: () => cihaz().writeBatch(cihaz().db),
  waitForPendingWrites: () => cihaz().waitForPendingWrites(cihaz().db),
  serverTimestamp: () => cihaz().serverTimestamp(),
  increment: (miktar) => cihaz().increment(miktar),
  deleteField: () => cihaz().deleteField(),
  // The door takes these two once, at load; they are the SDK's own and hold nothing of a device.
  Timestamp,
  onAuthStateChanged: (_auth, geriCagri) => cihaz().onAuthStateChanged(cihaz().auth, geriCagri),
  signInWithEmailAndPassword: (_auth, email, sifre) => cihaz().signInWithEmailAndPassword(cihaz().auth, email, sifre),
  signOut: () => cihaz().signOut(cihaz().auth),
  sendPasswordResetEmail: (_auth, email) => cihaz().sendPasswordResetEmail(cihaz().auth, email),
  EmailAuthProvider: { credential: (email, sifre) => EmailAuthProvider.credential(email, sifre) },
  reauthenticateWithCredential: (kullanici, kimlik) => cihaz().reauthenticateWithCredential(kullanici, kimlik),
  updatePassword: (kullanici, sifre) => cihaz().updatePassword(kullanici, sifre),
  verifyBeforeUpdateEmail: (kullanici, email) => cihaz().verifyBeforeUpdateEmail(kullanici, email),
};
