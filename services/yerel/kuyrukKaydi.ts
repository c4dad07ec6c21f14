/**
 * The writes a tab made while cut off, kept on the device with the state, as the SDK's persistent cache
 * keeps its pending writes: a reload shows them again and sends them in order once the connection is back.
 * With them go this tab's cached copies of the documents they touch, so that an update still shows over the
 * document it changes after a reload while still cut off. Each tab has its own key: two tabs' queues are two
 * devices' queues.
 */
import type { IslemAdi } from './ag';
import { type Veri, coz, duzNesneMi, kodla } from './deger';
import { YerelHata } from './hata';
import type { Yazim } from './yazim';
import type { BekleyenYazim, YerelGorunum } from './yerelGorunum';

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

/** This tab's queue between its view of the database and the stored form. */
export function kayitliKuyrukOlustur(yerel: YerelGorunum, gunlukle: (satir: string) => void) {
  /** The queue as kept on the device, without `haric` (the write being stored as committed); null: empty. */
  function kuyruguKayitla(haric?: BekleyenYazim): KayitliKuyruk | null {
    const kalan = yerel.bekleyenler().filter((y) => y !== haric);
    if (kalan.length === 0) return null;
    const onbellek = new Map<string, Veri | null>();
    for (const y of kalan) {
      for (const yol of y.yollar) {
        const o = yerel.onbellekte(yol);
        if (o.var) onbellek.set(yol, o.veri ?? null);
      }
    }
    return { yazimlar: kalan.map((y) => ({ islem: y.islem, yazimlar: [...y.yazimlar] })), onbellek };
  }

  /**
   * Writes kept from an earlier run of this tab (or adopted from a tab closed for good): they show again and
   * go in order. Their callers are gone; a refusal reaches only the developer log.
   */
  function kuyruguGeriYukle(kayit: KayitliKuyruk): void {
    for (const [yol, veri] of kayit.onbellek) if (!yerel.onbellekte(yol).var) yerel.onbellegeYaz(yol, veri);
    const geriGelenler: BekleyenYazim[] = [];
    for (const k of kayit.yazimlar) {
      const yazimlar = k.yazimlar;
      let bitir!: () => void;
      const bitti = new Promise<void>((c) => {
        bitir = c;
      });
      geriGelenler.push({
        islem: k.islem,
        yol: yazimlar[0]?.yol ?? '',
        yazimlar,
        yollar: new Set(yazimlar.map((w) => w.yol)),
        coz: bitir,
        reddet: (hata: unknown) => {
          const kod = hata instanceof YerelHata ? hata.code : String(hata);
          gunlukle(`Bekleyen yazım reddedildi (${k.islem} ${yazimlar[0]?.yol ?? ''}): ${kod}`);
          bitir();
        },
        bitti,
      });
    }
    yerel.kuyrugunBasinaEkle(geriGelenler);
  }


  return { kuyruguKayitla, kuyruguGeriYukle };
}
