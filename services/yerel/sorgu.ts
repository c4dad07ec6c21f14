/**
 * The query engine: which documents a query takes and in which order, as Firestore has it. Shared by the
 * server's store and by this device's cache, so a query answered offline orders and filters the same.
 */
import { type Veri, degerEsitMi, degerKarsilastir, duzNesneMi } from './deger';

export interface Filtre {
  alan: string;
  islem: '==' | 'array-contains';
  deger: unknown;
}

export interface Siralama {
  alan: string;
  yon: 'asc' | 'desc';
}

export interface SorguTanimi {
  koleksiyon: string;
  filtreler: readonly Filtre[];
  siralar: readonly Siralama[];
  sinir: number | null;
}

export interface Belge {
  id: string;
  yol: string;
  veri: Veri;
}

export function yolAyir(yol: string): { koleksiyon: string; id: string } {
  const bolum = yol.lastIndexOf('/');
  return { koleksiyon: yol.slice(0, bolum), id: yol.slice(bolum + 1) };
}

export function alanOku(veri: Veri, alanYolu: string): { var: boolean; deger: unknown } {
  let simdiki: unknown = veri;
  for (const parca of alanYolu.split('.')) {
    if (!duzNesneMi(simdiki) || !(parca in simdiki)) return { var: false, deger: undefined };
    simdiki = simdiki[parca];
  }
  return { var: true, deger: simdiki };
}

function filtreUyarMi(veri: Veri, filtre: Filtre): boolean {
  const { var: mevcut, deger } = alanOku(veri, filtre.alan);
  if (!mevcut) return false;
  if (filtre.islem === '==') return degerEsitMi(deger, filtre.deger);
  return Array.isArray(deger) && deger.some((x) => degerEsitMi(x, filtre.deger));
}

/** Whether a document belongs to a query's result before order and limit. */
export function sorguyaUyarMi(veri: Veri, sorgu: SorguTanimi): boolean {
  return (
    sorgu.filtreler.every((f) => filtreUyarMi(veri, f)) && sorgu.siralar.every((s) => alanOku(veri, s.alan).var)
  );
}

/** Filters, orders and limits candidate documents (no copies: callers copy what they hand out). */
export function sorguyuUygula(adaylar: Iterable<Belge>, sorgu: SorguTanimi): Belge[] {
  const sonuc: Belge[] = [];
  for (const b of adaylar) if (sorguyaUyarMi(b.veri, sorgu)) sonuc.push(b);
  const sonYon = sorgu.siralar.length > 0 ? sorgu.siralar[sorgu.siralar.length - 1].yon : 'asc';
  sonuc.sort((a, b) => {
    for (const s of sorgu.siralar) {
      const c = degerKarsilastir(alanOku(a.veri, s.alan).deger, alanOku(b.veri, s.alan).deger);
      if (c !== 0) return s.yon === 'asc' ? c : -c;
    }
    const c = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
    return sonYon === 'asc' ? c : -c;
  });
  return sorgu.sinir === null ? sonuc : sonuc.slice(0, sorgu.sinir);
}
