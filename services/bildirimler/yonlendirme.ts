/**
 * Where a tap on a notice leads, from its data alone: `hedefTuru` says what kind of target, `hedefId` which
 * one. The sender is outside the app, so anything it writes leads somewhere sensible or nowhere, never to a
 * failure: a kind or tab this app does not know falls back to the first tab.
 */
import type { BekleyenHedef } from '@/services/bekleyenHedef';

export type SekmeRotasi = '/(tabs)' | '/(tabs)/tren' | '/(tabs)/duyurular' | '/(tabs)/egitim' | '/(tabs)/profil';

export type BildirimHedefi =
  | { tur: 'hicbiri' }
  /** The covering document viewer over the whole app, with a document reference. */
  | { tur: 'belge'; belge: string }
  /** A tab; `bekleyen` is left for that tab's screen before the route is pushed. */
  | { tur: 'rota'; rota: SekmeRotasi; bekleyen?: BekleyenHedef };

const ILK_SEKME: SekmeRotasi = '/(tabs)';

/** "sekme": the tab's route name. */
const SEKMELER: ReadonlyMap<string, SekmeRotasi> = new Map([
  ['index', '/(tabs)'],
  ['tren', '/(tabs)/tren'],
  ['duyurular', '/(tabs)/duyurular'],
  ['egitim', '/(tabs)/egitim'],
  ['profil', '/(tabs)/profil'],
]);

/** The kinds of one item: the tab whose screen takes the pending target. */
const OGE_SEKMELERI: ReadonlyMap<string, SekmeRotasi> = new Map([
  ['egitim', '/(tabs)/egitim'],
  ['duyuru', '/(tabs)/duyurular'],
  ['tren', '/(tabs)/tren'],
]);

/** A key's text; anything else (absent, a number, an empty text) counts as absent. */
function metin(veri: Readonly<Record<string, unknown>>, anahtar: string): string | undefined {
  const deger = veri[anahtar];
  return typeof deger === 'string' && deger !== '' ? deger : undefined;
}

export function bildirimHedefi(veri: unknown): BildirimHedefi {
  if (typeof veri !== 'object' || veri === null) return { tur: 'hicbiri' };
  const kayit = veri as Readonly<Record<string, unknown>>;
  const hedefTuru = metin(kayit, 'hedefTuru');
  const hedefId = metin(kayit, 'hedefId');
  if (hedefTuru === undefined || hedefTuru === 'yok') return { tur: 'hicbiri' };
  if (hedefTuru === 'belge') return hedefId === undefined ? { tur: 'hicbiri' } : { tur: 'belge', belge: hedefId };
  if (hedefTuru === 'sekme') {
    return { tur: 'rota', rota: (hedefId !== undefined && SEKMELER.get(hedefId)) || ILK_SEKME };
  }
  const bekleyen: BekleyenHedef = hedefId === undefined ? { tur: hedefTuru } : { tur: hedefTuru, id: hedefId };
  return { tur: 'rota', rota: OGE_SEKMELERI.get(hedefTuru) ?? ILK_SEKME, bekleyen };
}
