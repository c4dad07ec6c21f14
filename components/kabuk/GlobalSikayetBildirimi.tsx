import { useEffect } from 'react';

import { useAuth } from '@/context/AuthContext';
import { uyariGoster } from '@/platform/uyari';
import { okunmamisMesajiDenetle } from '@/services/bildirimler/uyarilar/okunmamisDenetimi';
import { OKUNMAMIS_BASLIGI } from '@/services/bildirimler/uyarilar/okunmamisMesajlar';

/**
 * Tells a manager, once per sign-in, how many unread complaints and suggestions wait in the inbox. It draws
 * nothing itself; the alert is the platform's.
 */
export function GlobalSikayetBildirimi() {
  const { user } = useAuth();
  const uid = user?.uid ?? null;

  useEffect(() => {
    if (uid === null) return;
    let gecerli = true;
    okunmamisMesajiDenetle(uid, () => gecerli).then(
      (metin) => {
        if (metin !== null && gecerli) uyariGoster(OKUNMAMIS_BASLIGI, metin);
      },
      // A failed read or query tells the user nothing: the inbox is still there to look into.
      () => undefined,
    );
    return () => {
      gecerli = false;
    };
  }, [uid]);

  return null;
}
