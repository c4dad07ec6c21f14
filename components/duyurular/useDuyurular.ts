import { useCallback, useEffect, useRef, useState } from 'react';

import { bekleyenHedefiTemizle, getBekleyenHedef } from '@/services/bekleyenHedef';
import { bildirimleAcilaniKaydet } from '@/services/bildirimler/bildirimAcilislari';
import type { Duyuru } from '@/services/duyurular/duyurular';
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

/**
 * A notice's announcement, looked for at every answer of the list: when the list holds it the target is
 * taken (and cleared); otherwise it stays for a later answer.
 */
function bekleyenDuyuru(liste: readonly Duyuru[]): Duyuru | null {
  if (liste.length === 0) return null;
  const hedef = getBekleyenHedef();
  if (hedef?.tur !== 'duyuru' || !hedef.id) return null;
  const bulunan = liste.find((d) => d.id === hedef.id);
  if (bulunan === undefined) return null;
  bekleyenHedefiTemizle();
  return bulunan;
}

/** The live list, the receipts written once per screen life, and the pending target of a notice tap. */
export function useDuyurular(): DuyurularDurumu {
  const [liste, setListe] = useState<Duyuru[]>([]);
  const [yukleniyor, setYukleniyor] = useState(true);
  const [yuklenemedi, setYuklenemedi] = useState(false);
  const [secili, setSecili] = useState<Duyuru | null>(null);
  const okumalarYazildi = useRef(false);
  const etkin = useRef(true);
  /** Set while the window shows an announcement a notice opened: the next notice closes it. */
  const bildirimKaydi = useRef<(() => void) | null>(null);

  const bildirimKaydiniBirak = useCallback(() => {
    bildirimKaydi.current?.();
    bildirimKaydi.current = null;
  }, []);

  useEffect(() => {
    etkin.current = true;
    let sonucGeldi = false;
    const birak = duyurulariDinle(
      (yeni) => {
        sonucGeldi = true;
        setListe(yeni);
        setYuklenemedi(false);
        setYukleniyor(false);
        const hedefteki = bekleyenDuyuru(yeni);
        if (hedefteki === null) return;
        setSecili(hedefteki);
        bildirimKaydiniBirak();
        bildirimKaydi.current = bildirimleAcilaniKaydet(() => {
          bildirimKaydi.current = null;
          setSecili(null);
        });
      },
      // The list stays as it was; only with nothing ever read does the spinner end, in a line.
      () => {
        if (sonucGeldi) return;
        setYuklenemedi(true);
        setYukleniyor(false);
      },
    );
    return () => {
      etkin.current = false;
      birak();
      bildirimKaydiniBirak();
    };
  }, [bildirimKaydiniBirak]);

  useEffect(() => {
    if (liste.length === 0 || okumalarYazildi.current) return;
    const uid = oturumKimligi();
    if (uid === null) return;
    okumalarYazildi.current = true;
    const idler = liste.map((d) => d.id);
    // Background work, started once the list is drawn so that building the first batch never delays it; a
    // failure ends the writing, unseen, and nothing retries it.
    setTimeout(() => {
      if (etkin.current) okumalariYaz(idler, uid, () => etkin.current).catch(() => undefined);
    }, 0);
  }, [liste]);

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

  return { liste, yukleniyor, yuklenemedi, secili, ac, kapat };
}
