/** The one write of push registration: this device's token under the user. */
import { db, doc, setDoc } from '@/services/firebase';
import { KOLEKSIYONLAR, type PushTokenBelgesi } from '@/services/veriModeli';

/**
 * Replaces the user's document whole, so it holds the token of the device that registered last. The time is
 * the device's clock as ISO text, not the server's: the sender reads it as text.
 */
export async function pushTokenYaz(uid: string, token: string, simdi: Date = new Date()): Promise<void> {
  const belge: PushTokenBelgesi = { token, updatedAt: simdi.toISOString() };
  await setDoc(doc(db, KOLEKSIYONLAR.pushTokens, uid), { ...belge });
}
