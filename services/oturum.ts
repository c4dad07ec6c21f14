/**
 * The account side of the app frame: who is signed in, signing in and out, and the opening record written at
 * every report of a signed-in user. The authentication context holds the state; the calls live here so that
 * the context never talks to the backend door itself.
 */
import {
  auth,
  doc,
  db,
  increment,
  onAuthStateChanged,
  serverTimestamp,
  signInWithEmailAndPassword,
  signOut,
  updateDoc,
  type Unsubscribe,
  type User,
} from '@/services/firebase';
import { KOLEKSIYONLAR } from '@/services/veriModeli';

export type { User } from '@/services/firebase';

/** Reports the signed-in user (or none) now and at every change, until unsubscribed. */
export function oturumuDinle(bildir: (kullanici: User | null) => void): Unsubscribe {
  return onAuthStateChanged(auth, bildir);
}

/** Counts an app opening for the user; background work, so it never reports a failure. */
export function acilisiKaydet(uid: string): void {
  updateDoc(doc(db, KOLEKSIYONLAR.users, uid), {
    sonAcilisZamani: serverTimestamp(),
    acilisSayisi: increment(1),
  }).catch(() => undefined);
}

export async function girisYap(email: string, sifre: string): Promise<void> {
  await signInWithEmailAndPassword(auth, email, sifre);
}

export async function cikisYap(): Promise<void> {
  await signOut(auth);
}
