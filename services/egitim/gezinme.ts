/**
 * Where the person is in the training content, as a typed stack: a main category at the bottom, then a
 * sub-category, then an open item; the root grid is the empty stack. Every change of level is one step that
 * advances the counter, so the level after it is built afresh. The document viewer lies over the item and
 * is no step. The back order is the stack's order, the viewer first.
 */
import type { EgitimAltKategorisi, EgitimAnaKategorisi, EgitimIcerigi } from './egitim';

export type EgitimSeviyesi =
  | { tur: 'anaKategori'; kategori: EgitimAnaKategorisi }
  | { tur: 'altKategori'; kategori: EgitimAltKategorisi }
  | { tur: 'egitim'; egitim: EgitimIcerigi };

export interface EgitimGezinmeDurumu {
  yigin: readonly EgitimSeviyesi[];
  /** The document reference shown in the viewer over the item, or null. */
  belgeUrl: string | null;
  sayac: number;
}

export type EgitimGezinmeEylemi =
  | { tur: 'anaKategoriSec'; kategori: EgitimAnaKategorisi }
  | { tur: 'altKategoriSec'; kategori: EgitimAltKategorisi }
  | { tur: 'egitimAc'; egitim: EgitimIcerigi }
  /** A pending target: the item inside its path, in one step. */
  | { tur: 'hedefeGit'; altKategori: EgitimAltKategorisi; egitim: EgitimIcerigi }
  /** The level's own back button. */
  | { tur: 'kapat' }
  | { tur: 'belgeAc'; url: string }
  | { tur: 'belgeKapat' }
  /** The system back action (the device's button, the browser's back). */
  | { tur: 'geri' }
  /** A press on the tab while it has focus. */
  | { tur: 'sifirla' };

export const ILK_EGITIM_GEZINMESI: EgitimGezinmeDurumu = { yigin: [], belgeUrl: null, sayac: 0 };

function adim(durum: EgitimGezinmeDurumu, yigin: readonly EgitimSeviyesi[]): EgitimGezinmeDurumu {
  return { yigin, belgeUrl: null, sayac: durum.sayac + 1 };
}

function ust(durum: EgitimGezinmeDurumu): EgitimSeviyesi | undefined {
  return durum.yigin[durum.yigin.length - 1];
}

export function seciliAnaKategori(durum: EgitimGezinmeDurumu): EgitimAnaKategorisi | null {
  const s = durum.yigin[0];
  return s?.tur === 'anaKategori' ? s.kategori : null;
}

export function seciliAltKategori(durum: EgitimGezinmeDurumu): EgitimAltKategorisi | null {
  const s = durum.yigin[1];
  return s?.tur === 'altKategori' ? s.kategori : null;
}

export function acikEgitim(durum: EgitimGezinmeDurumu): EgitimIcerigi | null {
  const s = durum.yigin[2];
  return s?.tur === 'egitim' ? s.egitim : null;
}

/** The state after one system back action, or null when the press belongs to the system. */
export function geriAdimi(durum: EgitimGezinmeDurumu): EgitimGezinmeDurumu | null {
  if (durum.belgeUrl !== null) return { ...durum, belgeUrl: null };
  if (durum.yigin.length === 0) return null;
  return adim(durum, durum.yigin.slice(0, -1));
}

/** How many system back actions the screen takes before the press belongs to the system. */
export function geriDerinligi(durum: EgitimGezinmeDurumu): number {
  return durum.yigin.length + (durum.belgeUrl === null ? 0 : 1);
}

export function egitimGezinmesi(durum: EgitimGezinmeDurumu, eylem: EgitimGezinmeEylemi): EgitimGezinmeDurumu {
  switch (eylem.tur) {
    case 'anaKategoriSec':
      return durum.yigin.length === 0 ? adim(durum, [{ tur: 'anaKategori', kategori: eylem.kategori }]) : durum;
    case 'altKategoriSec':
      return ust(durum)?.tur === 'anaKategori'
        ? adim(durum, [...durum.yigin, { tur: 'altKategori', kategori: eylem.kategori }])
        : durum;
    case 'egitimAc':
      return ust(durum)?.tur === 'altKategori' ? adim(durum, [...durum.yigin, { tur: 'egitim', egitim: eylem.egitim }]) : durum;
    case 'hedefeGit': {
      const { altKategori, egitim } = eylem;
      // The main category is known only by its id here: its grid is titled with nothing.
      return adim(durum, [
        { tur: 'anaKategori', kategori: { id: altKategori.anaKategoriId, isim: '' } },
        { tur: 'altKategori', kategori: altKategori },
        { tur: 'egitim', egitim },
      ]);
    }
    case 'kapat':
      return durum.yigin.length === 0 ? durum : adim(durum, durum.yigin.slice(0, -1));
    case 'belgeAc':
      return acikEgitim(durum) === null ? durum : { ...durum, belgeUrl: eylem.url };
    case 'belgeKapat':
      return durum.belgeUrl === null ? durum : { ...durum, belgeUrl: null };
    case 'geri':
      return geriAdimi(durum) ?? durum;
    case 'sifirla':
      return adim(durum, []);
  }
}
