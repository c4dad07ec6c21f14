/**
 * The writes a tab made while cut off, kept on the device with the state, as the SDK's persistent cache
 * keeps its pending writes: a reload shows them again and sends them in order once the connection is back.
 * With them go this tab's cached copies of the documents they touch, so that an update still shows over the
 * document it changes after a reload while still cut off. Each tab has its own key: two tabs' queues are two
 * devices' queues.
 */
import type { IslemAdi } from './ag';
import { type Veri, coz, duzNesneMi, kodla } from './deger';
import type { Yazim } from './yazim';

export interface KayitliYazim {
  islem: IslemAdi;
  yazimlar: Yazim[];
}

export interface KayitliKuyruk {
  yazimlar: KayitliYazim[];
  /** Cached state of the documents the writes touch (null: known not to exist). */
  onbellek: Map<string, Veri | null>;
}

const ISLEMLER: ReadonlySet<unknown> = new Set<IslemAdi>(['addDoc', 'setDoc', 'updateDoc', 'deleteDoc', 'commit']);

function yazimMi(deger: unknown): deger is Yazim {
  if (!duzNesneMi(deger) || typeof deger.yol !== 'string') return false;
  if (deger.tur === 'delete') return true;
  if (!duzNesneMi(deger.veri)) return false;
  return deger.tur === 'update' || (deger.tur === 'set' && typeof deger.birlestir === 'boolean');
}

function kayitliYazimMi(deger: unknown): deger is KayitliYazim {
  return duzNesneMi(deger) && ISLEMLER.has(deger.islem) && Array.isArray(deger.yazimlar) && deger.yazimlar.length > 0 && deger.yazimlar.every(yazimMi);
}

export function kuyruguKodla(kuyruk: KayitliKuyruk): string {
  return JSON.stringify({
    surum: 1,
    yazimlar: kuyruk.yazimlar.map((y) => ({ islem: y.islem, yazimlar: kodla(y.yazimlar) })),
    onbellek: Object.fromEntries([...kuyruk.onbellek].map(([yol, veri]) => [yol, veri === null ? null : kodla(veri)])),
  });
}

/** null when the text is not a queue this code wrote (it is then dropped, not half-sent). */
export function kuyruguCoz(metin: string): KayitliKuyruk | null {
  let ham: unknown;
  try {
    ham = coz(JSON.parse(metin));
  } catch {
    return null;
  }
  if (!duzNesneMi(ham) || ham.surum !== 1 || !Array.isArray(ham.yazimlar) || !duzNesneMi(ham.onbellek)) return null;
  if (!ham.yazimlar.every(kayitliYazimMi)) return null;
  const onbellek = new Map<string, Veri | null>();
  for (const [yol, veri] of Object.entries(ham.onbellek)) {
    if (veri !== null && !duzNesneMi(veri)) return null;
    onbellek.set(yol, veri);
  }
  return { yazimlar: ham.yazimlar, onbellek };
}
