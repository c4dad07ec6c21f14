/** An in-memory file layer for tests: downloads come from a table of addresses, files carry a time. */
import type { Dizin, DosyaBilgisi, Dosyalar } from '@/platform/dosyalar.types';

export interface SahteDosyalar extends Dosyalar {
  dosyalar: Map<string, { icerik: string; degistirilme: number }>;
  kaynaklar: Map<string, string>;
  indirilenler: string[];
  koy(dizin: Dizin, ad: string, icerik: string, degistirilme?: number): void;
}

export function sahteDosyalarOlustur(): SahteDosyalar {
  const dosyalar = new Map<string, { icerik: string; degistirilme: number }>();
  const kaynaklar = new Map<string, string>();
  const indirilenler: string[] = [];
  const anahtar = (dizin: Dizin, ad: string) => `${dizin}/${ad}`;
  const bilgi = async (dizin: Dizin, ad: string): Promise<DosyaBilgisi> => {
    const d = dosyalar.get(anahtar(dizin, ad));
    return { var: d !== undefined, boyut: d?.icerik.length ?? 0, degistirilme: d?.degistirilme ?? null, uri: `sahte://${dizin}/${ad}` };
  };
  return {
    dosyalar,
    kaynaklar,
    indirilenler,
    koy(dizin, ad, icerik, degistirilme = Date.now()) {
      dosyalar.set(anahtar(dizin, ad), { icerik, degistirilme });
    },
    async indir(adres, dizin, ad) {
      indirilenler.push(adres);
      const icerik = kaynaklar.get(adres);
      if (icerik === undefined) throw new Error(`İndirilemedi: ${adres}`);
      dosyalar.set(anahtar(dizin, ad), { icerik, degistirilme: Date.now() });
      return bilgi(dizin, ad);
    },
    bilgi,
    async listele(dizin) {
      return [...dosyalar.keys()].filter((k) => k.startsWith(`${dizin}/`)).map((k) => k.slice(dizin.length + 1));
    },
    async sil(dizin, ad) {
      dosyalar.delete(anahtar(dizin, ad));
    },
  };
}
