import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { BelgeGoruntuleyici } from '@/components/belge/BelgeGoruntuleyici';
import { tarayiciIcGirdisindenCik, useTarayiciGeriKaydi } from '@/components/ortak/useTarayiciGeriDugmesi';
import { useAuth } from '@/context/AuthContext';
import type { BildirimDokunusu } from '@/platform/push';
import { setBekleyenHedef } from '@/services/bekleyenHedef';
import { bildirimleAcilaniKaydet, bildirimleAcilanlariKapat } from '@/services/bildirimler/bildirimAcilislari';
import { bildirimDokunuslariniAl } from '@/services/bildirimler/dokunusTutucu';
import { bildirimHedefi } from '@/services/bildirimler/yonlendirme';

/**
 * Taps routed in this app run. The router stays mounted for the whole run, but should it mount again it must
 * not take the tap that opened the app (or any tap it has already followed) for a new one.
 */
const yonlendirilenler = new Set<string>();

/**
 * Turns taps on push notices into navigation: the tap that opened the app (or one that came during the intro)
 * once, then every tap while it is mounted. Draws nothing but the document of a "belge" notice, over the whole
 * app, signed in or not.
 */
export function GlobalBildirimYonlendirici() {
  const router = useRouter();
  const { user } = useAuth();
  const [belge, setBelge] = useState<string | null>(null);
  const belgeKaydi = useRef<(() => void) | null>(null);

  const kapat = useCallback(() => {
    belgeKaydi.current?.();
    belgeKaydi.current = null;
    setBelge(null);
  }, []);

  const yonlendir = useRef<(dokunus: BildirimDokunusu) => void>(() => undefined);
  useEffect(() => {
    yonlendir.current = (dokunus) => {
      if (yonlendirilenler.has(dokunus.anahtar)) return;
      yonlendirilenler.add(dokunus.anahtar);
      const hedef = bildirimHedefi(dokunus.veri);
      if (hedef.tur === 'hicbiri') return;
      // The previous notice's document or announcement goes first: the new target must not open under it.
      bildirimleAcilanlariKapat();
      if (hedef.tur === 'belge') {
        setBelge(hedef.belge);
        belgeKaydi.current = bildirimleAcilaniKaydet(() => {
          belgeKaydi.current = null;
          setBelge(null);
        });
        return;
      }
      // Left before the move, so that a tab screen created by it finds the target at once.
      if (hedef.bekleyen) setBekleyenHedef(hedef.bekleyen.tur, hedef.bekleyen.id);
      // Signed out, the routing rule would only lay the login over the pushed tabs again: the tab frame and
      // its screens would start for nobody, and a second login would wait under the first.
      // In a browser standing on a tab's inner-view entry, the entry goes first, or the router would count
      // it as its own when it moves.
      if (user) void tarayiciIcGirdisindenCik().then(() => router.push(hedef.rota));
    };
  });

  useEffect(() => bildirimDokunuslariniAl((dokunus) => yonlendir.current(dokunus)), []);

  useEffect(() => kapat, [kapat]);

  // In a browser the covering document takes the back button first, as the device back button.
  useTarayiciGeriKaydi(true, belge !== null ? 1 : 0, kapat);

  // A window of its own: over the tabs, an announcement's window and the full-screen forms alike.
  return belge === null ? null : (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={kapat}>
      <BelgeGoruntuleyici url={belge} onKapat={kapat} />
    </Modal>
  );
}
