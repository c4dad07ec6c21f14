/**
 * The app's one rule for writes a person waits for (a form's save, a profile edit, a complaint, the sign-out's
 * log): the backend keeps a write made without a connection pending until the server answers, which on a
 * tram in a tunnel can be minutes or never. So the wait is bounded. When the bound passes without an answer
 * the caller treats it as a failed save (its failure alert; what was typed stays on screen), while the write
 * itself stays queued in the backend and still commits when the connection returns. Nothing is reported as
 * saved before the server has it.
 */

/** How long an awaited write may go without a server answer before the person is told it did not go through. */
export const YAZMA_SINIRI_MS = 8000;

/** The bound passed with the write still pending (it stays queued and may commit later). */
export class YazmaBeklemede extends Error {
  readonly code = 'yazma/beklemede';

  constructor() {
    super('Yazma sunucuya ulaşmadı; bağlantı gelince gönderilecek.');
    this.name = 'YazmaBeklemede';
  }
}

export function yazmaBeklemedeMi(hata: unknown): hata is YazmaBeklemede {
  return hata instanceof YazmaBeklemede;
}

/**
 * Settles as the write does, or rejects with `YazmaBeklemede` once `ms` pass without an answer. The write
 * is not cancelled (the backends cannot take one back), so its later result is deliberately ignored here.
 */
export function yazmayiSinirla<T>(yazma: Promise<T>, ms: number = YAZMA_SINIRI_MS): Promise<T> {
  return new Promise<T>((coz, reddet) => {
    const zamanlayici = setTimeout(() => reddet(new YazmaBeklemede()), ms);
    yazma.then(
      (deger) => {
        clearTimeout(zamanlayici);
        coz(deger);
      },
      (hata: unknown) => {
        clearTimeout(zamanlayici);
        reddet(hata);
      },
    );
  });
}

/** What the server finally said of a write. */
export type KesinYazmaSonucu = { tur: 'kaydedildi' } | { tur: 'reddedildi'; kod: string };

/**
 * What an awaited write did, for the screen to put into words: the server has it, the server refused it
 * (with the backend's error code), or the bound passed with the write still queued on this device. A
 * waiting write carries its own later answer (`sonra`, which never rejects), so a refusal that arrives
 * after the person was told "it waits" is still shown.
 */
export type YazmaSonucu = KesinYazmaSonucu | { tur: 'bekliyor'; sonra: Promise<KesinYazmaSonucu> };

/** The error code of a refused write; `bilinmiyor` when the error carries none. */
export function hataKodu(hata: unknown): string {
  if (typeof hata === 'object' && hata !== null && 'code' in hata) {
    const kod = (hata as { code: unknown }).code;
    if (typeof kod === 'string' && kod !== '') return kod;
  }
  return 'bilinmiyor';
}

function kesinSonuc(yazma: Promise<unknown>): Promise<KesinYazmaSonucu> {
  return yazma.then(
    (): KesinYazmaSonucu => ({ tur: 'kaydedildi' }),
    (hata: unknown): KesinYazmaSonucu => ({ tur: 'reddedildi', kod: hataKodu(hata) }),
  );
}

/**
 * The outcome of a write within the bound of every awaited write. Never rejects: a refusal is an outcome,
 * and a write past the bound is waiting, never failed (it stays queued and commits when the connection
 * returns).
 */
export function yazmaSonucunuAl(yazma: Promise<unknown>, ms: number = YAZMA_SINIRI_MS): Promise<YazmaSonucu> {
  const kesin = kesinSonuc(yazma);
  return new Promise<YazmaSonucu>((coz) => {
    const zamanlayici = setTimeout(() => coz({ tur: 'bekliyor', sonra: kesin }), ms);
    void kesin.then((sonuc) => {
      clearTimeout(zamanlayici);
      coz(sonuc);
    });
  });
}
