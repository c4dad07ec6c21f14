/** A source that silently leaves the buffer untouched would hand out one salt to everyone. */
export function kaynakYanitladiMi(baytlar: Uint8Array): boolean {
  return baytlar.length < 8 || baytlar.some((b) => b !== 0);
}

export const KAYNAK_YANITSIZ = 'Güvenli rastgele sayı kaynağı yanıt vermedi.';
