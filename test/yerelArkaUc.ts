/** Builders for tests of the embedded backend: an in-memory device store (shared by "tabs") and a small seed. */
import { yerelKilitlerOlustur } from '@/platform/anahtarDegerKilidi';
import { type AnahtarDegerDeposu, type TohumHesabi, type YerelTohum, yerelArkaUcOlustur } from '@/services/yerel';
import type { Koleksiyonlar } from '@/services/yerel/depo';

export type SekmeDeposu = AnahtarDegerDeposu & { icerik: Map<string, string>; kapat: () => void };

/**
 * One browser's store with its tabs: each `sekme()` is a tab's view of it, which hears the keys the other
 * tabs change (a moment later, as the `storage` event comes) but not its own; locks are shared by all, and
 * `kapat()` is the tab going away (its page-long locks are let go, it hears no more). With `tut`, what the
 * tabs hear waits for `duyur()`: an event that comes late, after the other tab has already written again.
 */
export function paylasilanDepo(secenekler: { tut?: boolean } = {}) {
  const icerik = new Map<string, string>();
  const kilitler = yerelKilitlerOlustur();
  const omurBoyu = new Map<string, number>();
  const dinleyiciler = new Map<number, Set<(anahtar: string | null) => void>>();
  let sayac = 0;
  let tutulanlar: (() => void)[] = [];

  function sekme(): SekmeDeposu {
    const no = ++sayac;
    const kendi = new Set<(anahtar: string | null) => void>();
    dinleyiciler.set(no, kendi);
    const duyur = (anahtarlar: readonly string[]): void => {
      const alicilar = [...dinleyiciler].filter(([n]) => n !== no).flatMap(([, d]) => [...d]);
      const teslim = (): void => {
        for (const a of anahtarlar) for (const d of alicilar) d(a);
      };
      if (secenekler.tut) tutulanlar.push(teslim);
      else void Promise.resolve().then(teslim);
    };
    const yaz = (ciftler: readonly (readonly [string, string | null])[]): void => {
      for (const [k, v] of ciftler) {
        if (v === null) icerik.delete(k);
        else icerik.set(k, v);
      }
      duyur(ciftler.map(([k]) => k));
    };
    return {
      icerik,
      getItem: async (k) => icerik.get(k) ?? null,
      setItem: async (k, v) => yaz([[k, v]]),
      removeItem: async (k) => yaz([[k, null]]),
      tumAnahtarlar: async () => [...icerik.keys()],
      cokluOku: async (anahtarlar) => anahtarlar.map((k) => icerik.get(k) ?? null),
      cokluYaz: async (ciftler) => yaz(ciftler),
      degisiklikleriDinle: (d) => {
        kendi.add(d);
        return () => kendi.delete(d);
      },
      kilitle: (ad, is) => kilitler.kilitle(ad, is),
      bossaKilitle: async (ad, is) => (omurBoyu.has(ad) ? { bos: false } : kilitler.bossaKilitle(ad, is)),
      omurBoyuTut: async (ad) => {
        if (omurBoyu.has(ad)) return false;
        omurBoyu.set(ad, no);
        return true;
      },
      kapat: () => {
        for (const [ad, n] of [...omurBoyu]) if (n === no) omurBoyu.delete(ad);
        dinleyiciler.delete(no);
      },
    };
  }

  function duyur(): void {
    const hepsi = tutulanlar;
    tutulanlar = [];
    for (const t of hepsi) t();
  }

  return { icerik, sekme, duyur };
}

/** A store of one tab. */
export function bellekDeposu(): SekmeDeposu {
  return paylasilanDepo().sekme();
}

export function tohum(koleksiyonlar: Koleksiyonlar = {}, hesaplar: TohumHesabi[] = []): YerelTohum {
  return { gun: '2026-12-23', koleksiyonlar, hesaplar, tarihliKoleksiyonlar: [] };
}

export function arkaUcKur(
  koleksiyonlar: Koleksiyonlar = {},
  hesaplar: TohumHesabi[] = [],
  secenekler: {
    depo?: AnahtarDegerDeposu;
    simdi?: () => number;
    baslangictaBagli?: boolean;
    gunlukle?: (satir: string) => void;
    sekmeKimligi?: string;
  } = {},
) {
  const depo = secenekler.depo ?? bellekDeposu();
  const { arka, kontrol } = yerelArkaUcOlustur({
    depo,
    tohum: () => tohum(koleksiyonlar, hesaplar),
    simdi: secenekler.simdi,
    gunlukle: secenekler.gunlukle ?? (() => undefined),
    kayitGecikmesiMs: 0,
    baslangictaBagli: secenekler.baslangictaBagli,
    sekmeKimligi: secenekler.sekmeKimligi,
  });
  return { arka, kontrol, depo };
}

/** Waits until pending microtasks (snapshot deliveries) have run. */
export async function bosalt(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((coz) => setTimeout(coz, 0));
}
