/**
 * Locks within this one running copy of the app: what a phone needs (one copy, so this is every holder
 * there is), and what a browser without shared locks falls back to.
 */
export function yerelKilitlerOlustur() {
  /** Per name: the end of the line of holders, and whether someone is in it now. */
  const kuyruklar = new Map<string, { son: Promise<void>; bekleyen: number }>();
  const omurBoyu = new Set<string>();

  async function kilitle<T>(ad: string, is: () => Promise<T>): Promise<T> {
    const k = kuyruklar.get(ad) ?? { son: Promise.resolve(), bekleyen: 0 };
    kuyruklar.set(ad, k);
    const onceki = k.son;
    let birak!: () => void;
    k.son = new Promise<void>((coz) => {
      birak = coz;
    });
    k.bekleyen++;
    try {
      await onceki;
      return await is();
    } finally {
      k.bekleyen--;
      if (k.bekleyen === 0) kuyruklar.delete(ad);
      birak();
    }
  }

  const tutuluyorMu = (ad: string): boolean => omurBoyu.has(ad) || (kuyruklar.get(ad)?.bekleyen ?? 0) > 0;

  return {
    kilitle,
    async bossaKilitle<T>(ad: string, is: () => Promise<T>): Promise<{ bos: true; sonuc: T } | { bos: false }> {
      if (tutuluyorMu(ad)) return { bos: false };
      return { bos: true, sonuc: await kilitle(ad, is) };
    },
    async omurBoyuTut(ad: string): Promise<boolean> {
      if (tutuluyorMu(ad)) return false;
      omurBoyu.add(ad);
      return true;
    },
  };
}
