/**
 * Where the train form's unsaved edits are kept on the device until a save or a close of their record
 * succeeds: one text per record and tab, and an index of those entries, since the device store cannot list
 * its keys. The browser's tabs share one store, and two of them on one record each keep their own edits:
 * neither overwrites the other's. A phone is one tab. Drafts kept before they were told apart by tab (one
 * per record) are still read, as this tab's, until a save or a close of their record removes them.
 * Every step goes through one queue, so a write, a removal and the start-up clean-up never interleave their
 * reading and rewriting of the index. Nothing here fails outward: a draft is a convenience, and a full or
 * broken store must never reach the person typing.
 *
 * The root layout calls the clean-up at every start, so this module holds no form code: it stays small in
 * the browser's first page, and the form's rules stay in the chunk of the form.
 */
import { anahtarDeger } from '@/platform/anahtarDeger';
import { sekmeKimligi } from '@/platform/sekmeKimligi';
import { CIHAZ_ANAHTARLARI } from '@/services/veriModeli';

/** Followed by an entry of the index. */
const TASLAK_ONEKI = CIHAZ_ANAHTARLARI.trenFormuTaslakOneki;
/**
 * The drafts kept, as a JSON list of entries: the record id, "/" and the tab's id (a record id never holds a
 * "/"); an entry of a draft kept before tabs were told apart is the record id alone.
 */
export const TASLAK_DIZINI = CIHAZ_ANAHTARLARI.trenFormuTaslakDizini;
/** A draft not touched for this long is dropped at the next start: its day's form is long past. */
const TASLAK_OMRU_MS = 7 * 24 * 60 * 60 * 1000;

/** A record's draft of a tab in the index; without a tab, the record's draft of the time before tabs. */
export function taslakGirdisi(kayitId: string, sekme?: string): string {
  return sekme === undefined ? kayitId : `${kayitId}/${sekme}`;
}

/** Where an entry's draft is kept. */
export function taslakAnahtari(girdi: string): string {
  return `${TASLAK_ONEKI}${girdi}`;
}

const buSekmenin = (kayitId: string) => taslakGirdisi(kayitId, sekmeKimligi());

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

/** The index's entries; null when the stored text is not a list of texts. */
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
 * Keeps this tab's draft text of a record. The index names the entry before the draft is written, so a draft
 * that exists is always one the start-up clean-up can find.
 */
export function taslakMetniniYaz(kayitId: string, metin: string): Promise<void> {
  const girdi = buSekmenin(kayitId);
  return siradan(async () => {
    const girdiler = dizinCoz(await anahtarDeger.getItem(TASLAK_DIZINI)) ?? [];
    if (!girdiler.includes(girdi)) await diziniYaz([...girdiler, girdi]);
    await anahtarDeger.setItem(taslakAnahtari(girdi), metin);
  }, undefined);
}

/**
 * This tab's draft text of a record (else the record's draft of the time before tabs), or null when there is
 * none or the store cannot be read.
 */
export function taslakMetniniOku(kayitId: string): Promise<string | null> {
  const girdi = buSekmenin(kayitId);
  return siradan(
    async () => (await anahtarDeger.getItem(taslakAnahtari(girdi))) ?? anahtarDeger.getItem(taslakAnahtari(taslakGirdisi(kayitId))),
    null,
  );
}

/** Removes this tab's draft of a record, and the record's draft of the time before tabs. */
export function taslagiSil(kayitId: string): Promise<void> {
  const silinenler = [buSekmenin(kayitId), taslakGirdisi(kayitId)];
  return siradan(async () => {
    for (const girdi of silinenler) await anahtarDeger.removeItem(taslakAnahtari(girdi));
    const girdiler = dizinCoz(await anahtarDeger.getItem(TASLAK_DIZINI));
    if (girdiler !== null && girdiler.some((g) => silinenler.includes(g))) {
      await diziniYaz(girdiler.filter((g) => !silinenler.includes(g)));
    }
  }, undefined);
}

/**
 * At start: drops the drafts older than seven days (of every tab), the ones that are no draft at all, and the
 * index entries of drafts that are gone. An index that cannot be read is dropped: the drafts it named are
 * found again by their records and written back into a new one at their next edit.
 */
export function eskiTaslaklariTemizle(): Promise<void> {
  return siradan(async () => {
    const simdi = Date.now();
    const girdiler = dizinCoz(await anahtarDeger.getItem(TASLAK_DIZINI));
    if (girdiler === null) {
      await anahtarDeger.removeItem(TASLAK_DIZINI);
      return;
    }
    const kalanlar: string[] = [];
    for (const girdi of girdiler) {
      const zaman = taslakZamani(await anahtarDeger.getItem(taslakAnahtari(girdi)));
      if (zaman === null || suresiDolduMu(zaman, simdi)) await anahtarDeger.removeItem(taslakAnahtari(girdi));
      else kalanlar.push(girdi);
    }
    if (kalanlar.length !== girdiler.length) await diziniYaz(kalanlar);
  }, undefined);
}
