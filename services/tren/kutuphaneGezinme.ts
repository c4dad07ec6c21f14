/**
 * Where the person is in the train document library, and how it changes. Every move of folder or file is a
 * view step: it advances the counter so the content after it is built anew and lists start at the top.
 * Typing in the search box is not a step. The back order (file, then search, then folder) is a pure function,
 * shared by the system back action and the browser's back button.
 */
import { KOK_YOLU, type AramaSonucu, type TrenDosyasi, type TrenKlasoru, type YolParcasi } from './kutuphane';

export interface KutuphaneDurumu {
  /** From the top level ("Tren") down to the current folder, which is the last entry. */
  yol: readonly YolParcasi[];
  acikDosya: TrenDosyasi | null;
  aramaMetni: string;
  /** Null for none. */
  sonuclar: readonly AramaSonucu[] | null;
  sayac: number;
}

export type KutuphaneEylemi =
  | { tur: 'klasoreGir'; klasor: Pick<TrenKlasoru, 'id' | 'isim'> }
  | { tur: 'geriGit' }
  | { tur: 'dosyaAc'; dosya: TrenDosyasi }
  | { tur: 'dosyaKapat' }
  /** A file shown inside its folder: the path is the file's own, and any search is over. */
  | { tur: 'dosyayaGit'; yol: readonly YolParcasi[]; dosya: TrenDosyasi }
  | { tur: 'aramaYaz'; metin: string }
  | { tur: 'sonuclar'; sonuclar: readonly AramaSonucu[] | null }
  /** The system back action (the device's button, the browser's back). */
  | { tur: 'geri' }
  /** A press on the tab while it has focus. */
  | { tur: 'sifirla' };

export const ILK_KUTUPHANE: KutuphaneDurumu = {
  yol: KOK_YOLU,
  acikDosya: null,
  aramaMetni: '',
  sonuclar: null,
  sayac: 0,
};

function git(durum: KutuphaneDurumu, degisiklik: Partial<KutuphaneDurumu>): KutuphaneDurumu {
  return { ...durum, ...degisiklik, sayac: durum.sayac + 1 };
}

export function aramaVarMi(durum: Pick<KutuphaneDurumu, 'aramaMetni'>): boolean {
  return durum.aramaMetni.trim() !== '';
}

/** The folder whose contents are listed: the last path entry; null at the top level. */
export function gecerliKlasorId(durum: Pick<KutuphaneDurumu, 'yol'>): string | null {
  return durum.yol[durum.yol.length - 1]?.id ?? null;
}

/**
 * The state after one system back action, or null when the library has nothing to close and the action
 * belongs to the system.
 */
export function geriAdimi(durum: KutuphaneDurumu): KutuphaneDurumu | null {
  if (durum.acikDosya !== null) return git(durum, { acikDosya: null });
  if (aramaVarMi(durum)) return { ...durum, aramaMetni: '', sonuclar: null };
  if (durum.yol.length > 1) return git(durum, { yol: durum.yol.slice(0, -1) });
  return null;
}

/** How many system back actions the library takes before the action belongs to the system. */
export function geriDerinligi(durum: KutuphaneDurumu): number {
  return (durum.acikDosya === null ? 0 : 1) + (aramaVarMi(durum) ? 1 : 0) + (durum.yol.length - 1);
}

export function kutuphaneGezinmesi(durum: KutuphaneDurumu, eylem: KutuphaneEylemi): KutuphaneDurumu {
  switch (eylem.tur) {
    case 'klasoreGir':
      return git(durum, { yol: [...durum.yol, { id: eylem.klasor.id, isim: eylem.klasor.isim }] });
    case 'geriGit':
      return durum.yol.length > 1 ? git(durum, { yol: durum.yol.slice(0, -1) }) : durum;
    case 'dosyaAc':
      return eylem.dosya.acilabilirMi ? git(durum, { acikDosya: eylem.dosya }) : durum;
    case 'dosyaKapat':
      return durum.acikDosya === null ? durum : git(durum, { acikDosya: null });
    case 'dosyayaGit':
      // A record with nothing to open still shows where it lies.
      return git(durum, {
        yol: eylem.yol,
        aramaMetni: '',
        sonuclar: null,
        acikDosya: eylem.dosya.acilabilirMi ? eylem.dosya : null,
      });
    case 'aramaYaz':
      // An emptied search shows the folder again with no results left over for the next one.
      return eylem.metin.trim() === ''
        ? { ...durum, aramaMetni: eylem.metin, sonuclar: null }
        : { ...durum, aramaMetni: eylem.metin };
    case 'sonuclar':
      return { ...durum, sonuclar: eylem.sonuclar };
    case 'geri':
      return geriAdimi(durum) ?? durum;
    case 'sifirla':
      return git(durum, { yol: KOK_YOLU, acikDosya: null, aramaMetni: '', sonuclar: null });
  }
}
