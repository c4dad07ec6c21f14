import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { BelgeGoruntuleyici } from '@/components/belge/BelgeGoruntuleyici';
import { useAuth } from '@/context/AuthContext';
import { push, type BildirimDokunusu } from '@/platform/push';
import { setBekleyenHedef } from '@/services/bekleyenHedef';
import { bildirimHedefi } from '@/services/bildirimler/yonlendirme';

/**
 * Taps routed in this app run. The router stays mounted for the whole run, but should it mount again it must
 * not take the tap that opened the app (or any tap it has already followed) for a new one.
 */
const yonlendirilenler = new Set<string>();

/** Marks the browser's history entry laid under the covering document, beside the router's own marker. */
const BELGE_GIRDISI = 'velmoraBildirimBelgesi';

function belgeGirdisiMi(durum: unknown): boolean {
  return typeof durum === 'object' && durum !== null && (durum as Record<string, unknown>)[BELGE_GIRDISI] === true;
}

/**
 * In a browser the covering document stands on a history entry of its own (same address), so that the
 * browser's back button closes it as the device back button does, instead of moving the app under it.
 */
function useTarayiciGerisiKapatir(acik: boolean, kapat: () => void): void {
  const sonKapat = useRef(kapat);
  useEffect(() => {
    sonKapat.current = kapat;
  });

  useEffect(() => {
    if (!acik || Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return undefined;
    const { history } = window;
    const temel = (history.state ?? {}) as Record<string, unknown>;
    history.pushState({ ...temel, [BELGE_GIRDISI]: true }, '', window.location.href);
    let girdide = true;
    const dinleyici = (olay: PopStateEvent) => {
      girdide = belgeGirdisiMi(olay.state);
      if (!girdide) sonKapat.current();
    };
    window.addEventListener('popstate', dinleyici);
    return () => {
      window.removeEventListener('popstate', dinleyici);
      // Closed in the app: our entry goes too. Not when the app has moved on since (a tab's route laid over
      // it), where a move back would undo that.
      if (girdide && belgeGirdisiMi(history.state)) history.back();
    };
  }, [acik]);
}

/**
 * Turns taps on push notices into navigation: the tap that opened the app once, then every tap while it is
 * mounted. Draws nothing but the document of a "belge" notice, over the whole app, signed in or not.
 */
export function GlobalBildirimYonlendirici() {
  const router = useRouter();
  const { user } = useAuth();
  const [belge, setBelge] = useState<string | null>(null);

  const yonlendir = useRef<(dokunus: BildirimDokunusu) => void>(() => undefined);
  useEffect(() => {
    yonlendir.current = (dokunus) => {
      if (yonlendirilenler.has(dokunus.anahtar)) return;
      yonlendirilenler.add(dokunus.anahtar);
      const hedef = bildirimHedefi(dokunus.veri);
      if (hedef.tur === 'belge') setBelge(hedef.belge);
      else if (hedef.tur === 'rota') {
        // Left before the move, so that a tab screen created by it finds the target at once.
        if (hedef.bekleyen) setBekleyenHedef(hedef.bekleyen.tur, hedef.bekleyen.id);
        // Signed out, the routing rule would only lay the login over the pushed tabs again: the tab frame and
        // its screens would start for nobody, and a second login would wait under the first.
        if (user) router.push(hedef.rota);
      }
    };
  });

  useEffect(() => {
    let bagli = true;
    const birak = push.dokunuslariDinle((dokunus) => yonlendir.current(dokunus));
    push.sonDokunus().then(
      (dokunus) => {
        if (bagli && dokunus) yonlendir.current(dokunus);
      },
      () => undefined,
    );
    return () => {
      bagli = false;
      birak();
    };
  }, []);

  const kapat = useCallback(() => setBelge(null), []);
  useTarayiciGerisiKapatir(belge !== null, kapat);

  return belge === null ? null : <BelgeGoruntuleyici url={belge} onKapat={kapat} />;
}
