/**
 * The train registration form as stored and as edited: its entry shapes, the fresh empty values, the id of a
 * new record and the mapping between a stored record and the form state, both ways. What a person typed is
 * an operational record, so every text goes through untouched: no trimming, no checks, no reformatting.
 */
import { gunMetni } from '@/services/gunDizisi';

/** One vehicle of a side. */
export interface Arac {
  aracNo: string;
  h: string;
  e: string;
  l: string;
  p: string;
}

/** One side of a train set per line direction. */
export interface Taraf {
  aktif: boolean;
  araclar: Arac[];
}

/** A further set formed during the day. */
export interface YeniDizi {
  dogu: Taraf;
  kuzeyBati: Taraf;
  yolcuServisSaati: string;
  yolcuServisYeri: string;
}

export type KuplajTuru = 'Kuplaj' | 'Dekuplaj';

/** A coupling or decoupling event; its `tur` is fixed when it is added. */
export interface KuplajKaydi {
  tur: string;
  hat: string;
  saat: string;
  h: string;
  e: string;
  l: string;
  p: string;
}

/** A fault or incident. */
export interface ArizaKaydi {
  yer: string;
  zaman: string;
  tanim: string;
  adSoyad: string;
}

/** The twenty-two form fields, in the order they are stored. */
export interface FormAlanlari {
  depoCikisAdSoyad: string;
  seferNoCikis: string;
  tarihCikis: string;
  icKontrollerTamam: boolean;
  disKontrollerTamam: boolean;
  servisBaslamaYeri: string;
  servisBaslamaSaati: string;
  yolcuServisSaatiIlk: string;
  yolcuServisYeriIlk: string;
  anaDogu: Taraf;
  anaKuzeyBati: Taraf;
  yeniDiziler: YeniDizi[];
  kuplajKayitlari: KuplajKaydi[];
  not: string;
  depoGirisAdSoyad: string;
  seferNoGiris: string;
  tarihGiris: string;
  girisDogu: Taraf;
  girisKuzeyBati: Taraf;
  parkYeri: string;
  parkSaati: string;
  arizaKayitlari: ArizaKaydi[];
}

type Tur = 'metin' | 'onay' | 'taraf' | 'liste';

/** Every form field with its kind, in the stored order: the one list both mappings walk. */
export const FORM_ALANLARI = [
  ['depoCikisAdSoyad', 'metin'],
  ['seferNoCikis', 'metin'],
  ['tarihCikis', 'metin'],
  ['icKontrollerTamam', 'onay'],
  ['disKontrollerTamam', 'onay'],
  ['servisBaslamaYeri', 'metin'],
  ['servisBaslamaSaati', 'metin'],
  ['yolcuServisSaatiIlk', 'metin'],
  ['yolcuServisYeriIlk', 'metin'],
  ['anaDogu', 'taraf'],
  ['anaKuzeyBati', 'taraf'],
  ['yeniDiziler', 'liste'],
  ['kuplajKayitlari', 'liste'],
  ['not', 'metin'],
  ['depoGirisAdSoyad', 'metin'],
  ['seferNoGiris', 'metin'],
  ['tarihGiris', 'metin'],
  ['girisDogu', 'taraf'],
  ['girisKuzeyBati', 'taraf'],
  ['parkYeri', 'metin'],
  ['parkSaati', 'metin'],
  ['arizaKayitlari', 'liste'],
] as const satisfies readonly (readonly [keyof FormAlanlari, Tur])[];

/** At most this many further sets; the screen offers no way to add one more. */
export const EN_FAZLA_YENI_DIZI = 3;

export const FORM_DURUMU = { acik: 'acik', kapali: 'kapali' } as const;

/** Today's local date as a record's `tarih`: "YYYY-MM-DD". */
export function bugunISO(simdi: Date = new Date()): string {
  return gunMetni(simdi);
}

export function bosTaraf(): Taraf {
  return { aktif: false, araclar: [] };
}

export function bosArac(): Arac {
  return { aracNo: '', h: '', e: '', l: '', p: '' };
}

