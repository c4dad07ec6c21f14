import { useIsFocused } from 'expo-router/react-navigation';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { useCanliSorgu } from '@/components/ortak/useCanliSorgu';
import { useIcGezinme } from '@/components/ortak/useIcGezinme';
import type { TrenDosyasi, TrenKlasoru } from '@/services/tren/kutuphane';
import {
  aramaVarMi,
  gecerliKlasorId,
  geriDerinligi,
  ILK_KUTUPHANE,
  kutuphaneGezinmesi,
  type KutuphaneDurumu,
} from '@/services/tren/kutuphaneGezinme';
import {
  bekleyenTrenDosyasiniAl,
  dosyaninYolunuOku,
  klasorAnahtari,
  klasorunAltKlasorleriniDinle,
  klasorunDosyalariniDinle,
  kutuphanedeAra,
} from '@/services/tren/kutuphaneOkumalari';

/** The search waits for the text to settle this long before it reads anything. */
export const ARAMA_BEKLEMESI_MS = 400;

export const TREN_LOGLARI = {
  arama: 'Arama hatası:',
  dosyayaGit: 'Dosyaya gidilemedi:',
  derinBaglanti: 'Derin bağlantı hatası:',
} as const;

export interface KlasorIcerigi {
  klasorler: TrenKlasoru[];
  dosyalar: TrenDosyasi[];
  /** No answer yet for the current folder. */
  yukleniyor: boolean;
  /** The last answer of a live query was a failure: the lists are the last ones that came. */
  hataVar: boolean;
}

const BOS_KLASORLER: TrenKlasoru[] = [];
const BOS_DOSYALAR: TrenDosyasi[] = [];

/**
 * The current folder's subfolders and files, live. A new folder starts from nothing, so one folder's lists
 * are never shown under another's path. The folders' answer ends the loading; a failing query of either
 * list ends it too and keeps what came, so the person sees a short line rather than a spinner that never
 * stops. Each query keeps its own failure: a good answer of one does not hide the failure of the other.
 */
function useKlasorIcerigi(klasorId: string | null): KlasorIcerigi {
  const anahtar = klasorAnahtari(klasorId);
  const klasorSorgusu = useCanliSorgu(anahtar, klasorunAltKlasorleriniDinle);
  const dosyaSorgusu = useCanliSorgu(anahtar, klasorunDosyalariniDinle);
  const klasorler = klasorSorgusu.veri ?? BOS_KLASORLER;
  const dosyalar = dosyaSorgusu.veri ?? BOS_DOSYALAR;
  const yukleniyor = klasorSorgusu.yukleniyor && !dosyaSorgusu.hataVar;
  const hataVar = klasorSorgusu.hataVar || dosyaSorgusu.hataVar;
  return useMemo(() => ({ klasorler, dosyalar, yukleniyor, hataVar }), [klasorler, dosyalar, yukleniyor, hataVar]);
}

export interface TrenKutuphanesi {
  durum: KutuphaneDurumu;
  icerik: KlasorIcerigi;
  /** A search is waiting for the text to settle or for its reads. */
  araniyor: boolean;
  klasoreGir: (klasor: TrenKlasoru) => void;
  geriGit: () => void;
  dosyaAc: (dosya: TrenDosyasi) => void;
  dosyaKapat: () => void;
  dosyayaGit: (dosya: TrenDosyasi) => void;
  aramaYaz: (metin: string) => void;
}

/**
 * The library's state and every way of moving in it: its own buttons, the search, the system back action,
 * the browser's back button, a press on the tab while it has focus, and a notice's pending target.
 */
export function useTrenKutuphanesi(): TrenKutuphanesi {
  const [durum, gonder] = useReducer(kutuphaneGezinmesi, ILK_KUTUPHANE);
  const icerik = useKlasorIcerigi(gecerliKlasorId(durum));

  // The text whose search has ended (with results or a failure); any other non-empty text is still searching.
  const [bitenArama, setBitenArama] = useState<string | null>(null);
  const { aramaMetni } = durum;
  const [oncekiMetin, setOncekiMetin] = useState(aramaMetni);
  if (aramaMetni !== oncekiMetin) {
    // Every new text waits for its own search, also one that was typed and finished before.
    setOncekiMetin(aramaMetni);
    setBitenArama(null);
  }
  const araniyor = aramaVarMi(durum) && bitenArama !== aramaMetni;

  useEffect(() => {
    if (aramaMetni.trim() === '') return undefined;
    // Dropped by the next text: neither the wait nor reads already under way may answer for a text that is
    // no longer in the box.
    let gecerli = true;
    const zamanlayici = setTimeout(() => {
      kutuphanedeAra(aramaMetni).then(
        (sonuclar) => {
          if (!gecerli) return;
          gonder({ tur: 'sonuclar', sonuclar });
          setBitenArama(aramaMetni);
        },
        (hata: unknown) => {
          if (!gecerli) return;
          console.log(TREN_LOGLARI.arama, hata);
          setBitenArama(aramaMetni);
        },
      );
    }, ARAMA_BEKLEMESI_MS);
    return () => {
      gecerli = false;
      clearTimeout(zamanlayici);
    };
  }, [aramaMetni]);

  const dosyayaGit = useCallback((dosya: TrenDosyasi) => {
    dosyaninYolunuOku(dosya).then(
      (yol) => gonder({ tur: 'dosyayaGit', yol, dosya }),
      (hata: unknown) => console.log(TREN_LOGLARI.dosyayaGit, hata),
    );
  }, []);

  // Looked at each time the tab comes into view (in a browser it may have been drawn before it was opened);
  // a target whose file is not there stays pending.
  const odakli = useIsFocused();
  useEffect(() => {
    if (!odakli) return;
    bekleyenTrenDosyasiniAl().then(
      (dosya) => {
        if (dosya !== null) dosyayaGit(dosya);
      },
      (hata: unknown) => console.log(TREN_LOGLARI.derinBaglanti, hata),
    );
  }, [odakli, dosyayaGit]);

  const geri = useCallback(() => gonder({ tur: 'geri' }), []);
  const sifirla = useCallback(() => gonder({ tur: 'sifirla' }), []);
  useIcGezinme({ derinlik: geriDerinligi(durum), geri, sifirla });

  return useMemo(
    () => ({
      durum,
      icerik,
      araniyor,
      klasoreGir: (klasor: TrenKlasoru) => gonder({ tur: 'klasoreGir', klasor }),
      geriGit: () => gonder({ tur: 'geriGit' }),
      dosyaAc: (dosya: TrenDosyasi) => gonder({ tur: 'dosyaAc', dosya }),
      dosyaKapat: () => gonder({ tur: 'dosyaKapat' }),
      dosyayaGit,
      aramaYaz: (metin: string) => gonder({ tur: 'aramaYaz', metin }),
    }),
    [durum, icerik, araniyor, dosyayaGit],
  );
}
