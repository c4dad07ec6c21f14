import { useIsFocused, useNavigation } from 'expo-router/react-navigation';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { type CanliDinleyici, useCanliSorgu } from '@/components/ortak/useCanliSorgu';
import { bildirimleAcilaniKaydet } from '@/services/bildirimler/bildirimAcilislari';
import type { Duyuru } from '@/services/duyurular/duyurular';
import { bekleyenDuyuruyuAl } from '@/services/duyurular/hedef';
import { duyurulariDinle, okumalariYaz, oturumKimligi } from '@/services/duyurular/veri';

export interface DuyurularDurumu {
  liste: Duyuru[];
  yukleniyor: boolean;
  /** The query failed before any answer came: the spinner gives way to a short line. */
  yuklenemedi: boolean;
  /** The announcement open in the window, as it was when opened. */
  secili: Duyuru | null;
  ac: (duyuru: Duyuru) => void;
  kapat: () => void;
}

/** The whole collection has no key of its own: it is listed for as long as the screen lives. */
const HEPSI = 'hepsi';
const tumunuDinle: CanliDinleyici<Duyuru[]> = (_anahtar, onListe, onHata) => duyurulariDinle(onListe, onHata);
const BOS: Duyuru[] = [];

/** The live list, the receipts written once per screen life, and the pending target of a notice tap. */
export function useDuyurular(): DuyurularDurumu {
  const [secili, setSecili] = useState<Duyuru | null>(null);
  const okumalarYazildi = useRef(false);
  const etkin = useRef(true);
  /** Set while the window shows an announcement a notice opened: the next notice closes it. */
  const bildirimKaydi = useRef<(() => void) | null>(null);

  const bildirimKaydiniBirak = useCallback(() => {
    bildirimKaydi.current?.();
    bildirimKaydi.current = null;
  }, []);

  const hedefiAc = (liste: readonly Duyuru[]) => {
    const hedefteki = bekleyenDuyuruyuAl(liste);
    if (hedefteki === null) return;
    setSecili(hedefteki);
    bildirimKaydiniBirak();
    bildirimKaydi.current = bildirimleAcilaniKaydet(() => {
      bildirimKaydi.current = null;
      setSecili(null);
    });
  };

  // In a browser the tab may be drawn before it is opened: what it does for the person waits until they
  // are looking at it. Every answer while it is in view, and the list it holds when it comes into view,
  // is looked through for the announcement a notice asked for.
  const navigation = useNavigation();
  const odakli = useIsFocused();
  // A failure keeps the list as it was; only with nothing ever read does the spinner end, in a line.
  const sorgu = useCanliSorgu(HEPSI, tumunuDinle, {
    onVeri: (yeni) => {
      if (navigation.isFocused()) hedefiAc(yeni);
    },
  });
  const liste = sorgu.veri ?? BOS;
  const odaktaHedefiAc = useEffectEvent(() => hedefiAc(liste));
  useEffect(() => navigation.addListener('focus', () => odaktaHedefiAc()), [navigation]);

  useEffect(() => {
    etkin.current = true;
    return () => {
      etkin.current = false;
      bildirimKaydiniBirak();
    };
  }, [bildirimKaydiniBirak]);

  // Seen means shown: a list drawn ahead, out of sight, records nothing.
  useEffect(() => {
    if (liste.length === 0 || okumalarYazildi.current || !odakli) return;
    const uid = oturumKimligi();
    if (uid === null) return;
    okumalarYazildi.current = true;
    const idler = liste.map((d) => d.id);
    // Background work, started once the list is drawn so that building the first batch never delays it; a
    // failure ends the writing, unseen, and nothing retries it.
    setTimeout(() => {
      if (etkin.current) okumalariYaz(idler, uid, () => etkin.current).catch(() => undefined);
    }, 0);
  }, [liste, odakli]);

  // What the person opens or closes is theirs: no notice closes it any more.
  const ac = useCallback(
    (duyuru: Duyuru) => {
      bildirimKaydiniBirak();
      setSecili(duyuru);
    },
    [bildirimKaydiniBirak],
  );
  const kapat = useCallback(() => {
    bildirimKaydiniBirak();
    setSecili(null);
  }, [bildirimKaydiniBirak]);

  return { liste, yukleniyor: sorgu.yukleniyor, yuklenemedi: sorgu.okunamadi, secili, ac, kapat };
}
