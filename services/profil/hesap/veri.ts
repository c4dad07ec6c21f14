/**
 * Every account-service call of the password and e-mail sections. Both prove the current password again
 * first; the passwords only pass through to the service.
 */
import {
  auth,
  EmailAuthProvider,
  reauthenticateWithCredential,
  updatePassword,
  verifyBeforeUpdateEmail,
  type User,
} from '@/services/firebase';

/** The service's current account at this moment (the sign-in may have ended since the screen last heard). */
export function simdikiHesap(): User | null {
  return auth.currentUser;
}

async function yenidenDogrula(hesap: User, email: string, sifre: string): Promise<void> {
  await reauthenticateWithCredential(hesap, EmailAuthProvider.credential(email, sifre));
}

export async function sifreyiGuncelle(hesap: User, email: string, mevcutSifre: string, yeniSifre: string): Promise<void> {
  await yenidenDogrula(hesap, email, mevcutSifre);
  await updatePassword(hesap, yeniSifre);
}

/** The account's address changes only once the link mailed to the new one is followed. */
export async function epostaDogrulamasiGonder(hesap: User, email: string, sifre: string, yeniEposta: string): Promise<void> {
  await yenidenDogrula(hesap, email, sifre);
  await verifyBeforeUpdateEmail(hesap, yeniEposta);
}
