/**
 * The device's file layer in tests: in memory, downloads come from a table of addresses, files carry a time.
 * A test file stands it in for the real one with
 *   jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));
 * and then reaches the same layer by importing `dosyalar` from here (jest keeps one module per test file).
 * The layer lasts the whole file; `sifirla()` empties it and puts back what a test replaced.
 */
import type { Dizin, DosyaBilgisi, Dosyalar } from '@/platform/dosyalar.types';

export interface SahteDosyalar extends Dosyalar {
  dosyalar: Map<string, { icerik: string; degistirilme: number }>;
  kaynaklar: Map<string, string>;
  indirilenler: string[];
  koy(dizin: Dizin, ad: string, icerik: string, degistirilme?: number): void;
  /** Empty again: no files, no sources, nothing downloaded, and every method its own again. */
  sifirla(): void;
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
  const yontemler = {
    koy(dizin: Dizin, ad: string, icerik: string, degistirilme = Date.now()) {
      dosyalar.set(anahtar(dizin, ad), { icerik, degistirilme });
    },
    async indir(adres: string, dizin: Dizin, ad: string) {
      indirilenler.push(adres);
      const icerik = kaynaklar.get(adres);
      if (icerik === undefined) throw new Error(`İndirilemedi: ${adres}`);
      dosyalar.set(anahtar(dizin, ad), { icerik, degistirilme: Date.now() });
      return bilgi(dizin, ad);
    },
    bilgi,
    async listele(dizin: Dizin) {
      return [...dosyalar.keys()].filter((k) => k.startsWith(`${dizin}/`)).map((k) => k.slice(dizin.length + 1));
    },
    async sil(dizin: Dizin, ad: string) {
      dosyalar.delete(anahtar(dizin, ad));
    },
  } satisfies Omit<SahteDosyalar, 'dosyalar' | 'kaynaklar' | 'indirilenler' | 'sifirla'>;
  const katman: SahteDosyalar = {
    dosyalar,
    kaynaklar,
    indirilenler,
    ...yontemler,
    sifirla() {
      dosyalar.clear();
      kaynaklar.clear();
      indirilenler.length = 0;
      Object.assign(katman, yontemler);
    },
  };
  return katman;
}

/** The stand-in of `@/platform/dosyalar`'s one export. */
export const dosyalar = sahteDosyalarOlustur();
