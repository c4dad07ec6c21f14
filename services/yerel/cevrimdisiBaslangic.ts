/**
 * The demo's way to start with the connection cut from the very first moment, before anything is read —
 * as a phone that boots in a tunnel. Read once, when the backend is made:
 *  - `localStorage["velmora_demo_cevrimdisi"] = "1"` (what a browser test sets with `addInitScript`), or
 *  - `?cevrimdisi=1` in the page address.
 * `velmoraDemo.baglantiyiAyarla(true)` brings the connection back later. Phones have neither, so there
 * it is always off.
 */
export const CEVRIMDISI_BASLANGIC_ANAHTARI = 'velmora_demo_cevrimdisi';

interface TarayiciOrtami {
  localStorage?: { getItem(anahtar: string): string | null };
  location?: { search?: string };
}

export function cevrimdisiBaslatilsinMi(ortam: TarayiciOrtami = globalThis as TarayiciOrtami): boolean {
  try {
    if (ortam.localStorage?.getItem(CEVRIMDISI_BASLANGIC_ANAHTARI) === '1') return true;
    const arama = ortam.location?.search;
    return typeof arama === 'string' && new URLSearchParams(arama).get('cevrimdisi') === '1';
  } catch {
    // A browser that refuses storage access (private mode, sandboxed frame) simply starts connected.
    return false;
  }
}
