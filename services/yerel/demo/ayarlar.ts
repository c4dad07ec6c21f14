/** The settings documents of `ayarlar`: which operations are logged, and the installable version staff should have. */
export type Ayarlar = {
  logAyarlari: { giris: boolean; cikis: boolean };
  uygulamaSurumu: { surum: string; apkUrl: string };
};

export function ayarlar(kok: string): Ayarlar {
  return {
    logAyarlari: { giris: true, cikis: true },
    uygulamaSurumu: { surum: '1.0.0', apkUrl: `${kok}/indir/velmora-portal.apk` },
  };
}
