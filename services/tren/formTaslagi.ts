/**
 * A train form's draft: the twenty-two form fields as the form holds them and the moment they were kept.
 * What the device gives back is outside input (another version of the app, a store edited by hand, a write
 * cut short), so a draft is taken only when every field has the kind the form holds; anything else is
 * dropped rather than drawn. Entries inside sides and lists are taken as they are, as the form takes them
 * from a record. Where drafts are kept, and how long, is `taslakDeposu`.
 */
import { FORM_ALANLARI, formVerisi, nesneMi, type FormAlanlari } from './formModeli';

export interface FormTaslagi {
  /** When it was kept, in milliseconds since the epoch. */
  zaman: number;
  form: FormAlanlari;
}

/** The stored text of a draft. */
export function taslakMetni(form: FormAlanlari, zamanMs: number): string {
  const taslak: FormTaslagi = { zaman: zamanMs, form: formVerisi(form) };
  return JSON.stringify(taslak);
}

function turuUyarMi(tur: (typeof FORM_ALANLARI)[number][1], deger: unknown): boolean {
  switch (tur) {
    case 'metin':
      return typeof deger === 'string';
    case 'onay':
      return typeof deger === 'boolean';
    case 'taraf':
      return nesneMi(deger) && typeof deger.aktif === 'boolean' && Array.isArray(deger.araclar);
    case 'liste':
      return Array.isArray(deger);
  }
}

/** A stored draft, or null when the text is missing or is not one. */
export function taslagiCoz(metin: string | null): FormTaslagi | null {
  if (metin === null) return null;
  let deger: unknown;
  try {
    deger = JSON.parse(metin);
  } catch {
    return null;
  }
  if (!nesneMi(deger) || typeof deger.zaman !== 'number' || !Number.isFinite(deger.zaman)) return null;
  const form = deger.form;
  if (!nesneMi(form)) return null;
  for (const [ad, tur] of FORM_ALANLARI) if (!turuUyarMi(tur, form[ad])) return null;
  return { zaman: deger.zaman, form: formVerisi(form as unknown as FormAlanlari) };
}

// Two values as JSON would store them: maps compare by their keys whatever their order, since a record read
// back from the database need not list an entry's keys in the order the form wrote them.
function ayniMi(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => ayniMi(x, b[i]));
  }
  if (!nesneMi(a) || !nesneMi(b)) return false;
  const anahtarlar = Object.keys(a);
  return anahtarlar.length === Object.keys(b).length && anahtarlar.every((k) => Object.prototype.hasOwnProperty.call(b, k) && ayniMi(a[k], b[k]));
}

function jsonKopyasi(form: FormAlanlari): unknown {
  return JSON.parse(JSON.stringify(formVerisi(form))) as unknown;
}

/** Whether two form states would store the same twenty-two fields. */
export function formlarAyniMi(a: FormAlanlari, b: FormAlanlari): boolean {
  return ayniMi(jsonKopyasi(a), jsonKopyasi(b));
}
