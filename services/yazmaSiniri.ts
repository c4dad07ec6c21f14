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
