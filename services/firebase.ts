/**
 * The one door to the backend. With a complete Firebase project setting in the build it is the Firebase
 * SDK; without one it is the embedded backend with demo data. The choice is made when the bundle is made
 * (services/arkaUc/secim.ts), so a build carries only its own backend. Both are the same `ArkaUc`, so the
 * rest of the app imports `db`, `auth` and the operations from here and never learns which one it has.
 */
import { secilenArkaUc } from '@/services/arkaUc/secilenArkaUc';
import type { ArkaUc } from '@/services/arkaUc/tipler';
import { uygulamaAyarlari } from '@/services/ayarlar/uygulamaAyarlari';
// Resolved when the bundle is made: the embedded backend, or the Firebase SDK in a build with a project.

export type { ArkaUcSecimi } from '@/services/arkaUc/secim';

// A Firebase build that came out on the demo backend (or the reverse) would quietly serve the wrong data.
if ((uygulamaAyarlari.backend !== null) !== (secilenArkaUc.arka.tur === 'firebase')) {
  throw new Error(
    `The bundle holds the ${secilenArkaUc.arka.tur === 'firebase' ? 'Firebase' : 'embedded'} backend, but its settings ask for the other one; build it with metro.config.js.`,
  );
}

const arka = secilenArkaUc.arka;

export const yerelKontrol = secilenArkaUc.yerelKontrol;
export const arkaUcTuru = arka.tur;

// In a browser on the demo backend, the switch and the reset are reachable from the console (and from the
// browser tests) as `velmoraDemo` (declared in types/velmoraDemo.d.ts).
if (yerelKontrol !== null && typeof window !== 'undefined' && typeof document !== 'undefined') {
  window.velmoraDemo = yerelKontrol;
}

export const db = arka.db;
export const auth = arka.auth;

export const doc: ArkaUc['doc'] = arka.doc;
export const collection: ArkaUc['collection'] = arka.collection;
export const query: ArkaUc['query'] = arka.query;
export const where: ArkaUc['where'] = arka.where;
export const orderBy: ArkaUc['orderBy'] = arka.orderBy;
export const limit: ArkaUc['limit'] = arka.limit;
export const getDoc: ArkaUc['getDoc'] = arka.getDoc;
export const getDocs: ArkaUc['getDocs'] = arka.getDocs;
export const getDocFromServer: ArkaUc['getDocFromServer'] = arka.getDocFromServer;
export const getDocsFromServer: ArkaUc['getDocsFromServer'] = arka.getDocsFromServer;
export const waitForPendingWrites: ArkaUc['waitForPendingWrites'] = arka.waitForPendingWrites;
export const onSnapshot: ArkaUc['onSnapshot'] = arka.onSnapshot;
export const addDoc: ArkaUc['addDoc'] = arka.addDoc;
export const setDoc: ArkaUc['setDoc'] = arka.setDoc;
export const updateDoc: ArkaUc['updateDoc'] = arka.updateDoc;
export const deleteDoc: ArkaUc['deleteDoc'] = arka.deleteDoc;
export const writeBatch: ArkaUc['writeBatch'] = arka.writeBatch;
export const serverTimestamp: ArkaUc['serverTimestamp'] = arka.serverTimestamp;
export const increment: ArkaUc['increment'] = arka.increment;
export const deleteField: ArkaUc['deleteField'] = arka.deleteField;
export const Timestamp: ArkaUc['Timestamp'] = arka.Timestamp;
// Like the SDK, `Timestamp` is both the class and the type of its instances.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Timestamp = import('@/services/arkaUc/tipler').Timestamp;

export const onAuthStateChanged: ArkaUc['onAuthStateChanged'] = arka.onAuthStateChanged;
export const signInWithEmailAndPassword: ArkaUc['signInWithEmailAndPassword'] = arka.signInWithEmailAndPassword;
export const signOut: ArkaUc['signOut'] = arka.signOut;
export const sendPasswordResetEmail: ArkaUc['sendPasswordResetEmail'] = arka.sendPasswordResetEmail;
export const EmailAuthProvider: ArkaUc['EmailAuthProvider'] = arka.EmailAuthProvider;
export const reauthenticateWithCredential: ArkaUc['reauthenticateWithCredential'] = arka.reauthenticateWithCredential;
export const updatePassword: ArkaUc['updatePassword'] = arka.updatePassword;
export const verifyBeforeUpdateEmail: ArkaUc['verifyBeforeUpdateEmail'] = arka.verifyBeforeUpdateEmail;

/** The signed-in user's current identity token. */
export function getIdToken(kullanici: import('@/services/arkaUc/tipler').User, yenile = false): Promise<string> {
  return kullanici.getIdToken(yenile);
}

export type {
  Auth,
  AuthCredential,
  BackendError,
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldValue,
  Firestore,
  Query,
  QueryConstraint,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
  Unsubscribe,
  User,
  UserCredential,
  WriteBatch,
} from '@/services/arkaUc/tipler';
