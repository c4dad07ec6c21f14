/**
 * Every backend call of the login: the registry-number lookup in `users`, the sign-in and the reset mail.
 * The password only passes through to the service.
 */
import {
  auth,
  collection,
  db,
  getDocsFromServer,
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
 * Asked of the server, never of the device's cache: offline, a cached answer would be empty and would read as
 * "no such number" instead of a failed lookup. A failed query (offline included) rejects.
 */
export async function sicilNoIleEmailBul(sicilNo: string): Promise<string | null> {
  const sorgu = query(collection(db, KOLEKSIYONLAR.users), where('sicilNo', '==', sicilNo.trim()), limit(1));
  const anlik = await getDocsFromServer(sorgu);
  const email: unknown = anlik.docs[0]?.data().email;
  return typeof email === 'string' && email !== '' ? email : null;
}

export async function emailIleGirisYap(email: string, sifre: string): Promise<void> {
  await signInWithEmailAndPassword(auth, email, sifre);
}

export function sifirlamaPostasiGonder(email: string): Promise<void> {
  return sendPasswordResetEmail(auth, email);
}
