/** Builders for tests of the embedded backend: an in-memory device store and a small seed. */
import { type AnahtarDegerDeposu, type TohumHesabi, type YerelTohum, yerelArkaUcOlustur } from '@/services/yerel';
import type { Koleksiyonlar } from '@/services/yerel/depo';

export function bellekDeposu(): AnahtarDegerDeposu & { icerik: Map<string, string> } {
  const icerik = new Map<string, string>();
  return {
    icerik,
    getItem: async (k) => icerik.get(k) ?? null,
    setItem: async (k, v) => {
      icerik.set(k, v);
    },
    removeItem: async (k) => {
      icerik.delete(k);
    },
  };
}

export function tohum(koleksiyonlar: Koleksiyonlar = {}, hesaplar: TohumHesabi[] = []): YerelTohum {
  return { gun: '2026-12-23', koleksiyonlar, hesaplar, tarihliKoleksiyonlar: [] };
}

export function arkaUcKur(
  koleksiyonlar: Koleksiyonlar = {},
  hesaplar: TohumHesabi[] = [],
  secenekler: { depo?: AnahtarDegerDeposu; simdi?: () => number; baslangictaBagli?: boolean; gunlukle?: (satir: string) => void } = {},
) {
  const depo = secenekler.depo ?? bellekDeposu();
  const { arka, kontrol } = yerelArkaUcOlustur({
    depo,
    tohum: () => tohum(koleksiyonlar, hesaplar),
    simdi: secenekler.simdi,
    gunlukle: secenekler.gunlukle ?? (() => undefined),
    kayitGecikmesiMs: 0,
    baslangictaBagli: secenekler.baslangictaBagli,
  });
  return { arka, kontrol, depo };
}

/** Waits until pending microtasks (snapshot deliveries) have run. */
export async function bosalt(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((coz) => setTimeout(coz, 0));
}
