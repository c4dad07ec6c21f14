/**
 * Taps on notices from the first moment of the app run. The router that follows them is mounted only once the
 * intro has given way, and a tap that came before (in a browser, any tap: there is no system that keeps one)
 * would otherwise reach no one. Until the router takes over, the newest tap is held; the router then gets it,
 * or the tap that opened the app, once.
 */
import { push, type BildirimDokunusu } from '@/platform/push';

type Alici = (dokunus: BildirimDokunusu) => void;

let dinlemeyiBirak: (() => void) | null = null;
let tutulan: BildirimDokunusu | null = null;
let alici: Alici | null = null;
/** Set by every tap that reaches a receiver: what the receiver got live is newer than the opening tap. */
let canliGeldi = false;

/**
 * Starts holding taps, for as long as the caller lives: the root layout, from its first frame. The result
 * stops it and forgets a held tap. While taps are held already it does nothing, and neither does its result.
 */
export function bildirimDokunuslariniTut(): () => void {
  if (dinlemeyiBirak !== null) return () => undefined;
  const birak = push.dokunuslariDinle((dokunus) => {
    if (alici === null) {
      // Only the newest: two taps before the app could show anything mean the person wants the second.
      tutulan = dokunus;
      return;
    }
    canliGeldi = true;
    alici(dokunus);
  });
  dinlemeyiBirak = birak;
  return () => {
    if (dinlemeyiBirak !== birak) return;
    birak();
    dinlemeyiBirak = null;
    tutulan = null;
  };
}

/**
 * Hands the held tap, else the tap that opened the app, to `yeniAlici` on a later turn (the navigator of the
 * same commit must be in place first), then every tap while it is the receiver. The result gives up the role;
 * while the root layout holds, taps are held again from then on.
 */
export function bildirimDokunuslariniAl(yeniAlici: Alici): () => void {
  // Mounted without the root layout, the receiver listens for its own lifetime.
  const kendiDinlemesi = bildirimDokunuslariniTut();
  alici = yeniAlici;
  canliGeldi = false;
  const eldeki = tutulan;
  tutulan = null;
  const acilis = push.sonDokunus().catch(() => null);
  void acilis.then((acilisDokunusu) => {
    if (alici !== yeniAlici) {
      // Given up before its turn came: the held tap waits for the next receiver, unless a newer one came.
      if (tutulan === null && dinlemeyiBirak !== null) tutulan = eldeki;
      return;
    }
    if (canliGeldi) return;
    const dokunus = eldeki ?? acilisDokunusu;
    if (dokunus !== null) yeniAlici(dokunus);
  });
  return () => {
    if (alici === yeniAlici) alici = null;
    kendiDinlemesi();
  };
}
