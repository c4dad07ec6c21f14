/**
 * Where the train form's unsaved edits are kept on the device until a save or a close of their record
 * succeeds: one text per record id, and an index of those ids, since the device store cannot list its keys.
 * Every step goes through one queue, so a write, a removal and the start-up clean-up never interleave their
 * reading and rewriting of the index. Nothing here fails outward: a draft is a convenience, and a full or
 * broken store must never reach the person typing.
 *
 * The root layout calls the clean-up at every start, so this module holds no form code: it stays small in
 * the browser's first page, and the form's rules stay in the chunk of the form.
 */
import { anahtarDeger } from '@/platform/anahtarDeger';
import { CIHAZ_ANAHTARLARI } from '@/services/veriModeli';

/** Followed by the record id. */
const TASLAK_ONEKI = CIHAZ_ANAHTARLARI.trenFormuTaslakOneki;
/** The ids of the records that have a draft, as a JSON list. */
export const TASLAK_DIZINI = CIHAZ_ANAHTARLARI.trenFormuTaslakDizini;
/** A draft not touched for this long is dropped at the next start: its day's form is long past. */
const TASLAK_OMRU_MS = 7 * 24 * 60 * 60 * 1000;

export function taslakAnahtari(kayitId: string): string {
  return `${TASLAK_ONEKI}${kayitId}`;
}

/** Whether a draft kept at `zamanMs` is too old to offer at `simdiMs`. */
function suresiDolduMu(zamanMs: number, simdiMs: number): boolean {
  return simdiMs - zamanMs > TASLAK_OMRU_MS;
}

function jsonOku(metin: string | null): unknown {
  if (metin === null) return undefined;
  try {
    return JSON.parse(metin) as unknown;
  } catch {
    return undefined;
  }
}

/** The index's ids; null when the stored text is not a list of texts. */
function dizinCoz(metin: string | null): string[] | null {
  if (metin === null) return [];
  const deger = jsonOku(metin);
  return Array.isArray(deger) && deger.every((id) => typeof id === 'string') ? (deger as string[]) : null;
}

/** When a stored draft was kept; null when the text is no draft (missing, not JSON, no time). */
function taslakZamani(metin: string | null): number | null {
  const deger = jsonOku(metin);
  if (typeof deger !== 'object' || deger === null) return null;
  const zaman = (deger as { zaman?: unknown }).zaman;
  return typeof zaman === 'number' && Number.isFinite(zaman) ? zaman : null;
}

let sira: Promise<unknown> = Promise.resolve();

/** Runs `is` after every step queued before it; its failure is swallowed and does not stop the queue. */
function siradan<T>(is: () => Promise<T>, yedek: T): Promise<T> {
  const sonuc = sira.then(is).catch(() => yedek);
  sira = sonuc;
  return sonuc;
}

async function diziniYaz(idler: readonly string[]): Promise<void> {
  if (idler.length === 0) await anahtarDeger.removeItem(TASLAK_DIZINI);
  else await anahtarDeger.setItem(TASLAK_DIZINI, JSON.stringify(idler));
}

/**
 * Keeps a record's draft text. The index names the id before the draft is written, so a draft that exists
 * is always one the start-up clean-up can find.
 */
export function taslakMetniniYaz(kayitId: string, metin: string): Promise<void> {
  return siradan(async () => {
    const idler = dizinCoz(await anahtarDeger.getItem(TASLAK_DIZINI)) ?? [];
    if (!idler.includes(kayitId)) await diziniYaz([...idler, kayitId]);
    await anahtarDeger.setItem(taslakAnahtari(kayitId), metin);
  }, undefined);
}

/** A record's draft text, or null when there is none or the store cannot be read. */
export function taslakMetniniOku(kayitId: string): Promise<string | null> {
  return siradan(() => anahtarDeger.getItem(taslakAnahtari(kayitId)), null);
}

export function taslagiSil(kayitId: string): Promise<void> {
  return siradan(async () => {
    await anahtarDeger.removeItem(taslakAnahtari(kayitId));
    const idler = dizinCoz(await anahtarDeger.getItem(TASLAK_DIZINI));
    if (idler !== null && idler.includes(kayitId)) await diziniYaz(idler.filter((id) => id !== kayitId));
  }, undefined);
}

/**
 * At start: drops the drafts older than seven days, the ones that are no draft at all, and the index entries
 * of drafts that are gone. An index that cannot be read is dropped: the drafts it named are found again by
 * their records and written back into a new one at their next edit.
 */
export function eskiTaslaklariTemizle(): Promise<void> {
  return siradan(async () => {
    const simdi = Date.now();
    const idler = dizinCoz(await anahtarDeger.getItem(TASLAK_DIZINI));
    if (idler === null) {
      await anahtarDeger.removeItem(TASLAK_DIZINI);
      return;
    }
    const kalanlar: string[] = [];
    for (const id of idler) {
      const zaman = taslakZamani(await anahtarDeger.getItem(taslakAnahtari(id)));
      if (zaman === null || suresiDolduMu(zaman, simdi)) await anahtarDeger.removeItem(taslakAnahtari(id));
      else kalanlar.push(id);
    }
    if (kalanlar.length !== idler.length) await diziniYaz(kalanlar);
  }, undefined);
}
