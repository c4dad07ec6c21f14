import { useEffect, useRef, useState } from 'react';

import { uyariGoster } from '@/platform/uyari';
import { yuklemeyiBaslat, type BelgeYuklemeSonucu, type YuklemeDurumu } from '@/services/belgeYukleme';

/** The title of every failed PDF download; its sentence is what the download said. */
export const INDIRME_HATASI_BASLIGI = 'İndirme Hatası';

const BELGESIZ: YuklemeDurumu = { uri: null, yukleniyor: false };

/**
 * The file and loading flag of a PDF view. A new `anahtar` starts a new load and supersedes the running
 * one, as does unmounting; `null` means there is no document. A failure is reported as "İndirme Hatası".
 */
export function usePdfYukleme(anahtar: string | null, yukle: () => Promise<BelgeYuklemeSonucu>): YuklemeDurumu {
  const [durum, setDurum] = useState<YuklemeDurumu>({ uri: null, yukleniyor: anahtar !== null });
  const sonYukle = useRef(yukle);
  useEffect(() => {
    sonYukle.current = yukle;
  });

  useEffect(() => {
    if (anahtar === null) return undefined;
    return yuklemeyiBaslat(() => sonYukle.current(), {
      durum: setDurum,
      hata: (mesaj) => uyariGoster(INDIRME_HATASI_BASLIGI, mesaj),
    });
  }, [anahtar]);

  // Without a document whatever an earlier one left is not shown.
  return anahtar === null ? BELGESIZ : durum;
}
