/**
 * Every backend call of the login: the registry-number lookup in `users`, the sign-in and the reset mail.
 * The password only passes through to the service.
 */
import {
  auth,
  collection,
  db,
  getDocs,
  limit,
  query,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  where,
} from '@/services/firebase';
import { KOLEKSIYONLAR } from '@/services/veriModeli';

/**
 * The e-mail address of the account with this registry number, or null. `sicilNo` is text in `users`, so the
 * trimmed text is compared as it is. Several matches: the first by document id, as the database orders them.
 * A failed query rejects.
 */
export async function sicilNoIleEmailBul(sicilNo: string): Promise<string | null> {
  const sorgu = query(collection(db, KOLEKSIYONLAR.users), where('sicilNo', '==', sicilNo.trim()), limit(1));
  const anlik = await getDocs(sorgu);
  const email: unknown = anlik.docs[0]?.data().email;
  return typeof email === 'string' && email !== '' ? email : null;
}

export async function emailIleGirisYap(email: string, sifre: string): Promise<void> {
  await signInWithEmailAndPassword(auth, email, sifre);
}

export function sifirlamaPostasiGonder(email: string): Promise<void> {
  return sendPasswordResetEmail(auth, email);
}
