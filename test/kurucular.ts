/**
 * Typed builders of the documents the administration panel writes, one per collection, for seeding the
 * embedded backend in screen tests. Each gives the stored shape with the fields a test leaves out filled in,
 * so a test names only what it is about. Malformed documents (a field of the wrong type, a null) are written
 * as plain data where a test needs one: the builders hold only what the panel can write.
 */
import { Timestamp } from '@/services/firebase';
import type { Veri } from '@/services/yerel/deger';
import type { Koleksiyonlar } from '@/services/yerel/depo';

/** A `users` document; the id is the account's uid. */
export interface KullaniciTohumu {
  sicilNo?: string;
  email?: string;
  ad?: string;
  unvan?: string;
  telefon?: string;
  role?: string;
}

export function kullanici(alanlar: KullaniciTohumu = {}): Veri {
  return { ...alanlar };
}

/** One person's row of a programme: a name and a duty code per day. */
export interface KisiTohumu {
  ad: string;
  kodlar: string[];
}

export interface ProgramTohumu {
  /** Orders the programmes: the greatest is the current one. Default: the first day, or the epoch. */
  baslangic?: Timestamp;
  tarihler: string[];
  /** One title per day; default: none on any day. */
  tarifeler?: string[];
  /** By registry number, exactly as written. */
  kayitlar?: Record<string, KisiTohumu>;
}

/** The day string's local midnight, or null when it is not a day. */
function gununBasi(gun: string | undefined): Date | null {
  const parcalar = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(gun ?? '');
  if (parcalar === null) return null;
  return new Date(Number(parcalar[1]), Number(parcalar[2]) - 1, Number(parcalar[3]));
}

/** A `haftalikProgramlar` document. */
export function haftalikProgram({ baslangic, tarihler, tarifeler, kayitlar = {} }: ProgramTohumu): Veri {
  const ilkGun = gununBasi(tarihler[0]);
  return {
    baslangic: baslangic ?? (ilkGun === null ? Timestamp.fromMillis(0) : Timestamp.fromDate(ilkGun)),
    tarihler: [...tarihler],
    tarifeler: tarifeler === undefined ? tarihler.map(() => '') : [...tarifeler],
    kayitlar: Object.fromEntries(Object.entries(kayitlar).map(([sicil, k]) => [sicil, { ad: k.ad, kodlar: [...k.kodlar] }])),
  };
}

/** A `gorevBloklari` document under its id: base code, "_", duty code as written. */
export function gorevBlogu(tarifeBazKodu: string, gorevKodu: string, satirlar: string[]): Record<string, Veri> {
  return { [`${tarifeBazKodu}_${gorevKodu}`]: { tarifeBazKodu, gorevKodu, satirlar: [...satirlar] } };
}

/** A `tarifeBelgeleri` document (its id is the base code): the references of the day's two PDFs. */
export interface TarifeBelgesiTohumu {
  calismaPlaniDosyaId?: string;
  hareketSaatleriDosyaId?: string;
}

export function tarifeBelgesi(alanlar: TarifeBelgesiTohumu): Veri {
  return { ...alanlar };
}

/** An entry of a document list (`vardiyaDosyalari`, `izinDosyalari`, `servisSaatleri`). */
export interface ListeBelgesiTohumu {
  baslik: string;
  dosyaId: string;
  sira?: number;
  tarih?: Timestamp;
}

export function listeBelgesi(alanlar: ListeBelgesiTohumu): Veri {
  return { ...alanlar };
}

/** The collections a screen test seeds, each with the documents of its builder. */
export interface TohumKoleksiyonlari {
  users?: Record<string, Veri>;
  haftalikProgramlar?: Record<string, Veri>;
  gorevBloklari?: Record<string, Veri>;
  tarifeBelgeleri?: Record<string, Veri>;
  vardiyaDosyalari?: Record<string, Veri>;
  izinDosyalari?: Record<string, Veri>;
  servisSaatleri?: Record<string, Veri>;
}

/** The seed's collections, the absent ones left out. */
export function koleksiyonlar(k: TohumKoleksiyonlari): Koleksiyonlar {
  return Object.fromEntries(Object.entries(k).filter(([, belgeler]) => belgeler !== undefined)) as Koleksiyonlar;
}
