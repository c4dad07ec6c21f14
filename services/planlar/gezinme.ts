/**
 * The views of the Plans screen as a typed stack, and how it changes. The home grid is the empty stack; a
 * section sits at the bottom, and a list document, a timetable document or a card on top of it. Back
 * closes the day sheet first, then the view on top, so the back order is the stack's order.
 */
import type { BelgeListesiGirdisi } from './belgeListesiGirdisi';
import type { AcikKart } from './gorevKartiAc';
import type { AcikTarifeBelgesi, GunSayfasiKaydi } from './gunSayfasiSecenekleri';

export type PlanlarBolumu = 'vardiya' | 'izin' | 'calisma' | 'kimVar' | 'servis' | 'seferKimde';

export type PlanlarGorunumu =
  | { tur: 'bolum'; bolum: PlanlarBolumu }
  | { tur: 'listeBelgesi'; girdi: BelgeListesiGirdisi }
  | { tur: 'tarifeBelgesi'; belge: AcikTarifeBelgesi }
  | { tur: 'kart'; kart: AcikKart };

export interface PlanlarGezinmeDurumu {
  yigin: readonly PlanlarGorunumu[];
  /** The day sheet lies over the view: opening and closing it is no view step. */
  gunSayfasi: GunSayfasiKaydi | null;
  /** Advanced by every view step, so the view after it is built anew. */
  sayac: number;
}

export type PlanlarGezinmeEylemi =
  | { tur: 'ac'; gorunum: PlanlarGorunumu }
  /** The view's own back arrow: the view on top closes. */
  | { tur: 'kapat' }
  /** The system back action (the device's button, the browser's back). */
  | { tur: 'geri' }
  /** A press on the Plans tab while it has focus. */
  | { tur: 'sifirla' }
  | { tur: 'sayfaAc'; sayfa: GunSayfasiKaydi }
  | { tur: 'sayfaKapat' };

export const ILK_GEZINME: PlanlarGezinmeDurumu = { yigin: [], gunSayfasi: null, sayac: 0 };

function adim(durum: PlanlarGezinmeDurumu, yigin: readonly PlanlarGorunumu[]): PlanlarGezinmeDurumu {
  return { ...durum, yigin, sayac: durum.sayac + 1 };
}

/**
 * The state after one system back action, or null when there is nothing to close and the press belongs
 * to the system (the app is left, or the browser goes back).
 */
export function geriAdimi(durum: PlanlarGezinmeDurumu): PlanlarGezinmeDurumu | null {
  if (durum.gunSayfasi !== null) return { ...durum, gunSayfasi: null };
  if (durum.yigin.length === 0) return null;
  return adim(durum, durum.yigin.slice(0, -1));
}

/** Where a new view goes: a section replaces the whole stack, any other view lies on the one under it. */
function acilmisYigin(yigin: readonly PlanlarGorunumu[], gorunum: PlanlarGorunumu): readonly PlanlarGorunumu[] {
  if (gorunum.tur === 'bolum') return [gorunum];
  // One of each kind at most: a second card replaces the first rather than hiding it.
  const ust = yigin[yigin.length - 1];
  const alt = ust?.tur === gorunum.tur ? yigin.slice(0, -1) : yigin;
  return [...alt, gorunum];
}

export function planlarGezinmesi(durum: PlanlarGezinmeDurumu, eylem: PlanlarGezinmeEylemi): PlanlarGezinmeDurumu {
  switch (eylem.tur) {
    case 'ac':
      return adim(durum, acilmisYigin(durum.yigin, eylem.gorunum));
    case 'kapat':
      return durum.yigin.length === 0 ? durum : adim(durum, durum.yigin.slice(0, -1));
    case 'geri':
      return geriAdimi(durum) ?? durum;
    case 'sifirla':
      return { gunSayfasi: null, yigin: [], sayac: durum.sayac + 1 };
    case 'sayfaAc':
      return { ...durum, gunSayfasi: eylem.sayfa };
    case 'sayfaKapat':
      return durum.gunSayfasi === null ? durum : { ...durum, gunSayfasi: null };
  }
}

/** The view on top, or null for the home grid. */
export function ustGorunum(durum: PlanlarGezinmeDurumu): PlanlarGorunumu | null {
  return durum.yigin[durum.yigin.length - 1] ?? null;
}

/** The open section, whatever lies on it. */
export function acikBolum(durum: PlanlarGezinmeDurumu): PlanlarBolumu | null {
  const alt = durum.yigin[0];
  return alt?.tur === 'bolum' ? alt.bolum : null;
}

/** How many system back actions the screen itself takes before the press belongs to the system. */
export function geriDerinligi(durum: PlanlarGezinmeDurumu): number {
  return durum.yigin.length + (durum.gunSayfasi === null ? 0 : 1);
}