export function bosYeniDizi(): YeniDizi {
  return { dogu: bosTaraf(), kuzeyBati: bosTaraf(), yolcuServisSaati: '', yolcuServisYeri: '' };
}

export function yeniKuplaj(tur: KuplajTuru): KuplajKaydi {
  return { tur, hat: '', saat: '', h: '', e: '', l: '', p: '' };
}

export function bosAriza(): ArizaKaydi {
  return { yer: '', zaman: '', tanim: '', adSoyad: '' };
}

/** The form state of a record that has no form fields yet: every field its own fresh value. */
export function bosForm(): FormAlanlari {
  return veriyiFormaYukle({});
}

/**
 * A cab id the form can work with: present, not empty, and one segment of a document id (the QR text
 * becomes the beginning of the record's id, so a "/" would name another path).
 */
export function kabinIdGecerliMi(kabinId: string | undefined | null): kabinId is string {
  return typeof kabinId === 'string' && kabinId !== '' && !kabinId.includes('/');
}

/** A new record's id: cab id, date and the creation moment in whole milliseconds. */
export function formKimligi(kabinId: string, tarih: string, zamanMs: number): string {
  return `${kabinId}_${tarih}_${Math.trunc(zamanMs)}`;
}

// What the stored value counts as when it is a truth value: present and not false, zero or empty.
function dogruGibiMi(deger: unknown): boolean {
  return deger !== undefined && deger !== null && deger !== false && deger !== 0 && deger !== '' && !Number.isNaN(deger);
}

/**
 * A stored text field as drawn and loaded: a number the panel wrote where a text belongs (a trip number) is
 * kept as its text, so a save must not blank it; other kinds show empty.
 */
export function girdiMetni(deger: unknown): string {
  if (typeof deger === 'string') return deger;
  return typeof deger === 'number' && Number.isFinite(deger) ? String(deger) : '';
}

/** A map of keys, as a stored entry or side should be: not null, not a list. */
export function nesneMi(deger: unknown): deger is Record<string, unknown> {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}

/**
 * An entry of a stored list or side as the screen draws and edits it. Entries are kept as stored, so one
 * can be null, a number or a text: it draws as an entry with every key missing, and an edit starts from
 * that empty map instead of spreading the value's characters into keys. Its keys may still be missing or of
 * any type: each field view reads its own value as unknown.
 */
export function girdiOlarak<T extends object>(deger: T): T {
  return nesneMi(deger) ? deger : ({} as T);
}

/** A side's "Aktif Kabin" mark as drawn: ticked exactly when a stored mark of the form would load ticked. */
export function aktifMi(taraf: Partial<Taraf>): boolean {
  return dogruGibiMi(taraf.aktif);
}

// A side is drawn from its two keys: a side stored without its vehicles shows none instead of breaking.
function tarafOlarak(deger: Record<string, unknown>): Taraf {
  return { ...deger, aktif: dogruGibiMi(deger.aktif), araclar: Array.isArray(deger.araclar) ? (deger.araclar as Arac[]) : [] };
}

/**
 * A stored record's data as form state. A missing or empty field becomes its empty value; entries inside
 * sides and lists are taken as stored. A field of a kind the form cannot hold (a number where a text
 * belongs, a text where a list belongs) counts as missing rather than breaking the screen.
 */
export function veriyiFormaYukle(veri: Record<string, unknown>): FormAlanlari {
  const form: Record<string, unknown> = {};
  for (const [ad, tur] of FORM_ALANLARI) {
    const deger = veri[ad];
    if (tur === 'metin') form[ad] = girdiMetni(deger);
    else if (tur === 'onay') form[ad] = dogruGibiMi(deger);
    else if (tur === 'taraf') form[ad] = nesneMi(deger) ? tarafOlarak(deger) : bosTaraf();
    else form[ad] = Array.isArray(deger) ? deger : [];
  }
  return form as unknown as FormAlanlari;
}

/** The twenty-two form fields of the state, in the stored order; sides and lists go whole. */
export function formVerisi(form: FormAlanlari): FormAlanlari {
  const veri: Record<string, unknown> = {};
  for (const [ad] of FORM_ALANLARI) veri[ad] = form[ad];
  return veri as unknown as FormAlanlari;
}
