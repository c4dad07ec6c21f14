import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { boyutGecerliMi, type ResimBoyutu } from '@/services/profil/foto/geometri';

/** The natural size of the picture at `url`, asked again whenever the address changes; null until known or when it fails. */
export function useResimBoyutu(url: string | null): ResimBoyutu | null {
  const [olcum, setOlcum] = useState<{ url: string; boyut: ResimBoyutu | null } | null>(null);

  useEffect(() => {
    if (url === null || url === '') return undefined;
    let gecerli = true;
    Image.getSize(
      url,
      (genislik, yukseklik) => {
        if (gecerli) setOlcum({ url, boyut: boyutGecerliMi(genislik, yukseklik) ? { genislik, yukseklik } : null });
      },
      () => {
        if (gecerli) setOlcum({ url, boyut: null });
      },
    );
    return () => {
      gecerli = false;
    };
  }, [url]);

  // A measurement of an earlier address says nothing about this one.
  return olcum !== null && olcum.url === url ? olcum.boyut : null;
}
